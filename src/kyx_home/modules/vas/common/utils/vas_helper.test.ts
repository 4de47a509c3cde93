/*
 * Checks the card helpers as a customer meets them: which entries or link a card button leads to,
 * which host call an entry makes, how an order's service maps to a card type and how an expiry
 * date is shown. Most cases run `planCardAction` on one default card with a few fields changed and
 * compare the plan flattened to a line of text. Sheet entries are then passed to `hostCallOf`, as
 * a tap would do.
 */
import { describe, expect, it } from 'vitest';
import { hostCallOf, planCardAction, type CardActionInput } from './card_actions';
import { formatCardExpiry, KyxVASProviderInfo, KyxVASType, KyxVASUtils, kyxVASTypeText } from './vas_helper';

/**
 * The blanks in `pin` and `serial` are deliberate input: the expected texts hold "123456789012"
 * and "SE77", so they must be gone once the entries are filled. `input` is spread last, so even an
 * explicit `provider: undefined` replaces the default.
 */
const card = (input: Partial<CardActionInput>): CardActionInput => ({
  provider: 'viettel',
  type: KyxVASType.phoneCard,
  action: 'topup',
  pin: '1234 5678 9012',
  serial: 'SE 77',
  isAndroid: false,
  ...input,
});

/** A plan as "title: line | line" or the link opened at once. */
function shownAs(input: CardActionInput): string {
  const plan = planCardAction(input);
  if (plan.kind === 'none') return 'nothing';
  if (plan.kind === 'open') return `open ${plan.url}`;
  return `${plan.title}: ${plan.entries.map((e) => `${e.title} ${e.description}`).join(' | ')}`;
}

describe('card actions', () => {
  // The provider is lower-cased before the lookup, and data cards have keys of their own, so
  // "vietteldata" is found where "viettel" gives nothing. The package name comes from the product
  // name's part after the dash, trimmed: "Gói - BIG90 " gives BIG90, while a plain "DT30" has no
  // dash and leaves [TEN GOI] in place. Loading a data card skips the sheet, and on Android its
  // SMS link changes "&body" to "?body".
  it.each<[string, Partial<CardActionInput>, string]>([
    [
      'Viettel phone card, any case, load',
      { provider: 'ViETTEL' },
      'Chọn cú pháp: Thuê bao trả trước *100*123456789012# | Thuê bao trả sau *199*123456789012#',
    ],
    [
      'Mobifone phone card, load',
      { provider: 'mobifone' },
      'Chọn cú pháp: Thuê bao trả trước *100*123456789012#',
    ],
    [
      'Gmobile phone card, send',
      { provider: 'gmobile', action: 'share' },
      'Gửi mã: Gửi toàn bộ thông tin thẻ Nhà mạng: Gmobile\nSố thẻ: 123456789012\nSố seri: SE77\nCú pháp nạp thẻ trả trước: *100*123456789012# | Gửi cú pháp nạp thẻ trả trước *100*123456789012#',
    ],
    [
      'Viettel data card, load: the dialler at once',
      { provider: 'vietteldata', type: KyxVASType.dataCard },
      'open tel:*191*68*123456789012#',
    ],
    [
      'Viettel data card on Android: "#" kept',
      { provider: 'vietteldata', type: KyxVASType.dataCard, isAndroid: true },
      'open tel:*191*68*123456789012#',
    ],
    [
      'Vinaphone data card, load on Android: an SMS link with "?"',
      {
        provider: 'vinaphonedata',
        type: KyxVASType.dataCard,
        isAndroid: true,
        productName: 'Thẻ data - DT30',
      },
      'open sms:1558?body=DK DT30 123456789012',
    ],
    [
      'Vinaphone data card without a package name keeps the marker',
      { provider: 'vinaphonedata', type: KyxVASType.dataCard, productName: 'DT30' },
      'open sms:1558&body=DK [TEN GOI] 123456789012',
    ],
    [
      'Vinaphone data card, send',
      { provider: 'vinaphonedata', type: KyxVASType.dataCard, action: 'share', productName: 'Gói - BIG90 ' },
      'Gửi mã: Gửi toàn bộ thông tin thẻ Nhà mạng: Vinaphone\nSố thẻ: 123456789012\nSố seri: SE77\nCú pháp nạp qua tin nhắn: DK BIG90 123456789012 gửi 1558 | Gửi cú pháp nạp qua tin nhắn Tin nhắn: DK BIG90 123456789012\nGửi đến: 1558',
    ],
    ['a game card', { provider: 'garena', type: KyxVASType.gameCard }, 'nothing'],
    ['a carrier missing from the table', { provider: 'reddi' }, 'nothing'],
    ['no provider', { provider: undefined }, 'nothing'],
    ['a phone carrier on the data table', { provider: 'viettel', type: KyxVASType.dataCard }, 'nothing'],
  ])('%s', (_name, input, expected) => {
    expect(shownAs(card(input))).toBe(expected);
  });

  // Unlike the data card link opened at once, a dial entry chosen from a sheet has "#" encoded as
  // "%23" on Android and kept on iOS.
  it.each<[string, boolean, unknown]>([
    ['dial on Android', true, { method: 'openUrl', url: 'tel:*100*123456789012%23' }],
    ['dial on iOS', false, { method: 'openUrl', url: 'tel:*100*123456789012#' }],
  ])('a sheet entry: %s', (_name, isAndroid, call) => {
    const plan = planCardAction(card({ isAndroid }));
    // Falling back to null makes the case fail if the plan stops being a sheet, since null never
    // equals the expected call.
    expect(plan.kind === 'sheet' ? hostCallOf(plan.entries[0], isAndroid) : null).toEqual(call);
  });

  it('a share entry sends its content; the tables give fresh entries per call', () => {
    const plan = planCardAction(card({ action: 'share' }));
    // The second entry shares the bare code, so "#" stays even with the Android flag set: the
    // encoding applies to dial links, not to shared text.
    expect(plan.kind === 'sheet' ? hostCallOf(plan.entries[1], true) : null).toEqual({
      method: 'shareContent',
      content: '*100*123456789012#',
    });
    // `planCardAction` fills entries in place, so a table kept between calls would still hold the
    // previous card's PIN. The untouched "%1" marker shows that a new table is built each time.
    expect(KyxVASProviderInfo.generateSharePhoneCardData().get('viettel')?.[1].content).toBe('*100*%1#');
  });
});

