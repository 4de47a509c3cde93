/*
 * Checks the status, refund and date rules behind the return-request pages, mostly as table rows
 * run through it.each. The statuses are picked to separate the exact comparisons from the
 * upper-case ones.
 */
import { describe, expect, it } from 'vitest';
import { CRItem } from '@/shared/models/profile/return_request/cr_request';
import { historyDate } from './cr_status_history_page';
import {
  getFullDate,
  isCRFinish,
  isRequestCompleted,
  ReturnRequestHelper,
  shouldHideMethodDisplay,
} from './return_retuest_helper';

/**
 * Only the status is set, as shouldShowPayment reads no other field of an item.
 */
const items = (...statuses: string[]) => statuses.map((status) => new CRItem({ status }));

describe('ReturnRequestHelper.shouldShowPayment', () => {
  // An empty list gives false even with a refund of 1000, because some() finds no item to accept.
  it.each([
    ['every item waiting, a refund', items('waiting_for_approve', 'rejected', 'canceled', ''), 1000, false],
    ['a refundable item, no refund', items('refunded'), 0, false],
    ['a refundable item, a negative refund', items('refunded'), -5, false],
    ['a refundable item and a refund', items('rejected', 'refunded'), 1000, true],
    ['"Rejected" spelt with a capital (exact test)', items('Rejected'), 1000, true],
    ['no items', [], 1000, false],
  ])('%s: %s', (_, list, total, shown) => {
    expect(ReturnRequestHelper.shouldShowPayment(list, total as number)).toBe(shown);
  });
});

describe('status rules', () => {
  // 'CANCELED' tells the rules apart: the exact test gives false while both upper-case tests give
  // true.
  it.each([
    // status, list card completed (exact), details finished (upper case), method hidden
    ['canceled', true, true, true],
    ['CANCELED', false, true, true],
    ['Rejected', false, true, true],
    ['refunded', true, true, false],
    ['MULTIPLE_COMPLETION', false, true, false],
    ['warranted', true, true, false],
    ['approved', false, false, false],
    ['', false, false, false],
  ])('"%s"', (status, completed, finished, hidden) => {
    expect([isRequestCompleted(status), isCRFinish(status), shouldHideMethodDisplay(status)]).toEqual([
      completed,
      finished,
      hidden,
    ]);
  });
});

describe('dates', () => {
  it('the long date takes the weekday table, "Chủ Nhật" as written', () => {
    // Month 2 is March, as Date counts months from 0. getTime() gives milliseconds, so the
    // division yields the seconds getFullDate takes.
    const sunday = new Date(2025, 2, 16, 9, 5).getTime() / 1000;
    expect(getFullDate(sunday)).toBe('09:05, Chủ Nhật 16/03/2025');
  });

  // Text that is not a date shows as an empty string.
  it.each([
    ['2025-03-11T08:30:00', '08:30, Thứ Ba 11/03/2025'],
    ['Đang cập nhật', ''],
    ['', ''],
  ])('a history date "%s" shows "%s"', (text, shown) => {
    expect(historyDate(text)).toBe(shown);
  });
});
