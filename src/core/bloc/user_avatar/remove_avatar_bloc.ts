// Small stand-in of the avatar removal holder: the account holders' version replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { Bloc, throttle } from '@/platform/bloc';

export abstract class RemoveAvatarEvent {}
export class SubmitRemoveAvatar extends RemoveAvatarEvent {}

export abstract class RemoveAvatarState {}
export class RemoveAvatarUninitialized extends RemoveAvatarState {}
export class RemoveAvatarLoading extends RemoveAvatarState {}
export class RemoveAvatarSuccess extends RemoveAvatarState {
  constructor(readonly isSuccess: boolean) {
    super();
  }
}
export class RemoveAvatarError extends RemoveAvatarState {
  constructor(
    readonly message: string,
    readonly code: number | null = null,
  ) {
    super();
  }
}

export class RemoveAvatarBloc extends Bloc<RemoveAvatarEvent, RemoveAvatarState> {
  constructor(extraData: ApiExtraData) {
    super(new RemoveAvatarUninitialized());
    this.on(
      SubmitRemoveAvatar,
      async (_event, emit) => {
        if (this.state instanceof RemoveAvatarLoading) return;
        emit(new RemoveAvatarLoading());
        try {
          emit(new RemoveAvatarSuccess(await UserDetailRepository.submitRemoveAvatar(extraData)));
        } catch (error) {
          emit(
            error instanceof ZuvoException
              ? new RemoveAvatarError('Có lỗi xảy ra', error.code)
              : new RemoveAvatarError('Có lỗi xảy ra (code: Ostel error)'),
          );
        }
      },
      { transformer: throttle(300) },
    );
  }
}
