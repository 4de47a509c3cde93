import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { encodeJson, JsonNumber, JsonObject, type JsonValue, parseJson } from '@/platform/json';
import { JsonEnumMember } from '@/platform/json/record';
import { fetchSeededAnswers } from '@/testing/paylater_answers';

// The stand-in dates its statements and billing dates from today: one day, so that the answers stay put.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-15T03:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A decoded value in a form that shows every kind apart: absent, null, whole and real numbers, members. */
function canonical(value: unknown): unknown {
  if (value === undefined) return '<absent>';
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof JsonNumber) return `<${value.isInteger ? 'integer' : 'real'} ${value.lexeme}>`;
  if (value instanceof JsonEnumMember) return `<member ${String(value)}>`;
  if (value instanceof JsonObject) return { '<object>': value.entries.map(([k, v]) => [k, canonical(v)]) };
  if (Array.isArray(value)) return value.map(canonical);
  const out: Record<string, unknown> = { '<class>': Object.getPrototypeOf(value).constructor.name };
  for (const [key, field] of Object.entries(value)) out[key] = canonical(field);
  return out;
}

/** A value of another JSON kind than `value`'s, for every kind a field may hold. */
function misfitFor(value: JsonValue): JsonValue {
  if (typeof value === 'string') return JsonNumber.parsed('1.5');
  if (value instanceof JsonNumber) return value.isInteger ? JsonNumber.parsed('2.5') : 'x';
  if (value === null) return [JsonNumber.parsed('1')];
  if (typeof value === 'boolean') return 'x';
  if (Array.isArray(value)) return value.length > 0 ? [null] : new JsonObject([]);
  return 'x';
}

/** Every copy of `tree` with one value (at any depth, objects and lists included) of the wrong kind. */
function* misfits(tree: JsonValue, path = ''): Generator<[string, JsonValue]> {
  if (path !== '') yield [path, misfitFor(tree)];
  if (tree instanceof JsonObject) {
    const entries = tree.entries;
    for (let k = 0; k < entries.length; k += 1) {
      const [key, value] = entries[k];
      for (const [at, changed] of misfits(value, `${path}.${key}`)) {
        const copy = [...entries];
        copy[k] = [key, changed];
        yield [at, new JsonObject(copy)];
      }
    }
  } else if (Array.isArray(tree)) {
    for (let k = 0; k < tree.length; k += 1) {
      for (const [at, changed] of misfits(tree[k], `${path}[${k}]`)) {
        const copy = [...tree];
        copy[k] = changed;
        yield [at, copy];
      }
    }
  }
}

/** A short name for a long text (FNV-1a). */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let k = 0; k < text.length; k += 1) hash = Math.imul(hash ^ text.charCodeAt(k), 0x01000193);
  return `read ${(hash >>> 0).toString(16)}`;
}

function outcomeOf(read: () => unknown): unknown {
  try {
    return canonical(read());
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

// A guard on the record library's reading, not on the data: a change to the stand-in's seeded pay-later
// answers changes these snapshots too; check the diff, then `npx vitest run -u` this file.
describe('the seeded pay-later answers', () => {
  it('read into the same records', async () => {
    const decoded: Record<string, unknown> = {};
    for (const { label, text, reader } of await fetchSeededAnswers(`${TEST_ACCOUNT_API}/`)) {
      decoded[label] = outcomeOf(() => reader.fromJson(parseJson(text) as JsonObject));
    }
    expect(decoded).toMatchSnapshot();
  });

  it('with any one value of the wrong kind, read or refused the same way', async () => {
    const refused: Record<string, Record<string, unknown>> = {};
    for (const { label, text, reader } of await fetchSeededAnswers(`${TEST_ACCOUNT_API}/`)) {
      const outcomes: Record<string, unknown> = {};
      const seeded = JSON.stringify(outcomeOf(() => reader.fromJson(parseJson(text) as JsonObject)));
      for (const [path, tree] of misfits(parseJson(text))) {
        const outcome = outcomeOf(() => reader.fromJson(parseJson(encodeJson(tree)) as JsonObject));
        // A value the table does not read leaves the record as it was: only the others are kept, a
        // record that still reads by its fingerprint.
        const written = JSON.stringify(outcome);
        if (written !== seeded) outcomes[path] = typeof outcome === 'string' ? outcome : fingerprint(written);
      }
      refused[label] = outcomes;
    }
    expect(refused).toMatchSnapshot();
  });
});
