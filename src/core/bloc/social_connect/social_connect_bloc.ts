import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { UserDetailRepository } from '@/core/network/repository/user_detail_repository';
import { Bloc, debounce, type Emitter, throttle } from '@/platform/bloc';
import type { SocialConnect } from '@/shared/models/profile/user_details/social_connect';
import { AppTracking } from '@/shared/utils/app_track';
import { networkFailureText, OSTEL_ERROR_MESSAGE } from '../failure_text';
import { ValueState } from '../value_state';

/** Reloads come at most once per this many ms; a link or unlink waits this long for a newer one. */
export const SOCIAL_CONNECT_WAIT_MS = 500;

export abstract class SocialConnectEvent {}
export class FetchSocialConnect extends SocialConnectEvent {}
/** Links `type` with the provider's sign-in `token`; an empty token unlinks it. */
export class LinkSocial extends SocialConnectEvent {
  constructor(
    readonly type: string,
    readonly token: string,
    /** Told the server's message when it refuses the change. */
    readonly onError: (message: string) => void,
  ) {
    super();
  }
}

export abstract class SocialConnectState extends ValueState {}
export class SocialConnectUninitialized extends SocialConnectState {}
export class SocialConnectLoading extends SocialConnectState {}
export class SocialConnectLoaded extends SocialConnectState {
  constructor(
    readonly accounts: readonly SocialConnect[],
    /** The list is the answer to an unlink of `type`. */
    readonly isUnlink: boolean,
    readonly type: string | null = null,
  ) {
    super();
  }
}
export class SocialConnectError extends SocialConnectState {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `SocialConnectError { error: ${this.message} }`;
  }
}

const track = (action: string, jsonData?: string) =>
  AppTracking.trackEventInAccountCategory(action, jsonData ? { jsonData } : {});

/** The account's linked social sign-in providers: reads them, links and unlinks one. */
export class SocialConnectBloc extends Bloc<SocialConnectEvent, SocialConnectState> {
  private readonly extra = new ApiExtraData({
    screenId: 'mp_social_connect',
    description: 'Liên kết mạng xã hội',
  });

  constructor() {
    super(new SocialConnectUninitialized());
    this.on(
      FetchSocialConnect,
      async (_event, emit) => {
        emit(new SocialConnectLoading());
        try {
          const accounts = await UserDetailRepository.fetchSocialConnect(this.extra.withSignal(emit.signal));
          track('socialConnectLoadSuccessFull');
          emit(new SocialConnectLoaded(accounts, false));
        } catch (error) {
          this.failed(error, emit, () => {
            track('socialConnectLoadError');
            emit(new SocialConnectError((error as ZuvoException).message));
          });
        }
      },
      { transformer: throttle(SOCIAL_CONNECT_WAIT_MS) },
    );
    this.on(
      LinkSocial,
      async (event, emit) => {
        try {
          const accounts = await UserDetailRepository.updateLinkAccount(
            event.type,
            event.token,
            this.extra.withSignal(emit.signal),
          );
          track('updateSocialConnectSuccessFull');
          emit(new SocialConnectLoaded(accounts, event.token === '', event.type));
        } catch (error) {
          this.failed(error, emit, () => {
            // A refused change keeps the list: the page shows the message and the last list again.
            track('updateSocialConnectError');
            event.onError((error as ZuvoException).message);
          });
        }
      },
      { transformer: debounce(SOCIAL_CONNECT_WAIT_MS) },
    );
  }

  /** No connection and a time-out replace the list; a refusal goes to `refused`; a fault of ours is shown as one. */
  private failed(error: unknown, emit: Emitter<SocialConnectState>, refused: () => void): void {
    if (error instanceof ZuvoException) {
      const network = networkFailureText(error);
      if (network !== null) emit(new SocialConnectError(network));
      else refused();
      return;
    }
    track('socialConnectFrontendError', JSON.stringify({ error: String(error) }));
    emit(new SocialConnectError(OSTEL_ERROR_MESSAGE));
  }
}
