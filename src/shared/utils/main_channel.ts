import { MethodChannel, OptionalMethodChannel } from '@/platform/channel';
import { registerTestReset } from '@/platform/test_reset';
import { reportError } from '@/platform/zone';
import { LinkDoorChannel } from './host_link_door';
import { log } from './utilities_log';

/** Name of the main channel: routing and sign-in calls in both directions. */
export const MAIN_CHANNEL_NAME = 'zuvoapp.profile';
/** Name of the analytics channel. */
export const TRACKING_CHANNEL_NAME = 'zuvoapp.profile.tracking';
/** Name of the identity-check channel. */
export const EKYC_CHANNEL_NAME = 'zuvoapp.qinra/channel/ekyc';

/**
 * How the main channel holds host calls that arrive before the root page has installed its handler (a
 * host may send "routing" while the root page is still loading): up to 16 calls, each for up to 5 s, then
 * "notImplemented". The root page loads in well under a second from the web view's local files.
 */
export const MAIN_CHANNEL_EARLY_CALLS = { maxCalls: 16, maxWaitMs: 5000 } as const;

/**
 * The main channel. Optional: a method the host does not implement answers null instead of failing, so
 * callers read null as "no answer". Host calls that come before the root page's handler wait for it.
 * Every call that has the host open a link passes the link rule here, whoever makes it: a link the host
 * may not open is dropped and logged.
 */
export const mainChannel = new LinkDoorChannel(
  MAIN_CHANNEL_NAME,
  { holdEarlyCalls: MAIN_CHANNEL_EARLY_CALLS },
  (line) => log(line),
);

/** The analytics channel, optional like the main one. */
export const trackingChannel = new OptionalMethodChannel(TRACKING_CHANNEL_NAME);

/** The identity-check channel. Plain: a method the host does not implement is a failure. */
export const ekycChannel = new MethodChannel(EKYC_CHANNEL_NAME);

/**
 * Sends a request on the main channel without waiting for its answer (its arguments a map, or a list where
 * the host method takes one). A failure of the host call is not the caller's to handle; it goes to the
 * crash report.
 */
export function sendToHost(method: string, args?: Record<string, unknown> | readonly unknown[]): void {
  mainChannel.invokeMethod(method, args).catch((error: unknown) => reportError(error));
}

/**
 * Whether the customer has left the module ("exitQinra" sent) since the host last routed it in. The host
 * may keep a left module's pages mounted, so a page's own lifetime does not say it: a money action's
 * continuation checks this too, and opens no payment and shows nothing for a module the customer left.
 */
let moduleLeft = false;
registerTestReset(() => {
  moduleLeft = false;
});

/** True once "exitQinra" was sent, until the host routes the module in again. */
export function hasLeftModule(): boolean {
  return moduleLeft;
}

/** The host routes the module in (a "routing" call): the customer is in it again. */
export function moduleRoutedIn(): void {
  moduleLeft = false;
}

/** Asks the host to close the module. */
export function exitQinra(): void {
  moduleLeft = true;
  sendToHost('exitQinra');
}

/** Asks the host to hide (true) or show (false) its bottom navigation bar. */
export function hideBottomBar(isHide: boolean): void {
  sendToHost('hideBottomBar', { isHide });
}

/** The order detail pages' channel: the host reloads the open order ("updateOrderDetails", "reloadOrderDetails"). */
export const orderDetailsChannel = new MethodChannel('zuvoapp.profile.orderDetails');
