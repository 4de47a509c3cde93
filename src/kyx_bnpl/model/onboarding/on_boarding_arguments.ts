import type { PopupExitOnboard } from '../introduction/customers';

/** "hcvn_on_boarding": the partner's onboarding page and what its flow needs. */
export class OnBoardingPageArguments {
  static readonly recordName = 'OnBoardingPageArguments';

  constructor(
    readonly url: string,
    readonly partnerCode: string,
    readonly trackingUrl: string,
    readonly isFromCart: boolean | undefined,
    readonly autoGetStatus: boolean,
    readonly popupExitOnboard?: PopupExitOnboard,
  ) {}
}
