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

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A run of text characters up to a quote, an escape or a control character (JSON refuses those raw).
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it stops at
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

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
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match || match[0] === '-' || match[0].length === 0) this.fail('Malformed number');
    const end = this.at + match[0].length;
    // "01", "1." and "1e" stop early; the next character must not continue a number.
    if (end < this.text.length && /[\d.eE+-]/.test(this.text[end])) {
      this.at = end;
      this.fail('Malformed number');
    }
    this.at = end;
    return JsonNumber.parsed(match[0]);
  }

  private string(): string {
    this.at += 1;
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.at;
      const run = PLAIN_RUN.exec(this.text)![0];
      out += run;
      this.at += run.length;
      const c = this.text[this.at];
      if (c === '"') {
        this.at += 1;
        return out;
      }
      if (c === undefined) this.fail('Unterminated text');
      if (c !== '\\') this.fail('Control character in text');
      const escaped = this.text[this.at + 1];
      if (escaped === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Malformed \\u escape');
        out += String.fromCharCode(Number.parseInt(hex, 16));
        this.at += 6;
      } else {
        const char = escaped === undefined ? undefined : ESCAPES[escaped];
        if (char === undefined) this.fail('Malformed escape');
        out += char;
        this.at += 2;
      }
    }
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
    const entries: Array<readonly [string, JsonValue]> = [];
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return new JsonObject(entries);
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.at] !== ':') this.fail('Expected ":"');
      this.at += 1;
      this.skipBlanks();
      entries.push([key, this.value(depth)]);
      this.skipBlanks();
      const c = this.text[this.at];
      this.at += 1;
      if (c === '}') return new JsonObject(entries);
      if (c !== ',') {
        this.at -= 1;
        this.fail('Expected "," or "}"');
      }
    }
  }
}
