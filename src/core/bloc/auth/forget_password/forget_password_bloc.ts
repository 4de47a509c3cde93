import { BadRequestException } from '@/core/exception/bad_request_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ForgotPassRepository } from '@/core/network/repository/forgot_pass_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import type { ResetPasswordResponse } from '@/shared/models/profile/security/reset_password_response';
import { GENERIC_ERROR_MESSAGE, requestFailureText } from '../../failure_text';
import { ValueState } from '../../value_state';

export abstract class ForgetPasswordEvent {}
/** Has the server check the reset key. */
export class ValidateForgetPassword extends ForgetPasswordEvent {
  constructor(readonly resetKey: string) {
    super();
  }
}
/** Sets the new password with the key; a refusal (HTTP 400, 401, 404) goes to `onBadRequest`, not to a state. */
export class SubmitResetPassword extends ForgetPasswordEvent {
  constructor(
    readonly resetKey: string,
    readonly password: string,
    readonly onBadRequest: (error: BadRequestError) => void,
  ) {
    super();
  }

  // The password never reaches a log line through the event's text form.
  override toString(): string {
    return 'SubmitResetPassword';
  }
}
/** Back to the start (after a refused submit). */
export class ForgetPasswordStandby extends ForgetPasswordEvent {}

export abstract class ForgetPasswordState extends ValueState {}
export class ForgetPasswordUninitialized extends ForgetPasswordState {}
export class ForgetPasswordLoading extends ForgetPasswordState {}
/** The key is valid. */
export class ForgetPasswordLoaded extends ForgetPasswordState {
  override toString(): string {
    return 'ForgetPasswordLoaded { ForgetPasswords: }';
  }
}
export class SubmitResetPasswordLoaded extends ForgetPasswordState {
  constructor(readonly response: ResetPasswordResponse) {
    super();
  }
}
export class ForgetPasswordError extends ForgetPasswordState {
  constructor(
    readonly message: string,
    /** True only when the submit was answered without success. */
    readonly isSubmitStep = false,
  ) {
    super();
  }

  override toString(): string {
    return `ForgetPasswordError { error: ${this.message} }`;
  }
}

/**
 * The password reset: checks the reset key, then sets the new password with it. Events are handled one at
 * a time in arrival order.
 */
export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new ForgetPasswordUninitialized());
    this.on(ForgetPasswordEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: ForgetPasswordEvent, emit: Emitter<ForgetPasswordState>): Promise<void> {
    if (event instanceof ForgetPasswordStandby) {
      emit(new ForgetPasswordUninitialized());
      return;
    }
    const extra = this.apiExtraData.withSignal(emit.signal);
    try {
      if (event instanceof ValidateForgetPassword) {
        emit(new ForgetPasswordLoading());
        await ForgotPassRepository.validateResetPassword(event.resetKey, extra);
        if (!emit.isDone) emit(new ForgetPasswordLoaded());
      } else if (event instanceof SubmitResetPassword) {
        emit(new ForgetPasswordLoading());
        const response = await ForgotPassRepository.submitResetPassword(
          event.resetKey,
          event.password,
          extra,
        );
        if (emit.isDone) return;
        emit(
          response.success
            ? new SubmitResetPasswordLoaded(response)
            : new ForgetPasswordError(GENERIC_ERROR_MESSAGE, true),
        );
      }
    } catch (error) {
      if (emit.isDone) return;
      if (error instanceof BadRequestException) {
        if (event instanceof SubmitResetPassword) event.onBadRequest(error.error);
        else emit(new ForgetPasswordError(error.error.message));
        return;
      }
      emit(new ForgetPasswordError(requestFailureText(error)));
    }
  }
}
