// Small stand-in of the user summary holder: the account holders' version replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';

export abstract class UserInfoEvent {}
export class FetchUserInfo extends UserInfoEvent {}
export class FetchUserInfoSilently extends UserInfoEvent {}

export abstract class UserInfoState {}
export class UserInfoUninitialized extends UserInfoState {}
export class UserInfoLoading extends UserInfoState {}
export class UserInfoLoaded extends UserInfoState {
  constructor(readonly userInfo: UserInfoResponse) {
    super();
  }
}
export class UserInfoError extends UserInfoState {
  constructor(
    readonly message: string,
    readonly errorCode: number | null = null,
  ) {
    super();
  }
}

export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  private last: UserInfoResponse | null = null;

  constructor(private readonly extraData: ApiExtraData) {
    super(new UserInfoUninitialized());
    this.on(
      UserInfoEvent,
      async (event, emit) => {
        if (event instanceof FetchUserInfo) {
          if (this.state instanceof UserInfoLoading) return;
          emit(new UserInfoLoading());
        }
        try {
          this.last = await UserDetailRepository.fetchUserInfo(this.extraData.withSignal(emit.signal));
          emit(new UserInfoLoaded(this.last));
        } catch (error) {
          if (error instanceof ZuvoException && this.last) emit(new UserInfoLoaded(this.last));
          else if (error instanceof ZuvoException) emit(new UserInfoError('Có lỗi xảy ra', error.code));
          else emit(new UserInfoError('Có lỗi xảy ra (code: Ostel error)'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
