import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoActionPopup } from '@/kyx_core/component/zuvo_action_popup';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { BackFlowConfirmDialog } from '../../../widget/onboarding/back_flow_confirm_dialog';
import type { IntroductionStore } from '../../../store/introduction_store/introduction_store';

export const STOP_PAYMENT_MESSAGE = 'Bạn muốn ngừng thanh toán cho đơn hàng này?';

function StopPopup({ title, onStop }: { title: string; onStop?: (() => void) | null }) {
  const navigator = useNavigator();
  return (
    <ZuvoActionPopup
      title={title}
      message={STOP_PAYMENT_MESSAGE}
      actionButtons={
        <ZuvoActionButtons
          secondaryText="Dừng"
          onSecondaryPressed={() => {
            if (onStop) onStop();
            else navigator.popUntil((route) => route.isFirst);
          }}
          primaryText="Tiếp tục"
          onPrimaryPressed={() => navigator.pop()}
          buttonHeight={36}
          fontSize={14}
        />
      }
    />
  );
}

/** The lender pages' dialogs. */
export const DariUtils = {
  /**
   * Asks whether to stop paying, on `navigator` itself (not the root one). "Dừng" runs `onStop`, which
   * then owns the dialog's route; without one it goes back to the navigator's first page. "Tiếp tục"
   * only closes the dialog.
   */
  showStopPopup(
    navigator: NavigatorState,
    onStop: (() => void) | null | undefined,
    title: string,
  ): Promise<unknown> {
    return showDialog({
      navigator,
      useRootNavigator: false,
      builder: () => <StopPopup title={title} onStop={onStop} />,
    });
  },

  /**
   * The confirmation of leaving an onboarding step, with the partner's exit content (loaded once per
   * store); stopping goes back to the pay-later area's first page.
   */
  async showLeavePopup(
    navigator: NavigatorState,
    introductionStore: IntroductionStore,
    partnerCode: string | null | undefined,
  ): Promise<void> {
    if (!introductionStore.exitPopUpData) await introductionStore.getDataPopUpExit(partnerCode ?? '');
    await showDialog({
      navigator,
      builder: () => (
        <BackFlowConfirmDialog
          popupExitOnboard={introductionStore.exitPopUpData?.data?.popupExitOnboard}
          partnerCode={partnerCode}
          onConfirm={() => navigator.popUntil((route) => route.isFirst)}
        />
      ),
    });
  },
};
