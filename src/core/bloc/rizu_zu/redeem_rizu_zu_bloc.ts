import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, debounce } from '@/platform/bloc';
import type {
  RedeemRizuZuRequest,
  RedeemRizuZuResponse,
} from '@/shared/models/profile/order_service/rizu_zu';
import { itsMessage, zuvoFailureText } from '../failure_text';
import { ValueState } from '../value_state';

/** The popup opens and closes half a second after the tap: only the last event of a burst is handled. */
export const REDEEM_DEBOUNCE_MS = 500;

export abstract class RedeemRizuZuEvent {}
export class ShowPopupRedeemRizuZu extends RedeemRizuZuEvent {
  /** The kind of gift code: "Zuvo" or "Urbox". */
  constructor(readonly type: string) {
    super();
  }
}
export class ClosePopupRedeemRizuZu extends RedeemRizuZuEvent {}
export class PostRedeemRizuZu extends RedeemRizuZuEvent {
  constructor(readonly request: RedeemRizuZuRequest) {
    super();
  }
}

// No state compares by its fields: two of one kind are equal, so an open popup is not opened again.
export abstract class RedeemRizuZuState extends ValueState {
  override equals(other: unknown): boolean {
    return other instanceof RedeemRizuZuState && other.constructor === this.constructor;
  }
}
export class RedeemRizuZuUninitialized extends RedeemRizuZuState {}
export class RedeemRizuZuShowPopup extends RedeemRizuZuState {
  constructor(readonly type: string) {
    super();
  }
}
export class RedeemRizuZuClosePopup extends RedeemRizuZuState {}
export class RedeemRizuZuLoading extends RedeemRizuZuState {}
export class RedeemRizuZuSuccess extends RedeemRizuZuState {
  constructor(readonly response: RedeemRizuZuResponse) {
    super();
  }
}
export class RedeemRizuZuError extends RedeemRizuZuState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The gift-code popup and the redeem request. A refused code shows the gift-code service's own message;
 * no internet and the time-out their own texts.
 */
export class RedeemRizuZuBloc extends Bloc<RedeemRizuZuEvent, RedeemRizuZuState> {
  constructor(private readonly extra: ApiExtraData) {
    super(new RedeemRizuZuUninitialized());
    this.on(
      RedeemRizuZuEvent,
      async (event, emit) => {
        if (event instanceof ShowPopupRedeemRizuZu) {
          emit(new RedeemRizuZuShowPopup(event.type));
          return;
        }
        if (event instanceof ClosePopupRedeemRizuZu) {
          emit(new RedeemRizuZuClosePopup());
          return;
        }
        if (!(event instanceof PostRedeemRizuZu) || this.state instanceof RedeemRizuZuLoading) return;
        emit(new RedeemRizuZuLoading());
        try {
          const body = JSON.stringify(event.request.toJson());
          const response = await Repository.postRedeemRizuZu(body, this.extra.withSignal(emit.signal));
          emit(new RedeemRizuZuSuccess(response));
        } catch (error) {
          if (emit.isDone) return;
          emit(new RedeemRizuZuError(zuvoFailureText(error, itsMessage)));
        }
      },
      { transformer: debounce(REDEEM_DEBOUNCE_MS) },
    );
  }
}
