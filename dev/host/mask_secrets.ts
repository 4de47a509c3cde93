// Keys whose values the panel never shows: tokens, keys, passwords, one-time codes and PINs.
const SECRET_KEY = /token|apikey|api_key|challengekey|password|otp|seccode|secret|^pin$/i;

/** Values under token-like keys are not shown, also inside JSON texts. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const text = value.trim();
    if ((text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))) {
      try {
        return maskSecrets(JSON.parse(text));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        SECRET_KEY.test(key) && typeof v === 'string' && v ? '•••' : maskSecrets(v),
      ]),
    );
  }
  return value;
}
