/*
 * Checks the fallback to the first tab: 6 is the last valid position, while 7, -1 and the fraction
 * 2.5 all open tab 0.
 */
import { describe, expect, it } from 'vitest';
import { initialTabIndex, trackingNameOf } from './order_tabs';

describe('the tab that opens first', () => {
  it.each([
    [0, 0, 'all'],
    [4, 4, 'completed'],
    [6, 6, 'evoucher'],
    [7, 0, 'all'],
    [9, 0, 'all'],
    [-1, 0, 'all'],
    [2.5, 0, 'all'],
  ])('position %s opens tab %s, tracked as "%s"', (asked, opened, trackingName) => {
    expect(initialTabIndex(asked)).toBe(opened);
    expect(trackingNameOf(asked)).toBe(trackingName);
  });
});
