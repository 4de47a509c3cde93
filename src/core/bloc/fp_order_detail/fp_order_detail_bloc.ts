import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { LoadBloc } from '@/platform/bloc';
import { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { isMap } from '@/shared/utils/json_value';
import { log } from '@/shared/utils/utilities_log';
import { reviewMarkedOrder } from '../kyx_order_detail/order_review_copy';
import { FPGetOrderDetailEvent, FPOrderDetailEvent } from './fp_order_detail_event';
import {
  FPOrderDetailError,
  FPOrderDetailInit,
  FPOrderDetailLoaded,
  FPOrderDetailLoading,
  type FPOrderDetailState,
} from './fp_order_detail_state';
import { policyTrackingFromJson } from './insurance_rules';

export const FP_ORDER_SCREEN = 'mp_fp_order_detail';
export const FP_ORDER_DESCRIPTION = 'Get chi tiết order financial product';
const FAILURE = 'Có lỗi xảy ra!';

/** The insurance part of an order; a missing "ds_insurance" object is a failure. */
export function fpOrderDetailOf(order: OrderDetail): FPOrderDetail {
  const json: unknown = JSON.parse(order.json);
  const part = isMap(json) ? json.ds_insurance : undefined;
  if (!isMap(part)) throw new Error('The order has no "ds_insurance" object');
  return FPOrderDetail.fromJson(part);
}

/**
 * Reports the viewed order with its insured product and insurer, looked up from the policy service.
 * Runs detached; a failed lookup or a missing policy reports nothing.
 */
async function logViewOrderDetail(
  part: FPOrderDetail,
  orderCode: string,
  extra: ApiExtraData,
): Promise<void> {
  const bookingCode = part.insuranceInfo?.bookingCode ?? '';
  if (bookingCode === '') return;
  try {
    const answer = await Repository.getInsurtechPolicyForTracking(bookingCode, extra);
    const data = isMap(answer) ? answer.data : undefined;
    if (!isMap(data)) return;
    const policy = data.get_policy;
    if (policy === undefined || policy === null || !isMap(policy)) return;
    const tracking = policyTrackingFromJson(policy);
    AppTracking.trackAmplitudeEvent('view_order_detail', {
      data: {
        seller_name: tracking.sellerName ?? '',
        master_product_sku: tracking.masterProductSku ?? '',
        seller_product_sku: tracking.sellerProductSku ?? '',
        order_id: orderCode,
        department: 'Financial Products',
      },
    });
  } catch {
    // Analytics only: the page is not affected.
  }
}

/**
 * One insurance order: its order and insurance part, with the products the customer may review marked.
 * Every event loads again, from any state, one at a time.
 */
export class FPOrderDetailBloc extends LoadBloc<
  FPOrderDetailEvent,
  FPOrderDetailState,
  { order: OrderDetail; part: FPOrderDetail }
> {
  constructor(extraData: ApiExtraData) {
    super(new FPOrderDetailInit(), {
      event: FPOrderDetailEvent,
      kindOf: (event) => (event instanceof FPGetOrderDetailEvent && event.loading ? 'start' : 'silent'),
      skip: () => false,
      request: async (signal, event) => {
        const { orderCode } = event as FPGetOrderDetailEvent;
        const extra = extraData.withSignal(signal);
        const order = await Repository.fetchKyxInsuranceOrderDetail(orderCode, extra);
        const part = fpOrderDetailOf(order);
        const marked = await reviewMarkedOrder(order, extra);
        void logViewOrderDetail(part, orderCode, extraData);
        return { order: marked ?? order, part };
      },
      loading: () => new FPOrderDetailLoading(),
      loaded: ({ order, part }) => new FPOrderDetailLoaded(order, part),
      failed: (error) => {
        log(`FPOrderDetailBloc: ${String(error)}`);
        return new FPOrderDetailError(error instanceof ZuvoException ? error.message : FAILURE);
      },
    });
  }
}
