import { jsonEnum } from '@/platform/json/record';

/** The lender's onboarding status ("Status.inProcess" as text). */
export const Status = jsonEnum('Status', {
  none: '',
  created: 'CREATED',
  inProcess: 'IN_PROCESS',
  approved: 'APPROVED',
  rejected: 'REJECTED',
  cancelled: 'CANCELLED',
  otpSuccess: 'OTP_SUCCESS',
  otpFail: 'OTP_FAIL',
  otpFailResend: 'OTP_FAIL_RESEND',
  otpFailHome: 'OTP_FAIL_HOME',
});
export type Status = (typeof Status)[keyof typeof Status];

/** The statuses on which the lender has decided. */
export const DECIDED_STATUSES: ReadonlySet<Status> = new Set<Status>([
  Status.approved,
  Status.rejected,
  Status.cancelled,
]);
