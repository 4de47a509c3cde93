import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { EVoucher } from '@/shared/models/profile/order/e_voucher';
import { orderListErrorText, trackOrderListLoaded } from '../order_list_failure';
import { sameItems } from '../same_items';

const EVENT_THROTTLE_MS = 300;

export abstract class EVoucherEvent {}

/** Loads the list; a list already loaded (or found empty) stays as it is. */
export class FetchEVoucher extends EVoucherEvent {}

export abstract class EVoucherState {}

export class EVoucherUninitialized extends EVoucherState {}

export class EVoucherLoading extends EVoucherState {}

/** The whole list: the service sends it in one answer. */
export class EVoucherLoaded extends EVoucherState {
  readonly eVouchers: readonly EVoucher[];
  readonly hasReachedMax: boolean;
  readonly page: number;

  constructor({
    eVouchers,
    hasReachedMax = true,
    page = 1,
  }: { eVouchers: readonly EVoucher[]; hasReachedMax?: boolean; page?: number }) {
    super();
    this.eVouchers = eVouchers;
    this.hasReachedMax = hasReachedMax;
    this.page = page;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EVoucherLoaded &&
      sameItems(this.eVouchers, other.eVouchers) &&
      this.hasReachedMax === other.hasReachedMax &&
      this.page === other.page
    );
  }

  override toString(): string {
    return `EVoucherLoaded { EVouchers: ${this.eVouchers.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

/** The customer has no e-voucher. */
export class EVoucherEmpty extends EVoucherState {}

export class EVoucherError extends EVoucherState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `EVoucherError { error: ${this.message} }`;
  }
}

/**
 * The e-vouchers the customer bought, loaded once per page (again only after a failure). Events pass a
 * 300 ms throttle, so a retry pressed twice loads once.
 */
export class EVoucherBloc extends LoadBloc<EVoucherEvent, EVoucherState, readonly EVoucher[]> {
  constructor(readonly extraData: ApiExtraData) {
    super(new EVoucherUninitialized(), {
      event: EVoucherEvent,
      skip: (state) => !(state instanceof EVoucherUninitialized || state instanceof EVoucherError),
      request: (signal) => OrderRepository.fetchEVoucher(extraData.withSignal(signal)),
      loading: () => new EVoucherLoading(),
      onLoaded: () => trackOrderListLoaded(),
      loaded: (eVouchers) =>
        eVouchers.length === 0 ? new EVoucherEmpty() : new EVoucherLoaded({ eVouchers }),
      failed: (error) => new EVoucherError(orderListErrorText(error)),
      transformer: throttle(EVENT_THROTTLE_MS),
    });
  }
}
