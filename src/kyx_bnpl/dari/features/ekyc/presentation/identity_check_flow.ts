import { EKYCRequestFlow, MainChannelManager } from '@/kyx_core/core/native_channel/native_channel_manager';
import { ModalRoute } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { BnplRoutes } from '../../../../route/bnpl_route_names';
import { EKYCLevel } from '../../../../model/introduction/ekyc_validate';
import { faceCheckNotice } from '../../../common/widget/face_check_notice';
import type { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { AppLogger } from '../../../../utils/app_logger';
import { Status } from '../../../common/enum/status';
import { DeepLinkNavigator } from '../../../common/route/deep_link_navigator';
import { Routes } from '../../../common/route/routes';
import type { BnplNavigator } from '../../../../route/bnpl_route_arguments';

/** The host's capture; any failed call (a host without the method too) counts as not finished. */
export async function openCapture(flow: EKYCRequestFlow, partnerCode: string | undefined): Promise<boolean> {
  try {
    return await MainChannelManager.shared.actionOpenEkyc(flow, partnerCode);
  } catch (error) {
    AppLogger.e(error);
    return false;
  }
}

/** Where the customer goes after the capture: by the onboarding status, then by the identity level. */
export async function afterCapture(
  navigator: BnplNavigator,
  store: IntroductionStore,
  partnerCode: string | undefined,
): Promise<void> {
  const level = (await store.getEKYCValidate())?.ekycPage;
  const status = await store.getCheckStatus();
  if (
    status?.status === Status.inProcess &&
    status.currentPage === 'OTHER_INFO' &&
    status.disableErrorInfo !== true
  ) {
    await Routes.of(navigator).toResultPage(status.extraInfo);
    return;
  }
  if (status?.currentPage && level !== EKYCLevel.LEVEL_0) {
    if (DeepLinkNavigator.of(navigator).openWithCurrentPage(status.currentPage)) return;
  }
  const toPhoneStep = () => void navigator.pushNamed(BnplRoutes.selectPhoneNumber);
  switch (level) {
    case EKYCLevel.LEVEL_0:
      void navigator.pushNamed(BnplRoutes.introAccountVerify);
      return;
    case EKYCLevel.LEVEL_1: {
      // One portrait capture per press; the caller waits for it and for what follows.
      let capture: Promise<void> | undefined;
      await showDialog({
        navigator,
        builder: () =>
          faceCheckNotice(() => {
            if (capture) return;
            capture = openCapture(EKYCRequestFlow.FACE, partnerCode).then((done) => {
              if (done) toPhoneStep();
            });
            navigator.pop();
          }),
      });
      await capture;
      return;
    }
    case EKYCLevel.LEVEL_2:
      toPhoneStep();
      return;
    case EKYCLevel.OUT_DATE:
      if (await openCapture(EKYCRequestFlow.ID, partnerCode)) toPhoneStep();
      return;
    default:
      return;
  }
}

/**
 * "Bắt đầu": the full capture, then the next step; a capture that did not finish returns to the partner
 * introduction (or the first page when it is not on the stack).
 */
export async function startIdentityCheck(
  navigator: BnplNavigator,
  store: IntroductionStore,
  partnerCode: string | undefined,
): Promise<void> {
  if (await openCapture(EKYCRequestFlow.ID_AND_FACE, partnerCode)) {
    await afterCapture(navigator, store, partnerCode);
    return;
  }
  navigator.popUntil(ModalRoute.withName(BnplRoutes.introduction));
}
