/**
 * The one JSON envelope that crosses the bridge, in both directions:
 *   {type: "call", id, channel, method, arguments}
 *   {type: "reply", id, result}
 *   {type: "error", id, code, message, details?}
 * Ids are chosen by the side that makes the call; a reply carries the id of its call.
 */
export interface CallEnvelope {
  type: 'call';
  id: string;
  channel: string;
  method: string;
  arguments: unknown;
}
export interface ReplyEnvelope {
  type: 'reply';
  id: string;
  result: unknown;
}
export interface ErrorEnvelope {
  type: 'error';
  id: string;
  code: string;
  message: string | null;
  details?: unknown;
}
export type Envelope = CallEnvelope | ReplyEnvelope | ErrorEnvelope;

export function encodeEnvelope(envelope: Envelope): string {
  return JSON.stringify(envelope);
}

/** The code of an error envelope: a text as sent, a number as its digits, anything else the fixed "error". */
function codeOf(code: unknown): string {
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : 'error';
}

/** Reads one envelope; anything that is not a well-formed envelope gives null (and is dropped by callers). */
export function decodeEnvelope(message: unknown): Envelope | null {
  let value: unknown = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' && typeof v.id !== 'number') return null;
  const id = String(v.id);
  switch (v.type) {
    case 'call':
      if (typeof v.channel !== 'string' || typeof v.method !== 'string') return null;
      return { type: 'call', id, channel: v.channel, method: v.method, arguments: v.arguments ?? null };
    case 'reply':
      return { type: 'reply', id, result: v.result ?? null };
    case 'error':
      return {
        type: 'error',
        id,
        code: codeOf(v.code),
        message: typeof v.message === 'string' ? v.message : null,
        details: v.details,
      };
    default:
      return null;
  }
}
