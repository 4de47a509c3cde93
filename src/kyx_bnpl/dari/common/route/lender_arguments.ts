import type { ExtraInfo } from '../model/extra_info';

/** "input_other_information": no values; the route only tests the type. */
export class InputOtherInformationArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'InputOtherInformationArguments';
}

/** "e_contract": no values; the route only tests the type. */
export class EContractArguments {
  /** The record's name for messages (a production build renames classes). */
  static readonly recordName = 'EContractArguments';
}

/** "enter_otp": where the code was sent and what it confirms. */
export class EnterOtpPageArguments {
  static readonly recordName = 'EnterOtpPageArguments';

  constructor(
    readonly phoneNumber?: string,
    readonly otpType?: string,
  ) {}
}

/** "result": the server's result content, the product page to return to and an error text. */
export class ResultArguments {
  static readonly recordName = 'ResultArguments';

  constructor(
    readonly extraInfo?: ExtraInfo,
    readonly urlPDP?: string,
    readonly msgError?: string,
  ) {}
}

/** "e_sign_draft": the draft to show. */
export class ESignDraftArguments {
  static readonly recordName = 'ESignDraftArguments';

  constructor(readonly value?: unknown) {}
}

/** "notice": the notice content and the lead id. */
export class NoticePageArguments {
  static readonly recordName = 'NoticePageArguments';

  constructor(
    readonly extraInfo?: ExtraInfo,
    readonly leadId?: string,
  ) {}
}
