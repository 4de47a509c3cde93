/*
 * Checks parseJson against values written out by hand and against the built-in JSON.parse, the
 * reference both for what is accepted and for what it reads as. JSON.parse drops repeated keys and
 * the written form of numbers, so those are checked on JsonNumber and JsonObject directly, while
 * toPlain turns trees into plain values to compare. The reader keeps keys, texts and numbers from
 * one call to the next, so several cases put look-alike items in one text or read again after a
 * failure; the order of items in those texts matters.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonObject, toPlain } from './json_value';
import { JsonDecodeError, MAX_JSON_DEPTH, parseJson } from './parse_json';

/**
 * Throws when the text reads as another kind, so the test stops here with the text named and not
 * later on a missing property.
 */
function number(text: string): JsonNumber {
  const value = parseJson(text);
  if (!(value instanceof JsonNumber)) throw new Error(`${text} is not a number`);
  return value;
}

function object(text: string): JsonObject {
  const value = parseJson(text);
  if (!(value instanceof JsonObject)) throw new Error(`${text} is not an object`);
  return value;
}

describe('numbers keep their lexeme and kind', () => {
  it.each([
    ['2', true, 2],
    ['-0', true, -0],
    ['2.0', false, 2],
    ['1e3', false, 1000],
    ['1E-2', false, 0.01],
    ['-12.50', false, -12.5],
  ])('%s', (text, isInteger, value) => {
    const parsed = number(text);
    expect(parsed.lexeme).toBe(text);
    expect(parsed.isInteger).toBe(isInteger);
    // toBe compares by Object.is, which tells -0 from 0, so the "-0" row fails if the sign is
    // lost.
    expect(parsed.value).toBe(value);
  });

  it('repeated and look-alike numbers keep their own lexemes and kinds', () => {
    // Slots depend on length and end characters alone: "740000123" and "740010123" both land in (9
    // * 31 + 55 * 7 + 51) & 255 = 203, and "2.0" and "2e0" share another. Comparing the whole
    // lexeme is what keeps them apart.
    const lexemes = ['2.0', '2', '2.0', '740000123', '740010123', '-2', '2e0', '20'];
    const list = parseJson(`[${lexemes.join(',')}]`) as JsonNumber[];
    expect(list.map((item) => [item.lexeme, item.isInteger])).toEqual(
      lexemes.map((lexeme) => [lexeme, /^-?\d+$/.test(lexeme)]),
    );
  });

  it('an integer beyond 2^53 stays exact', () => {
    // This is 2^53 + 1, which a double rounds to 9007199254740992, so the exact value has to come
    // from the lexeme.
    expect(number('9007199254740993').bigint).toBe(9007199254740993n);
  });
});

