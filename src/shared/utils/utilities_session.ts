import { PlatformException } from '@/platform/channel';
import { registerTestReset } from '@/platform/test_reset';
import { getRootNavigator, type NavigatorState } from '@/platform/navigator';
import { AppRoute } from './app_route';
import { AppSharedPreferences } from './app_shared_preferences';
import { AppTracking } from './app_track';
import { exitQinra, mainChannel, sendToHost } from './main_channel';
import { sessionListener } from './session_listener';
import { clearFiles } from './file_store';
import { decodePassParams } from './pass_params';
import { ZuvoNativeMethod } from './zuvo_native_method';
import { handleErrorResponeFromMethodChannel } from './host_call_failure';
import { clearDebugLists } from './utilities_log';

/**
 * The page a session operation works for: its navigator (what `useNavigator()` gives), or null for the
 * app root's navigator.
 */
export type PageContext = NavigatorState | null | undefined;

function navigatorOf(context: PageContext): NavigatorState {
  const navigator = context ?? getRootNavigator();
  if (!navigator) throw new Error('No navigator is mounted');
  return navigator;
}

/**
 * How long a page waits for the host's session before it treats the host as silent. A host that never
 * answers would otherwise leave the page waiting for ever.
 */
export const PASS_PARAMS_TIMEOUT_MS = 15_000;

function trackSessionEvent(action: string, description: string): void {
  AppTracking.trackEventInAccountCategory(action, { jsonData: JSON.stringify({ description }) });
}

/**
 * Asks the host (`method`, no arguments) for what a page needs before it loads, e.g. the session
 * ("passParams"); null when it does not answer in time. A failed call fails the promise.
 */
export async function askHostInTime(method: string): Promise<unknown> {
  try {
    return await mainChannel.invokeMethod<unknown>(method, undefined, { timeoutMs: PASS_PARAMS_TIMEOUT_MS });
  } catch (error) {
    if (error instanceof PlatformException && error.code === 'timeout') return null;
    throw error;
  }
}

/** An answer asked for ahead of its page, taken by that page if it asks soon enough. */
let earlyAnswer: { at: number; answer: Promise<unknown> } | null = null;
const EARLY_ANSWER_KEPT_MS = 10_000;
registerTestReset(() => {
  earlyAnswer = null;
});

/**
 * Asks the host for the session now, ahead of the page that will need it (the signed-in my-account page
 * while its code loads), so that the page's `getTokenFromNative` finds the answer there instead of asking
 * and waiting itself. Nothing is asked when the client already holds a session.
 */
export function askSessionEarly(): void {
  if (earlyAnswer || sessionListener().hasSession()) return;
  const answer = askHostInTime('passParams');
  // Its failure reaches the page that takes it.
  answer.catch(() => {});
  earlyAnswer = { at: Date.now(), answer };
}

/** The early answer when it is recent, else a new question to the host. */
function sessionAnswer(): Promise<unknown> {
  const early = earlyAnswer;
  earlyAnswer = null;
  if (early && Date.now() - early.at <= EARLY_ANSWER_KEPT_MS) return early.answer;
  return askHostInTime('passParams');
}

/**
 * Makes sure the account client holds a session before a page loads its data, then calls `callback`.
 * The host is asked ("passParams") only when the access token, refresh token, user agent or customer id
 * is empty. No answer shows the host-failure dialog and the callback is not called. An answer that is not
 * a JSON object, or holds a value of the wrong type, fails the returned promise and changes nothing.
 */
export async function getTokenFromNative(context: PageContext, callback: () => void): Promise<void> {
  if (sessionListener().hasSession()) {
    callback();
    return;
  }
  const answer = await sessionAnswer();
  if (answer === null || answer === undefined) {
    trackSessionEvent('get.token.from.native.fail', 'response token object from native is null');
    handleErrorResponeFromMethodChannel(context);
    return;
  }
  const { token, refreshToken, userAgent, customerId, apiKey, isZuvoer, avatarUrl } =
    decodePassParams(answer);
  sessionListener().onHandOver({
    newAccessToken: token,
    newRefreshToken: refreshToken,
    newUserAgent: userAgent,
    newCustomerId: customerId,
    newApiKey: apiKey,
    newIsZuvoer: isZuvoer,
    newAvatarUrl: avatarUrl,
  });
  if (!refreshToken) trackSessionEvent('get.token.from.native.missing', 'refreshToken null or empty');
  if (!token) trackSessionEvent('get.token.from.native.missing', 'accessToken null or empty');
  callback();
}

/**
 * Signs the customer out: the server's logout is started (with the session it still holds), both clients
 * forget the session, the debug tool's lists are emptied, the host-stored keys are reset, the host is told ("logoutAndGoHome" when `isGoHome`,
 * else "logout") and last the my-account wrapper switches to its signed-out page.
 */
export function logout({ isGoHome = false }: { isGoHome?: boolean } = {}): void {
  // A session asked for early belongs to the customer who is leaving.
  earlyAnswer = null;
  // What the session kept in memory goes with it: the chatbot credential, the customer's photos and files.
  ZuvoNativeMethod.forgetSession();
  clearFiles();
  sessionListener().onSignOut();
  // The debug tool's captures hold the customer's answers (name, phone, e-mail, ids) and lines.
  clearDebugLists();
  AppSharedPreferences.setStringList('searchArticleHistory', []);
  AppSharedPreferences.setString('dorvNotifyTooltip', '');
  AppSharedPreferences.setString('einvoiceTooltip', '0');
  AppSharedPreferences.setString('uerProfileTooltip', '0');
  AppSharedPreferences.setBool('keyIntroductionViewHint', false);
  sendToHost(isGoHome ? 'logoutAndGoHome' : 'logout');
  sessionListener().onSignInStateChanged(false);
}

/** Leaves the current page with `result`, or the module when no page is left to pop. */
export function goBack(context: PageContext, { result }: { result?: unknown } = {}): void {
  const navigator = navigatorOf(context);
  if (navigator.canPop()) navigator.pop(result);
  else exitQinra();
}

/**
 * Drops every page of the navigator and opens the module's root again: "root" with `rootArguments` when
 * the app root is "root", else the my-account wrapper with `wrapperArguments`.
 */
export function pushRootAndRemoveAllStack(
  context: PageContext,
  wrapperArguments: object,
  rootArguments: Record<string, unknown>,
): void {
  const navigator = navigatorOf(context);
  if (AppRoute.getAppRoot() === 'root') {
    navigator.pushNamedAndRemoveUntil('root', () => false, { arguments: rootArguments });
  } else {
    // The wrapper's record belongs to the app shell, above this layer: the route table checks it.
    const wrapperRoute: string = 'my_account_wrapper';
    navigator.pushNamedAndRemoveUntil(wrapperRoute, () => false, { arguments: wrapperArguments });
  }
}
