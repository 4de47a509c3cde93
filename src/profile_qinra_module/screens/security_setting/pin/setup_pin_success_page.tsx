/*
 * Shows that the PIN was saved and ends the flow. The button and the close icon run the same
 * `finishFlow`, which chooses the exit from the two origin fields in `args`. A flow begun inside
 * the module goes back to the security settings; one begun by the host either unwinds the current
 * navigator or reports its result over `pinChannel`.
 */
import type { ReactNode } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadSecuritySettingPage } from '@/core/eventBus/events';
import { MethodChannel } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { AssetPicture } from '@/shared/widgets';
import { SourceOpenFlowPin } from './pin_flow';
import { PinPageFrame, popToSecuritySetting, useScreenName } from './pin_page_kit';
import type { SetupPinSuccessArguments } from './pin_route_arguments';
import styles from './pin_pages.module.css';

/** The host's channel of the PIN flow: it takes over once told the flow's result. */
export const pinChannel = new MethodChannel('zuvoapp.profile.pin');

/** "Thành công": the PIN is saved; continuing hands the flow back to whoever opened it. */
export function SetupPinSuccessPage({ args }: { args: SetupPinSuccessArguments }): ReactNode {
  const navigator = useNavigator();
  useScreenName('mp_setup_pin_success');

  const finishFlow = () => {
    if (args.sourceOpenFlowPin !== SourceOpenFlowPin.native) {
      popToSecuritySetting(navigator);
      // The settings page subscribes to this event and fetches the summary again, so its row can
      // change from "Thiết lập mã PIN" to "Cập nhật mã PIN".
      eventBus.fire(new ReloadSecuritySettingPage());
    } else if (args.shouldNavigateInsideQinra) {
      navigator.popUntil((route) => route.isFirst);
    } else {
      // No page is popped on this path. A rejected call ends in `reportError`, so it does not
      // surface as an unhandled rejection.
      pinChannel.invokeMethod('setResultPinFlow', { status: 'success' }).catch(reportError);
    }
  };

  return (
    <PinPageFrame onBack={finishFlow} closeIcon>
      <AssetPicture src="assets/icon/pin/ic_setup_pin_success.svg" className={styles.picture} />
      <h1 className={styles.title}>Thành công</h1>
      <p className={styles.subtitle}>Hurray! Bạn đã có thể sử dụng mã PIN này để xác thực giao dịch.</p>
      <button type="button" className={styles.button} onClick={finishFlow}>
        Tiếp tục
      </button>
    </PinPageFrame>
  );
}
