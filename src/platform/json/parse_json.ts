import { type JsonArray, JsonKeys, JsonNumber, JsonObject, type JsonValue } from './json_value';

/** Deeper nesting than this is refused rather than risking the call stack. */
export const MAX_JSON_DEPTH = 512;

/** Text that is not JSON, or nests too deeply. */
export class JsonDecodeError extends Error {
  constructor(
    message: string,
    /** Where in the text the reader stopped. */
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonDecodeError';
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

/** UTF-8 bytes as text; malformed sequences become U+FFFD instead of failing. */
export function decodeUtf8(bytes: ArrayBuffer | Uint8Array): string {
  return utf8.decode(bytes);
}

// The character of each one-letter escape ("\n" and the like), by the code of the letter; 0 for none.
const ESCAPED = new Uint16Array(128);
for (const [letter, char] of Object.entries({
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
})) {
  ESCAPED[letter.charCodeAt(0)] = char.charCodeAt(0);
}
// The value of each hexadecimal digit, by its code; -1 for other characters.
const HEX = new Int8Array(128).fill(-1);
for (let digit = 0; digit < 16; digit += 1) {
  HEX[digit.toString(16).charCodeAt(0)] = digit;
  HEX[digit.toString(16).toUpperCase().charCodeAt(0)] = digit;
}

// A run of text characters up to a quote, an escape or a control character (JSON refuses those raw).
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it stops at
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
/** How many characters of a text are looked at one by one before the expression takes the rest of the run. */
const SCANNED_BY_HAND = 32;
/** The most characters of an escaped text made into text at once (well below the limit of arguments). */
const CHARS_AT_ONCE = 4096;

// UTF-16 code units as text; the BOM is a character like any other here.
const utf16 = new TextDecoder('utf-16le', { ignoreBOM: true });

/** Texts shorter than this are made from their codes: a decoder call costs more than it saves on them. */
const DECODED_FROM = 32;

/**
 * The first `n` characters of `chars` as text. A longer one without surrogates is made natively by the
 * decoder, some twice as fast on escaped Vietnamese; one with a surrogate is not, as the decoder would
 * replace a lone surrogate by U+FFFD, which `JSON.parse` keeps.
 */
function textOf(chars: Uint16Array, n: number, hasSurrogate: boolean): string {
  if (n >= DECODED_FROM && !hasSurrogate) return utf16.decode(chars.subarray(0, n));
  // Engines spread a plain array into arguments faster than a typed array.
  const codes = new Array<number>(n);
  for (let k = 0; k < n; k += 1) codes[k] = chars[k];
  return String.fromCharCode.apply(null, codes);
}

/** Whether a UTF-16 code unit is half of a surrogate pair. */
function isSurrogate(code: number): boolean {
  return (code & 0xf800) === 0xd800;
}

/** How many keys, texts and numbers the reader keeps to share (a power of two each), and the longest. */
const SHARED_SLOTS = 256;
const MAX_SHARED_KEY = 32;
const MAX_SHARED_VALUE = 16;

/** The slot of the text from `start` to `end` in a table of shared ones: by its length and end characters. */
function slotOf(text: string, start: number, end: number): number {
  return ((end - start) * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & (SHARED_SLOTS - 1);
}

/** Whether the text at `start` is `known`, plain, up to a quote. */
function isPlainAt(text: string, start: number, known: string): boolean {
  for (let k = 0; k < known.length; k += 1) {
    const c = text.charCodeAt(start + k);
    if (c !== known.charCodeAt(k) || c === QUOTE || c === BACKSLASH || c < 0x20) return false;
  }
  return text.charCodeAt(start + known.length) === QUOTE;
}

/**
 * Whether `text` holds `known` from `start`: a loop, quicker than `startsWith` on short texts, from the
 * end, where ids and codes alike differ.
 */
function holdsAt(text: string, start: number, known: string): boolean {
  for (let k = known.length - 1; k >= 0; k -= 1)
    if (known.charCodeAt(k) !== text.charCodeAt(start + k)) return false;
  return true;
}

/** The value of a hexadecimal digit, -1 for any other code (NaN past the end included). */
function hexDigit(c: number): number {
  return c < 128 ? HEX[c] : -1;
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

/**
 * Reads one JSON value (RFC 8259, what `JSON.parse` accepts) into our tree. Bytes are read as lenient
 * UTF-8 first.
 */
export function parseJson(input: string | ArrayBuffer | Uint8Array): JsonValue {
  const text = typeof input === 'string' ? input : decodeUtf8(input);
  const reader = new Reader(text);
  reader.skipBlanks();
  const value = reader.value(0);
  reader.skipBlanks();
  if (!reader.atEnd()) reader.fail('Unexpected text after the JSON value');
  return value;
}

/**
 * What the reads share, kept from one to the next (answers of one service repeat their keys and codes):
 * short keys, texts and numbers by `slotOf`, and the keys of the object read last at each depth. Every
 * entry is a complete, immutable value, so a read that fails leaves them as good as one that ends.
 */
const shared = {
  /** Short keys met so far ('' where none). */
  keys: new Array<string>(SHARED_SLOTS).fill(''),
  /** Short plain texts met so far as values. */
  texts: new Array<string>(SHARED_SLOTS).fill(''),
  /** Short numbers met so far, by `slotOf` of their lexeme (null where none). */
  numbers: new Array<JsonNumber | null>(SHARED_SLOTS).fill(null),
  /** The keys of the object read last at each depth: the next one there likely has the same. */
  lastAtDepth: [] as (JsonKeys | undefined)[],
  /** The characters of the escaped text being decoded: scratch space, written before it is read. */
  chars: new Uint16Array(CHARS_AT_ONCE),
};

/**
 * Keys, short texts and short numbers repeat through the objects of a list: the reader gives a repeat the
 * value it made last in the same slot, and an object with the keys of the one before at its depth those
 * same keys, so that a long answer holds few copies and is read with fewer steps. Texts and numbers are
 * immutable: a shared one reads exactly as a copy would.
 */
class Reader {
  private at = 0;
  private readonly keys = shared.keys;
  private readonly texts = shared.texts;
  private readonly numbers = shared.numbers;
  private readonly chars = shared.chars;
  /**
   * The items of the lists and the values of the objects being read, the innermost on top: each is
   * copied out once complete, into an array of its own size rather than one grown by pushing.
   */
  private readonly stack: JsonValue[] = [];
  private top = 0;
  /** The keys of the objects being read, the same way. */
  private readonly names: string[] = [];
  private namesTop = 0;
  private readonly lastAtDepth = shared.lastAtDepth;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.at >= this.text.length;
  }

  fail(message: string): never {
    throw new JsonDecodeError(message, this.at);
  }

  skipBlanks(): void {
    const text = this.text;
    while (this.at < text.length) {
      const c = text.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at += 1;
    }
  }

  /** The code of the next character that is not a blank (NaN at the end); the reader stops before it. */
  private next(): number {
    const c = this.text.charCodeAt(this.at);
    // Most answers are written without blanks: one look.
    if (c > 0x20) return c;
    this.skipBlanks();
    return this.text.charCodeAt(this.at);
  }

  value(depth: number): JsonValue {
    switch (this.text.charCodeAt(this.at)) {
      case 0x7b: // {
        return this.object(depth + 1);
      case 0x5b: // [
        return this.array(depth + 1);
      case QUOTE:
        return this.string();
      case 0x74: // t
        return this.word('true', true);
      case 0x66: // f
        return this.word('false', false);
      case 0x6e: // n
        return this.word('null', null);
      default: {
        const c = this.text[this.at];
        if (c === undefined) return this.fail('Unexpected end of input');
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail(`Unexpected character ${JSON.stringify(c)}`);
      }
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!holdsAt(this.text, this.at, word)) this.fail('Unexpected word');
    this.at += word.length;
    return value;
  }

  private number(): JsonNumber {
    const text = this.text;
    const start = this.at;
    let i = start;
    if (text.charCodeAt(i) === 0x2d) i += 1;
    const first = text.charCodeAt(i);
    if (first === 0x30) i += 1;
    else if (isDigit(first)) while (isDigit(text.charCodeAt(i))) i += 1;
    else this.failAt(i, 'Malformed number');
    let isInteger = true;
    if (text.charCodeAt(i) === 0x2e) {
      isInteger = false;
      i += 1;
      if (!isDigit(text.charCodeAt(i))) this.failAt(i, 'Malformed number');
      while (isDigit(text.charCodeAt(i))) i += 1;
    }
    const e = text.charCodeAt(i);
    if (e === 0x65 || e === 0x45) {
      isInteger = false;
      i += 1;
      const sign = text.charCodeAt(i);
      if (sign === 0x2b || sign === 0x2d) i += 1;
      if (!isDigit(text.charCodeAt(i))) this.failAt(i, 'Malformed number');
      while (isDigit(text.charCodeAt(i))) i += 1;
    }
    // "01" and "1.2.3" stop early: the next character must not continue a number.
    const next = text.charCodeAt(i);
    if (isDigit(next) || next === 0x2e || next === 0x65 || next === 0x45 || next === 0x2b || next === 0x2d) {
      this.failAt(i, 'Malformed number');
    }
    this.at = i;
    if (i - start > MAX_SHARED_VALUE) return JsonNumber.read(text.slice(start, i), isInteger);
    const slot = slotOf(text, start, i);
    const known = this.numbers[slot];
    if (known !== null && known.lexeme.length === i - start && holdsAt(text, start, known.lexeme))
      return known;
    const number = JsonNumber.read(text.slice(start, i), isInteger);
    this.numbers[slot] = number;
    return number;
  }

  private failAt(at: number, message: string): never {
    this.at = at;
    return this.fail(message);
  }

  private string(): string {
    return this.sharedText(this.texts, MAX_SHARED_VALUE);
  }

  /**
   * A key: a text, shared with the objects before when short, as `JSON.parse` gives them. `expected` is
   * the key at its place in the object read before at the same depth: when it is the same, no lookup.
   */
  private key(expected: string | undefined): string {
    if (expected !== undefined && isPlainAt(this.text, this.at + 1, expected)) {
      this.at += expected.length + 2;
      return expected;
    }
    return this.sharedText(this.keys, MAX_SHARED_KEY);
  }

  /** The text at the reader's quote; a plain one of at most `longest` characters is shared through `known`. */
  private sharedText(known: string[], longest: number): string {
    const text = this.text;
    const start = this.at + 1;
    const end = this.plainRunEnd(start);
    if (end - start > longest || text.charCodeAt(end) !== QUOTE) return this.stringFrom(start, end);
    this.at = end + 1;
    if (end === start) return '';
    const slot = slotOf(text, start, end);
    const met = known[slot];
    if (met.length === end - start && holdsAt(text, start, met)) return met;
    const fresh = text.slice(start, end);
    known[slot] = fresh;
    return fresh;
  }

  /** Where the run of plain characters from `start` ends: at a quote, an escape, a control character or the end. */
  private plainRunEnd(start: number): number {
    // Most keys and values are short: a loop is quicker on them than starting the expression.
    const text = this.text;
    const scanned = Math.min(start + SCANNED_BY_HAND, text.length);
    for (let i = start; i < scanned; i += 1) {
      const c = text.charCodeAt(i);
      if (c === QUOTE || c === BACKSLASH || c < 0x20) return i;
    }
    if (scanned === text.length) return scanned;
    PLAIN_RUN.lastIndex = scanned;
    PLAIN_RUN.test(text);
    return PLAIN_RUN.lastIndex;
  }

  /** The text from `start` whose first run of plain characters ends at `end`. */
  private stringFrom(start: number, end: number): string {
    // Most texts hold no escape: one slice.
    if (this.text.charCodeAt(end) !== QUOTE) return this.escapedString(start, end);
    this.at = end + 1;
    return this.text.slice(start, end);
  }

  /**
   * The rest of a text from its first escape at `from`. Its characters, the plain ones before it
   * included, are decoded into `chars` and made into text a buffer at a time: the result is one flat
   * string, not a chain of pieces that the garbage collector has to walk.
   */
  private escapedString(start: number, from: number): string {
    const text = this.text;
    const chars = this.chars;
    let out = '';
    let n = 0;
    // Whether `chars` holds a surrogate since it was last made into text.
    let surrogate = false;
    if (from - start > CHARS_AT_ONCE) out = text.slice(start, from);
    else
      for (; n < from - start; n += 1) {
        const c = text.charCodeAt(start + n);
        chars[n] = c;
        if (isSurrogate(c)) surrogate = true;
      }
    let i = from;
    for (;;) {
      if (n === CHARS_AT_ONCE) {
        out += textOf(chars, n, surrogate);
        n = 0;
        surrogate = false;
      }
      const c = text.charCodeAt(i);
      if (c === BACKSLASH) {
        const letter = text.charCodeAt(i + 1);
        if (letter === 0x75) {
          const code = this.hex4(i);
          chars[n] = code;
          if (isSurrogate(code)) surrogate = true;
          i += 6;
        } else {
          const char = letter < 128 ? ESCAPED[letter] : 0;
          if (char === 0) this.failAt(i, 'Malformed escape');
          chars[n] = char;
          i += 2;
        }
      } else if (c >= 0x20) {
        if (c === QUOTE) break;
        chars[n] = c;
        if (isSurrogate(c)) surrogate = true;
        i += 1;
      } else {
        this.failAt(i, i < text.length ? 'Control character in text' : 'Unterminated text');
      }
      n += 1;
    }
    this.at = i + 1;
    return out + textOf(chars, n, surrogate);
  }

  /** The character of the "\\u" escape at `at`. */
  private hex4(at: number): number {
    const text = this.text;
    // A digit that is not one gives -1, whose shifted bits make the whole negative.
    const code =
      (hexDigit(text.charCodeAt(at + 2)) << 12) |
      (hexDigit(text.charCodeAt(at + 3)) << 8) |
      (hexDigit(text.charCodeAt(at + 4)) << 4) |
      hexDigit(text.charCodeAt(at + 5));
    if (code < 0) this.failAt(at, 'Malformed \\u escape');
    return code;
  }

  /** The values from `base` to the top of the stack, as an array of their own; the stack drops them. */
  private popFrom(base: number): JsonValue[] {
    const values = this.stack.slice(base, this.top);
    this.top = base;
    return values;
  }

  private push(value: JsonValue): void {
    this.stack[this.top] = value;
    this.top += 1;
  }

  private array(depth: number): JsonArray {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.at += 1;
    if (this.next() === 0x5d) {
      this.at += 1;
      return [];
    }
    const base = this.top;
    for (;;) {
      this.next();
      this.push(this.value(depth));
      const c = this.next();
      if (c === 0x5d) {
        this.at += 1;
        return this.popFrom(base);
      }
      if (c !== 0x2c) this.fail('Expected "," or "]"');
      this.at += 1;
    }
  }

  private object(depth: number): JsonObject {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.at += 1;
    if (this.next() === 0x7d) {
      this.at += 1;
      return JsonObject.empty();
    }
    const base = this.top;
    const namesBase = this.namesTop;
    const before = this.lastAtDepth[depth]?.names;
    // Whether every key so far is the one at its place in `before`.
    let alike = before !== undefined;
    for (;;) {
      if (this.next() !== QUOTE) this.fail('Expected a key');
      const place = this.namesTop - namesBase;
      const expected = alike ? before?.[place] : undefined;
      const key = this.key(expected);
      if (key !== expected) alike = false;
      this.names[this.namesTop] = key;
      this.namesTop += 1;
      if (this.next() !== 0x3a) this.fail('Expected ":"');
      this.at += 1;
      this.next();
      this.push(this.value(depth));
      const c = this.next();
      if (c === 0x7d) {
        this.at += 1;
        return JsonObject.read(this.keysFrom(namesBase, depth, alike), this.popFrom(base));
      }
      if (c !== 0x2c) this.fail('Expected "," or "}"');
      this.at += 1;
    }
  }

  /**
   * The keys from `namesBase` up, of an object read at `depth`: those of the object before there when
   * `alike` it so far and as many, else new ones, which the next object there is then compared with.
   */
  private keysFrom(namesBase: number, depth: number, alike: boolean): JsonKeys {
    const count = this.namesTop - namesBase;
    this.namesTop = namesBase;
    const before = this.lastAtDepth[depth];
    if (alike && before !== undefined && before.names.length === count) return before;
    const keys = new JsonKeys(this.names.slice(namesBase, namesBase + count));
    this.lastAtDepth[depth] = keys;
    return keys;
  }
}
