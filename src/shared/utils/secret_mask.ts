/**
 * The one place that decides what is a secret. Every capture, log line, host log and error report runs
 * its text through here, so a token, a PIN, a password or a one-time code never leaves the module in
 * the clear.
 */

/** What a secret value is replaced with. */
export const SECRET_MASK = '***';

/** Query keys whose values are secrets (reset key and password, social token, API key). */
const SECRET_QUERY_KEYS = new Set(['password', 'key', 'token', 'apikey']);

/**
 * Body keys whose values are secrets: PINs, passwords, one-time codes, security codes, tokens and keys
 * (a bare "key" too, as in a query), and a refund bank account's number and holder.
 * Written in their compared form: lower case, without "_" or "-", so that `otp_code`, `otpCode` and
 * `OTP-CODE` are one key.
 */
const SECRET_BODY_KEYS = new Set([
  'pin',
  'newpin',
  'oldpin',
  'otp',
  'otpsms',
  'otpcode',
  'otpvalue',
  'password',
  'oldpassword',
  'newpassword',
  'seccode',
  'pincode',
  'token',
  'accesstoken',
  'xaccesstoken',
  'refreshtoken',
  'guesttoken',
  'idtoken',
  'sessiontoken',
  'jwt',
  'authorization',
  'clientsecret',
  // The chatbot's sender identity: the chatbot takes it as the customer's credential.
  'sendertoken',
  'challengekey',
  'key',
  'apikey',
  'newapikey',
  // The refund bank account of a return (number and holder name): the customer's own, never for a log.
  'accountnumber',
  'accountname',
  'bankaccountnumber',
  'accountno',
  // Identity papers.
  'nationalid',
  'altidcardnumber',
]);

function comparedKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

function isSecretQueryKey(key: string): boolean {
  const k = comparedKey(key);
  return SECRET_QUERY_KEYS.has(k) || SECRET_BODY_KEYS.has(k);
}

function isSecretBodyKey(key: string): boolean {
  return SECRET_BODY_KEYS.has(comparedKey(key));
}

// Values held right now (the session's tokens): whatever text they turn up in, they are masked.
// Short values are left alone so that a one-letter token cannot blank out a whole log line.
const MIN_LIVE_SECRET_LENGTH = 6;
const liveSecretSources: Array<() => Iterable<string>> = [];

/** Registers a reader of secret values held now (tokens); masked wherever they appear in a text. */
export function registerSecretSource(source: () => Iterable<string>): void {
  liveSecretSources.push(source);
}

function liveSecrets(): string[] {
  const values = new Set<string>();
  for (const source of liveSecretSources) {
    for (const value of source()) if (value && value.length >= MIN_LIVE_SECRET_LENGTH) values.add(value);
  }
  // Longest first, so that a token containing another is masked whole.
  return [...values].sort((a, b) => b.length - a.length);
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * Masks the secret values of a query text (what follows the "?" of an address), pair by pair as a server
 * reads them, whatever characters a value holds. Empty values stay as they are: they tell what went out
 * and hide nothing.
 */
function maskQueryText(query: string): string {
  return query
    .split(/(&)/)
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0 || equals === pair.length - 1) return pair;
      const key = pair.slice(0, equals);
      return isSecretQueryKey(decodeKey(key)) ? `${key}=${SECRET_MASK}` : pair;
    })
    .join('');
}

/**
 * In a free text (a log line, a curl command, a JSON text) a `key=value` pair has no marked end. A value
 * runs to one of `stops`, a blank or a double quote (an encoded value holds neither raw), or to the end
 * of the quoted text it sits in: an apostrophe followed by a blank, a double quote or the end. Any other
 * apostrophe belongs to the value, whatever follows it ("ab')TAIL", "Tr0ng'MatKhau"): what follows may
 * be the value's own, and masking a closing bracket along with it hides nothing that matters.
 */
function freeTextValue(stops: string): string {
  return String.raw`(?:[^${stops}\s"']|'(?![\s"]|$))*`;
}

const QUERY_PAIR_IN_TEXT = new RegExp(String.raw`([?&])([^=&?#\s'"]+)=(${freeTextValue('&#')})`, 'g');
const BODY_PAIR_IN_TEXT = new RegExp(String.raw`(^|[&\s,{])([^=&\s,{}'"]+)=(${freeTextValue('&,}')})`, 'g');

/** Masks secret query pairs (after "?" or "&") inside a free text. */
function maskQueryPairsInText(text: string): string {
  return text.replace(QUERY_PAIR_IN_TEXT, (whole, sep: string, key: string, value: string) =>
    value !== '' && isSecretQueryKey(decodeKey(key)) ? `${sep}${key}=${SECRET_MASK}` : whole,
  );
}

/**
 * Masks `"secretKey": value` pairs in a JSON-looking text (also when it is not valid JSON as a whole). A
 * string value cut off by the end of the text (a text kept only in part) is masked up to that end.
 */
function maskJsonPairs(text: string): string {
  return text.replace(
    /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)+(?:"|\\?$)|-?\d[\d.eE+-]*)/g,
    (whole, head: string, key: string) => (isSecretBodyKey(key) ? `${head}"${SECRET_MASK}"` : whole),
  );
}

/** The key of a pair written inside a JSON string, its quotes escaped by one or more backslashes. */
// The run of backslashes is taken whole from its first one: a match may not start inside a run, or a long
// run (a hostile answer) is scanned again from each of its backslashes.
const ESCAPED_PAIR_HEAD = /(?<!\\)(\\+)"([^"\\]+)\1"\s*:\s*/g;
const NUMBER_AT = /-?\d[\d.eE+-]*/y;

