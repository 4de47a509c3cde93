import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, droppable } from '@/platform/bloc';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

/** The order status from which a contract can be activated. */
const COMPLETED = 'hoan_thanh';

export abstract class FPActivationEvent {}

/** "Kích hoạt": a completed order activates at once; any other is read again first. */
export class FPActivate extends FPActivationEvent {
  constructor(readonly order: OrderDetail) {
    super();
  }
}

export abstract class FPActivationState {}
export class FPActivationIdle extends FPActivationState {}
export class FPActivationChecking extends FPActivationState {}

/** The check's outcome: open the activation, say the contract is still prepared, or say it failed. */
export class FPActivationResult extends FPActivationState {
  constructor(readonly outcome: 'activate' | 'preparing' | 'failed') {
    super();
  }
}

/**
 * The activation of an insurance contract from its order page. A tap while a check runs is dropped; the
 * check's request ends with the holder (the page gone).
 */
export class FPActivationBloc extends Bloc<FPActivationEvent, FPActivationState> {
  constructor(extraData: ApiExtraData) {
    super(new FPActivationIdle());
    this.on(
      FPActivate,
      async ({ order }, emit) => {
        if (order.status === COMPLETED) {
          emit(new FPActivationResult('activate'));
          return;
        }
        emit(new FPActivationChecking());
        try {
          const now = await Repository.fetchKyxInsuranceOrderDetail(
            order.id,
            extraData.withSignal(emit.signal),
          );
          emit(new FPActivationResult(now.status === COMPLETED ? 'activate' : 'preparing'));
        } catch {
          emit(new FPActivationResult('failed'));
        }
      },
      { transformer: droppable() },
    );
  }
}
