/** What the one-time code confirms. */
export enum OTPUpdateType {
  phone = 'OTPUpdateType.phone',
  email = 'OTPUpdateType.email',
}

/** Arguments of "otp_for_update". */
export class OtpForUpdateUserDetailsPageArguments {
  /** The new phone number or e-mail address, already trimmed. */
  readonly value: string;
  readonly type: OTPUpdateType;

  constructor({ value, type }: { value: string; type: OTPUpdateType }) {
    this.value = value;
    this.type = type;
  }
}
