import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { Bloc, debounce, sequential, throttle } from '@/platform/bloc';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import type { UpdateUserDetail } from '@/shared/models/profile/user_details/update_user_detail';
import type { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { GENERIC_ERROR_MESSAGE, zuvoFailureText } from '../failure_text';
import { ValueState } from '../value_state';

/** How long the phone and e-mail changes wait for a pause before they are sent. */
export const USER_DETAILS_DEBOUNCE_MS = 300;
/** The details fetch lets one event through per this many ms. */
export const USER_DETAILS_THROTTLE_MS = 300;

/** Told the refusal of a request (HTTP 400, 401, 404); no state follows it. */
export type OnUserDetailsBadRequest = (error: BadRequestError) => void;

/** The body of a phone or e-mail change: only the fields that are set. */
export class UpdatePhoneOrEmailRequest {
  constructor(
    readonly fields: { phoneNumber?: string | null; email?: string | null; otpCode?: string | null },
  ) {}

  toJsonString(): string {
    const { phoneNumber, email, otpCode } = this.fields;
    const json: Record<string, string> = {};
    if (phoneNumber != null) json.phone_number = phoneNumber;
    if (email != null) json.email = email;
    if (otpCode != null) json.otp_code = otpCode;
    return JSON.stringify(json);
  }
}

export abstract class UserDetailsEvent {}
/** A phone or e-mail change request; its refusal goes to `onBadRequest`. */
export abstract class UpdateUserDetailsEvent extends UserDetailsEvent {
  constructor(
    /** The JSON text of an `UpdatePhoneOrEmailRequest`. */
    readonly body: string,
    readonly onBadRequest: OnUserDetailsBadRequest,
  ) {
    super();
  }
}
/** Asks for a one-time code to the new phone number or e-mail address. */
export class RequestOTPForUpdate extends UpdateUserDetailsEvent {}
/** Changes the phone number or e-mail address with the one-time code. */
export class UpdatePhoneOrEmail extends UpdateUserDetailsEvent {}
/** Back to the ready state (sent after a refusal). */
export class UpdateUserDetailsStandBy extends UserDetailsEvent {}
/** Loads the customer's account details. */
export class FetchUserDetails extends UserDetailsEvent {}

export abstract class UserDetailsState extends ValueState {}
export class UserDetailsUninitialized extends UserDetailsState {}
export class UpdateUserDetailsReady extends UserDetailsState {}
export class UserDetailsLoading extends UserDetailsState {}
export class UserDetailsLoaded extends UserDetailsState {
  constructor(readonly userDetails: UserDetails) {
    super();
  }
}
export class UserDetailsError extends UserDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateUserDetailsLoading extends UserDetailsState {}
export class RequestOTPForUpdateSuccess extends UserDetailsState {}
export class UpdatePhoneOrEmailSuccess extends UserDetailsState {
  constructor(readonly userDetail: UpdateUserDetail) {
    super();
  }
}
export class UpdateUserDetailsError extends UserDetailsState {
  constructor(
    readonly message: string,
    readonly errorCode: number | null,
    /** The request that failed. */
    readonly event: UpdateUserDetailsEvent,
  ) {
    super();
  }
}

/**
 * The account details, and their phone and e-mail changes with a one-time code. The changes wait for a
 * 300 ms pause (the last one of a burst is sent); the details fetch lets one through per 300 ms.
 */
export class UserDetailsBloc extends Bloc<UserDetailsEvent, UserDetailsState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new UserDetailsUninitialized());
    this.on(UpdateUserDetailsStandBy, (_event, emit) => emit(new UpdateUserDetailsReady()));
    this.on(
      FetchUserDetails,
      async (_event, emit) => {
        emit(new UserDetailsLoading());
        try {
          const details = await UserDetailRepository.fetchUserDetails(
            this.apiExtraData.withSignal(emit.signal),
          );
          if (!emit.isDone) emit(new UserDetailsLoaded(details));
        } catch (error) {
          if (!emit.isDone) emit(new UserDetailsError(zuvoFailureText(error, () => GENERIC_ERROR_MESSAGE)));
        }
      },
      { transformer: throttle(USER_DETAILS_THROTTLE_MS, sequential()) },
    );
    this.on(
      UpdateUserDetailsEvent,
      async (event, emit) => {
        emit(new UpdateUserDetailsLoading());
        const extra = this.apiExtraData.withSignal(emit.signal);
        try {
          let next: UserDetailsState;
          if (event instanceof RequestOTPForUpdate) {
            const answer = await UserDetailRepository.requestOTPForUpdateUserDetails(event.body, extra);
            next = answer.success
              ? new RequestOTPForUpdateSuccess()
              : new UpdateUserDetailsError(GENERIC_ERROR_MESSAGE, 200, event);
          } else {
            next = new UpdatePhoneOrEmailSuccess(
              await UserDetailRepository.updatePhoneOrEmail(event.body, extra),
            );
          }
          if (!emit.isDone) emit(next);
        } catch (error) {
          if (emit.isDone) return;
          if (error instanceof BadRequestException) {
            event.onBadRequest(error.error);
            return;
          }
          emit(
            new UpdateUserDetailsError(
              zuvoFailureText(error, () => GENERIC_ERROR_MESSAGE),
              error instanceof ZuvoException ? error.code : null,
              event,
            ),
          );
        }
      },
      { transformer: debounce(USER_DETAILS_DEBOUNCE_MS) },
    );
  }
}
