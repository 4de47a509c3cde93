/*
 * Renders the waiting page with every result request failing and checks that it ends on the fixed
 * error page after exactly the allowed number of questions.
 */
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { ManualClock, renderBnplPage } from '@/testing';
import { OfferPayment } from '../../model/offers/offer_payment';
import { OffersStore } from '../../store/offers_store/offers_store';
import { MAX_STATUS_QUESTIONS } from './payment_status_poller';

const RESULT_PATH = '/ds-bnpl/v1/checkout/result/720113460';

describe('the payment status page', () => {
  it('asks for the result once per question, also when the page is mounted twice in a row', async () => {
    // No result each time: the page asks again at once, up to its limit, then gives up.
    standIn.failNext(RESULT_PATH, 500, undefined, 10);
    const view = await renderBnplPage('PAYMENT_LOADING_CHECK_STATUS', false, {
      clock: new ManualClock(),
      prepare: (stores) => {
        // The order id must match the end of RESULT_PATH, or the planned failures would not meet
        // the page's requests and the count below would find none.
        stores(OffersStore).offerPayment = new OfferPayment({ orderId: '720113460' });
      },
    });
    expect(await view.screen.findByText('Tiếp tục mua sắm với Zuvo')).toBeTruthy();
    // An exact count: a second poller started by the double mount would push it above the limit.
    expect(standIn.receivedFor(RESULT_PATH)).toHaveLength(MAX_STATUS_QUESTIONS);
  });
});
