import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { isTrueFlag, type JsonMap } from '@/shared/utils/host_json';

/** "setting_page": the settings page offers sign-out to a signed-in customer, else sign-in. */
export class SettingPageArguments extends argumentRecord<{
  readonly isLoggedIn: boolean;
}>()('SettingPageArguments') {
  /** The signed-in state is the flag "params" on iOS, the flag "isLoggedIn" elsewhere. */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): SettingPageArguments {
    const flag = context.platform === 'ios' ? payload.params : payload.isLoggedIn;
    return new SettingPageArguments({ isLoggedIn: isTrueFlag(flag) });
  }
}
