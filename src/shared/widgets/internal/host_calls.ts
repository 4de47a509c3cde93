import { startParams } from '@/platform/start_params';
import { mainChannel } from '@/shared/utils/main_channel';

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
