import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { Bloc, debounce, type Emitter, throttle } from '@/platform/bloc';
import type { BadRequestError } from '@/shared/models/profile/bad_request_error';
import type { Nation } from '@/shared/models/profile/user_details/nation';
import type { UpdateUserDetail } from '@/shared/models/profile/user_details/update_user_detail';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { AppTracking } from '@/shared/utils/app_track';
import { failureKind, failureText } from '../failure_kind';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../failure_text';
import { ValueState } from '../value_state';

/** Loads within this window after an accepted one are dropped. */
export const USER_DETAILS_THROTTLE_MS = 300;
/** Every other event waits for this long a pause; a newer one replaces it. */
export const USER_DETAILS_DEBOUNCE_MS = 300;

/** Told the refusal of a request (HTTP 400, 401, 404); no state follows it. */
export type OnUserDetailsBadRequest = (error: BadRequestError) => void;

/** The body of a phone or e-mail change: the keys whose value is set, an empty text included. */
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
/** Loads the customer's details; throttled apart from the other events. */
export class FetchUserDetails extends UserDetailsEvent {}
/** The events that share one debounce. */
export abstract class DebouncedUserDetailsEvent extends UserDetailsEvent {}
export class FetchListNation extends DebouncedUserDetailsEvent {}
/** Back to the ready state (sent after a refusal). */
export class UpdateUserDetailsStandBy extends DebouncedUserDetailsEvent {}

/** An event whose request may be refused; the refusal goes to `onBadRequest`. */
export abstract class UpdateSideEvent extends DebouncedUserDetailsEvent {
  constructor(readonly onBadRequest: OnUserDetailsBadRequest) {
    super();
  }
}
/** Saves the fields of `newData` that differ from `data`. */
export class UpdateUserDetails extends UpdateSideEvent {
  constructor(
    readonly data: UserDetails,
    readonly newData: UserDetails,
    onBadRequest: OnUserDetailsBadRequest,
  ) {
    super(onBadRequest);
  }
}
/** A phone or e-mail request whose body is the JSON text of an `UpdatePhoneOrEmailRequest`. */
export abstract class UpdateUserDetailsEvent extends UpdateSideEvent {
  constructor(
    readonly body: string,
    onBadRequest: OnUserDetailsBadRequest,
  ) {
    super(onBadRequest);
  }
}
/** Asks for a one-time code to the new phone number or e-mail address. */
export class RequestOTPForUpdate extends UpdateUserDetailsEvent {}
/** Changes the phone number or e-mail address with the one-time code. */
export class UpdatePhoneOrEmail extends UpdateUserDetailsEvent {}
/** Uploads the picture file at `filePath` as the new avatar. */
export class UploadAvatar extends UpdateSideEvent {
  constructor(
    readonly filePath: string,
    onBadRequest: OnUserDetailsBadRequest,
  ) {
    super(onBadRequest);
  }
}

export abstract class UserDetailsState extends ValueState {}
export class UserDetailsUninitialized extends UserDetailsState {}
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
  override toString(): string {
    return `UserDetailsError { error: ${this.message} }`;
  }
}
export class ListNationLoaded extends UserDetailsState {
  constructor(readonly nations: readonly Nation[]) {
    super();
  }
}
export class UpdateUserDetailsLoading extends UserDetailsState {}
export class UpdateUserDetailsReady extends UserDetailsState {}
export class UpdateUserDetailsSuccess extends UserDetailsState {
  constructor(readonly response: UpdateUserDetail) {
    super();
  }
}
/** A kind of `UpdateUserDetailsSuccess`, so that a listener of saves also hears uploads. */
export class UpdateAvatarSuccess extends UpdateUserDetailsSuccess {}
export class RequestOTPForUpdateSuccess extends UserDetailsState {}
export class UpdatePhoneOrEmailSuccess extends UserDetailsState {
  constructor(readonly response: UpdateUserDetail) {
    super();
  }
  /** The answer of the change. */
  get userDetail(): UpdateUserDetail {
    return this.response;
  }
}
export class UpdateUserDetailsError extends UserDetailsState {
  constructor(
    readonly message: string,
    /** 1: connection, time-out or our own fault; 200: no code was sent; else the server's status (0: none). */
    readonly errorCode: number,
    /** The request that failed. */
    readonly event: UpdateSideEvent,
  ) {
    super();
  }
  override toString(): string {
    return `UpdateUserDetailsError { error: ${this.message} }`;
  }
}

/**
 * The update body: the fields of `newData` that differ from `data`, as the server takes them. Country,
 * the password flag and the avatar never travel; a field changed to an empty text is left out.
 */
export function getUpdateDetailsBody(data: UserDetails, newData: UserDetails): string {
  return UserDetails.changesFrom(data, newData).toJsonString();
}

/** What a failed request tracks in the account category, by event; none for the others. */
function errorTrackingOf(event: UserDetailsEvent): string | null {
  if (event instanceof UpdateUserDetails) return 'updateUserDetailsError';
  if (event instanceof RequestOTPForUpdate) return 'requestOTPUpdatePhoneEmailError';
  if (event instanceof UpdatePhoneOrEmail) return 'updatePhoneEmailError';
  if (event instanceof FetchUserDetails) return 'userDetailsLoadError';
  return null;
}

