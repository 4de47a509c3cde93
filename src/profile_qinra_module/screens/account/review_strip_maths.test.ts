/*
 * Checks the snapping and paging sums of the review strips on fixed offsets.
 */
import { describe, expect, it } from 'vitest';
import { shouldLoadNextPage, upgradeReviewSnapTarget, waitReviewSnapTarget } from './review_strip_maths';

describe('review strip snapping', () => {
  // With a pitch of 316, offset 500 lies in card 1, so it settles at 632 going on and 316 going
  // back; 2900 lies in card 9, the last of ten, and stays.
  it.each([
    [500, false, 10, 632],
    [500, true, 10, 316],
    [2900, true, 10, null],
  ])(
    'waiting strip at %d (toward start %s, %d items) settles at %s',
    (offset, towardStart, count, target) => {
      expect(waitReviewSnapTarget(offset, towardStart, count)).toBe(target);
    },
  );

  // The pitch is 375 - 32 + 8 = 351. Offset 200 gives 92 / 351, which rounds to 0 and so 108; 300
  // gives 192 / 351, which rounds to 1 and so 108 + 351 = 459.
  it.each([
    [80, 0],
    [200, 108],
    [300, 459],
  ])('upgrade strip on a 375 px screen at %d settles at %d', (offset, target) => {
    expect(upgradeReviewSnapTarget(offset, 375)).toBe(target);
  });

  it('asks for the next page only near the end of a strip wider than the screen', () => {
    expect(shouldLoadNextPage(1000, 850, 375)).toBe(true);
    expect(shouldLoadNextPage(1000, 750, 375)).toBe(false);
    expect(shouldLoadNextPage(300, 300, 375)).toBe(false);
  });
});
