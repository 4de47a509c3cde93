import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import { AppTracking } from '@/shared/utils/app_track';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  networkFailureText,
  OSTEL_ERROR_MESSAGE,
} from '../../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../../summary_fetch';
import { ValueState } from '../../value_state';

export abstract class UserInfoEvent {}
/** Loads the summary, showing the loading state first. */
export class FetchUserInfo extends UserInfoEvent {}
/** Loads the summary without a loading state. */
export class FetchUserInfoSilently extends UserInfoEvent {}

export abstract class UserInfoState extends ValueState {}
export class UserInfoUninitialized extends UserInfoState {}
export class UserInfoLoading extends UserInfoState {}
export class UserInfoLoaded extends UserInfoState {
  constructor(readonly userInfo: UserInfoResponse) {
    super();
  }
  override toString(): string {
    return `UserInfoLoaded { UserInfo: ${String(this.userInfo)} }`;
  }
}
export class UserInfoError extends UserInfoState {
  constructor(
    readonly message: string,
    readonly errorCode: number | null = null,
  ) {
    super();
  }
  override toString(): string {
    return `UserInfoError { error: ${this.message}, errorCode: ${this.errorCode} }`;
  }
}

/**
 * The signed-in customer's summary. Once a summary has loaded, a failed request falls back to it, so a
 * page that showed the customer never turns into an error because a later refresh failed.
 */
export class UserInfoBloc extends LoadBloc<UserInfoEvent, UserInfoState, UserInfoResponse> {
  constructor(extra: ApiExtraData) {
    let lastUserInfo: UserInfoResponse | null = null;
    super(new UserInfoUninitialized(), {
      // One handler for both events: the throttle covers them together.
      event: UserInfoEvent,
      kindOf: (event) => (event instanceof FetchUserInfoSilently ? 'silent' : 'start'),
      // A silent load goes ahead even while a shown one is loading.
      skip: (state, kind) => kind !== 'silent' && state instanceof UserInfoLoading,
      request: (signal) => UserDetailRepository.fetchUserInfo(extra.withSignal(signal)),
      loading: () => new UserInfoLoading(),
      onLoaded: (userInfo, kind) => {
        lastUserInfo = userInfo;
        if (kind !== 'silent') AppTracking.trackEventInAccountCategory('userInfoLoadSuccessFull');
      },
      loaded: (userInfo) => new UserInfoLoaded(userInfo),
      failed: (error) => failedState(error, lastUserInfo),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}

function failedState(error: unknown, lastUserInfo: UserInfoResponse | null): UserInfoState {
  if (!(error instanceof ZuvoException)) {
    report('userInfoFrontendError', { error: String(error) });
    return new UserInfoError(OSTEL_ERROR_MESSAGE);
  }
  if (lastUserInfo !== null) return new UserInfoLoaded(lastUserInfo);
  const network = networkFailureText(error);
  if (network === NO_INTERNET_MESSAGE) report('userInfoFrontendError', { error: NO_INTERNET_MESSAGE });
  if (network === null) report('userInfoLoadError', { error: GENERIC_ERROR_MESSAGE, errorDetails: '' });
  return new UserInfoError(network ?? GENERIC_ERROR_MESSAGE, error.code);
}

function report(action: string, data: Record<string, string>): void {
  AppTracking.trackEventInAccountCategory(action, { jsonData: JSON.stringify(data) });
}
