import type { ApiExtraData } from '@/core/network/api_extra_data';
import { LoadBloc, throttle } from '@/platform/bloc';
import { itsMessage, zuvoFailureText } from './failure_text';

/** Events of the my-account holders pass one per 300 ms. */
export const MY_ACCOUNT_THROTTLE_MS = 300;

type EventClass<E> = abstract new (...args: any[]) => E;

/** What one summary holder says about its value; the states are the holder's own. */
export interface SummarySpec<Event, State, Value> {
  /** The base class of the holder's events: every one of them loads the value again. */
  event: EventClass<Event>;
  request: (extra: ApiExtraData) => Promise<Value>;
  loading: () => State;
  loaded: (value: Value) => State;
  error: (message: string) => State;
  /**
   * The text a failure shows; by default no internet and the time-out give their own texts, another
   * failed request the service's message, and anything else the module-error text.
   */
  failureText?: (error: unknown) => string;
  /** Runs after a success, before the loaded state is emitted (analytics). */
  onLoaded?: () => void;
}

/**
 * A holder of the my-account page that loads one summary value: events pass one per 300 ms, an event
 * while the value loads is ignored, and each load shows the loading state before its request.
 */
export abstract class SummaryBloc<Event, State, Value> extends LoadBloc<Event, State, Value> {
  protected constructor(initialState: State, extra: ApiExtraData, summary: SummarySpec<Event, State, Value>) {
    const failureText = summary.failureText ?? ((error: unknown) => zuvoFailureText(error, itsMessage));
    super(initialState, {
      event: summary.event,
      request: (signal) => summary.request(extra.withSignal(signal)),
      loading: summary.loading,
      loaded: (value) => summary.loaded(value),
      failed: (error) => summary.error(failureText(error)),
      onLoaded: summary.onLoaded,
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
