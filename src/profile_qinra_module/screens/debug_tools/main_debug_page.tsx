import type { ReactNode } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateChatbotVisibleEvent, UpdateDebugToolVisibleEvent } from '@/core/eventBus/events';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { INTER_FONT_STACK } from '@/shared/themes/app_text_style';
import { AppTracking } from '@/shared/utils/app_track';
import { showToast } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { ZuvoAppBar } from '@/shared/widgets/app_bar/zuvo_app_bar';
import { DescriptionText } from '@/shared/widgets/feedback/description_text';
import { BuildTime } from './build_time';
import styles from './main_debug_page.module.css';

/** The version this build of the module carries. */
const BUILD_VERSION = '4.114.0';

/** Tells the bubble (and the chatbot button) that the debug menu is gone. */
function announceMenuLeft(): void {
  eventBus.fire(new UpdateDebugToolVisibleEvent(true));
  eventBus.fire(new UpdateChatbotVisibleEvent());
}

/** The rows' semibold text, in the kit's bundled family. */
const ROW_FONT = { fontFamily: INTER_FONT_STACK } as const;

/** One row of the menu: its title, then the arrow unless `useArrow` is false; the whole row is tappable. */
export function buildDebugItem(
  title: string,
  onTap: () => void,
  { useArrow = true }: { useArrow?: boolean } = {},
): ReactNode {
  return (
    <li key={title}>
      <button type="button" className={styles.item} style={ROW_FONT} onClick={onTap}>
        <span className={styles.title}>{title}</span>
        {useArrow ? <AssetPicture src="assets/icon/path.svg" /> : null}
      </button>
    </li>
  );
}

/** The debug pages the menu opens; none takes arguments. */
type DebugPageRoute = 'view_curl' | 'view_response' | 'view_log' | 'test_refresh_token';

/** The debug menu: the build line and the ways into the captures, the token test and a fake crash. */
export function MainDebugPage(): ReactNode {
  const navigator = useNavigator();

  // Leaving by the system back: the bubble comes back, and the menu closes.
  useBackGuard(() => {
    announceMenuLeft();
    return true;
  });

  const open = (route: DebugPageRoute) => () => void navigator.pushNamed(route);

  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Qinra Debug"
        onBackIconPressCallback={() => {
          navigator.pop();
          announceMenuLeft();
        }}
      />
      <div className={styles.body}>
        <ul className={styles.list}>
          <li className={styles.buildLine}>
            <DescriptionText text={`Phiên bản build: ${BUILD_VERSION}, ${BuildTime.getBuildTime()}`} />
          </li>
          {buildDebugItem('View cURL (Request)', open('view_curl'))}
          {buildDebugItem('View Response', open('view_response'))}
          {buildDebugItem('View Log', open('view_log'))}
          {buildDebugItem('Test refresh token', open('test_refresh_token'))}
          {buildDebugItem(
            'Fake crash event',
            () => {
              AppTracking.trackCrashEvent('Fake crash error message');
              showToast(navigator, 'Đã fake crash event');
            },
            { useArrow: false },
          )}
        </ul>
      </div>
    </div>
  );
}
