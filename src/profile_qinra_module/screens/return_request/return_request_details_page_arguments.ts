import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, requiredText } from '@/shared/utils/host_json';

/** Arguments of "return_request_details": the request code (the list entry's "cr_code"). */
export class ReturnRequestDetailsPageArguments extends argumentRecord<{
  readonly crId: string;
}>()('ReturnRequestDetailsPageArguments') {
  /** From the payload's "crId"; a new root page needs the record itself as "params". */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): ReturnRequestDetailsPageArguments {
    if (!context.firstScreen)
      return new ReturnRequestDetailsPageArguments({ crId: requiredText(payload, 'crId') });
    if (payload.params instanceof ReturnRequestDetailsPageArguments) return payload.params;
    throw new TypeError('"return_request_details" needs a ReturnRequestDetailsPageArguments as "params"');
  }
}
