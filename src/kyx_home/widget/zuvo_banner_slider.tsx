import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import styles from './widget.module.css';

export const BANNER_AUTO_PLAY_MS = 4000;
/** A swipe this long (px) turns the page. */
const SWIPE_PX = 40;

/** What the carousel needs of a banner: its picture, its link and a name for screen readers. */
export interface SliderBanner {
  readonly mobileUrl?: string | null;
  readonly url?: string | null;
  readonly title?: string | null;
}

/**
 * The banner carousel: 116 high, each page 0.93 of the width, turning by itself every 4 seconds (paused
 * while touched) and wrapping round; a tap opens the banner's link through the host. It keeps the banners
 * it was first given.
 */
export function ZuvoBannerSlider({
  banners: given,
  indicatorClassName,
}: {
  banners: readonly SliderBanner[] | null;
  /** Spacing of the indicator bars where a page wants its own. */
  indicatorClassName?: string;
}) {
  const [banners] = useState(() => given ?? []);
  const [index, setIndex] = useState(0);
  const touch = useRef<{ x: number; moved: boolean } | null>(null);
  const [touched, setTouched] = useState(false);
  const count = banners.length;

  useEffect(() => {
    if (touched || count === 0) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), BANNER_AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [touched, count]);

  const onPointerDown = (event: PointerEvent) => {
    touch.current = { x: event.clientX, moved: false };
    setTouched(true);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = touch.current;
    setTouched(false);
    if (!start || count === 0) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_PX) {
      start.moved = true;
      setIndex((i) => (i + (dx < 0 ? 1 : count - 1)) % count);
    }
  };

  return (
    <div className={styles.slider} data-testid="banner-slider">
      <div
        className={styles.sliderTrack}
        style={{ transform: `translateX(calc(${index} * -93%))` }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setTouched(false)}
      >
        {banners.map((banner, i) => (
          <button
            key={i}
            type="button"
            className={styles.sliderPage}
            data-current={i === index}
            aria-label={banner.title ?? `Banner ${i + 1}`}
            onClick={() => {
              if (touch.current?.moved) return;
              ZuvoNativeMethod.openAppLink(banner.url ?? '');
            }}
          >
            <img src={banner.mobileUrl ?? ''} alt="" draggable={false} />
          </button>
        ))}
      </div>
      <div className={indicatorClassName ? `${styles.sliderDots} ${indicatorClassName}` : styles.sliderDots}>
        {banners.map((_, i) => (
          <span key={i} className={styles.sliderDot} data-current={i === index} />
        ))}
      </div>
    </div>
  );
}
