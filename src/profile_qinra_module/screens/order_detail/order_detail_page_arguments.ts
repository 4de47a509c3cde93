import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, requiredText } from '@/shared/utils/host_json';
import { getKYXOrderParamsFromLink } from '@/shared/utils/order_links';

/**
 * Arguments of "order_detail", "kyx_order_detail" and "fp_order_detail". Handed to the page by reference:
 * the page sets `isUpdated` on the opener's own record, so an opener that keeps it sees the change.
 */
export class OrderDetailPageArguments extends argumentRecord<{
  /** Where the page was opened from: "list", "mp_account", "tracking", "native", "return_request_details". */
  readonly source: string;
  /** Set when the host reports that the order changed while the page was open. */
  isUpdated: boolean;
  readonly orderCode: string;
  /** The order's type, when the opener knows it. */
  readonly type: string | null;
  /** The host screen that opened the page; "" everywhere inside the module. */
  readonly sourceScreen: string;
}>()('OrderDetailPageArguments', { isUpdated: false, type: null, sourceScreen: '' }) {
  /**
   * "order_detail": the order code is "params", the host screen "sourceScreen". A new root page may get
   * the record itself as "params".
   */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): OrderDetailPageArguments {
    if (context.firstScreen && payload.params instanceof OrderDetailPageArguments) return payload.params;
    return new OrderDetailPageArguments({
      source: 'native',
      orderCode: requiredText(payload, 'params'),
      sourceScreen: requiredText(payload, 'sourceScreen'),
    });
  }

  /**
   * "kyx_order_detail" and "fp_order_detail": the order of the digital-service link "params". Without an
   * order id in the link, "root" opens nothing (undefined) and "root_v2" opens the order "0".
   */
  static fromHostOrderLink(
    payload: JsonMap,
    context: HostPayloadContext,
  ): OrderDetailPageArguments | undefined {
    const params = getKYXOrderParamsFromLink(requiredText(payload, 'params'));
    if (context.rootPage === 'root' && !params.orderId) return undefined;
    return new OrderDetailPageArguments({
      source: 'native',
      orderCode: params.orderId ?? '0',
      type: params.type,
    });
  }
}
