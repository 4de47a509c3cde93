import { Bloc, sequential, throttle } from '@/platform/bloc';
import { GENERIC_ERROR_MESSAGE } from '../../failure_text';
import { ValueState } from '../../value_state';
import { SUPPORT_THROTTLE_MS } from '../support_paging';

export abstract class SupportHomeEvent {}

/** The signed-in home's report of which sections had nothing to show. */
export class CheckHomeError extends SupportHomeEvent {
  constructor(
    readonly isOrderError: boolean,
    readonly isTopicError: boolean,
  ) {
    super();
  }
}

/** Back to the sections before a retry reloads them; never throttled, so it cannot drop a report. */
export class ClearHomeError extends SupportHomeEvent {}

export abstract class SupportHomeState extends ValueState {}
export class SupportHomeUninitialized extends SupportHomeState {}
/** Show the sections. */
export class SupportHomeLoaded extends SupportHomeState {}
/** Show one page-level error view in place of the sections. */
export class SupportHomeError extends SupportHomeState {
  constructor(readonly error: string) {
    super();
  }
}

/**
 * Whether the signed-in help home shows its sections or one error view: the error only when both the
 * recent orders and the topics had nothing to show. Reports pass a 300 ms throttle.
 */
export class SupportHomeBloc extends Bloc<SupportHomeEvent, SupportHomeState> {
  constructor() {
    super(new SupportHomeUninitialized());
    this.on(
      CheckHomeError,
      (event, emit) => {
        emit(
          event.isOrderError && event.isTopicError
            ? new SupportHomeError(GENERIC_ERROR_MESSAGE)
            : new SupportHomeLoaded(),
        );
      },
      { transformer: throttle(SUPPORT_THROTTLE_MS, sequential()) },
    );
    this.on(ClearHomeError, (_event, emit) => emit(new SupportHomeLoaded()));
  }
}
