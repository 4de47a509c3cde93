/*
 * Decides where a customer goes after asking to register, by one of two roads. Both take the same
 * context, ask the store first, then either open a page themselves or return an error flag. An
 * undefined outcome means there is no error to show, not that a page was opened. The identity road
 * chooses by status before level; the hosted road depends on the link or the first error code left
 * in the store.
 */
import { EKYCRequestFlow, MainChannelManager } from '@/kyx_core/core/native_channel/native_channel_manager';
import { showDialog } from '@/platform/overlay';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { Status } from '../../dari/common/enum/status';
import { DeepLinkNavigator } from '../../dari/common/route/deep_link_navigator';
import { Routes } from '../../dari/common/route/routes';
import { EKYCLevel } from '../../model/introduction/ekyc_validate';
import type { Introduction } from '../../model/introduction/introduction';
import type { IntroductionStore } from '../../store/introduction_store/introduction_store';
import { trackingTouchRegisterIntroduction } from '../../utils/bnpl_tracking';
import { OnBoardingPageArguments } from '../../model/onboarding/on_boarding_arguments';
import { faceCheckNotice } from '../../dari/common/widget/face_check_notice';
import type { BnplNavigator } from '../../route/bnpl_route_arguments';

/** Registration errors that mean the customer already has a decision: the status is checked at once. */
const DECIDED_APPLICATION_CODES = ['user_onb_rejected', 'user_onb_approved'];

/**
 * `isFromCart` matters to the hosted road only. `introduction` may be undefined, in which case
 * tracking gets an undefined whitelist flag.
 */
export interface RoadContext {
  navigator: BnplNavigator;
  store: IntroductionStore;
  partnerCode: string;
  sourceUrl: string;
  isFromCart?: boolean;
  introduction: Introduction | undefined;
}

/** What a road leaves for the page to show: an error flag to raise, or nothing. */
export type RoadOutcome = 'ekycError' | 'onboardingError' | undefined;

/**
 * Opens the phone step only if the host reports the check as completed; otherwise the customer
 * stays on the current page and no error is raised.
 */
async function openPhoneStepAfterCheck(
  navigator: BnplNavigator,
  flow: EKYCRequestFlow,
  partnerCode: string,
): Promise<void> {
  if (await MainChannelManager.shared.actionOpenEkyc(flow, partnerCode)) {
    void navigator.pushNamed(BnplRoutes.selectPhoneNumber);
  }
}

/** The lender's own onboarding: the identity-check level and the status choose the step. */
export async function runIdentityCheckRoad(road: RoadContext): Promise<RoadOutcome> {
  const { navigator, store, partnerCode } = road;
  const level = (await store.getEKYCValidate())?.ekycPage;
  const status = await store.getCheckStatus();
  trackingTouchRegisterIntroduction(road.sourceUrl, road.introduction?.data?.isWhitelistUser, partnerCode, {
    isRecaptured: level === EKYCLevel.OUT_DATE,
  });
  // Goes first because it applies at any level. A `disableErrorInfo` that is false or absent still
  // leads to the result page; only an explicit true passes on to the steps below.
  if (
    status?.status === Status.inProcess &&
    status.currentPage === 'OTHER_INFO' &&
    status.disableErrorInfo !== true
  ) {
    await Routes.of(navigator).toResultPage(status.extraInfo);
    return undefined;
  }
  // An undefined level passes this test too, so a known current page can still open when the
  // validation gave nothing. Level 0 is held back and must start at the account introduction. If
  // the navigator does not open the page, the level decides.
  if (status?.currentPage && level !== EKYCLevel.LEVEL_0) {
    if (DeepLinkNavigator.of(navigator).openWithCurrentPage(status.currentPage)) return undefined;
  }
  switch (level) {
    case undefined:
      return 'ekycError';
    case EKYCLevel.LEVEL_0:
      void navigator.pushNamed(BnplRoutes.introAccountVerify);
      return undefined;
    case EKYCLevel.LEVEL_1:
      // Returns while the dialog is still open, so the outcome of the face check never reaches the
      // caller.
      void showDialog({
        navigator,
        builder: () =>
          faceCheckNotice(() => {
            // The notice is popped before the check starts, so it does not lie under the phone
            // step.
            navigator.pop();
            void openPhoneStepAfterCheck(navigator, EKYCRequestFlow.FACE, partnerCode);
          }),
      });
      return undefined;
    case EKYCLevel.LEVEL_2:
      void navigator.pushNamed(BnplRoutes.selectPhoneNumber);
      return undefined;
    case EKYCLevel.OUT_DATE:
      await openPhoneStepAfterCheck(navigator, EKYCRequestFlow.ID, partnerCode);
      return undefined;
  }
}

/** A hosted partner: the registration gives the partner's onboarding link, opened in our web view. */
export async function runHostedRoad(road: RoadContext): Promise<RoadOutcome> {
  const { navigator, store, partnerCode } = road;
  trackingTouchRegisterIntroduction(road.sourceUrl, road.introduction?.data?.isWhitelistUser, partnerCode);
  const answer = await store.getOnBoardingUrl(navigator, partnerCode);
  // Read after the registration call has been awaited, then handed to the onboarding page in both
  // cases below.
  const popupExitOnboard = store.customersResponse?.data?.popupExitOnboard ?? undefined;
  const link = answer?.data?.onboardingUrl;
  if (link !== null && link !== undefined) {
    void navigator.pushNamed(BnplRoutes.onBoarding, {
      arguments: new OnBoardingPageArguments(
        link,
        partnerCode,
        String(answer?.data?.trackingInfo?.url ?? null),
        road.isFromCart,
        false,
        popupExitOnboard,
      ),
    });
    return undefined;
  }
  // Only the first error counts. With `user_onb_rejected` the page opens with the text 'null' for
  // a link and true as the fifth argument; with a code not in the list the caller gets
  // 'onboardingError'.
  const code = store.errorIntroduction?.errors?.[0]?.extensions?.code;
  if (code && DECIDED_APPLICATION_CODES.includes(code)) {
    void navigator.pushNamed(BnplRoutes.onBoarding, {
      arguments: new OnBoardingPageArguments(
        'null',
        partnerCode,
        'null',
        road.isFromCart,
        true,
        popupExitOnboard,
      ),
    });
    return undefined;
  }
  return 'onboardingError';
}
