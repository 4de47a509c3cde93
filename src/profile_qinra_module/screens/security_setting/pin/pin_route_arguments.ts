import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import {
  type FlowInputNewPin,
  type FlowRequestOtp,
  SourceOpenFlowPin,
  type SourceOpenFlowVerifyPhone,
} from './pin_flow';

/** Who opened the PIN flow travels in these records: other screens name it from here. */
export { SourceOpenFlowPin } from './pin_flow';

/*
 * Arguments of the PIN routes. Every sender sets every field; `sourceOpenFlowPin` and
 * `shouldNavigateInsideQinra` are copied unchanged from a page's own arguments into those it builds.
 */

/** Where the flow was opened, and whether the host asked to run it inside the current navigator. */
export interface PinFlowOrigin {
  readonly sourceOpenFlowPin: SourceOpenFlowPin;
  readonly shouldNavigateInsideQinra: boolean;
}

/** The origin of a flow the host opens: the host, inside the current navigator when it asked for that. */
export function hostPinFlowOrigin(context: HostPayloadContext): PinFlowOrigin {
  return {
    sourceOpenFlowPin: SourceOpenFlowPin.native,
    shouldNavigateInsideQinra: context.shouldNavigateInsideQinra,
  };
}

/** "verify_old_pin". */
export class VerifyOldPinPinArguments extends argumentRecord<PinFlowOrigin>()('VerifyOldPinPinArguments') {}

/** "update_phone_for_pin". */
export class UpdatePhoneForPinArguments extends argumentRecord<PinFlowOrigin>()(
  'UpdatePhoneForPinArguments',
) {}

/** "forgot_pin". */
export class ForgotPinArguments extends argumentRecord<PinFlowOrigin>()('ForgotPinArguments') {
  static fromHostPayload(_payload: unknown, context: HostPayloadContext): ForgotPinArguments {
    return new ForgotPinArguments(hostPinFlowOrigin(context));
  }
}

/** "setup_pin_success". */
export class SetupPinSuccessArguments extends argumentRecord<PinFlowOrigin>()('SetupPinSuccessArguments') {}

/** "verify_phone_for_pin". */
export class VerifyPhoneForPinArguments extends argumentRecord<
  PinFlowOrigin & { readonly sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone }
>()('VerifyPhoneForPinArguments') {}

/** "verify_otp_for_pin". */
export class VerifyOtpForPinArguments extends argumentRecord<
  PinFlowOrigin & {
    /** The number the code went to; in the phone-update flow also the new number. */
    readonly phoneNumber: string;
    /** The OTP request's challenge id; absent in the phone-update flow (read as ""). */
    readonly challengeId: string | null;
    readonly flowRequestOtp: FlowRequestOtp;
  }
>()('VerifyOtpForPinArguments', { challengeId: null }) {}

/** "input_new_pin". */
export class InputNewPinArguments extends argumentRecord<
  PinFlowOrigin & {
    /** The security code returned by the OTP or old-PIN verification. */
    readonly seccode: string;
    readonly flowInputNewPin: FlowInputNewPin;
  }
>()('InputNewPinArguments') {}