/** Where the value that starts at `start` ends (its quotes escaped by `quote`), or -1 for none. */
function escapedValueEnd(text: string, start: number, quote: string): number {
  if (text.startsWith(`${quote}"`, start)) {
    // The closing quote is escaped exactly as the opening one: a deeper one belongs to the value.
    const closing = new RegExp(String.raw`(?<!\\)\\{${quote.length}}"`, 'g');
    closing.lastIndex = start + quote.length + 1;
    return closing.exec(text) ? closing.lastIndex : text.length;
  }
  NUMBER_AT.lastIndex = start;
  return NUMBER_AT.exec(text) ? NUMBER_AT.lastIndex : -1;
}

/**
 * Masks the same pairs written inside a JSON string (`\"pin\":\"1234\"`, an answer quoted in an error
 * report), at any depth of quoting. The value of a pair that is no secret is read on: it may hold pairs
 * quoted once more.
 */
function maskEscapedJsonPairs(text: string): string {
  if (!text.includes('\\"')) return text;
  let out = '';
  let from = 0;
  ESCAPED_PAIR_HEAD.lastIndex = 0;
  for (let head = ESCAPED_PAIR_HEAD.exec(text); head; head = ESCAPED_PAIR_HEAD.exec(text)) {
    if (!isSecretBodyKey(head[2])) continue;
    const quote = head[1];
    const start = ESCAPED_PAIR_HEAD.lastIndex;
    const end = escapedValueEnd(text, start, quote);
    if (end < 0) continue;
    out += `${text.slice(from, start)}${quote}"${SECRET_MASK}${quote}"`;
    from = end;
    ESCAPED_PAIR_HEAD.lastIndex = end;
  }
  return out + text.slice(from);
}

/**
 * A header line of a secret header, in a log line or a curl command (`x-access-token: value`,
 * `-H 'Authorization: Bearer value'`, a map printed as `{pin: value, …}`): its value, after the scheme of
 * an authorization, runs to a blank, a quote, a separator or the end of the line.
 */
const HEADER_LINE_IN_TEXT =
  /(^|[\s'"{,([])([A-Za-z][\w-]*)([ \t]*:[ \t]*)((?:bearer|basic|token)[ \t]+)?([^\s'",;}\]]+)/gim;

function maskHeaderLines(text: string): string {
  return text.replace(
    HEADER_LINE_IN_TEXT,
    (whole, lead: string, name: string, colon: string, scheme: string | undefined) =>
      isSecretBodyKey(name) ? `${lead}${name}${colon}${scheme ?? ''}${SECRET_MASK}` : whole,
  );
}

/** An address with the values of its secret query keys masked; the path and the fragment are kept. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const fragmentStart = url.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? url.length : fragmentStart;
  return (
    url.slice(0, queryStart + 1) + maskQueryText(url.slice(queryStart + 1, queryEnd)) + url.slice(queryEnd)
  );
}

/**
 * A decoded JSON value (or any value) with the values of secret keys masked, at any depth. The input is
 * not changed; key order is kept.
 */
export function maskSecretsInValue(value: unknown): unknown {
  return maskValue(value, new WeakSet());
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    return value.map((item) => maskValue(item, seen));
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    if (seen.has(value)) return value;
    seen.add(value);
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] =
        isSecretBodyKey(key) && v !== null && v !== undefined && v !== '' ? SECRET_MASK : maskValue(v, seen);
    }
    return out;
  }
  return value;
}

/**
 * A request or answer body as text with its secrets masked: a JSON text is masked key by key and written
 * back; any other text gets its `"key": value` and `key=value` pairs masked.
 */
export function maskBodyText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return maskSecretsInText(JSON.stringify(maskSecretsInValue(JSON.parse(trimmed))));
    } catch {
      // not JSON: masked as free text below
    }
  }
  return maskSecretsInText(maskBodyPairs(text));
}

/** `key=value` pairs of a form-encoded text, also at its very start. */
function maskBodyPairs(text: string): string {
  return text.replace(BODY_PAIR_IN_TEXT, (whole, sep: string, key: string, value: string) =>
    value !== '' && isSecretQueryKey(decodeKey(key)) ? `${sep}${key}=${SECRET_MASK}` : whole,
  );
}

/**
 * Any text (a log line, a curl command, a pretty-printed answer) with its secrets masked: secret query
 * values, `"secretKey": value` pairs (escaped ones too), secret header lines and the tokens held right now.
 */
export function maskSecretsInText(text: string): string {
  let out = maskHeaderLines(maskEscapedJsonPairs(maskJsonPairs(maskQueryPairsInText(text))));
  for (const secret of liveSecrets()) out = out.split(secret).join(SECRET_MASK);
  return out;
}

/** The fewest characters of a held token, cut off at a text's end, taken as that token's start. */
const MIN_CUT_SECRET_LENGTH = 4;

/**
 * The start of a longer text (the rest left out) with its secrets masked: as `maskSecretsInText`, with
 * form pairs as in `maskBodyText`, and a held token cut off by the end of the start masked too (its
 * first characters are its own).
 */
export function maskSecretsInStart(start: string): string {
  let out = maskSecretsInText(maskBodyPairs(start));
  for (const secret of liveSecrets()) {
    // A piece shorter than a held token's least length may be any text's ending, not the token's start.
    for (let length = Math.min(secret.length - 1, out.length); length >= MIN_CUT_SECRET_LENGTH; length -= 1) {
      if (out.endsWith(secret.slice(0, length))) {
        out = out.slice(0, out.length - length) + SECRET_MASK;
        break;
      }
    }
  }
  return out;
}
