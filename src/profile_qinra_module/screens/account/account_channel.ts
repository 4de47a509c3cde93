import { MethodChannel } from '@/platform/channel';
import { registerTestReset } from '@/platform/test_reset';

/** The my-account page's own channel: camera pictures and review reloads from the host, "openCamera" to it. */
export const accountChannel = new MethodChannel('zuvoapp.profile.account');

let restingOwnerInstalled = false;

/**
 * Puts a handler that answers null under the pages' own: once a my-account page has owned the channel,
 * the host's later calls get null, not "notImplemented", after the page is gone.
 */
export function installAccountChannelRestingOwner(): void {
  if (restingOwnerInstalled) return;
  restingOwnerInstalled = true;
  accountChannel.setMethodCallHandler(() => null);
}

registerTestReset(() => {
  restingOwnerInstalled = false;
});
