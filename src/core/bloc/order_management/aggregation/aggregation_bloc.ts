import { requestFailureText } from '../../failure_text';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { OrderAggregation } from '@/shared/models/profile/order_aggregation';

const EVENT_THROTTLE_MS = 300;

export abstract class AggregationEvent {}

/** Loads the order counts by status. */
export class FetchAggregation extends AggregationEvent {}

export abstract class AggregationState {}

export class AggregationUninitialized extends AggregationState {}

export class AggregationLoading extends AggregationState {}

export class AggregationLoaded extends AggregationState {
  /** In the server's order; the my-account page reads them by name. */
  constructor(readonly aggregations: readonly OrderAggregation[]) {
    super();
  }

  override toString(): string {
    return `AggregationLoaded { Aggregation: ${this.aggregations.length} }`;
  }
}

export class AggregationError extends AggregationState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `AggregationError { error: ${this.message} }`;
  }
}

/**
 * How many of the customer's orders are in each status, for the my-account order shortcuts. Events pass a
 * 300 ms throttle; a load under way drops further requests.
 */
export class AggregationBloc extends LoadBloc<
  AggregationEvent,
  AggregationState,
  readonly OrderAggregation[]
> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new AggregationUninitialized(), {
      event: AggregationEvent,
      request: (signal) => MyAccountRepository.fetchListAggregation(apiExtraData.withSignal(signal)),
      loading: () => new AggregationLoading(),
      loaded: (aggregations) => new AggregationLoaded(aggregations),
      failed: (error) => new AggregationError(requestFailureText(error)),
      transformer: throttle(EVENT_THROTTLE_MS),
    });
  }
}
