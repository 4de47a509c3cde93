import type { PopupExitOnboard } from '../introduction/customers';

// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "hcvn_on_boarding": the partner's onboarding page and what its flow needs. */
export class OnBoardingPageArguments {
  static readonly recordName = 'OnBoardingPageArguments';
  declare private readonly brand: 'OnBoardingPageArguments';

  constructor(
    readonly url: string,
    readonly partnerCode: string,
    readonly trackingUrl: string,
    readonly isFromCart: boolean | undefined,
    readonly autoGetStatus: boolean,
    readonly popupExitOnboard?: PopupExitOnboard,
  ) {}
}
