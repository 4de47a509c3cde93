/*
 * Checks how AnswerBurst groups answers that are awaited together: it holds those that came early
 * and hands them on once the last is in, the longest hold has passed or it is released. The tests
 * settle hand-made promises in a chosen order, run the queued steps on fake time and compare the
 * order in which the callers got their answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerBurst } from './answer_burst';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every queued promise step run. */
const steps = () => vi.advanceTimersByTimeAsync(0);

// The longest hold is measured with a timer, so faked time lets a test stop just before its end.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AnswerBurst', () => {
  it('holds each answer until the last one awaited beside it is in, then hands all on in order', async () => {
    const burst = new AnswerBurst(50);
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const handed: string[] = [];
    for (const answer of [a, b, c]) void burst.settle(answer.promise).then((value) => handed.push(value));

    b.resolve('b');
    a.resolve('a');
    await steps();
    expect(handed).toEqual([]);

    c.resolve('c');
    await steps();
    // The order is that of arrival, not of the settle calls: b was resolved before a.
    expect(handed).toEqual(['b', 'a', 'c']);
  });

  // The two rows end the hold in different ways and expect the same result.
  it.each([
    ['once held for the longest time', (_: AnswerBurst) => vi.advanceTimersByTimeAsync(50)],
    ['at once when released', (burst: AnswerBurst) => Promise.resolve(burst.release())],
  ])('hands on what it holds while a slow answer is awaited %s', async (_, handOn) => {
    const burst = new AnswerBurst(50);
    const [quick, slow] = [deferred<string>(), deferred<string>()];
    const handed: string[] = [];
    void burst.settle(quick.promise).then((value) => handed.push(value));
    void burst.settle(slow.promise).then((value) => handed.push(value));

    quick.resolve('quick');
    // One millisecond short of the hold of 50, the quick answer must still be kept back.
    await vi.advanceTimersByTimeAsync(49);
    expect(handed).toEqual([]);
    await handOn(burst);
    await steps();
    expect(handed).toEqual(['quick']);

    // The slow one is then handed on as soon as it comes: nothing else is awaited.
    slow.resolve('slow');
    await steps();
    expect(handed).toEqual(['quick', 'slow']);
  });

  it('counts a failure as an answer that came, and hands it on with the others', async () => {
    const burst = new AnswerBurst(50);
    const [failing, answering] = [deferred<string>(), deferred<string>()];
    const handed: unknown[] = [];
    void burst.settle(failing.promise).catch((error: unknown) => handed.push(error));
    void burst.settle(answering.promise).then((value) => handed.push(value));

    failing.reject(new Error('no answer'));
    answering.resolve('answer');
    await steps();

    // The failure reaches its own caller as a rejection, and comes first because it arrived first.
    expect(handed).toEqual([new Error('no answer'), 'answer']);
  });
});
