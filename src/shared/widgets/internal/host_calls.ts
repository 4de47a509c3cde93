import { OptionalMethodChannel } from '@/platform/channel';
import { startParams } from '@/platform/start_params';

const mainChannel = new OptionalMethodChannel('zuvoapp.profile');

/** Calls a host method on the main channel without waiting; a failed call changes nothing. */
export function callHostWithoutWaiting(method: string, args?: unknown): void {
  mainChannel.invokeMethod(method, args).catch(() => {});
}

/** Asks the host to close the module. */
export function exitModule(): void {
  callHostWithoutWaiting('exitQinra');
}

export function isIOS(): boolean {
  return startParams().platform === 'ios';
}
