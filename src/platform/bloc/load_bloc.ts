import { Bloc, type Emitter } from './bloc';
import { type EventTransformer, sequential } from './transformers';

/**
 * How an event loads: `start` (the page opened) and `refresh` (pull-to-refresh) show the loading state
 * first, `silent` reloads behind what is shown.
 */
export type LoadKind = 'start' | 'refresh' | 'silent';

type EventClass<E> = abstract new (...args: any[]) => E;

/** What a holder that loads one thing says about it; the rest is the same for every such holder. */
export interface LoadSpec<Event, State, Value> {
  /**
   * The base class of every event the holder takes. One handler takes them all, so that one transformer
   * (a throttle, mostly) covers them together.
   */
  event: EventClass<Event>;
  /** How `event` loads; `null` for an event that loads nothing (it goes to `other`). `start` when not given. */
  kindOf?: (event: Event) => LoadKind | null;
  /** Handles an event whose kind is `null` (a click report, say). */
  other?: (event: Event) => void;
  /** The request. Hand `signal` to it: it is aborted when the load is cancelled (a newer load, the holder closed). */
  request: (signal: AbortSignal, event: Event) => Promise<Value>;
  /** Emitted before a `start` or `refresh` load; a holder without a loading state leaves it out. */
  loading?: () => State;
  /**
   * The event is ignored while this holds; by default, while the current state is the loading state. Under
   * `restartable()` an ignored event still cancels the load in flight: skip nothing there.
   */
  skip?: (state: State, kind: LoadKind) => boolean;
  loaded: (value: Value, kind: LoadKind) => State;
  /** The failure mapper: the state a failed load leaves (`current` is the state before it). */
  failed: (error: unknown, current: State) => State;
  /** Runs after a success, before the loaded state is emitted (analytics). */
  onLoaded?: (value: Value, kind: LoadKind) => void;
  /** How the events are handled; one at a time in arrival order when not given. */
  transformer?: EventTransformer<Event>;
}

/**
 * A holder that loads one thing: the events, states and texts are the subclass's own, the order of a load
 * is this one's. A load that is cancelled (superseded or the holder closed) emits nothing.
 *
 * ```ts
 * export class MembershipBloc extends LoadBloc<MembershipEvent, MembershipState, MembershipInfoResponse> {
 *   constructor(extra: ApiExtraData) {
 *     super(new MembershipUninitialized(), {
 *       event: MembershipEvent,
 *       request: (signal) => MyAccountRepository.fetchMembershipInfo(extra.withSignal(signal)),
 *       loading: () => new MembershipLoading(),
 *       loaded: (membership) => new MembershipLoaded(membership),
 *       failed: (error) => new MembershipError(zuvoFailureText(error, itsMessage)),
 *       transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
 *     });
 *   }
 * }
 * ```
 */
export abstract class LoadBloc<Event, State, Value> extends Bloc<Event, State> {
  private loadingState: State | undefined;

  constructor(initialState: State, spec: LoadSpec<Event, State, Value>) {
    super(initialState);
    this.on(spec.event, (event, emit) => this.handle(spec, event, emit), {
      transformer: spec.transformer ?? sequential(),
    });
  }

  /** True while a `start` or `refresh` load shows the loading state. */
  get isLoading(): boolean {
    return this.loadingState !== undefined && this.state === this.loadingState;
  }

  private async handle(
    spec: LoadSpec<Event, State, Value>,
    event: Event,
    emit: Emitter<State>,
  ): Promise<void> {
    const kind = spec.kindOf ? spec.kindOf(event) : 'start';
    if (kind === null) {
      spec.other?.(event);
      return;
    }
    if (spec.skip ? spec.skip(this.state, kind) : this.isLoading) return;
    if (spec.loading && kind !== 'silent') {
      emit(spec.loading());
      // The state kept is the current one: an equal loading state already shown stays the one compared.
      this.loadingState = this.state;
    }
    try {
      const value = await spec.request(emit.signal, event);
      if (emit.isDone) return;
      spec.onLoaded?.(value, kind);
      emit(spec.loaded(value, kind));
    } catch (error) {
      if (emit.isDone) return;
      emit(spec.failed(error, this.state));
    }
  }
}
