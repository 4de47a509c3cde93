import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, parseIntOrZero, requiredText } from '@/shared/utils/host_json';

/** Arguments of "order_management": the position of the status tab to open first. */
export class OrderManagementPageArguments extends argumentRecord<{
  readonly tabIndex: number;
}>()('OrderManagementPageArguments') {
  /** The tab index is "params" (a decimal text, 0 when it does not parse); a new root page may get the record. */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): OrderManagementPageArguments {
    if (context.firstScreen && payload.params instanceof OrderManagementPageArguments) return payload.params;
    return new OrderManagementPageArguments({ tabIndex: parseIntOrZero(requiredText(payload, 'params')) });
  }
}