describe('objects keep text order', () => {
  it('integer-like keys stay where the text has them', () => {
    // A plain object would list "100" before "200", as integer-like keys come first in ascending
    // order.
    expect(object('{"200": 1, "100": 2, "b": 3, "a": 4}').keys).toEqual(['200', '100', 'b', 'a']);
  });

  it('a repeated key keeps both entries and a lookup takes the last', () => {
    const parsed = object('{"a": 1, "b": 2, "a": 3}');
    expect(parsed.keys).toEqual(['a', 'b', 'a']);
    expect(parsed.get('a')).toEqual(JsonNumber.parsed('3'));
    expect(toPlain(parsed)).toEqual({ a: 3, b: 2 });
  });

  it.each([
    ['keys alike but for a middle character', '[{"abc": 1, "axc": 2}, {"axc": 3, "abc": 4}]'],
    ['an empty key, then one-character keys', '[{"": 1, "a": 2}, {"a": 3, "": 4, "b": 5}]'],
    ['a key written plain and with escapes', '[{"ab": 1, "a\\u0063": 2, "\\u0061d": 3}, {"ac": 4}]'],
    ['a key, then one that starts like it or it starts like', '[{"ab": 1}, {"abc": 2}, {"a": 3}, {"ab": 4}]'],
    ['escaped keys, then raw ones that begin alike', '[{"a\\"b": 1, "x\\\\": 2}, {"a\\"b": 3, "x\\":": 4}]'],
  ])('%s read as JSON.parse reads them', (_, text) => {
    // Each row tempts the reader to reuse a wrong key. In the last one the key before decodes to x
    // and a backslash, and the raw text goes on with x, a backslash and a quote: without the
    // backslash check in isPlainAt, that escaped quote would pass for the end of the key.
    const lists = parseJson(text) as JsonObject[];
    expect(lists.map((item) => item.keys)).toEqual(
      (JSON.parse(text) as object[]).map((item) => Object.keys(item)),
    );
  });

  it('entries, size and lookups agree, in either order of asking', () => {
    const text = '{"a": 1, "b": [true], "a": "x"}';
    const pairs = [
      ['a', JsonNumber.parsed('1')],
      ['b', [true]],
      ['a', 'x'],
    ];
    const entriesFirst = object(text);
    expect(entriesFirst.entries).toEqual(pairs);
    expect([entriesFirst.size, entriesFirst.get('a')]).toEqual([3, 'x']);
    // The second read finds the same keys at the same depth, so both objects are built on one
    // JsonKeys; questions put to the first must not alter the answers of the second.
    const lookupFirst = object(text);
    expect([lookupFirst.size, lookupFirst.get('a'), lookupFirst.has('c')]).toEqual([3, 'x', false]);
    expect(lookupFirst.entries).toEqual(pairs);
  });

  it.each([
    ['the same keys', '[{"a": 1, "b": 2}, {"a": 3, "b": 4}, {"a": 5, "b": 6}]'],
    [
      'fewer, more or other keys than the object before',
      '[{"a": 1, "b": 2}, {"a": 3}, {"a": 4, "b": 5, "c": 6}, {"b": 7, "a": 8}]',
    ],
    ['a repeated key', '[{"a": 1, "a": 2}, {"a": 3, "a": 4}, {"a": 5}]'],
    ['objects inside objects', '[{"s": {"a": 1}, "t": {"b": 2}}, {"s": {"a": 3}, "t": {"a": 4, "b": 5}}]'],
  ])('objects read after ones with %s each look up their own entries', (_, text) => {
    const plain = JSON.parse(text) as Record<string, unknown>[];
    const read = parseJson(text) as JsonObject[];
    // Reusing keys needs an equal count as well as equal names: {"a": 3} after {"a": 1, "b": 2}
    // matches at every place it has, yet must get keys of its own.
    read.forEach((item, k) => {
      expect(toPlain(item)).toEqual(plain[k]);
      for (const key of ['a', 'b', 'c', 's', 't']) {
        const value = item.get(key);
        expect(value === undefined ? undefined : toPlain(value)).toEqual(plain[k][key]);
        expect(item.has(key)).toBe(key in plain[k]);
      }
    });
  });

  it('a read after one that failed midway reads as if it were the first', () => {
    const text = '[{"ab": "xy", "n": 12, "e": "a\\nb"}, {"ab": "xy", "n": 12.0, "e": "c\\td"}]';
    expect(() => parseJson(text.replace('"c', '"\\q'))).toThrow(JsonDecodeError);
    // Forty characters end inside the first key of the second object, after the first object has
    // already left its keys and values in the shared tables.
    expect(() => parseJson(text.slice(0, 40))).toThrow(JsonDecodeError);
    const read = parseJson(text) as JsonObject[];
    expect(read.map(toPlain)).toEqual(JSON.parse(text));
    // 12 and 12.0 are the same plain number, so the comparison above cannot notice a mix-up of the
    // two.
    expect(read.map((item) => (item.get('n') as JsonNumber).isInteger)).toEqual([true, false]);
  });

  it('a key decoded from an escape is not taken for the same character written raw', () => {
    // The remembered key holds a real newline, equal to the raw one in the second object. The
    // reader must still refuse it, since JSON allows control characters in a text only as escapes.
    expect(() => parseJson('[{"a\\n": 1}, {"a\n": 2}]')).toThrow(JsonDecodeError);
  });

  it('a missing key is undefined, a null value null', () => {
    const parsed = object('{"a": null}');
    expect(parsed.get('a')).toBeNull();
    expect(parsed.get('b')).toBeUndefined();
  });
});

describe('texts', () => {
  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u00e9\\ud83d\\ude00"', 'é😀'],
    ['"Hà Nội"', 'Hà Nội'],
    ['"\\ud800"', '\ud800'],
  ])('%s', (text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  it('reads bytes as lenient UTF-8', () => {
    // Between the quotes are H, the two bytes of à, and 0xff, which no UTF-8 sequence contains and
    // which becomes U+FFFD.
    const bytes = new Uint8Array([0x22, 0x48, 0xc3, 0xa0, 0xff, 0x22]);
    expect(parseJson(bytes)).toBe('Hà\ufffd');
  });
});

