/** What the host's identity-check answer tells the page. */
export type EkycOutcome =
  { kind: 'nothing' } | { kind: 'level'; value: number } | { kind: 'failure'; toast: string };

/**
 * Reads the host's JSON text: "onSuccess" with an integer "value" gives that level, "onFailure" the toast
 * to show; an answer that is missing, not a JSON object, cancelled or without a level gives nothing.
 */
export function readEkycAnswer(answer: unknown): EkycOutcome {
  if (typeof answer !== 'string') return { kind: 'nothing' };
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch {
    return { kind: 'nothing' };
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return { kind: 'nothing' };
  const { status, value, code, message } = json as Record<string, unknown>;
  if (status === 'onSuccess' && Number.isInteger(value)) return { kind: 'level', value: value as number };
  if (status === 'onFailure') {
    return { kind: 'failure', toast: `Get level EKYC: onFailure, code: ${code}, message: ${message}` };
  }
  return { kind: 'nothing' };
}
