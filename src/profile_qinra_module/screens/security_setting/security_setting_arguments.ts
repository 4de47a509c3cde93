import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import type { JsonMap } from '@/shared/utils/host_json';
import { hostPinFlowOrigin, type PinFlowOrigin } from './pin/pin_route_arguments';

/**
 * "security_setting": `sourceOpenFlowPin` is `native` when the host opened the page, `myAccount` when the
 * module's settings page did; `shouldNavigateInsideQinra`: the host asked to run the flow inside the
 * current navigator instead of a new one.
 */
export class SecuritySettingArguments extends argumentRecord<PinFlowOrigin>()('SecuritySettingArguments') {
  /** Opened by the host; a new root page may get the record itself as "params". */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): SecuritySettingArguments {
    if (context.firstScreen && payload.params instanceof SecuritySettingArguments) return payload.params;
    return new SecuritySettingArguments(hostPinFlowOrigin(context));
  }
}
