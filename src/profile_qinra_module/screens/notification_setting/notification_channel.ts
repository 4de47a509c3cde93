import { MethodChannel } from '@/platform/channel';
import { reportError } from '@/platform/zone';
import { decodeJsonMap } from '@/shared/utils/host_json';

/** The host reports the device's notification permission here after "switchNotification". */
export const notificationSettingChannel = new MethodChannel('zuvoapp.profile.notificationSetting');

/** "isAllow" of the host's report; false when left out, null when the report cannot be read. */
export function isAllowOf(argument: unknown): boolean | null {
  try {
    return decodeJsonMap(argument, 'The notification report').isAllow === true;
  } catch (error) {
    reportError(error);
    return null;
  }
}
