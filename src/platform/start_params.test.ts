/*
 * Checks how the textScale query value is read: missing, zero or non-numeric text falls back to 1.
 */
import { describe, expect, it } from 'vitest';
import { parseStartParams } from './start_params';

describe('start parameters', () => {
  it.each([
    ['', 1],
    ['?textScale=1.3', 1.3],
    ['?textScale=0.8', 0.8],
    ['?textScale=0', 1],
    ['?textScale=abc', 1],
  ])('"%s" gives the text scale %d', (search, scale) => {
    expect(parseStartParams(search, true).textScale).toBe(scale);
  });
});
