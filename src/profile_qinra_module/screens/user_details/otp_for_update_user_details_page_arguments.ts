import { argumentRecord } from '@/shared/utils/argument_record';

/** What the one-time code confirms. */
export enum OTPUpdateType {
  phone = 'OTPUpdateType.phone',
  email = 'OTPUpdateType.email',
}

/** Arguments of "otp_for_update". */
export class OtpForUpdateUserDetailsPageArguments extends argumentRecord<{
  /** The new phone number or e-mail address, already trimmed. */
  readonly value: string;
  readonly type: OTPUpdateType;
}>()('OtpForUpdateUserDetailsPageArguments') {}
