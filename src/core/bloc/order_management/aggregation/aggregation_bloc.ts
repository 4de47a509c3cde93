// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { OrderAggregation } from '@/shared/models/profile/order_aggregation';

export abstract class AggregationEvent {}
export class FetchAggregation extends AggregationEvent {}

export abstract class AggregationState {}
export class AggregationUninitialized extends AggregationState {}
export class AggregationLoading extends AggregationState {}
export class AggregationLoaded extends AggregationState {
  constructor(readonly aggregations: OrderAggregation[]) {
    super();
  }
}
export class AggregationError extends AggregationState {
  constructor(readonly message: string) {
    super();
  }
}

export class AggregationBloc extends Bloc<AggregationEvent, AggregationState> {
  constructor(extraData: ApiExtraData) {
    super(new AggregationUninitialized());
    this.on(
      FetchAggregation,
      async (_event, emit) => {
        if (this.state instanceof AggregationLoading) return;
        emit(new AggregationLoading());
        try {
          emit(
            new AggregationLoaded(
              await MyAccountRepository.fetchListAggregation(extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new AggregationError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
