/*
 * Gives the widgets the host calls under local names, plus a platform check.
 */
import { startParams } from '@/platform/start_params';

export { exitQinra as exitModule, sendToHost as callHostWithoutWaiting } from '@/shared/utils/main_channel';

export function isIOS(): boolean {
  return startParams().platform === 'ios';
}
