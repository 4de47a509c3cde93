import { reportError } from '@/platform/zone';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { decodeJsonMap, type JsonMap } from '@/shared/utils/host_json';
import { askHostInTime, type PageContext } from '@/shared/utils/utilities_session';

/** What the host reports of the app and the device ("getSettingValue"). */
export interface HostSettingValue {
  /** The app's version; "" when the host leaves it out or sends something else. */
  versionApp: string;
  /** Whether the device lets the app post notifications; false when left out. */
  notificationSwitchValue: boolean;
}

/**
 * Asks the host "getSettingValue". No answer (or none in time) shows the host-failure popup and gives null;
 * an answer that is not a JSON object goes to the crash capture and gives null too.
 */
export async function readHostSettingValue(context: PageContext): Promise<HostSettingValue | null> {
  let answer: unknown;
  try {
    answer = await askHostInTime('getSettingValue');
  } catch (error) {
    reportError(error);
    return null;
  }
  if (answer === null || answer === undefined) {
    handleErrorResponeFromMethodChannel(context);
    return null;
  }
  let map: JsonMap;
  try {
    map = decodeJsonMap(answer, 'The setting values');
  } catch (error) {
    reportError(error);
    return null;
  }
  return {
    versionApp: typeof map.versionApp === 'string' ? map.versionApp : '',
    notificationSwitchValue: map.notificationSwitchValue === true,
  };
}
