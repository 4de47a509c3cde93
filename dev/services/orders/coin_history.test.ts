/*
 * Checks that the seeded coin transactions, listed newest first, agree with the balance as a
 * running account.
 */
import { describe, expect, it } from 'vitest';
import { coins } from './data';

type Entry = { quantity: number; current_balance: number; status: { code: string } };

describe('the seeded coin history', () => {
  const history = coins.history as Entry[];
  // A cancelled entry keeps its quantity on show but counts as zero.
  const moved = (entry: Entry) => (entry.status.code === 'cancelled' ? 0 : entry.quantity);

  it('starts at the balance and adds up to it, never below zero', () => {
    expect(history[0].current_balance).toBe(coins.balance);
    expect(history.reduce((sum, entry) => sum + moved(entry), 0)).toBe(coins.balance);
    expect(Math.min(...history.map((entry) => entry.current_balance))).toBeGreaterThanOrEqual(0);
  });

  it('gives each entry the balance after it', () => {
    // Going one entry back in time undoes the newer one: 86,500 after a gain of 3,100 means 83,400
    // before it.
    for (let i = 0; i + 1 < history.length; i += 1) {
      expect(history[i + 1].current_balance).toBe(history[i].current_balance - moved(history[i]));
    }
  });
});
