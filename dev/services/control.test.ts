/*
 * Checks through the control endpoint that a delay holds answers back, that a reset lifts it, and
 * that unusable values mean no delay. Only `setTimeout` is faked, and the tests step it forward
 * until the answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_ACCOUNT_API } from './base';

const control = (command: unknown) =>
  fetch('http://stand-in.test/__standin/control', { method: 'POST', body: JSON.stringify(command) });

/** How much fake time passes before an answer of the stand-in arrives, in steps of 10 ms. */
async function fakeTimeToAnswer(): Promise<number> {
  let answered = false;
  const answer = fetch(`${TEST_ACCOUNT_API}/v2/directory/regions?country_id=VN`).then((response) => {
    answered = true;
    return response;
  });
  let waited = 0;
  while (!answered && waited < 1_000) {
    await vi.advanceTimersByTimeAsync(10);
    waited += 10;
  }
  expect((await answer).ok).toBe(true);
  return waited;
}

afterEach(async () => {
  vi.useRealTimers();
  await control({ reset: true });
});

describe('the answer delay switch', () => {
  it('holds every answer for the time asked, and a reset answers at once again', async () => {
    await control({ answerDelayMs: 100 });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const late = await fakeTimeToAnswer();
    // The lower bound is the delay itself; 1,000 is the cap at which the waiting loop stops.
    expect(late).toBeGreaterThanOrEqual(100);
    expect(late).toBeLessThan(1_000);
    vi.useRealTimers();
    await control({ reset: true });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(await fakeTimeToAnswer()).toBeLessThan(100);
  });

  // Number('soon') is NaN and -5 is below zero, so the control handler stores 0 for both.
  it.each([[0], [-5], ['soon']])('takes %j as no delay', async (ms) => {
    await control({ answerDelayMs: ms });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(await fakeTimeToAnswer()).toBeLessThan(100);
  });
});
