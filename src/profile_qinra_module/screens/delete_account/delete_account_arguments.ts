/* Arguments of the account-deletion routes, in the order the flow opens them. */

/** "request_delete_account": the chosen reason. */
export class RequestDeleteAccountArguments {
  constructor(readonly leavingReasonText: string) {}
}

/** "confirm_delete_account": the chosen reason. */
export class ConfirmDeleteAccountArguments {
  constructor(readonly leavingReasonText: string) {}
}

/** "enter_otp_delete_account". */
export class EnterOtpDeleteAccountArguments {
  /** The phone number or e-mail address the code was sent to. */
  readonly otpReceiver: string;
  readonly leavingReasonText: string;

  constructor({ otpReceiver, leavingReasonText }: { otpReceiver: string; leavingReasonText: string }) {
    this.otpReceiver = otpReceiver;
    this.leavingReasonText = leavingReasonText;
  }
}

/** "result_delete_account". */
export class ResultDeleteAccountPageArguments {
  readonly isSuccess: boolean;
  /** "" after a success, the failure text after a failure. */
  readonly message: string;

  constructor({ isSuccess, message }: { isSuccess: boolean; message: string }) {
    this.isSuccess = isSuccess;
    this.message = message;
  }
}
