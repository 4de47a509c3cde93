// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { TotalRizuZu } from '@/shared/models/profile/order_service/rizu_zu';

export abstract class TotalRizuZuEvent {}
export class FetchTotalRizuZu extends TotalRizuZuEvent {}

export abstract class TotalRizuZuState {}
export class TotalRizuZuUninitialized extends TotalRizuZuState {}
export class TotalRizuZuLoading extends TotalRizuZuState {}
export class TotalRizuZuLoaded extends TotalRizuZuState {
  constructor(readonly totalRizuZu: TotalRizuZu) {
    super();
  }
}
export class TotalRizuZuError extends TotalRizuZuState {
  constructor(readonly message: string) {
    super();
  }
}

export class TotalRizuZuBloc extends Bloc<TotalRizuZuEvent, TotalRizuZuState> {
  constructor(extraData: ApiExtraData) {
    super(new TotalRizuZuUninitialized());
    this.on(
      FetchTotalRizuZu,
      async (_event, emit) => {
        if (this.state instanceof TotalRizuZuLoading) return;
        emit(new TotalRizuZuLoading());
        try {
          emit(new TotalRizuZuLoaded(await Repository.fetchTotalRizuZu(extraData.withSignal(emit.signal))));
        } catch {
          emit(new TotalRizuZuError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
