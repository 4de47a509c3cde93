/*
 * Loads one digital-service order and reports it as states. A load enters as GetOrderFromType: a
 * given kind is mapped straight to a fetch event, while a null kind is first looked up from the
 * generic order, and the fetch event is added back to the same bloc. The fetch emits loading,
 * requests the order, cuts the service part out of its raw JSON and emits a loaded or an error
 * state. Cancelling a booking and storing a card mark leave the state alone and answer through the
 * event's `done`.
 */
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { ORDER_DETAIL_INCLUDE, OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { KYXServiceOrderDetail } from '@/shared/models/profile/kyx_order/kyx_service_order_detail';
import { VASCard } from '@/shared/models/profile/kyx_order/vas_card';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { isMap } from '@/shared/utils/json_value';
import { getOrderKyxType } from '@/shared/utils/utilities_order';
import { GENERIC_ERROR_MESSAGE, networkFailureText } from '../failure_text';
import {
  CancelBusBooking,
  FetchKyxBillPayOrderDetail,
  FetchKyxBusOrderDetail,
  FetchKyxEgiftCardOrderDetail,
  FetchKyxEVoucherOrderDetail,
  FetchKyxVasOrderDetail,
  GetOrderFromType,
  type KyxOrderDetailsEvent,
  UpdateUseCardVas,
} from './kyx_order_details_event';
import {
  KyxBillPayOrderDetailsLoaded,
  KyxBusOrderDetailsLoaded,
  KyxEGiftCardOrderDetailsLoaded,
  KyxEVoucherOrderDetailsLoaded,
  KyxOrderDetailsError,
  KyxOrderDetailsLoading,
  type KyxOrderDetailsState,
  KyxOrderDetailsUninitialized,
  KyxVasOrderDetailsLoaded,
} from './kyx_order_details_state';
import { reviewMarkedOrder } from './order_review_copy';

export const KYX_ORDER_SCREEN = 'mp_kyx_order_detail';

/** The error state of a failed load: a decoding fault or a fault of ours reads as the generic text. */
export function handleRequestError(error: unknown): KyxOrderDetailsError {
  if (!(error instanceof ZuvoException)) return new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE);
  // Asked before tracking, so a failure that has a network text is never counted as a failed order
  // load.
  const network = networkFailureText(error);
  if (network !== null) return new KyxOrderDetailsError(network);
  AppTracking.trackEventInAccountCategory('trackLoadOrderKYXFailure');
  return new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE);
}

/** The fetch event that loads an order of `kind`; unknown kinds load as prepaid-card orders. */
export function fetchEventOf(kind: string, orderCode: string): KyxOrderDetailsEvent {
  switch (kind) {
    case 'billing':
      return new FetchKyxBillPayOrderDetail(orderCode);
    case 'bus':
      return new FetchKyxBusOrderDetail(orderCode);
    case 'evoucher':
      return new FetchKyxEVoucherOrderDetail(orderCode);
    case 'egiftcard':
      return new FetchKyxEgiftCardOrderDetail(orderCode);
    // "prepaid_card" and "" have no case of their own and land here too.
    default:
      return new FetchKyxVasOrderDetail(orderCode);
  }
}

/**
 * Parses the order's raw text anew on each call and throws when it is not valid JSON, so callers
 * stay inside a `try`. Valid JSON that is not an object reads as an order without parts.
 */
function orderJson(order: OrderDetail): Record<string, unknown> {
  const json: unknown = JSON.parse(order.json);
  return isMap(json) ? json : {};
}

/** The service part under `key`; null when the order has none. */
export function serviceDetailOf(order: OrderDetail, key: string): KYXServiceOrderDetail | null {
  const part = orderJson(order)[key];
  // A missing key and an explicit null both mean "no part"; any other value, even an empty object,
  // goes to the decoder.
  return part === undefined || part === null ? null : KYXServiceOrderDetail.fromJson(part);
}

/** The prepaid cards under "vas" → "cards", in order. */
export function cardItemsOf(order: OrderDetail): VASCard[] {
  const vas = orderJson(order).vas;
  const cards = isMap(vas) ? vas.cards : undefined;
  // A missing or non-array list gives no cards, but one entry that fails to decode fails the whole
  // list.
  return Array.isArray(cards) ? cards.map((card) => VASCard.fromJson(card)) : [];
}

/**
 * One digital-service order: picks the back-end of its kind, reads the service part out of the order and
 * shows it; gift-card and e-voucher orders are shown again with their reviewable products marked. Also
 * stores the used mark of a prepaid card. Events are handled one at a time, in order.
 */
