import { describe, expect, it } from 'vitest';
import { formatReward } from './payment_result_views';

describe('the success page reward', () => {
  it.each<[number | undefined, string]>([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
    [undefined, '0.0'],
  ])('an amount of %s reads %s', (amount, text) => {
    expect(formatReward(amount)).toBe(text);
  });
});
