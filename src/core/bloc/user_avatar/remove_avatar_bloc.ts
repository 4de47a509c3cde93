import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import { networkFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class RemoveAvatarEvent {}
export class SubmitRemoveAvatar extends RemoveAvatarEvent {}

export abstract class RemoveAvatarState extends ValueState {}
export class RemoveAvatarUninitialized extends RemoveAvatarState {}
export class RemoveAvatarLoading extends RemoveAvatarState {}
/** The server answered; `isSuccess` is false when it did not answer with a 2xx status. */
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

/**
 * No connection and a time-out read as such; any other refusal keeps the server's message and code; a
 * fault of the module gives its own text.
 */
export function removalFailure(error: unknown): RemoveAvatarError {
  if (!(error instanceof ZuvoException)) return new RemoveAvatarError(String(error));
  const network = networkFailureText(error);
  return network !== null ? new RemoveAvatarError(network) : new RemoveAvatarError(error.message, error.code);
}

/** Removes the customer's avatar; after a removal the avatar URL held for the session is cleared. */
export class RemoveAvatarBloc extends LoadBloc<RemoveAvatarEvent, RemoveAvatarState, boolean> {
  constructor(extra: ApiExtraData) {
    super(new RemoveAvatarUninitialized(), {
      event: RemoveAvatarEvent,
      request: (signal) => UserDetailRepository.submitRemoveAvatar(extra.withSignal(signal)),
      loading: () => new RemoveAvatarLoading(),
      onLoaded: (removed) => {
        if (removed) ApiProvider.clearAvatarUrl();
      },
      loaded: (removed) => new RemoveAvatarSuccess(removed),
      failed: removalFailure,
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