/**
 * The state a failure of `event` ends in (null: none), after its tracking. A refusal goes to the event's
 * callback instead, and the update holder keeps loading until the page stands it by.
 */
export function failureStateOf(error: unknown, event: UserDetailsEvent): UserDetailsState | null {
  const kind = failureKind(error);
  const update = event instanceof UpdateSideEvent ? event : null;
  if (update && error instanceof BadRequestException) {
    update.onBadRequest(error.error);
    return null;
  }
  if (kind === 'programFault') {
    AppTracking.trackEventInAccountCategory('userDetailsFrontendError', {
      jsonData: JSON.stringify({ error: failureText(error) }),
    });
    if (update) return new UpdateUserDetailsError(OSTEL_ERROR_MESSAGE, 1, update);
    return event instanceof FetchUserDetails ? new UserDetailsError(OSTEL_ERROR_MESSAGE) : null;
  }
  if (kind === 'noInternet' || kind === 'timeout') {
    const message = kind === 'noInternet' ? NO_INTERNET_MESSAGE : TIMEOUT_MESSAGE;
    if (update) return new UpdateUserDetailsError(message, 1, update);
    // A nation list without a connection emits nothing (the page keeps its rows); its time-out does.
    if (event instanceof FetchListNation && kind === 'noInternet') return null;
    return new UserDetailsError(message);
  }
  const tracked = errorTrackingOf(event);
  if (tracked) AppTracking.trackEventInAccountCategory(tracked);
  if (update) {
    const code = error instanceof ZuvoException ? error.code : 0;
    return new UpdateUserDetailsError(GENERIC_ERROR_MESSAGE, code, update);
  }
  return event instanceof FetchUserDetails ? new UserDetailsError(GENERIC_ERROR_MESSAGE) : null;
}

/**
 * The profile's one state holder: loads the details and the nationality list, saves changed fields, asks
 * for a one-time code and changes the phone or e-mail with it, uploads an avatar. Loads of the details
 * are throttled; every other event waits for one shared pause, so that of two update events sent within
 * it only the later one is handled. Events are handled one at a time, in arrival order.
 */
export class UserDetailsBloc extends Bloc<UserDetailsEvent, UserDetailsState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new UserDetailsUninitialized());
    this.on(FetchUserDetails, (event, emit) => this.guard(event, emit, () => this.fetchDetails(emit)), {
      transformer: throttle(USER_DETAILS_THROTTLE_MS),
    });
    this.on(
      DebouncedUserDetailsEvent,
      (event, emit) => this.guard(event, emit, () => this.handleDebounced(event, emit)),
      { transformer: debounce(USER_DETAILS_DEBOUNCE_MS) },
    );
  }

  private async guard(
    event: UserDetailsEvent,
    emit: Emitter<UserDetailsState>,
    work: () => Promise<void>,
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (emit.isDone) return;
      const state = failureStateOf(error, event);
      if (state) emit(state);
    }
  }

  private async fetchDetails(emit: Emitter<UserDetailsState>): Promise<void> {
    emit(new UserDetailsLoading());
    const details = await UserDetailRepository.fetchUserDetails(this.extraData.withSignal(emit.signal));
    AppTracking.trackEventInAccountCategory('userDetailsLoadSuccessFull');
    emit(new UserDetailsLoaded(details));
  }

  private async handleDebounced(
    event: DebouncedUserDetailsEvent,
    emit: Emitter<UserDetailsState>,
  ): Promise<void> {
    const extra = this.extraData.withSignal(emit.signal);
    if (event instanceof UpdateUserDetailsStandBy) {
      emit(new UpdateUserDetailsReady());
    } else if (event instanceof FetchListNation) {
      emit(new ListNationLoaded(await UserDetailRepository.fetchListNation(extra)));
    } else if (event instanceof UpdateUserDetails) {
      emit(new UpdateUserDetailsLoading());
      const body = getUpdateDetailsBody(event.data, event.newData);
      const response = await UserDetailRepository.updateUserDetails(body, extra);
      AppTracking.trackEventInAccountCategory('updateUserDetailsSuccessFull');
      emit(new UpdateUserDetailsSuccess(response));
    } else if (event instanceof RequestOTPForUpdate) {
      emit(new UpdateUserDetailsLoading());
      const answer = await UserDetailRepository.requestOTPForUpdateUserDetails(event.body, extra);
      AppTracking.trackEventInAccountCategory('requestOTPUpdatePhoneEmailSuccessFull');
      emit(
        answer.success
          ? new RequestOTPForUpdateSuccess()
          : new UpdateUserDetailsError(GENERIC_ERROR_MESSAGE, 200, event),
      );
    } else if (event instanceof UpdatePhoneOrEmail) {
      emit(new UpdateUserDetailsLoading());
      const response = await UserDetailRepository.updatePhoneOrEmail(event.body, extra);
      AppTracking.trackEventInAccountCategory('updatePhoneEmailSuccessFull');
      emit(new UpdatePhoneOrEmailSuccess(response));
    } else if (event instanceof UploadAvatar) {
      emit(new UpdateUserDetailsLoading());
      const response = await UserDetailRepository.postUploadAvatar(event.filePath, extra);
      const avatarUrl = response.json.avatar_url;
      if (typeof avatarUrl === 'string' && avatarUrl !== '') ApiProvider.setData({ newAvatarUrl: avatarUrl });
      emit(new UpdateAvatarSuccess(response));
    }
  }
}
