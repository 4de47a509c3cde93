import { OptionalMethodChannel } from '@/platform/channel';
import { JsonObject, parseJson } from '@/platform/json';
import { startParams } from '@/platform/start_params';
import { mainChannel, sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import type { CardHostCall } from './card_actions';

/** The channel of the host's contact book. */
const pickContactChannel = new OptionalMethodChannel('zuvoapp.profile.pickContact');

/** A host that does not answer "getSavedLogin" in this time counts as having no login. */
export const SAVED_LOGIN_TIMEOUT_MS = 15_000;

/** What the tabs read of the login the host remembers ("" for a key missing or not a text). */
export interface SavedLoginAnswer {
  savedLoginPhoneNumber: string;
  savedLoginName: string;
  /** The e-mail a wholesale account's form is filled with. */
  savedLoginEmailAddress?: string;
}

function textOf(json: JsonObject, key: string): string {
  const value = json.get(key);
  return typeof value === 'string' ? value : '';
}

/** The host's JSON text as an object; null for no answer or one that does not read. */
function readObject(answer: unknown): JsonObject | null {
  if (typeof answer !== 'string') return null;
  try {
    const json = parseJson(answer);
    return json instanceof JsonObject ? json : null;
  } catch {
    return null;
  }
}

/** The remembered login; null when the host has none, fails, answers nonsense or not in time. */
export async function getSavedLogin(): Promise<SavedLoginAnswer | null> {
  let answer: unknown;
  try {
    answer = await mainChannel.invokeMethod('getSavedLogin', undefined, {
      timeoutMs: SAVED_LOGIN_TIMEOUT_MS,
    });
  } catch {
    return null;
  }
  const json = readObject(answer);
  if (!json) return null;
  return {
    savedLoginPhoneNumber: textOf(json, 'savedLoginPhoneNumber'),
    savedLoginName: textOf(json, 'savedLoginName'),
    savedLoginEmailAddress: textOf(json, 'savedLoginEmailAddress'),
  };
}

/** The number the customer picked from the contact book, as the host gave it; null when none reads. */
export async function pickContactPhone(): Promise<string | null> {
  let answer: unknown;
  try {
    answer = await pickContactChannel.invokeMethod('pickContactMethod');
  } catch {
    return null;
  }
  const value = readObject(answer)?.get('phoneNumbers');
  return typeof value === 'string' ? value : null;
}

/** Whether the host app is the Android one (its links and dial codes differ). */
export function isAndroidHost(): boolean {
  return startParams().platform === 'android';
}

export function isIOSHost(): boolean {
  return startParams().platform === 'ios';
}

/** Hands a card's share text or dial link to the host, without waiting for it. */
export function sendCardHostCall(call: CardHostCall): void {
  if (call.method === 'shareContent') sendToHost('shareContent', { content: call.content });
  else ZuvoNativeMethod.openUrl(null, call.url);
}
