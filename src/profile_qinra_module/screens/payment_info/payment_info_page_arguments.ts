import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, payloadText } from '@/shared/utils/host_json';

/** "payment_info": a deep-link text for the payment-info page, "" when there is none. */
export class PaymentInfoPageArguments extends argumentRecord<{
  readonly params: unknown;
}>()('PaymentInfoPageArguments') {
  /** The text form of "params"; an absent value is "" on "root" and "null" on "root_v2". */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): PaymentInfoPageArguments {
    return new PaymentInfoPageArguments({
      params: payloadText(payload.params, context.rootPage === 'root' ? '' : 'null'),
    });
  }
}
