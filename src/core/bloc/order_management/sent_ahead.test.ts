/*
 * Exercises the hand-over of one early request from `send` to `take`, and the ways it gets
 * cancelled. A small factory records the signal each request receives, so the cancellation cases
 * can run one step and then look at the first request's signal.
 */
import { describe, expect, it } from 'vitest';
import { SentAhead } from './sent_ahead';

const keyA = { name: 'a' };
const keyB = { name: 'b' };

function sender() {
  const ahead = new SentAhead<object, string>();
  const signals: AbortSignal[] = [];
  const send = (key: object, answer: string) =>
    ahead.send(key, (signal) => {
      // Kept in sending order: index 0 stays the first request even after a case sends a second.
      signals.push(signal);
      return Promise.resolve(answer);
    });
  return { ahead, signals, send };
}

describe('SentAhead', () => {
  it('gives the answer to the key it was sent for, once', async () => {
    const { ahead, send } = sender();
    send(keyA, 'first');
    // A take with another key must leave the held answer in place, or the next take would get
    // null.
    expect(ahead.take(keyB, new AbortController().signal)).toBeNull();
    await expect(ahead.take(keyA, new AbortController().signal)).resolves.toBe('first');
    expect(ahead.take(keyA, new AbortController().signal)).toBeNull();
  });

  it.each([
    ['a request no page took, once the next is sent', (s: ReturnType<typeof sender>) => s.send(keyB, 'b')],
    [
      "a taken request, once the taker's signal aborts",
      (s: ReturnType<typeof sender>) => {
        const taker = new AbortController();
        s.ahead.take(keyA, taker.signal);
        taker.abort();
      },
    ],
    [
      'a request taken by a handler already cancelled',
      (s: ReturnType<typeof sender>) => {
        const taker = new AbortController();
        // Aborted before the take: a listener added afterwards would never fire, so `take` has to
        // check `aborted` itself.
        taker.abort();
        s.ahead.take(keyA, taker.signal);
      },
    ],
  ])('cancels %s', (_, then) => {
    const s = sender();
    s.send(keyA, 'a');
    expect(s.signals[0]!.aborted).toBe(false);
    then(s);
    expect(s.signals[0]!.aborted).toBe(true);
  });

  it('keeps a failed request to tell its taker, and reports nothing before', async () => {
    const ahead = new SentAhead<object, string>();
    ahead.send(keyA, () => Promise.reject(new Error('refused')));
    // The rejection passes with no taker; `send` has its own catch, yet the stored promise still
    // rejects for `take`.
    await Promise.resolve();
    await expect(ahead.take(keyA, new AbortController().signal)).rejects.toThrow('refused');
  });
});
