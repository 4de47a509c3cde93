/*
 * Checks the folding of Vietnamese text for search, and the timing of `Debouncer` on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';
import { foldForSearch } from './search_fold';

describe('foldForSearch', () => {
  it.each([
    ['Thành phố Hồ Chí Minh', 'thanh pho ho chi minh'],
    ['ĐẮK LẮK', 'dak lak'],
    ['Quận Đống Đa ', 'quan dong da '],
    // decomposed input (a keyboard that sends marks apart) folds the same
    ['Hà Nội'.normalize('NFD'), 'ha noi'],
  ])('%s → %s', (text, folded) => {
    // "đ" has no decomposition, so dropping the marks turns "đắk" into "đak", and a separate
    // replacement makes it "dak".
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('Debouncer', () => {
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, and nothing once cancelled', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new Debouncer(300);
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(299);
    debouncer.run(() => ran.push('b'));
    // The second `run` restarted the wait: 598 ms have passed since the first, but 299 of 300
    // since the latest.
    vi.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);

    debouncer.run(() => ran.push('c'));
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['b']);
  });
});
