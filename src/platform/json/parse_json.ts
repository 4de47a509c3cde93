import { type JsonArray, JsonNumber, JsonObject, type JsonValue } from './json_value';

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

/** How many keys the reader keeps to share (a power of two), and the longest it shares. */
const KEY_SLOTS = 256;
const MAX_SHARED_KEY = 32;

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

class Reader {
  private at = 0;
  /** Short keys met so far, by a hash of their length and end characters ('' where none). */
  private readonly keys: string[] = new Array<string>(KEY_SLOTS).fill('');
  /** The characters of the escaped text being decoded. */
  private readonly chars = new Uint16Array(CHARS_AT_ONCE);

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

  value(depth: number): JsonValue {
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      case undefined:
        return this.fail('Unexpected end of input');
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.number();
        return this.fail(`Unexpected character ${JSON.stringify(c)}`);
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('Unexpected word');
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
    return JsonNumber.read(text.slice(start, i), isInteger);
  }

  private failAt(at: number, message: string): never {
    this.at = at;
    return this.fail(message);
  }

  private string(): string {
    const start = this.at + 1;
    return this.stringFrom(start, this.plainRunEnd(start));
  }

  /**
   * A key: as a text, but a short plain key is taken from the keys met before when it is one of them, so
   * that the objects of a list share their keys' strings (as `JSON.parse` gives them) instead of each
   * holding copies.
   */
  private key(): string {
    const text = this.text;
    const start = this.at + 1;
    const end = this.plainRunEnd(start);
    const length = end - start;
    if (length > MAX_SHARED_KEY || text.charCodeAt(end) !== QUOTE) return this.stringFrom(start, end);
    this.at = end + 1;
    const slot = (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & (KEY_SLOTS - 1);
    const known = this.keys[slot];
    if (known.length === length && text.startsWith(known, start)) return known;
    const key = text.slice(start, end);
    this.keys[slot] = key;
    return key;
  }

  /** Where the run of plain characters from `start` ends: at a quote, an escape, a control character or the end. */
  private plainRunEnd(start: number): number {
    PLAIN_RUN.lastIndex = start;
    PLAIN_RUN.test(this.text);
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

  private array(depth: number): JsonArray {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.at += 1;
    const items: JsonValue[] = [];
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return items;
    }
    for (;;) {
      this.skipBlanks();
      items.push(this.value(depth));
      this.skipBlanks();
      const c = this.text[this.at];
      this.at += 1;
      if (c === ']') return items;
      if (c !== ',') {
        this.at -= 1;
        this.fail('Expected "," or "]"');
      }
    }
  }

  private object(depth: number): JsonObject {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.at += 1;
    const keysAndValues: JsonValue[] = [];
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return JsonObject.read(keysAndValues);
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.fail('Expected a key');
      const key = this.key();
      this.skipBlanks();
      if (this.text[this.at] !== ':') this.fail('Expected ":"');
      this.at += 1;
      this.skipBlanks();
      keysAndValues.push(key, this.value(depth));
      this.skipBlanks();
      const c = this.text[this.at];
      this.at += 1;
      if (c === '}') return JsonObject.read(keysAndValues);
      if (c !== ',') {
        this.at -= 1;
        this.fail('Expected "," or "}"');
      }
    }
  }
}
