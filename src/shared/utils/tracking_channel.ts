import { trackingChannel } from './main_channel';
import { maskSecretsInText } from './secret_mask';
import { LOG_PREFIX } from './utilities_log';

/** Prints a tracking line (a map a developer run does not send, or a failure), secrets masked. */
export function printTrackingLine(text: string): void {
  console.log(LOG_PREFIX + maskSecretsInText(text));
}

/**
 * Sends one call on the tracking channel without waiting for it. A host without a handler is not an error;
 * any other failure (a value the channel cannot encode, an error answer) is printed, never thrown.
 */
export function sendTracking(method: string, args: Record<string, unknown>): void {
  // The channel is optional: a host without a handler answers null, which is not an error.
  trackingChannel.invokeMethod(method, args).catch((error: unknown) => printTrackingLine(String(error)));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The readable text form of a value, as the module prints maps and lists: `{key: value, ...}` and
 * `[a, b]`, texts without quotes, null as "null". Throws on a cycle.
 */
export function printedForm(value: unknown, seen: Set<object> = new Set()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) throw new TypeError('Cannot print a value that contains itself');
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => printedForm(item, seen)).join(', ')}]`;
    const entries =
      value instanceof Map ? [...value.entries()] : isPlainObject(value) ? Object.entries(value) : null;
    if (!entries) return String(value);
    return `{${entries.map(([k, v]) => `${printedForm(k, seen)}: ${printedForm(v, seen)}`).join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}
