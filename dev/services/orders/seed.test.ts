import { describe, expect, it } from 'vitest';
import { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import { VASCard } from '@/shared/models/profile/kyx_order/vas_card';
import { Order } from '@/shared/models/profile/order/order';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { CRDetails } from '@/shared/models/profile/return_request/cr_details';
import { CRRequest } from '@/shared/models/profile/return_request/cr_request';
import { ReviewWaitingUpdate, WaitReviewV2 } from '@/shared/models/profile/review/wait_review_v2';
import { standIn } from '../control';
import { listEntryOf, returnFormOf, returnStore } from '../returns/data';
import { upgradableReviews, waitingReviews } from '../reviews/data';
import { findOrder, listEntry, orderStore, STATUS_FILTERS } from './data';

// The seeded data backs the pages and the unit tests: it must decode with the module's own records.
describe('seeded order data', () => {
  it('every order decodes as a list entry and as a detail', () => {
    for (const order of orderStore.orders) {
      expect(() => Order.fromJson(listEntry(order, ['support_topic']))).not.toThrow();
      // The detail takes its id from the order's code, so a seeded order needs a code that
      // survives decoding unchanged.
      expect(OrderDetail.fromJson(order).id).toBe(order.code);
    }
  });

  it('has enough goods orders to page, in every status filter', () => {
    // An empty partner group marks a goods order; digital and insurance orders carry a group name.
    const goods = orderStore.orders.filter((order) => order.partner_group === '');
    expect(goods.length).toBeGreaterThanOrEqual(25);
    // A new status filter needs at least one goods order in one of its statuses, or this fails.
    for (const statuses of Object.values(STATUS_FILTERS)) {
      expect(goods.some((order) => statuses.includes(order.status as string))).toBe(true);
    }
    // Counts the distinct sellers of each order. Items without a seller share one undefined entry:
    // sellers 5, 5 and none count as 2.
    const sellers = goods.map(
      (order) =>
        new Set(
          (order.items as Array<{ current_seller: { id: number } | null }>).map((i) => i.current_seller?.id),
        ).size,
    );
    expect(Math.max(...sellers)).toBeGreaterThan(1);
  });

  it('has an order of each digital kind, and their service objects decode', () => {
    // Group and type are checked as a pair, because "partner" occurs under both bus and insurance.
    const types = orderStore.orders.map((order) => `${order.partner_group}/${order.type}`);
    for (const kind of [
      'kyx/prepaid_card',
      'billing/billing',
      'bus/partner',
      'quilo/egiftcard',
      'quilo/evoucher',
      'insurance/partner',
    ]) {
      expect(types).toContain(kind);
    }
    for (const order of orderStore.orders) {
      // Orders without cards give an empty list, so the loop skips them.
      const cards = (order.vas as { cards?: unknown[] } | undefined)?.cards ?? [];
      for (const card of cards) expect(() => VASCard.fromJson(card)).not.toThrow();
      if (order.ds_insurance)
        expect(FPOrderDetail.fromJson(order.ds_insurance).insuranceInfo?.bookingCode).not.toBe('');
    }
  });

  it('return forms and return requests decode', () => {
    const returnable = orderStore.orders.filter((order) => order.is_able_to_return);
    expect(returnable.length).toBeGreaterThan(1);
    // One order's form carries a reason without its survey, which the module refuses to read.
    const unreadable = returnable.filter((order) => order.code === '747628356');
    // Pins the exception to a single order, so the loop below can demand that all other forms
    // decode with at least one item.
    expect(unreadable).toHaveLength(1);
    for (const order of returnable.filter((o) => !unreadable.includes(o)))
      expect(ProductReturnForm.fromJson(returnFormOf(order)).items.length).toBeGreaterThan(0);
    expect(() => ProductReturnForm.fromJson(returnFormOf(unreadable[0]))).toThrow();
    const statuses = new Set(returnStore.requests.map((request) => request.status));
    // Counts distinct statuses, not requests: removing the last request of one status breaks this,
    // and so does adding an eleventh status.
    expect(statuses.size).toBe(10);
    for (const request of returnStore.requests) {
      expect(() => CRDetails.fromJson(request)).not.toThrow();
      expect(() => CRRequest.fromJson(listEntryOf(request))).not.toThrow();
    }
  });

  it('reviews waiting and upgradable decode', () => {
    expect(waitingReviews().length).toBeGreaterThan(10);
    expect(upgradableReviews().length).toBeGreaterThan(2);
    for (const entry of waitingReviews()) expect(() => WaitReviewV2.fromJson(entry)).not.toThrow();
    for (const entry of upgradableReviews()) expect(() => ReviewWaitingUpdate.fromJson(entry)).not.toThrow();
  });

  it('a reset restores the seed after a change', () => {
    const order = findOrder('748177410') as { vas: { cards: Array<{ is_used: boolean }> } };
    // Writes straight into the stored order, as the mark-used handler does, and the next line
    // drops the first return request.
    order.vas.cards[0].is_used = true;
    returnStore.requests.shift();
    standIn.reset();
    // The order is looked up again instead of reusing the variable, which may still point at the
    // changed object after the reset.
    expect((findOrder('748177410') as typeof order).vas.cards[0].is_used).toBe(false);
    expect(returnStore.requests[0].cr_code).toBe('CR2503150021');
  });
});
