import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText } from '@/shared/utils/host_json';

/** Arguments of "return_request_list": where the customer came from, for analytics only. */
export class ReturnRequestListArguments extends argumentRecord<{
  readonly sourceScreen: string | null;
}>()('ReturnRequestListArguments', { sourceScreen: null }) {
  static fromHostPayload(payload: JsonMap): ReturnRequestListArguments {
    return new ReturnRequestListArguments({ sourceScreen: optionalText(payload, 'sourceScreen') });
  }
}
