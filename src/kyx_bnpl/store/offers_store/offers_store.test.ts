/*
 * Runs the offers store against a scripted repository: one queue of answers serves all three
 * requests in call order, so a case is simply the list of responses its actions will meet. Most
 * cases call an action twice, a success first, to see what the second answer clears and what it
 * leaves.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { OfferPayment } from '../../model/offers/offer_payment';
import { OfferResult } from '../../model/offers/offer_result';
import { Offer, Offers } from '../../model/offers/offers';
import { OffersStore } from './offers_store';

/**
 * With a body, the error carries it under `response.data`, where the store finds the message;
 * without one it is a plain Error, and `errorBase` stays undefined.
 */
const refusal = (body?: string) =>
  ApiResponse.failure(body === undefined ? new Error('offline') : { response: { data: parseJson(body) } });
const payment = OfferPayment.fromJson(parseJson('{"order_id": "720113460", "status": "WEBVIEW"}'));
const result = OfferResult.fromJson(parseJson('{"code": 200}'));

function storeWith(answers: ApiResponse[]) {
  // Queue one answer per call: an empty queue yields undefined, whose `status` read throws inside
  // the store's `try` and passes for a silent failure.
  const next = async () => answers.shift()!;
  return new OffersStore({ getOffers: next, createOffers: next, getOfferResult: next });
}

describe('OffersStore', () => {
  it('getOfferSelected gives an empty offer when none is picked', () => {
    const store = storeWith([]);
    expect(store.getOfferSelected()).toBeInstanceOf(Offer);
    expect(store.getOfferSelected().code).toBeUndefined();
  });

  it.each<[string, ApiResponse, boolean, string | undefined]>([
    ['a success', ApiResponse.success(new Offers()), true, undefined],
    ['an error body', refusal('{"error_message": "Không có gói trả góp"}'), false, 'Không có gói trả góp'],
    ['an error without a body', refusal(), false, undefined],
  ])('getOffers after %s', async (_, answer, hasOffers, error) => {
    // The first success fills `offers`, so a refusal that ends with undefined proves the old list
    // was dropped.
    const store = storeWith([ApiResponse.success(new Offers()), answer]);
    await store.getOffers();
    await store.getOffers();
    expect(store.offers !== undefined).toBe(hasOffers);
    expect(store.errorBase?.errorMessage).toBe(error);
    expect(store.isLoading).toBe(false);
  });

  it.each<[string, 'createOffers' | 'getOffersResult', () => unknown]>([
    ['createOffers keeps the last payment', 'createOffers', () => payment],
    ['getOffersResult keeps the last result', 'getOffersResult', () => result],
  ])('%s on a refusal, the whole body in errorBase', async (_, action, value) => {
    const store = storeWith([
      ApiResponse.success(value()),
      refusal('{"error_code": 2001, "error_message": "Gói hết hạn"}'),
    ]);
    const run = () =>
      action === 'createOffers' ? store.createOffers('OFFER-3M') : store.getOffersResult('', '1');
    await run();
    await run();
    // `toBe` compares identity: the refused second call must leave the very object the first one
    // stored.
    expect(action === 'createOffers' ? store.offerPayment : store.offerResult).toBe(value());
    expect(store.errorBase?.errorCode).toBe(2001);
    expect(store.errorBase?.errorMessage).toBe('Gói hết hạn');
  });
});
