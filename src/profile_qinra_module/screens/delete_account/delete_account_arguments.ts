import { argumentRecord } from '@/shared/utils/argument_record';

/* Arguments of the account-deletion routes, in the order the flow opens them. */

/** "request_delete_account": the chosen reason. */
export class RequestDeleteAccountArguments extends argumentRecord<{
  readonly leavingReasonText: string;
}>()('RequestDeleteAccountArguments') {}

/** "confirm_delete_account": the chosen reason. */
export class ConfirmDeleteAccountArguments extends argumentRecord<{
  readonly leavingReasonText: string;
}>()('ConfirmDeleteAccountArguments') {}

/** "enter_otp_delete_account". */
export class EnterOtpDeleteAccountArguments extends argumentRecord<{
  /** The phone number or e-mail address the code was sent to. */
  readonly otpReceiver: string;
  readonly leavingReasonText: string;
}>()('EnterOtpDeleteAccountArguments') {}

/** "result_delete_account". */
export class ResultDeleteAccountPageArguments extends argumentRecord<{
  readonly isSuccess: boolean;
  /** "" after a success, the failure text after a failure. */
  readonly message: string;
}>()('ResultDeleteAccountPageArguments') {}
