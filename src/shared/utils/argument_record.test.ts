/*
 * Checks how classes built by `argumentRecord` fill in defaults and which name `recordNameOf`
 * reports for their instances.
 */
import { describe, expect, it } from 'vitest';
import { argumentRecord, recordNameOf } from './argument_record';

class Sample extends argumentRecord<{
  readonly code: string;
  readonly note: string | null;
  readonly count: number;
}>()('Sample', { note: null, count: 1 }) {}

describe('argument records', () => {
  // Only undefined falls back to the default, so a `count` of 0 is kept and not replaced by 1.
  it.each([
    [{ code: 'a' }, { code: 'a', note: null, count: 1 }],
    [
      { code: 'a', note: undefined, count: undefined },
      { code: 'a', note: null, count: 1 },
    ],
    [
      { code: 'a', note: 'n', count: 0 },
      { code: 'a', note: 'n', count: 0 },
    ],
  ])('built from %o hold %o: a field left out or undefined holds its default', (fields, held) => {
    const record = new Sample(fields);
    expect({ ...record }).toEqual(held);
    expect(record).toBeInstanceOf(Sample);
  });

  it('keep their own name when a build renames the class', () => {
    // The class expression takes its variable's name, while the inherited static `recordName`
    // stays 'RealName'; a Map has no such static, so its constructor's name is used.
    const Renamed = class extends argumentRecord<{ readonly a: string }>()('RealName') {};
    expect(Renamed.name).toBe('Renamed');
    expect(recordNameOf(new Renamed({ a: 'x' }))).toBe('RealName');
    expect(recordNameOf(new Map())).toBe('Map');
  });
});
