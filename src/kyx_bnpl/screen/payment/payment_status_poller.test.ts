/*
 * Runs the poller against scripted answers and a manual clock, so its five-second waits cost no
 * real time. setUp builds a fake store and callbacks that record the modes asked, the routes
 * opened and the number of errors and results. A case starts a question, lets the promises settle,
 * then advances the clock and settles again, because a wait is scheduled only once an answer has
 * been handled.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ManualClock } from '@/testing';
import { OfferPayment } from '../../model/offers/offer_payment';
import { OfferResult } from '../../model/offers/offer_result';
import { type PaymentResultRoute, PaymentStatusPoller, STATUS_RETRY_DELAY_MS } from './payment_status_poller';

/** An answer: a status, or no result (null). */
type Answer = string | null;

/**
 * Only the status is filled in, as the poller reads nothing else from a result.
 */
const resultOf = (status: string) => OfferResult.fromJson(parseJson(JSON.stringify({ data: { status } })));

/**
 * The cast widens the default's type so that a case may pass null, which becomes an undefined
 * order id in the payment.
 */
function setUp(answers: Answer[], { isRepayment = false, orderId = '720113460' as string | null } = {}) {
  const clock = new ManualClock();
  const asked: string[] = [];
  const opened: PaymentResultRoute[] = [];
  let fixedError = 0;
  let results = 0;
  let next = 0;
  // Answers are handed out one by one; a test may hold them to answer late.
  const held: Array<() => void> = [];
  let holding = false;
  const store = {
    offerPayment: new OfferPayment({ orderId: orderId ?? undefined }),
    getOffersResult: (mode: string) => {
      asked.push(mode);
      // The last answer repeats once the list runs out, so a single CREATED stands for a payment
      // that stays undecided through all five questions.
      const answer = answers[Math.min(next++, answers.length - 1)];
      const value = answer === null ? undefined : resultOf(answer);
      if (!holding) return Promise.resolve(value);
      // The value was chosen when the question was asked, so holding an answer delays it without
      // changing which question it belongs to.
      return new Promise<OfferResult | undefined>((resolve) => held.push(() => resolve(value)));
    },
  };
  const poller = new PaymentStatusPoller({
    store: store as never,
    isRepayment,
    clock,
    openResult: (route) => opened.push(route),
    showFixedError: () => fixedError++,
    onResult: () => results++,
  });
  const settle = async () => {
    // Answers without a result lead straight to the next question with no clock wait, so a whole
    // chain of them must run through within these microtask turns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  /** Runs the first question and every wait, until nothing is pending. */
  const runAll = async () => {
    void poller.ask();
    await settle();
    // Ends because the poller stops scheduling after its fifth question; each pass fires the one
    // wait that is pending.
    while (clock.pending > 0) {
      await clock.advance(STATUS_RETRY_DELAY_MS);
      await settle();
    }
  };
  return {
    poller,
    clock,
    asked,
    opened,
    store,
    runAll,
    settle,
    hold: () => {
      holding = true;
    },
    release: () => {
      // splice empties the list before the answers run, so a second release cannot resolve them
      // again.
      for (const answer of held.splice(0)) answer();
    },
    // A getter reads the counter at the time of the check; a plain property would keep the 0 it
    // had when setUp returned.
    get fixedError() {
      return fixedError;
    },
    get results() {
      return results;
    },
  };
}

describe('the payment status poller', () => {
  // Both kinds of repeat share one counter. In the last row CREATED and three empty answers bring
  // it to 4, the fifth question finds DONE, and only the two real results are tracked.
  it.each<[string, Answer[], boolean, PaymentResultRoute | 'error', number, number]>([
    // name, answers, repayment, outcome, questions, tracked results
    ['DONE at once', ['DONE'], false, 'PAYMENT_SUCCESS', 1, 1],
    ['CREATED twice, then DENIED', ['CREATED', 'CREATED', 'DENIED'], false, 'PAYMENT_DENIED', 3, 3],
    ['CREATED for ever', ['CREATED'], false, 'PAYMENT_IN_PROGRESS', 5, 5],
    [
      'four answers without a result, then CREATED',
      [null, null, null, null, 'CREATED'],
      false,
      'PAYMENT_IN_PROGRESS',
      5,
      1,
    ],
    ['no result five times', [null], false, 'error', 5, 0],
    ['a status it does not know', ['SUCCESS'], false, 'error', 1, 1],
    ['repayment, DONE: the order is paid after all', ['DONE'], true, 'PAYMENT_SUCCESS', 1, 1],
    ['repayment, DENIED', ['DENIED'], true, 'PAYMENT_DENIED', 1, 1],
    ['repayment, CREATED', ['CREATED'], true, 'PAYMENT_FAILED', 1, 1],
    [
      'a failure after a result counts as no result',
      ['CREATED', null, null, null, 'DONE'],
      false,
      'PAYMENT_SUCCESS',
      5,
      2,
    ],
  ])('%s', async (_name, answers, isRepayment, outcome, questions, tracked) => {
    const run = setUp(answers, { isRepayment });
    await run.runAll();
    expect(run.asked).toHaveLength(questions);
    // The set collapses repeats, so this demands the same mode for every question of a run.
    expect(new Set(run.asked)).toEqual(new Set([isRepayment ? 'repayment' : '']));
    if (outcome === 'error') {
      expect(run.fixedError).toBe(1);
      expect(run.opened).toEqual([]);
    } else {
      expect(run.opened).toEqual([outcome]);
      expect(run.fixedError).toBe(0);
    }
    expect(run.results).toBe(tracked);
  });

  it('waits 5 s after CREATED before it asks again', async () => {
    const run = setUp(['CREATED', 'DONE']);
    void run.poller.ask();
    await run.settle();
    expect(run.asked).toHaveLength(1);
    // At 4999 ms the second question must not have been asked; the one further millisecond below
    // completes the wait.
    await run.clock.advance(STATUS_RETRY_DELAY_MS - 1);
    await run.settle();
    expect(run.asked).toHaveLength(1);
    await run.clock.advance(1);
    await run.settle();
    expect(run.opened).toEqual(['PAYMENT_SUCCESS']);
  });

  // Both values end the poller before the store is asked, so no wait is scheduled and runAll
  // returns at once.
  it.each([[null], ['']])('an order id of %j asks nothing and shows the fixed error', async (orderId) => {
    const run = setUp(['DONE'], { orderId });
    await run.runAll();
    expect(run.asked).toEqual([]);
    expect(run.fixedError).toBe(1);
  });

  it('once disposed it cancels its wait and ignores a late answer', async () => {
    const run = setUp(['CREATED']);
    void run.poller.ask();
    await run.settle();
    expect(run.clock.pending).toBe(1);
    run.poller.dispose();
    expect(run.clock.pending).toBe(0);

    // The second half disposes the poller while a question is in flight, where there is no wait to
    // cancel and the answer itself must be dropped.
    const late = setUp(['DONE']);
    late.hold();
    void late.poller.ask();
    late.poller.dispose();
    late.release();
    await late.settle();
    expect(late.opened).toEqual([]);
  });

  it('a retry while an answer is pending opens one result page only', async () => {
    const run = setUp(['DONE']);
    run.hold();
    void run.poller.ask();
    // Neither question has been answered yet, so both are sent. The first answer finishes the
    // poller, and the second then finds it finished and opens nothing.
    void run.poller.ask();
    run.release();
    await run.settle();
    expect(run.asked).toHaveLength(2);
    expect(run.opened).toEqual(['PAYMENT_SUCCESS']);
  });
});
