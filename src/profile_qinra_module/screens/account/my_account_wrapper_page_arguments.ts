import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { isTrueFlag, type JsonMap, payloadText } from '@/shared/utils/host_json';
import { BoolParsing } from '@/shared/utils/parser';

/** Arguments of "my_account_wrapper". */
export class MyAccountWrapperPageArguments extends argumentRecord<{
  /** The page was opened over other content and shows a back button; false is tab mode. */
  readonly isShowBackBtn: boolean;
  /** The initial signed-in state. */
  readonly params: boolean;
}>()('MyAccountWrapperPageArguments') {
  /** The signed-in state is the flag "params" ("root"), or its text form read as a boolean ("root_v2"). */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): MyAccountWrapperPageArguments {
    return new MyAccountWrapperPageArguments({
      isShowBackBtn: context.showsBackButton,
      params:
        context.rootPage === 'root'
          ? isTrueFlag(payload.params)
          : BoolParsing.parseBool(payloadText(payload.params, 'null')),
    });
  }
}
