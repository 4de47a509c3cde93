import { ScreenChangeChatBotEvent, ScreenChangeDebugToolEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { AppConst as KyxAppConst } from '@/kyx_core/utils/app_const';
import { AppConst } from '@/shared/utils/app_const';
import { Globals } from '@/shared/utils/globals';
import { decodeJsonMap, isJsonMap, type JsonMap, requiredText } from '@/shared/utils/host_json';
import { log } from '@/shared/utils/utilities_log';

/** A decoded routing payload of the host. */
export type RoutingPayload = JsonMap;

/** Routes whose "params" is a secret (a password-reset key) and is never logged. */
const ROUTES_WITH_SECRET_PARAMS: ReadonlySet<string> = new Set(['reset_password']);
const HIDDEN = '***';

/** Decodes the arguments of a "routing" call: a JSON text holding one object. */
export function decodeRoutingPayload(args: unknown): RoutingPayload {
  return decodeJsonMap(args, 'The routing payload');
}

/**
 * The payload's text for the log: the access token's value, and the reset key of "reset_password", are
 * replaced. A payload that does not decode is not written out at all (it may hold either).
 */
export function routingPayloadForLog(args: unknown): string {
  let payload: RoutingPayload;
  try {
    payload = decodeRoutingPayload(args);
  } catch {
    return '(not a JSON object)';
  }
  const shown: JsonMap = { ...payload };
  if ('accessToken' in shown) shown.accessToken = HIDDEN;
  if (typeof shown.route === 'string' && ROUTES_WITH_SECRET_PARAMS.has(shown.route) && 'params' in shown) {
    shown.params = HIDDEN;
  }
  return JSON.stringify(shown);
}

export function logRoutingCall(args: unknown): void {
  log('Routing from native with ' + routingPayloadForLog(args));
}

/** The payload's "route" when it is a text, else "". */
export function routeOf(payload: RoutingPayload): string {
  return typeof payload.route === 'string' ? payload.route : '';
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The bottom safe-area height from a number or a decimal text; 0 when it does not parse or is missing. */
export function parseSafeAreaHeight(value: unknown): number {
  const text = value === undefined || value === null ? '' : String(value);
  if (!DECIMAL.test(text)) return 0;
  const height = Number(text);
  return Number.isFinite(height) ? height : 0;
}

/**
 * The first steps of every routing call, on both root pages: the screen-change events, the route for
 * the debug bubble, the status bar and the safe area. Returns the route.
 */
export function beginRouting(payload: RoutingPayload): string {
  const route = routeOf(payload);
  eventBus.fire(new ScreenChangeDebugToolEvent(route));
  eventBus.fire(new ScreenChangeChatBotEvent());
  Globals.screenNameWhenOpenByDeeplink = route;
  // The host draws the status bar of its web view; the page has nothing to make transparent.
  const safeAreaHeight = parseSafeAreaHeight(payload.safeAreaHeight);
  AppConst.safeAreaHeight = safeAreaHeight;
  KyxAppConst.safeAreaHeight = safeAreaHeight;
  return route;
}

/** The text under `key`, which the route needs (a TypeError stops the route otherwise). */
export const textParam = requiredText;

/** The "deep_link" text of a map, which the digital-services root needs. */
export function deepLinkOf(map: unknown): string {
  if (!isJsonMap(map)) throw new TypeError('"params" must be a map holding "deep_link"');
  return requiredText(map, 'deep_link');
}
