import { connectAccountClient } from './account_client_setup';
import { connectAppListeners } from './connect_app_listeners';

/**
 * What the lower layers tell the app, connected at once (the tests' start): the app's own listeners and the
 * account client. The start-up connects the account client later (see account_client_start.ts). Calling it
 * again changes nothing.
 */
export function connectLowerLayers(): void {
  connectAppListeners();
  connectAccountClient();
}
