import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText, requiredText } from '@/shared/utils/host_json';

/** Arguments of "tracking_order". */
export class TrackingOrderPageArguments extends argumentRecord<{
  /** The order, when the order detail page opens the tracking page; otherwise it is loaded by its code. */
  readonly orderDetail: OrderDetail | null;
  readonly orderCode: string;
  /** "list", "detail" or "native". */
  readonly source: string;
  /** The host screen, only when the host opens the page. */
  readonly sourceScreen: string | null;
}>()('TrackingOrderPageArguments', { orderDetail: null, sourceScreen: null }) {
  /**
   * The order code is "params"; a routing call also gives the host screen. A new root page may get the
   * record itself as "params".
   */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): TrackingOrderPageArguments {
    if (context.firstScreen && payload.params instanceof TrackingOrderPageArguments) return payload.params;
    return new TrackingOrderPageArguments({
      orderCode: requiredText(payload, 'params'),
      source: 'native',
      sourceScreen: context.firstScreen ? null : optionalText(payload, 'sourceScreen'),
    });
  }
}
