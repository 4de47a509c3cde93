import type {
  FlowInputNewPin,
  FlowRequestOtp,
  SourceOpenFlowPin,
  SourceOpenFlowVerifyPhone,
} from './pin_flow';

/*
 * Arguments of the PIN routes. Every sender sets every field; `sourceOpenFlowPin` and
 * `shouldNavigateInsideQinra` are copied unchanged from a page's own arguments into those it builds.
 */

/** Where the flow was opened, and whether the host asked to run it inside the current navigator. */
interface PinFlowOrigin {
  sourceOpenFlowPin: SourceOpenFlowPin;
  shouldNavigateInsideQinra: boolean;
}

abstract class PinFlowArguments implements PinFlowOrigin {
  readonly sourceOpenFlowPin: SourceOpenFlowPin;
  readonly shouldNavigateInsideQinra: boolean;

  constructor({ sourceOpenFlowPin, shouldNavigateInsideQinra }: PinFlowOrigin) {
    this.sourceOpenFlowPin = sourceOpenFlowPin;
    this.shouldNavigateInsideQinra = shouldNavigateInsideQinra;
  }
}

/** "verify_old_pin". */
export class VerifyOldPinPinArguments extends PinFlowArguments {}

/** "update_phone_for_pin". */
export class UpdatePhoneForPinArguments extends PinFlowArguments {}

/** "forgot_pin". */
export class ForgotPinArguments extends PinFlowArguments {}

/** "setup_pin_success". */
export class SetupPinSuccessArguments extends PinFlowArguments {}

/** "verify_phone_for_pin". */
export class VerifyPhoneForPinArguments extends PinFlowArguments {
  readonly sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone;

  constructor(fields: PinFlowOrigin & { sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone }) {
    super(fields);
    this.sourceOpenFlowVerifyPhone = fields.sourceOpenFlowVerifyPhone;
  }
}

/** "verify_otp_for_pin". */
export class VerifyOtpForPinArguments extends PinFlowArguments {
  /** The number the code went to; in the phone-update flow also the new number. */
  readonly phoneNumber: string;
  /** The OTP request's challenge id; absent in the phone-update flow (read as ""). */
  readonly challengeId: string | null;
  readonly flowRequestOtp: FlowRequestOtp;

  constructor(
    fields: PinFlowOrigin & {
      phoneNumber: string;
      challengeId?: string | null;
      flowRequestOtp: FlowRequestOtp;
    },
  ) {
    super(fields);
    this.phoneNumber = fields.phoneNumber;
    this.challengeId = fields.challengeId ?? null;
    this.flowRequestOtp = fields.flowRequestOtp;
  }
}

/** "input_new_pin". */
export class InputNewPinArguments extends PinFlowArguments {
  /** The security code returned by the OTP or old-PIN verification. */
  readonly seccode: string;
  readonly flowInputNewPin: FlowInputNewPin;

  constructor(fields: PinFlowOrigin & { seccode: string; flowInputNewPin: FlowInputNewPin }) {
    super(fields);
    this.seccode = fields.seccode;
    this.flowInputNewPin = fields.flowInputNewPin;
  }
}
