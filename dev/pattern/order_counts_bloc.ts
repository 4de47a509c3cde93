import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { requestFailureText } from '@/core/bloc/failure_text';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { OrderAggregation } from '@/shared/models/profile/order_aggregation';

export abstract class OrderCountsEvent {}
export class OrderCountsRequested extends OrderCountsEvent {}
/** Loads again behind the counts shown. */
export class OrderCountsRefreshedSilently extends OrderCountsEvent {}

export abstract class OrderCountsState {}
export class OrderCountsIdle extends OrderCountsState {}
export class OrderCountsLoading extends OrderCountsState {}
export class OrderCountsLoaded extends OrderCountsState {
  constructor(readonly counts: readonly OrderAggregation[]) {
    super();
  }
}
export class OrderCountsFailed extends OrderCountsState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A holder that loads one thing, written as every such holder is: its events, states and texts, and the
 * rest (loading state, cancellation, the failure mapper) from `LoadBloc`.
 */
export class OrderCountsBloc extends LoadBloc<
  OrderCountsEvent,
  OrderCountsState,
  readonly OrderAggregation[]
> {
  constructor(extra: ApiExtraData) {
    super(new OrderCountsIdle(), {
      event: OrderCountsEvent,
      kindOf: (event) => (event instanceof OrderCountsRefreshedSilently ? 'silent' : 'start'),
      request: (signal) => MyAccountRepository.fetchListAggregation(extra.withSignal(signal)),
      loading: () => new OrderCountsLoading(),
      loaded: (counts) => new OrderCountsLoaded(counts),
      failed: (error) => new OrderCountsFailed(requestFailureText(error)),
      transformer: throttle(300),
    });
  }
}
