/*
 * Shows a short countdown and then opens the address that ticketTarget picked from the link. The
 * interval and the button both end in openTarget, and both stop the interval first, so the
 * countdown cannot open the page again after either. The count is held twice: a ref drives the
 * interval's decisions and a state draws the number. Leaving the page clears the interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { Utilities } from '@/kyx_core/utils/utilities';
import { useNavigator } from '@/platform/navigator';
import { useStartUp } from '@/shared/utils/use_start_up';
import { launchUrl } from '@/platform/url_launcher';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import waitingPicture from '../../assets/icons/waiting_redirect.png';
import { siteNameOf, ticketTarget } from './ticket_target';
import styles from './vantrel_product.module.css';
import { KitColor } from '@/shared/themes/kit_colors';

/**
 * The target opens one tick after the number reaches 0: starting from 5, ticks one to five show 4,
 * 3, 2, 1 and 0, and the sixth opens it, about 6 seconds in.
 */
export const REDIRECT_COUNTDOWN_SECONDS = 5;

/**
 * A failed launch is caught and logged, so callers can drop the promise without an unhandled
 * rejection. The page stays up and the button can try again.
 */
async function openTarget(target: string): Promise<void> {
  try {
    await launchUrl(target, { mode: 'externalApplication' });
  } catch (error) {
    console.debug(`Could not open ${target}: ${String(error)}`);
  }
}

function ArrowRightIcon() {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke={KitColor.white}
      strokeWidth={2.5}
      aria-hidden
    >
      <path d="M4 12h15M13 5l7 7-7 7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The short waiting page of a ticketing link: it counts 5 seconds down, then opens the ticketing site
 * outside the module; "Xem sự kiện ngay" opens it at once. Only the ticketing site is ever opened.
 */
export function VantrelProduct({ deepLink }: { deepLink: string }) {
  const navigator = useNavigator();
  // Worked out once per mount, so the site named on the page is the one opened, and a later
  // deepLink value does not restart the countdown.
  const [target] = useState(() => ticketTarget(deepLink));
  const [remaining, setRemaining] = useState(REDIRECT_COUNTDOWN_SECONDS);
  // The interval's callback keeps the values of the render that created it, where remaining is
  // still 5. It therefore counts on this ref, and the state only follows for drawing.
  const remainingRef = useRef(REDIRECT_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called with no interval running. Its identity never changes, so it does not make the
  // effect below run again.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useStartUp(() => AppTracking.trackAmplitudeEvent('view_vantrel_product'));
  useEffect(() => {
    // The button sets the count to 0, so a later run of this effect starts no new countdown.
    if (remainingRef.current === 0) return;
    timer.current = setInterval(() => {
      if (remainingRef.current !== 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      // Stopped before opening, or each following second would open the target again.
      stopTimer();
      void openTarget(target);
    }, 1000);
    return stopTimer;
  }, [target, stopTimer]);

  const openNow = () => {
    stopTimer();
    // Only the ref is set, so the number on screen stays where it was when the button was pressed.
    remainingRef.current = 0;
    void openTarget(target);
  };

  return (
    <ZuvoSafeArea color={KitColor.white} top className={styles.page}>
      <div className={styles.body}>
        <button
          type="button"
          className={styles.close}
          aria-label="Đóng"
          onClick={() => Utilities.goBack(navigator)}
        >
          <CloseIcon size={32} color={KitColor.textWarning} />
        </button>
        <div className={styles.column}>
          <img src={waitingPicture} alt="" width={140} height={140} className={styles.picture} />
          <p className={styles.line}>
            Đang chuyển hướng đến trang <b className={styles.site}>{siteNameOf(target)}</b>
          </p>
          <p className={styles.line}>
            Vui lòng đợi trong <span className={styles.seconds}>{remaining}</span> giây
          </p>
          <button type="button" className={styles.goNow} onClick={openNow}>
            <span>Xem sự kiện ngay</span>
            <ArrowRightIcon />
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