describe('KyxVASUtils.getTypeVasOrder', () => {
  // The service name is matched without regard to case; an unknown one such as "bill" and an
  // absent one both count as a top-up.
  it.each([
    ['PhoneCard', KyxVASType.phoneCard],
    ['datacard', KyxVASType.dataCard],
    ['GAMECARD', KyxVASType.gameCard],
    ['topup', KyxVASType.topup],
    ['bill', KyxVASType.topup],
    [undefined, KyxVASType.topup],
  ])('service %s', (service, type) => {
    expect(KyxVASUtils.getTypeVasOrder({ service })).toBe(type);
  });

  it('no order is a top-up; the text form names the enumeration', () => {
    expect(KyxVASUtils.getTypeVasOrder(undefined)).toBe(KyxVASType.topup);
    expect(kyxVASTypeText(KyxVASType.gameCard)).toBe('KyxVASType.gameCard');
  });
});

describe('formatCardExpiry', () => {
  // The calendar date is shown as written, with no time zone shift: converted to UTC-5,
  // 2027-01-01T00:30:00Z would become 31/12/2026. A date that does not exist, such as 30 February,
  // comes back unchanged rather than rolling into March, as do text in another layout and empty
  // text.
  it.each([
    ['2023-05-31T00:00:00', '31/05/2023'],
    ['2027-12-31T23:59:59+07:00', '31/12/2027'],
    ['2027-01-01T00:30:00Z', '01/01/2027'],
    ['2026-09-30', '30/09/2026'],
    ['2023-02-30T00:00:00', '2023-02-30T00:00:00'],
    ['23:59:59 31/12/2027', '23:59:59 31/12/2027'],
    ['', ''],
  ])('%j', (text, shown) => {
    expect(formatCardExpiry(text)).toBe(shown);
  });
});
