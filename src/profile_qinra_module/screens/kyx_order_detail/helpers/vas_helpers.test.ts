/*
 * Pins the dial strings, share texts and kind rules of the prepaid card helpers with literal
 * expected values. The carrier cases take template entries from a table, run them through
 * updateCardData with a spaced code and serial, and compare the filled result. The last block
 * builds orders from small JSON objects and checks which kind comes out for each value of the
 * version flag. Rewording a template or reordering a carrier's entries will therefore fail here.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { getTypeVasOrder, updateCardData, VASProviderInfo, VASType } from './vas_helpers';

/**
 * Fills each entry as a phone card and keeps title and value, so these cases do not look at
 * descriptions. The spaces in both numbers exercise the whitespace stripping: 1234 5678 must come
 * out as 12345678.
 */
const fill = (entries: ReturnType<typeof VASProviderInfo.generateTopUpPhoneCardData>[string], name = '') =>
  entries
    .map((e) => updateCardData(e, name, '1234 5678', '99 88', VASType.phoneCard))
    .map((e) => [e.title, e.value]);

describe('carrier tables', () => {
  it.each([
    [
      'viettel',
      [
        ['Thuê bao trả trước', '*100*12345678#'],
        ['Thuê bao trả sau', '*199*12345678#'],
      ],
    ],
    ['mobifone', [['Thuê bao trả trước', '*100*12345678#']]],
    [
      'vinaphone',
      [
        ['Thuê bao trả trước', '*100*12345678#'],
        ['Thuê bao trả sau', '*188*0*12345678#'],
      ],
    ],
    ['vietnamobile', [['Thuê bao trả trước', '*100*12345678#']]],
    ['gmobile', [['Thuê bao trả trước', '*100*12345678#']]],
  ])('%s phone cards dial', (carrier, expected) => {
    expect(fill(VASProviderInfo.generateTopUpPhoneCardData()[carrier])).toEqual(expected);
  });

  it.each([
    [
      'vinaphone',
      'Nhà mạng: VinaPhone\nSố thẻ: 12345678\nSố seri: 9988\nCú pháp nạp thẻ trả trước: *100*12345678#\nCú pháp nạp thẻ trả sau: *188*0*12345678#',
      3,
    ],
    [
      'vietnamobile',
      'Nhà mạng: VietnamMobile\nSố thẻ: 12345678\nSố seri: 9988\nCú pháp nạp thẻ trả trước: *100*12345678#',
      2,
    ],
    [
      'gmobile',
      'Nhà mạng: Gmobile\nSố thẻ: 12345678\nSố seri: 9988\nCú pháp nạp thẻ trả trước: *100*12345678#',
      2,
    ],
  ])('%s phone cards share every detail first', (carrier, text, count) => {
    const entries = fill(VASProviderInfo.generateSharePhoneCardData()[carrier]);
    // The full-details text has to stay at index 0, and the count is three where the carrier has a
    // postpaid syntax, two otherwise.
    expect(entries[0]).toEqual(['Gửi toàn bộ thông tin thẻ', text]);
    expect(entries).toHaveLength(count);
  });

  // The package name is what follows the last hyphen, so a name ending in "- MAX70" gives DK
  // MAX70. The name without a hyphen leaves [TEN GOI] in the message.
  it.each([
    ['vietteldata', 'Thẻ data - ST15K', 'topup', '*191*68*12345678#'],
    ['mobifonedata', 'Thẻ data - D30', 'topup', '*090*9*12345678#'],
    ['vinaphonedata', 'Thẻ data Vinaphone - MAX70', 'sms', 'sms:1558&body=DK MAX70 12345678'],
    ['vinaphonedata', 'Thẻ data không gói', 'sms', 'sms:1558&body=DK [TEN GOI] 12345678'],
  ])('%s data cards (%s) top up by %s', (carrier, name, type, value) => {
    const [entry] = VASProviderInfo.generateTopUpDataCardData()[carrier];
    expect(updateCardData(entry, name, '1234 5678', '99', VASType.dataCard)).toMatchObject({ type, value });
  });

  it('the Vinaphone data share entry keeps its own description', () => {
    const [, second] = VASProviderInfo.generateShareDataCardData().vinaphonedata;
    // Description and value are different templates here, so both need the code and the package
    // name filled in.
    expect(updateCardData(second, 'X - MAX70', '11', '22', VASType.dataCard)).toMatchObject({
      description: 'Tin nhắn: DK MAX70 11\nGửi đến: 1558',
      value: 'DK MAX70 11',
    });
  });
});

describe('getTypeVasOrder', () => {
  const order = (json: object) => OrderDetail.fromJson({ id: '1', ...json });
  // With the flag off info.vas_type decides, with it on vas.service does: the same topup order is
  // null for true and phoneCard for false. The first case has no info object and so no kind.
  it.each([
    [{ vas: {} }, false, null],
    [{ info: {}, vas: { service: 'phonecard' } }, true, VASType.phoneCard],
    [{ info: {}, vas: { service: 'gamecard' } }, true, VASType.gameCard],
    [{ info: { vas_type: 'topup' }, vas: {} }, true, null],
    [{ info: { vas_type: 'topup' }, vas: {} }, false, VASType.phoneCard],
    [{ info: { vas_type: 'gamecard' }, vas: {} }, false, VASType.gameCard],
    [{ info: { vas_type: 'datacard' }, vas: { type: 'card' } }, false, VASType.dataCard],
    [{ info: { vas_type: 'datacard' }, vas: { type: 'topup' } }, false, VASType.topup],
    [{ info: { vas_type: 'datacard' }, vas: { service: 'datacard' } }, true, null],
  ])('%j with isV2 %s is %s', (json, isV2, expected) => {
    expect(getTypeVasOrder(order(json), isV2)).toBe(expected);
  });
});
