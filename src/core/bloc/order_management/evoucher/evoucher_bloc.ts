// Small first version: the tab's interface only (no analytics); its full holder replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { EVoucher } from '@/shared/models/profile/order/e_voucher';

export abstract class EVoucherEvent {}
export class FetchEVoucher extends EVoucherEvent {}

export abstract class EVoucherState {}
export class EVoucherUninitialized extends EVoucherState {}
export class EVoucherLoading extends EVoucherState {}
export class EVoucherEmpty extends EVoucherState {}

export class EVoucherLoaded extends EVoucherState {
  /**
   * The holder passes the vouchers alone, so its loaded states keep the defaults: one request
   * brings the list, with no next page to ask.
   */
  constructor(
    readonly eVouchers: readonly EVoucher[],
    readonly hasReachedMax = true,
    readonly page = 1,
  ) {
    super();
  }
}

export class EVoucherError extends EVoucherState {
  constructor(readonly message: string) {
    super();
  }
}

/** The customer's e-vouchers, loaded once. */
export class EVoucherBloc extends Bloc<EVoucherEvent, EVoucherState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new EVoucherUninitialized());
    this.on(
      EVoucherEvent,
      async (_event, emit) => {
        // Loads from the initial state or after a failure only. Loading, Loaded and Empty drop the
        // event, so an empty answer is not asked again, while an error can be retried.
        if (!(this.state instanceof EVoucherUninitialized || this.state instanceof EVoucherError)) return;
        // Emitted before the request is awaited, which takes the state out of the two that may
        // start a load.
        emit(new EVoucherLoading());
        try {
          const vouchers = await OrderRepository.fetchEVoucher(this.extraData);
          emit(vouchers.length === 0 ? new EVoucherEmpty() : new EVoucherLoaded(vouchers));
        } catch (error) {
          // An error of another kind gives an empty text, which contains neither phrase below and
          // so ends as the general message 'Có lỗi xảy ra'. A ZuvoException whose message contains
          // 'Failed host lookup' shows 'Không có kết nối internet' instead.
          const text = error instanceof ZuvoException ? error.message : '';
          emit(
            new EVoucherError(
              text.includes('Failed host lookup')
                ? 'Không có kết nối internet'
                : text.includes('Hết thời gian chờ phản hồi')
                  ? 'Hết thời gian chờ phản hồi'
                  : 'Có lỗi xảy ra',
            ),
          );
        }
      },
      { transformer: throttle(300) },
    );
  }
}
