/*
 * Checks the pure functions that add to, remove from and clean up the article search history,
 * without touching storage. Histories run from oldest to newest, and a null result means that
 * nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { historyAsRead, withoutEntry, withSubmitted } from './search_history';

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
    // Null and [] are different results: removing the last entry is a change that leaves an empty
    // history.
    expect(withoutEntry(history, entry)).toEqual(expected);
  });

  const many = Array.from({ length: 2000 }, (_, i) => `câu ${i}`);
  // 500 commas split into 501 empty entries, hence that length. In the last case, taking the
  // newest ten before dropping the two blanks would leave only eight entries.
  it.each([
    ['keeps a short history as it is', ['a', 'b'], ['a', 'b']],
    ['keeps the newest ten of a long one', many, many.slice(-10)],
    ['drops empty and blank entries', ['', 'a', ' ', '', 'b', ''], ['a', 'b']],
    ['500 commas read as nothing', Array.from({ length: 501 }, () => ''), []],
    ['drops blanks before it counts ten', [...ten, '', ' '], ten],
  ])('read: %s', (_case, stored, expected) => {
    expect(historyAsRead(stored)).toEqual(expected);
  });
});
