import { type ReactNode, useCallback } from 'react';
import { type NavigatorState, useBackGuard, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { registerTestReset } from '@/platform/test_reset';
import { AppTracking } from '@/shared/utils/app_track';
import { type LaterClock, realLaterClock, useLater as useSharedLater } from '@/shared/utils/use_later';
import { useStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { goBack } from '@/shared/utils/utilities_session';
import { ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import styles from './pin_pages.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export { BAD_REQUEST_DELAY_MS } from '../../shared/bad_request_delay';
export const TIMEOUT_TEXT = 'Hết thời gian chờ phản hồi';

export { usePageLoading } from '@/shared/utils/use_page_loading';

export { useStartUp } from '@/shared/utils/use_start_up';

/** Reports the page's screen name once. */
export function useScreenName(screenName: string): void {
  useStartUp(() => AppTracking.track('trackScreenName', { message: screenName }));
}

/** Schedules work; gives the cancel. */
export type PinPageClock = LaterClock;

let pinPageClock: PinPageClock = realLaterClock;

/** Tests drive the PIN pages' waits with a clock of their own (back to the real one after each test). */
export function setPinPageClockForTest(clock: PinPageClock): void {
  pinPageClock = clock;
}
registerTestReset(() => {
  pinPageClock = realLaterClock;
});

/** Runs work later, forgotten when the page goes (a refusal handled after the page was left). */
export function useLater(): (work: () => void, delayMs: number) => void {
  return useSharedLater(() => pinPageClock);
}

/** The shared go-back of the PIN pages: pop, or ask the host to close the module on the last page. */
export function useGoBackFromPin(): () => void {
  const navigator = useNavigator();
  return useCallback(() => goBack(navigator), [navigator]);
}

/** Pops every route above "security_setting" (the page itself stays). */
export function popToSecuritySetting(navigator: NavigatorState): void {
  navigator.popUntil((route) => route.settings.name === 'security_setting');
}

function CloseGlyph(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A PIN page: white, inside the safe area, an app bar without title and with a grey back arrow (or close
 * icon), and a body that scrolls, centred; a tap on it closes the keyboard. `onBack` runs for the arrow
 * and, on Android, for the system back, which is itself refused.
 */
export function PinPageFrame({
  onBack,
  closeIcon = false,
  title = '',
  children,
}: {
  onBack: () => void;
  closeIcon?: boolean;
  title?: string;
  children: ReactNode;
}): ReactNode {
  useBackGuard(() => {
    onBack();
    return false;
  }, startParams().platform === 'android');
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar
          title={title}
          backgroundColor={title ? undefined : KitHex.white}
          iconColor={title ? undefined : KitHex.textSecondary}
          icon={closeIcon ? <CloseGlyph /> : undefined}
          onBackIconPressCallback={onBack}
        />
        <div
          className={styles.body}
          onClick={(event) => event.target === event.currentTarget && closeKeyboard()}
        >
          {children}
        </div>
      </div>
    </ZuvoSafeArea>
  );
}

/** The red error line under a field; nothing while empty. */
export function PinErrorText({ text }: { text: string }): ReactNode {
  if (!text) return null;
  return (
    <p className={styles.error} role="alert">
      {text}
    </p>
  );
}
