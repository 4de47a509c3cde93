/*
 * Checks the thank-you rules as plain functions, without rendering: how payment and delivery
 * status combine into an outcome, which picture is chosen, and how order codes are read from one
 * link and written into another.
 */
import { describe, expect, it } from 'vitest';
import { VASOrderDetailEntity } from '../domain/entities/vas_order_detail_entities';
import pendingPicture from '../../../assets/icons/ic_mascot_pending.svg';
import {
  orderCodeOfLink,
  orderListLink,
  outcomeOf,
  showsGuideMessages,
  statusPictureOf,
} from './thank_you_rules';

const order = (init: Partial<VASOrderDetailEntity>) => new VASOrderDetailEntity(init);

describe('thank-you rules', () => {
  // The columns are the case's name, the order's fields, the expected outcome and whether guide
  // messages show. The first row has a failed payment with a "SUCCESS" delivery, proving that
  // payment is looked at first.
  it.each<[string, Partial<VASOrderDetailEntity>, string, boolean]>([
    [
      'a failed payment, delivered',
      { paymentStatus: 'failed', deliveryStatus: 'SUCCESS', service: 'topup' },
      'failed',
      false,
    ],
    [
      'a delivered top-up',
      { paymentStatus: 'paid', deliveryStatus: 'SUCCESS', service: 'topup' },
      'success',
      true,
    ],
    ['a pending top-up', { deliveryStatus: 'PENDING', service: 'topup' }, 'pending', false],
    ['a failed delivery', { deliveryStatus: 'FAILED', service: 'topup' }, 'failed', false],
    ['an unknown delivery', { deliveryStatus: 'DONE', service: 'topup' }, 'failed', true],
    ['a delivered phone card', { deliveryStatus: 'SUCCESS', service: 'PhoneCard' }, 'success', false],
  ])('%s', (_name, init, outcome, guides) => {
    expect([outcomeOf(order(init)), showsGuideMessages(order(init))]).toEqual([outcome, guides]);
  });

  it("the service's picture wins whatever the status; an empty one gives the built-in picture", () => {
    expect(
      statusPictureOf(order({ appIconUrl: 'https://cdn.example/ok.png', paymentStatus: 'failed' })),
    ).toBe('https://cdn.example/ok.png');
    // An empty string is falsy, so the choice falls to the outcome's picture, here that of
    // "PENDING".
    expect(statusPictureOf(order({ appIconUrl: '', deliveryStatus: 'PENDING' }))).toBe(pendingPicture);
  });

  // The query is split before decoding, so `A%26B%23C` survives whole and becomes `A&B#C`. The key
  // must match entirely, which rules out `order_code`; the cut-off escape `%E0%A4%A` makes
  // decoding throw, which gives "".
  it.each([
    ['rezaro://ds-home/thank_you?code=123', '123'],
    ['rezaro://ds-home/thank_you?service=topup&code=A%26B%23C', 'A&B#C'],
    ['rezaro://ds-home/thank_you', ''],
    ['rezaro://ds-home/thank_you?order_code=1', ''],
    ['rezaro://ds-home/thank_you?code=%E0%A4%A', ''],
    ['', ''],
  ])('the code of %j is %j', (link, code) => {
    expect(orderCodeOfLink(link)).toBe(code);
  });

  // Encoding turns "/" into `%2F`, keeping `../../wallet` a single segment. It leaves dots alone,
  // so "." and ".." would still act as path steps and get null instead.
  it.each<[string, string | null]>([
    ['123', 'rezaro://orders/123?service=kyx&type=prepaid_card'],
    ['12?type=x', 'rezaro://orders/12%3Ftype%3Dx?service=kyx&type=prepaid_card'],
    ['12#frag', 'rezaro://orders/12%23frag?service=kyx&type=prepaid_card'],
    ['../../wallet', 'rezaro://orders/..%2F..%2Fwallet?service=kyx&type=prepaid_card'],
    ['', null],
    ['.', null],
    ['..', null],
  ])('the order link of %j', (code, link) => {
    expect(orderListLink(code)).toBe(link);
  });
});
