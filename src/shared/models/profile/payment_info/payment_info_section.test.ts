/*
 * Checks how saved payment means and their sections decode, and when announced card groups are
 * written to the preferences. A spy replaces the preference setter and records its arguments, so
 * the last table compares exact writes without touching storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { PaymentInfo } from './payment_info';
import { PaymentInfoSection } from './payment_info_section';

describe('PaymentInfo', () => {
  it('defaults', () => {
    expect({ ...PaymentInfo.fromJson({}) }).toEqual({
      id: 0,
      type: '',
      subCardType: '',
      source: '',
      number: '',
      iconUrl: '',
    });
  });

  // The empty code is also what a missing `sub_card_type` decodes to, so such a card does not
  // count as the maker's.
  it.each([
    ['QVR001', true],
    ['qvr001', false],
    ['', false],
  ])('the sub card type %j is the maker’s card: %s', (code, expected) => {
    expect(PaymentInfo.fromJson({ sub_card_type: code }).isZuvoCard()).toBe(expected);
  });

  it('fails on a text id', () => {
    expect(() => PaymentInfo.fromJson({ id: '1101' })).toThrow();
  });
});

describe('PaymentInfoSection', () => {
  it('a section without "data" has an empty list', () => {
    expect(PaymentInfoSection.fromJson({ title: 'Thẻ trả góp' }).data).toEqual([]);
  });

  // One bad card fails the whole section; it is not dropped from the list.
  it.each([
    ['"data" as an object', { data: {} }],
    ['a card that is not an object', { data: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => PaymentInfoSection.fromJson(json)).toThrow();
  });

  describe('checkAndUpdateSupportedPaymentInfo', () => {
    let writes: Array<[string, string]>;
    beforeEach(() => {
      // Without this reset, the write recorded by one row would still be there when a later row is
      // compared.
      writes = [];
      vi.spyOn(AppSharedPreferences, 'setString').mockImplementation((key, value) => {
        writes.push([key, value]);
      });
    });

    // The joined text is compared as a whole, so going from 'normal,billing' to 'normal' counts as
    // a change and is written.
    it.each([
      ['an empty value', '', null, []],
      ['the current value', 'normal,billing', 'normal,billing', []],
      [
        'a new value and no current one',
        'normal,billing',
        null,
        [['supportedPaymentInfo', 'normal,billing']],
      ],
      ['a changed value', 'normal', 'normal,billing', [['supportedPaymentInfo', 'normal']]],
    ])('%s', (_, value, current, expected) => {
      // No await is needed: the setter is called before this method returns.
      PaymentInfoSection.checkAndUpdateSupportedPaymentInfo(value, current);
      expect(writes).toEqual(expected);
    });
  });
});
