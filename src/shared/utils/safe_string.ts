/**
 * `String(value)`, or null when the value has no text form. A decoded JSON object can hide the built-in
 * `toString` and `valueOf` behind keys of its own ({"toString": 1}); `String` then throws a TypeError.
 */
export function safeString(value: unknown): string | null {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return null;
  }
}
