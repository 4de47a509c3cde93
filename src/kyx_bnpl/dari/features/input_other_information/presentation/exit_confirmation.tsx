import type { NavigatorState } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { BackFlowConfirmDialog } from '../../../../widget/onboarding/back_flow_confirm_dialog';
import type { IntroductionStore } from '../../../../store/introduction_store/introduction_store';

/**
 * Asks a customer leaving the lender's onboarding whether to stop: the exit content is loaded once (a
 * failed load is tried again on the next back), then the confirm dialog; its stop path runs `onStop`.
 */
export async function confirmLeavingOnboarding(
  navigator: NavigatorState,
  introductionStore: IntroductionStore,
  partnerCode: string | null | undefined,
  onStop: () => void,
): Promise<void> {
  // The exit content is asked for with the code as text ("null" when no partner is selected).
  if (!introductionStore.exitPopUpData) await introductionStore.getDataPopUpExit(String(partnerCode ?? null));
  void showDialog({
    navigator,
    builder: () => (
      <BackFlowConfirmDialog
        popupExitOnboard={introductionStore.exitPopUpData?.data?.popupExitOnboard}
        partnerCode={partnerCode}
        onConfirm={onStop}
      />
    ),
  });
}

/** Pops the pay-later navigator back to its first page. */
export function popToFirst(navigator: NavigatorState): void {
  navigator.popUntil((route) => route.isFirst);
}
