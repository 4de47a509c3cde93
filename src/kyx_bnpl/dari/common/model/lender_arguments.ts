import type { OfferPayment } from '../../../model/offers/offer_payment';
import type { ExtraInfo } from './extra_info';

// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "input_other_information": no values; the route only tests the type. */
export class InputOtherInformationArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'InputOtherInformationArguments';
  declare private readonly brand: 'InputOtherInformationArguments';
}

/** "e_contract": no values; the route only tests the type. */
export class EContractArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'EContractArguments';
  declare private readonly brand: 'EContractArguments';
}

/** "enter_otp": which code the page asks for, and what its opener's send answered. */
export class EnterOtpPageArguments {
  static readonly recordName = 'EnterOtpPageArguments';
  declare private readonly brand: 'EnterOtpPageArguments';

  /** The lender's onboarding case, sent as "zuvo_lead_id". */
  leadId?: string;
  /** The authentication code (else the e-sign or checkout code). */
  isAuth?: boolean;
  /** A message the page shows at once. */
  errorText?: string;
  /** The opener's send was refused. */
  isOtpFail?: boolean;
  extraInfo?: ExtraInfo;
  /** Present only for the checkout code. */
  offerPayment?: OfferPayment;

  constructor(fields: Partial<EnterOtpPageArguments> = {}) {
    Object.assign(this, fields);
  }
}

/** "result": the server's panel, the link of the product being bought (checkout only) and an error text. */
export class ResultArguments {
  static readonly recordName = 'ResultArguments';
  declare private readonly brand: 'ResultArguments';

  constructor(
    readonly extraInfo?: ExtraInfo,
    readonly urlPDP?: string,
    readonly msgError?: string,
  ) {}
}

/** "e_sign_draft": the draft to show. */
export class ESignDraftArguments {
  static readonly recordName = 'ESignDraftArguments';
  declare private readonly brand: 'ESignDraftArguments';

  constructor(readonly value?: unknown) {}
}

/** "notice": the notice content and the lead id. */
export class NoticePageArguments {
  static readonly recordName = 'NoticePageArguments';
  declare private readonly brand: 'NoticePageArguments';

  constructor(
    readonly extraInfo?: ExtraInfo,
    readonly leadId?: string,
  ) {}
}
