// Small stand-in: the order holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import type { Paging } from '@/shared/models/profile/paging';

const PAGE_SIZE = 10;

export abstract class OrderByStatusEvent {
  constructor(readonly status: string) {}
}
export class FetchOrderByStatus extends OrderByStatusEvent {}
export class ReloadOrderByStatus extends OrderByStatusEvent {}
export class ReloadOrderByStatusSilently extends OrderByStatusEvent {}

export abstract class OrderByStatusState {}
export class OrderByStatusUninitialized extends OrderByStatusState {}
export class OrderByStatusLoading extends OrderByStatusState {}
export class OrderByStatusEmpty extends OrderByStatusState {}
export class OrderByStatusLoaded extends OrderByStatusState {
  constructor(
    readonly orders: readonly Order[],
    readonly paging: Paging,
    readonly hasReachedMax: boolean,
    readonly page: number,
  ) {
    super();
  }
}
export class OrderByStatusError extends OrderByStatusState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderByStatusBloc extends Bloc<OrderByStatusEvent, OrderByStatusState> {
  constructor(extraData: ApiExtraData) {
    super(new OrderByStatusUninitialized());
    this.on(
      OrderByStatusEvent,
      async (event, emit) => {
        const from = this.state;
        const next = event instanceof FetchOrderByStatus && from instanceof OrderByStatusLoaded;
        if (next && from.hasReachedMax) return;
        if (
          event instanceof FetchOrderByStatus &&
          !next &&
          !(from instanceof OrderByStatusUninitialized || from instanceof OrderByStatusError)
        )
          return;
        if (event instanceof ReloadOrderByStatus && from instanceof OrderByStatusLoading) return;
        if (!next && !(event instanceof ReloadOrderByStatusSilently)) emit(new OrderByStatusLoading());
        const page = next ? from.page : 0;
        try {
          const answer = await OrderRepository.fetchOrderByStatusV2(
            page,
            event.status,
            extraData.withSignal(emit.signal),
          );
          if (next) {
            if (answer.data.length > 0)
              emit(
                new OrderByStatusLoaded(
                  [...from.orders, ...answer.data],
                  answer.paging,
                  answer.data.length < PAGE_SIZE,
                  page + 1,
                ),
              );
          } else if (answer.data.length === 0) emit(new OrderByStatusEmpty());
          else emit(new OrderByStatusLoaded(answer.data, answer.paging, answer.data.length < PAGE_SIZE, 1));
        } catch {
          emit(new OrderByStatusError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(500) },
    );
  }
}
