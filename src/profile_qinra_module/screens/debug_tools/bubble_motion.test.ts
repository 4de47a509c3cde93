// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEBUG_ROUTES, easeOutCirc, isDebugRoute, restPosition } from './bubble_motion';

// With a 45 px bubble on a 390 px screen the middle is 195 and the right resting place is 390 - 45
// = 345. A drop at 172 has its centre at 194.5 and goes left; at 172.5 the centre is exactly 195
// and goes right.
describe('restPosition', () => {
  const size = 45;
  const width = 390;
  it.each([
    { case: 'centre exactly in the middle goes right', drop: { x: 195 - 22.5, y: 300 }, x: 345 },
    { case: 'centre just left of the middle goes left', drop: { x: 172, y: 300 }, x: 0 },
    { case: 'far right, partly off the screen', drop: { x: 380, y: 300 }, x: 345 },
    { case: 'off the left edge', drop: { x: -30, y: 300 }, x: 0 },
  ])('$case', ({ drop, x }) => {
    expect(restPosition(drop, size, width)).toEqual({ x, y: 300 });
  });

  // The height is not clamped, so even -20 comes back unchanged.
  it.each([600, -20, 0])('keeps the height of the drop (y = %d)', (y) => {
    expect(restPosition({ x: 10, y }, size, width).y).toBe(y);
  });
});

describe('easeOutCirc', () => {
  it('runs from 0 to 1, fast at first and never backwards', () => {
    expect(easeOutCirc(0)).toBe(0);
    expect(easeOutCirc(1)).toBe(1);
    expect(easeOutCirc(0.5)).toBeCloseTo(Math.sqrt(0.75), 10);
    // The square root of 1 - 0.81 is about 0.436, well ahead of a straight line's 0.1.
    expect(easeOutCirc(0.1)).toBeGreaterThan(0.4);
    const samples = Array.from({ length: 21 }, (_, i) => easeOutCirc(i / 20));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
    // Without the clamping, -1 would give NaN and 2 would give 0.
    expect(easeOutCirc(-1)).toBe(0);
    expect(easeOutCirc(2)).toBe(1);
  });
});

describe('isDebugRoute', () => {
  it.each([...DEBUG_ROUTES])('"%s" is a debug route', (route) => expect(isDebugRoute(route)).toBe(true));
  // "Main_debug" shows that the match is case-sensitive.
  it.each(['', 'root', 'my_account_wrapper', 'Main_debug', null, undefined])('%j is not', (route) =>
    expect(isDebugRoute(route)).toBe(false),
  );
});
