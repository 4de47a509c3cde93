/*
 * Tests the records behind digital-service orders: prepaid cards with their expiry text, and
 * insurance orders with their package. Insurance input is built by a small helper that places the
 * package object and its sibling keys side by side, the layout FPOrderDetail expects. The cases
 * show which odd values are tolerated and which make the decode throw.
 */
import { describe, expect, it } from 'vitest';
import {
  FPOrderDetail,
  FPOrderInfoDisplayItem,
  InsuranceCertificate,
  InsuranceInfo,
} from './fp_order_detail';
import { VASCard } from './vas_card';

describe('VASCard', () => {
  // Only a text of the form time, space, date loses its time part; the last row also contains
  // spaces but comes back whole.
  it.each([
    ['', ''],
    ['23:59:59 31/12/2025', '31/12/2025'],
    ['00:00:00 01/02/2026', '01/02/2026'],
    ['31/12/2025', '31/12/2025'],
    ['hết hạn cuối năm', 'hết hạn cuối năm'],
  ])('expire %j shows %j', (expire, shown) => {
    expect(VASCard.fromJson({ expire }).getExpiredTime()).toBe(shown);
  });

  it('"is_used" fills both the shown and the sent state', () => {
    expect(VASCard.fromJson({ is_used: true })).toMatchObject({ isUsed: true, isUsedOnServer: true });
    expect(VASCard.fromJson({})).toMatchObject({
      isUsed: false,
      isUsedOnServer: false,
      provider: null,
      amount: null,
      pin: '',
    });
  });

  it.each([
    ['a text', '100000'],
    ['a number', 100000],
  ])('the amount may be %s', (_, amount) => {
    // toBe compares without conversion, so '100000' stays a text and 100000 a number; callers must
    // handle both.
    expect(VASCard.fromJson({ amount }).amount).toBe(amount);
  });

  it.each([
    ['a flag as amount', { amount: true }],
    ['a numeric pin', { pin: 8152 }],
  ])('fails with %s', (_, json) => {
    expect(() => VASCard.fromJson(json)).toThrow();
  });
});

/**
 * Passing undefined leaves the package key out, while {} keeps it with an empty package. As extra
 * is spread last, it can also supply the key itself, which the list case below relies on.
 */
const insurance = (info: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  ...(info === undefined ? {} : { order_insurance_info: info }),
  ...extra,
});

describe('FPOrderDetail and InsuranceInfo', () => {
  it('an insurance object without "order_insurance_info" has no insurance info', () => {
    const detail = FPOrderDetail.fromJson({ status: [{ processed: true }] });
    expect(detail.insuranceInfo).toBeNull();
    expect(detail.status[0]).toMatchObject({ processed: true, text: '', timestamp: 0 });
    expect(detail).toMatchObject({
      customer: null,
      detailStatus: '',
      isCancel: null,
      orderTrackingStatus: [],
      orderTrackingStatusDetail: null,
    });
  });

  // InsuranceInfo is decoded from the whole object, not from "order_insurance_info" alone;
  // otherwise the booking, type and product id beside it would be lost. The policy code HD1 and
  // the booking code BK-1 stay separate fields.
  it('reads the package from "order_insurance_info" and the booking beside it', () => {
    const detail = FPOrderDetail.fromJson(
      insurance(
        { name: 'AIA Vitality', code: { title: 'Số hợp đồng', code: 'HD1' } },
        { booking: { code: 'BK-1', status: 'active' }, type: 'aia-template', product_id: 76 },
      ),
    );
    expect(detail.insuranceInfo).toMatchObject({
      name: 'AIA Vitality',
      title: null,
      items: [],
      certificate: null,
      code: { title: 'Số hợp đồng', code: 'HD1' },
      bookingCode: 'BK-1',
      status: 'active',
      type: 'aia-template',
      productId: 76,
    });
  });

  // The product id is lenient: '123' and 1.5 are not integers, so both become null instead of
  // throwing.
  it.each([
    ['no "booking"', {}, { status: '', bookingCode: '' }],
    ['a text product id', { product_id: '123' }, { productId: null }],
    ['a real product id', { product_id: 1.5 }, { productId: null }],
  ])('with %s', (_, extra, expected) => {
    expect(InsuranceInfo.fromJson(insurance({}, extra))).toMatchObject(expected);
  });

  it.each([
    ['a display value that is a number', insurance({ items: [{ title: 'Phí', value: 5 }] })],
    ['a booking code that is a number', insurance({}, { booking: { code: 1 } })],
    ['an insurance info that is a list', insurance(undefined, { order_insurance_info: [] })],
    ['a status step that is not an object', { status: [1] }],
  ])('fails with %s', (_, json) => {
    expect(() => FPOrderDetail.fromJson(json)).toThrow();
  });

  it('certificate and display items take their defaults', () => {
    // Plain texts default to "", whereas the optional passwordNote defaults to null.
    expect(InsuranceCertificate.fromJson({})).toMatchObject({ title: '', url: '', passwordNote: null });
    expect(FPOrderInfoDisplayItem.fromJson({ title: null })).toMatchObject({ title: '', value: '' });
  });
});
