/*
 * Checks how small account records decode through `fromJson`: values kept, defaults for null or
 * missing keys, and failures on misfits.
 */
import { describe, expect, it } from 'vitest';
import { LastMessageChat, UnreadCountChat } from './chat';
import { MembershipInfoResponse } from './membership';
import { TotalCouponResponse } from './total_coupon';

/**
 * `icon` is no key of the record's schema, so it is dropped and the comparison in the first test
 * expects four fields without it.
 */
const FULL = {
  ombrix_balance: 12500,
  formatted_balance: '12.500',
  tier_level: 2,
  tier_name: 'Bạc',
  icon: 'x.svg',
};

describe('MembershipInfoResponse', () => {
  it('reads the balance, its text and the tier', () => {
    expect({ ...MembershipInfoResponse.fromJson(FULL) }).toEqual({
      ombrixBalance: 12500,
      formattedBalance: '12.500',
      tierLevel: 2,
      tierName: 'Bạc',
    });
  });

  it('the formatted balance defaults to ""', () => {
    expect(MembershipInfoResponse.fromJson({ ...FULL, formatted_balance: null }).formattedBalance).toBe('');
  });

  it.each(['ombrix_balance', 'tier_level', 'tier_name'])('fails without the required "%s"', (key) => {
    // Null stands in for the missing key: the `req` schemas have no default and refuse both.
    expect(() => MembershipInfoResponse.fromJson({ ...FULL, [key]: null })).toThrow();
  });
});

describe('TotalCouponResponse', () => {
  // A missing or null `data` and a missing `total` must all give null, which keeps an absent count
  // distinct from 0.
  it.each([
    [{ data: { total: 7 } }, 7],
    [{ data: {} }, null],
    [{}, null],
    [{ data: null }, null],
  ])('%j gives %s', (json, total) => {
    expect(TotalCouponResponse.fromJson(json).total).toBe(total);
  });

  it('fails on a text total', () => {
    expect(() => TotalCouponResponse.fromJson({ data: { total: '7' } })).toThrow();
  });
});

describe('chat records', () => {
  it('read their value or the default', () => {
    expect(LastMessageChat.fromJson({ last_message: 'Xin chào' }).lastMessage).toBe('Xin chào');
    expect(LastMessageChat.fromJson({}).lastMessage).toBe('');
    // Unlike the coupon total, null becomes 0 here, through `num`.
    expect(UnreadCountChat.fromJson({ total_unread: null }).totalUnread).toBe(0);
  });

  it('fail on a wrong type', () => {
    expect(() => UnreadCountChat.fromJson({ total_unread: '2' })).toThrow();
  });
});