describe('malformed input is a decoding error', () => {
  it.each([
    '',
    ' ',
    '[01]',
    '[1.]',
    '[.5]',
    '[+1]',
    '[1e]',
    '-',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "{'a':1}",
    '"\t"',
    '"\\x"',
    '"\\u12"',
    '"open',
    'nul',
    'NaN',
    '[1] x',
    '{"a" 1}',
    '\ufeff{}',
    '// comment\n1',
  ])('%j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonDecodeError);
  });

  it('too deep nesting', () => {
    // The outermost array has depth 1, so 512 brackets just fit and 513 do not. The message is
    // matched because other malformed texts throw the same class.
    expect(() => parseJson('['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1))).toThrow(
      /nested too deeply/,
    );
    expect(() => parseJson('['.repeat(MAX_JSON_DEPTH) + ']'.repeat(MAX_JSON_DEPTH))).not.toThrow();
  });
});

describe('agrees with JSON.parse', () => {
  const corpus = [
    '{"id": 5120301, "name": "Nguyễn Văn A", "tags": ["a", "b"], "ok": true, "none": null}',
    '[1, -1, 0, -0, 1.5, 2.0, 1e3, 1E+2, 1e-7, 123456789012345678901234567890]',
    '{"":"", "a\\u0000b": "\\u0041", "__proto__": {"x": 1}}',
    '{"1": "one", "0": "zero", "a": {"2": [ {}, [], [[]] ]}}',
    '  \n\t\r"blanks"\n ',
    'true',
    '"\\ud83d\\ude00\\udc00"',
    '1e400',
    '{"a":1,"a":2}',
    '[{"k":"ab","n":"x"},{"k":"ab","n":"y"},{"k":"a\\u0062","n":"ba"},{"k":"abc"},{"k":"b","n":""}]',
    '[1,2',
    '{"a":}',
    '[tru]',
    '"\u0001"',
    '[00]',
    '{"a":1}}',
    '[1,,2]',
    '0x10',
    'Infinity',
  ];

  it.each(corpus)('%j', (text) => {
    // The result is boxed so that a text whose value is null would not be mistaken for one that
    // JSON.parse refused.
    let expected: { value: unknown } | null = null;
    try {
      expected = { value: JSON.parse(text) };
    } catch {
      expected = null;
    }
    if (expected === null) {
      expect(() => parseJson(text)).toThrow(JsonDecodeError);
    } else {
      expect(toPlain(parseJson(text))).toEqual(expected.value);
    }
  });
});

describe('texts with escapes', () => {
  const vietnamese = 'Giao hàng thành công'.replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  it.each([
    ['escapes in a row', '"a\\n\\t\\"\\\\b\\n\\t\\"\\\\"'],
    ['Vietnamese as \\u escapes', `"${vietnamese}"`],
    ['a lone surrogate', '"x\\ud800y\\uDC00"'],
    ['a surrogate pair, escaped and raw', '"\\ud83d\\ude00 \u{1f600}\\n"'],
    ['a lone surrogate raw beside an escape', '"x\ud800\\ny"'],
    ['a byte order mark, escaped and raw', '"\\ufeffa\ufeff\\n"'],
    ['more escapes in a row than decoded at once', `"${'\\n'.repeat(10_000)}x"`],
    ['long plain runs between escapes', `"${'a'.repeat(5000)}\\u00e0${'b'.repeat(5000)}"`],
    ['a 4096-character run before an escape', `"${'a'.repeat(4096)}\\n${'b'.repeat(4095)}\\u00e0c"`],
    ['an escape at the end', '"plain\\/"'],
  ])('reads %s as JSON.parse does', (_, text) => {
    expect(parseJson(text)).toBe(JSON.parse(text));
  });

  it.each([
    ['"ab\\x"', 3],
    ['"ab\\u12g4"', 3],
    ['"ab\\u12\u00e94"', 3],
    ['"ab\\u12', 3],
    ['"ab\ncd"', 3],
    ['"ab\\n', 5],
  ])('refuses %j at offset %i', (text, offset) => {
    // A bad escape is reported at its backslash, whichever digit is wrong or absent: offset 3
    // after the quote, a and b. In the last row the escape is complete, so the reader stops at the
    // end of the text, offset 5.
    expect(() => parseJson(text)).toThrow(expect.objectContaining({ offset }));
  });
});
