import { PinBloc } from '@/core/bloc/pin/pin_bloc';
import { PinStandby, RequestSendOtpForPin, SubmitVerifyOtpForPin } from '@/core/bloc/pin/pin_event';
import {
  PinError,
  PinLoading,
  PinReady,
  type PinState,
  RequestOtpForPinSuccess,
  VerifyOtpForPinSuccess,
} from '@/core/bloc/pin/pin_state';
import {
  RequestOTPForUpdate,
  RequestOTPForUpdateSuccess,
  UpdatePhoneOrEmail,
  UpdatePhoneOrEmailRequest,
  UpdatePhoneOrEmailSuccess,
  UpdateUserDetailsError,
  UpdateUserDetailsLoading,
  UpdateUserDetailsStandBy,
  UserDetailsBloc,
  type UserDetailsState,
} from '@/core/bloc/user_details/user_details_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import {
  FactorOtp,
  RequestOtpForPinRequest,
  VerifyOtpForPinRequest,
} from '@/shared/models/profile/security/pin_request';
import { FlowRequestOtp } from './pin_flow';

/** What the OTP page does for a state of one of its holders. */
export type OtpReaction =
  | { kind: 'showLoading' }
  | { kind: 'hideLoading' }
  /** A check failed without a refusal: no message; `tracked` when it counts as a failed check. */
  | { kind: 'checkFailed'; tracked: boolean }
  | { kind: 'verified'; seccode: string }
  /** A new code went out; the PIN flows' answer brings a new challenge id. */
  | { kind: 'resent'; challengeId: string | null }
  /** A new code was refused (PIN flows): the message as error text and toast. */
  | { kind: 'resendRefused'; message: string };

type BadRequest = (error: BadRequestError) => void;

const PIN_EXTRA = new ApiExtraData({
  screenId: 'mp_verify_otp_for_pin',
  description: 'Request/submit otp để get seccode cho flow setup/forget pin',
});
const PHONE_EXTRA = new ApiExtraData({
  screenId: 'mp_verify_otp_for_pin',
  description: 'Request/submit otp để cập nhật sđt',
});

function checkerReaction(state: PinState): OtpReaction | null {
  if (state instanceof PinLoading) return { kind: 'showLoading' };
  if (state instanceof PinError)
    return { kind: 'checkFailed', tracked: state.event instanceof SubmitVerifyOtpForPin };
  if (state instanceof PinReady) return { kind: 'hideLoading' };
  if (state instanceof VerifyOtpForPinSuccess) return { kind: 'verified', seccode: state.response.seccode };
  return null;
}

function senderReaction(state: PinState): OtpReaction | null {
  if (state instanceof PinLoading) return { kind: 'showLoading' };
  if (state instanceof PinError) return { kind: 'resendRefused', message: state.message };
  if (state instanceof RequestOtpForPinSuccess) {
    return state.response.status
      ? { kind: 'resent', challengeId: state.response.challengeId }
      : { kind: 'resendRefused', message: state.response.message };
  }
  return null;
}

function userDetailsReaction(state: UserDetailsState): OtpReaction | null {
  if (state instanceof UpdateUserDetailsLoading) return { kind: 'showLoading' };
  if (state instanceof RequestOTPForUpdateSuccess) return { kind: 'resent', challengeId: null };
  if (state instanceof UpdateUserDetailsError) {
    return { kind: 'checkFailed', tracked: state.event instanceof UpdatePhoneOrEmail };
  }
  if (state instanceof UpdatePhoneOrEmailSuccess) return { kind: 'verified', seccode: '' };
  return null;
}

/**
 * The OTP page's holders for its flow, behind one face: the PIN flows check the code with one `PinBloc`
 * and ask for new codes with another; the phone update does both with the account-details holder.
 */
export class OtpPageHolders {
  private readonly checker: PinBloc | null = null;
  private readonly sender: PinBloc | null = null;
  private readonly userDetails: UserDetailsBloc | null = null;
  private closed = false;

  constructor(
    private readonly flow: FlowRequestOtp,
    private readonly phoneNumber: string,
  ) {
    if (flow === FlowRequestOtp.updatePhone) this.userDetails = new UserDetailsBloc(PHONE_EXTRA);
    else {
      this.checker = new PinBloc(PIN_EXTRA);
      this.sender = new PinBloc(PIN_EXTRA);
    }
  }

  /** Hears every reaction; gives the unsubscribe. */
  listen(react: (reaction: OtpReaction) => void): () => void {
    const take =
      <S>(map: (state: S) => OtpReaction | null) =>
      (state: S) => {
        const reaction = map(state);
        if (reaction) react(reaction);
      };
    const subscriptions = [
      this.checker?.stream.subscribe(take(checkerReaction)),
      this.sender?.stream.subscribe(take(senderReaction)),
      this.userDetails?.stream.subscribe(take(userDetailsReaction)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription?.unsubscribe();
    };
  }

  /** Sends `code` to be checked; a refusal goes to `onBadRequest` after the holder stood by. */
  check(code: string, challengeId: string, onBadRequest: BadRequest): void {
    if (this.userDetails) {
      const body = new UpdatePhoneOrEmailRequest({
        phoneNumber: this.phoneNumber,
        otpCode: code,
      }).toJsonString();
      this.userDetails.add(new UpdatePhoneOrEmail(body, this.standingBy(onBadRequest)));
      return;
    }
    const request = new VerifyOtpForPinRequest(challengeId, new FactorOtp(code));
    this.checker?.add(new SubmitVerifyOtpForPin(request, this.standingBy(onBadRequest)));
  }

  /** Asks for a new code; only the phone update can be refused through `onBadRequest`. */
  resend(onBadRequest: BadRequest): void {
    if (this.userDetails) {
      const body = new UpdatePhoneOrEmailRequest({ phoneNumber: this.phoneNumber }).toJsonString();
      this.userDetails.add(new RequestOTPForUpdate(body, this.standingBy(onBadRequest)));
      return;
    }
    const action = this.flow === FlowRequestOtp.forgetPin ? 'pin_recover' : 'pin_create';
    this.sender?.add(new RequestSendOtpForPin(new RequestOtpForPinRequest(action)));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    void this.checker?.close();
    void this.sender?.close();
    void this.userDetails?.close();
  }

  /** The refusal handler: the holder that answered stands by at once, then `onBadRequest` runs. */
  private standingBy(onBadRequest: BadRequest): BadRequest {
    return (error) => {
      if (this.userDetails) this.userDetails.add(new UpdateUserDetailsStandBy());
      else this.checker?.add(new PinStandby());
      onBadRequest(error);
    };
  }
}
