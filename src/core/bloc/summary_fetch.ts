import type { ApiExtraData } from '@/core/network/api_extra_data';
import type { Emitter } from '@/platform/bloc';

/** Events of the my-account holders pass one per 300 ms. */
export const MY_ACCOUNT_THROTTLE_MS = 300;

/** One load of a summary: what the holder shows before, during and after its request. */
export interface SummaryFetch<State, Value> {
  /** The event is ignored while this holds of the current state. */
  isLoading?: (state: State) => boolean;
  /** Emitted before the request; none for a holder without a loading state. */
  loading?: () => State;
  request: (extra: ApiExtraData) => Promise<Value>;
  /** Runs after a success, before the loaded state is emitted (analytics). */
  onSuccess?: (value: Value) => void;
  loaded: (value: Value) => State;
  failed: (error: unknown) => State;
}

/**
 * The handler shared by the one-request holders. The request stops when the handler is cancelled (the
 * holder closed); a cancelled handler emits nothing.
 */
export function summaryFetchHandler<State, Value>(
  holder: { readonly state: State },
  extra: ApiExtraData,
  fetch: SummaryFetch<State, Value>,
): (event: unknown, emit: Emitter<State>) => Promise<void> {
  return async (_event, emit) => {
    if (fetch.isLoading?.(holder.state)) return;
    if (fetch.loading) emit(fetch.loading());
    try {
      const value = await fetch.request(extra.withSignal(emit.signal));
      if (emit.isDone) return;
      fetch.onSuccess?.(value);
      emit(fetch.loaded(value));
    } catch (error) {
      emit(fetch.failed(error));
    }
  };
}