export class KyxOrderDetailsBloc extends Bloc<KyxOrderDetailsEvent, KyxOrderDetailsState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new KyxOrderDetailsUninitialized());
    this.on(GetOrderFromType, (event, emit) => this.getOrderFromType(event, emit));
    this.on(FetchKyxEgiftCardOrderDetail, (event, emit) => this.fetchGiftCard(event.orderCode, emit));
    this.on(FetchKyxEVoucherOrderDetail, (event, emit) => this.fetchEVoucher(event.orderCode, emit));
    // Bus and bill loads differ only in the state class, the request and the key, which must
    // belong to the same kind. The request is handed over as a bare function and called without
    // its class, so it cannot rely on `this`.
    this.on(FetchKyxBusOrderDetail, (event, emit) =>
      this.fetchPart(
        event.orderCode,
        emit,
        KyxBusOrderDetailsLoaded,
        Repository.fetchKyxBusOrderDetail,
        'ds_bus',
      ),
    );
    this.on(FetchKyxBillPayOrderDetail, (event, emit) =>
      this.fetchPart(
        event.orderCode,
        emit,
        KyxBillPayOrderDetailsLoaded,
        Repository.fetchKyxBillPayOrderDetail,
        'ds_billing',
      ),
    );
    this.on(FetchKyxVasOrderDetail, (event, emit) => this.fetchVas(event.orderCode, emit));
    this.on(UpdateUseCardVas, (event) => this.updateCard(event));
    // A cancellation added while another is running is discarded, and its `done` is not called.
    this.on(CancelBusBooking, (event, emit) => this.cancelBusBooking(event, emit.signal), {
      transformer: droppable(),
    });
  }

  /**
   * Ties a request to the event being handled: the signal comes from that event's emitter.
   */
  private extra(signal: AbortSignal): ApiExtraData {
    return this.extraData.withSignal(signal);
  }

  private async getOrderFromType(
    event: GetOrderFromType,
    emit: Emitter<KyxOrderDetailsState>,
  ): Promise<void> {
    // Only null means "unknown". An empty string is a kind of its own and must not trigger the
    // look-up, hence no truthiness test.
    if (event.type !== null) {
      // Added as an event instead of being called, so the fetch waits its turn in the queue and
      // passes the same state check as a fetch added from outside.
      this.add(fetchEventOf(event.type, event.orderCode));
      return;
    }
    // Also opens the way for the fetch that follows: with the loading state in place, `mayFetch`
    // lets any kind through, even if another kind's order was shown before.
    emit(new KyxOrderDetailsLoading());
    try {
      const order = await OrderRepository.fetchOrderDetail(
        event.orderCode,
        ORDER_DETAIL_INCLUDE,
        new ApiExtraData({ screenId: KYX_ORDER_SCREEN, description: '', signal: emit.signal }),
      );
      this.add(fetchEventOf(getOrderKyxType(order.partnerCode, order.type), event.orderCode));
    } catch (error) {
      emit(handleRequestError(error));
    }
  }

  /** Bus, bill and prepaid-card fetches run only from a state that is not another kind's order. */
  private mayFetch(own: abstract new (...args: never[]) => KyxOrderDetailsState): boolean {
    const s = this.state;
    // With a prepaid-card order shown, a bus fetch gets false and a repeated prepaid-card fetch
    // gets true through `own`.
    return (
      s instanceof KyxOrderDetailsUninitialized ||
      s instanceof KyxOrderDetailsLoading ||
      s instanceof KyxOrderDetailsError ||
      s instanceof own
    );
  }

  private async fetchPart(
    orderCode: string,
    emit: Emitter<KyxOrderDetailsState>,
    Loaded: typeof KyxBusOrderDetailsLoaded | typeof KyxBillPayOrderDetailsLoaded,
    request: (code: string, extra: ApiExtraData) => Promise<OrderDetail>,
    key: string,
  ): Promise<void> {
    // Returns without emitting, so the order on screen stays as it is.
    if (!this.mayFetch(Loaded)) return;
    emit(new KyxOrderDetailsLoading());
    try {
      const order = await request(orderCode, this.extra(emit.signal));
      AppTracking.trackEventInAccountCategory('trackLoadOrderKYXSuccess');
      const part = serviceDetailOf(order, key);
      // A missing part gives the error text without a failure event, as the request itself was
      // answered.
      emit(part ? new Loaded(order, part) : new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE));
    } catch (error) {
      emit(handleRequestError(error));
    }
  }

  /**
   * Has no `mayFetch` check, so it replaces whatever order is shown.
   */
  private async fetchGiftCard(orderCode: string, emit: Emitter<KyxOrderDetailsState>): Promise<void> {
    emit(new KyxOrderDetailsLoading());
    try {
      const order = await Repository.fetchKyxQuiloOrderDetail(orderCode, this.extra(emit.signal));
      AppTracking.trackEventInAccountCategory('trackLoadOrderKYXSuccess');
      const giftCards = serviceDetailOf(order, 'ds_gift_card')?.giftCards ?? [];
      emit(new KyxEGiftCardOrderDetailsLoaded(order, giftCards));
      // Asked only after the order has been emitted, so a slow review service does not hold it
      // back. `reviewMarkedOrder` turns its own failures into null, which leaves the first state
      // standing.
      const marked = await reviewMarkedOrder(order, this.extra(emit.signal));
      if (marked) emit(new KyxEGiftCardOrderDetailsLoaded(marked, giftCards));
    } catch (error) {
      emit(handleRequestError(error));
    }
  }

  private async fetchEVoucher(orderCode: string, emit: Emitter<KyxOrderDetailsState>): Promise<void> {
    emit(new KyxOrderDetailsLoading());
    try {
      const order = await Repository.fetchKyxQuiloOrderDetail(orderCode, this.extra(emit.signal));
      AppTracking.trackEventInAccountCategory('trackLoadOrderKYXSuccess');
      const part = serviceDetailOf(order, 'ds_voucher');
      // Without its part there is nothing to show for an e-voucher, so the load ends here and the
      // review service is not asked.
      if (!part) {
        emit(new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE));
        return;
      }
      emit(new KyxEVoucherOrderDetailsLoaded(order, part, false));
      const marked = await reviewMarkedOrder(order, this.extra(emit.signal));
      // Only the order is replaced; the service part is the one already decoded.
      if (marked) emit(new KyxEVoucherOrderDetailsLoaded(marked, part, true));
    } catch (error) {
      emit(handleRequestError(error));
    }
  }

  /**
   * Tries the digital-services endpoint first and falls back to the generic order only when that
   * endpoint's answer says so. The answer is kept undecoded at first, because its message decides
   * which branch reads it.
   */
  private async fetchVas(orderCode: string, emit: Emitter<KyxOrderDetailsState>): Promise<void> {
    if (!this.mayFetch(KyxVasOrderDetailsLoaded)) return;
    emit(new KyxOrderDetailsLoading());
    let answer: unknown;
    try {
      answer = await Repository.fetchKyxVasOrderDetailV2(orderCode, this.extra(emit.signal));
    } catch (error) {
      // A failed request ends the load; the fallback is meant for an answer, not for a failure.
      emit(handleRequestError(error));
      return;
    }
    const message = isMap(answer) ? answer.message : undefined;
    // "OK" takes this branch. A text containing "E0016", or a message that is missing or not a
    // string, goes on to the generic order.
    if (typeof message === 'string' && !message.includes('E0016')) {
      try {
        // Absent or null data becomes an empty object, which then fails for want of a "vas" part.
        const data = isMap(answer) ? (answer.data ?? {}) : {};
        const order = OrderDetail.fromJson(data);
        AppTracking.trackEventInAccountCategory('trackLoadOrderKYXSuccess');
        const part = serviceDetailOf(order, 'vas');
        emit(
          part
            ? new KyxVasOrderDetailsLoaded(order, cardItemsOf(order), part, true)
            : new KyxOrderDetailsError(GENERIC_ERROR_MESSAGE),
        );
      } catch (error) {
        emit(handleRequestError(error));
      }
      // Reached after a decoding failure as well, so an error shown above is not overwritten by a
      // generic load.
      return;
    }
    // "E0016" (not synchronised to the digital services yet) or no message: the generic order.
    try {
      const order = await OrderRepository.fetchOrderDetail(
        orderCode,
        ORDER_DETAIL_INCLUDE,
        this.extra(emit.signal),
      );
      AppTracking.trackEventInAccountCategory('trackLoadOrderKYXSuccess');
      emit(new KyxVasOrderDetailsLoaded(order, cardItemsOf(order), null, false));
    } catch (error) {
      emit(handleRequestError(error));
    }
  }

  private async cancelBusBooking(event: CancelBusBooking, signal: AbortSignal): Promise<void> {
    let message: string | null;
    try {
      const data = await Repository.postCancelBusBooking(
        JSON.stringify({ order_code: event.orderCode }),
        new ApiExtraData({ screenId: KYX_ORDER_SCREEN, description: 'Gọi api hủy vé', signal }),
      );
      message = typeof data.message === 'string' ? data.message : '';
    } catch {
      // An abort lands here like any other failure, which is why the signal is checked before
      // `done` is called.
      message = null;
    }
    if (!signal.aborted) event.done(message);
  }

  /**
   * Uses the bloc's own request data instead of the event's signal, so the end of the event's
   * emitter neither aborts the request nor silences `done`.
   */
  private async updateCard(event: UpdateUseCardVas): Promise<void> {
    try {
      await Repository.updateCardVas(event.orderCode, event.serial, event.isUsed, this.extraData);
      event.done(true);
    } catch {
      event.done(false);
    }
  }
}
