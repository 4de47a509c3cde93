import { describe, expect, it } from 'vitest';
import { withoutEntry, withSubmitted } from './search_history';

const ten = Array.from({ length: 10 }, (_, i) => `câu ${i}`);

describe('the search history', () => {
  it.each([
    ['a trimmed new text is the newest', ['a'], '  giao hàng  ', ['a', 'giao hàng']],
    ['a text already there changes nothing', ['a', 'b'], ' a ', null],
    ['a blank text changes nothing', ['a'], '   ', null],
    ['the eleventh drops the oldest', ten, 'mới', [...ten.slice(1), 'mới']],
  ])('%s', (_case, history, text, expected) => {
    expect(withSubmitted(history, text)).toEqual(expected);
  });

  it.each([
    ['removes the first occurrence of the trimmed entry', ['a', 'b', 'a'], ' a ', ['b', 'a']],
    ['the last entry leaves an empty history', ['a'], 'a', []],
    ['an entry not there changes nothing', ['a'], 'b', null],
    ['a blank entry changes nothing', ['a'], ' ', null],
  ])('%s', (_case, history, entry, expected) => {
    expect(withoutEntry(history, entry)).toEqual(expected);
  });
});
