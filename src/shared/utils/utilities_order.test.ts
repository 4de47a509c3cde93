/*
 * Checks the decisions made about an order (which detail page opens, whether it is digital, what
 * can be bought again), the readers of order links, and the messages and popups that go with them.
 * Most groups are tables that pair inputs with the exact result. The flag reader, the standalone
 * reader and the popup presenter are replaceable functions held by the modules, so a test sets
 * them before its call and `afterEach` puts neutral ones back. Repayment is checked through a fake
 * host, by the message each platform sends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@/platform/channel/test_host';
import { type HostPlatform, setStartParams } from '@/platform/start_params';
import { BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import {
  type BuyAgainLine,
  canRepurchase,
  getBuyAgainDiaglogMsg,
  getListProductCanBuyAgain,
  getOrderDetailRouteName,
  getOrderKyxType,
  isDigitalOrder,
  isSplitBundleDealOrder,
  sendRepayment,
  setKyxOrderDetailFlagReader,
} from './utilities_order';
import {
  handleErrorResponeFromMethodChannel,
  handleErrorResponeFromMethodChannelKyx,
  setPopupPresenter,
  setRunStandaloneReader,
} from './host_call_failure';
import { getKYXOrderParamsFromLink, getProductIdFromUrlKey, getSellerSlugFromUrl } from './order_links';

// These three outlive a test. A presenter or a reader returning true that stayed behind would
// change the outcome of later tests.
afterEach(() => {
  setKyxOrderDetailFlagReader(() => false);
  setRunStandaloneReader(() => false);
  setPopupPresenter(null);
});

/**
 * After the flag, the columns follow the parameter order of `getOrderDetailRouteName`: group,
 * code, status, type.
 */
type Row = [boolean, string | null, string | null, string | null, string | null, string];

describe('getOrderDetailRouteName', () => {
  // The rows pin down how status weighs differently by type. A canceled "evoucher" still opens the
  // digital page, since any settled status will do, but a canceled "egiftcard" doesn't, because it
  // needs "hoan_thanh". "vas" ignores the status altogether. Insurance is decided outside the
  // flag, so it gives the same route with the flag on or off. "Bus" fails because case counts.
  it.each<Row>([
    // flag, partner group, partner code, status, type -> route
    [false, null, null, 'hoan_thanh', 'vas', 'order_detail'],
    [false, 'insurance', 'insurance', 'hoan_thanh', 'simple', 'fp_order_detail'],
    [false, 'bus', null, 'hoan_thanh', 'partner', 'order_detail'],
    [false, null, 'kyx', 'hoan_thanh', 'prepaid_card', 'order_detail'],
    [true, null, null, 'processing', 'vas', 'kyx_order_detail'],
    [true, null, null, null, 'vas', 'kyx_order_detail'],
    [true, null, 'kyx', 'hoan_thanh', 'prepaid_card', 'kyx_order_detail'],
    [true, null, 'kyx', 'da_thanh_toan', 'prepaid_card', 'order_detail'],
    [true, null, 'other', 'hoan_thanh', 'prepaid_card', 'order_detail'],
    [true, null, null, 'hoan_thanh', 'egiftcard', 'kyx_order_detail'],
    [true, null, null, 'canceled', 'egiftcard', 'order_detail'],
    [true, null, null, 'canceled', 'evoucher', 'kyx_order_detail'],
    [true, 'bus', null, 'hoan_thanh', 'partner', 'kyx_order_detail'],
    [true, 'bus', null, 'hoan_thanh', 'bus', 'order_detail'],
    [true, 'billing', null, 'da_thanh_toan', 'billing', 'kyx_order_detail'],
    [true, 'billing', null, 'processing', 'billing', 'order_detail'],
    [true, 'Bus', null, 'hoan_thanh', 'partner', 'order_detail'],
    [true, 'insurance', 'insurance', 'canceled', 'simple', 'fp_order_detail'],
    [true, 'insurance', 'insurance', 'processing', 'simple', 'order_detail'],
    [false, 'insurance', 'other', 'hoan_thanh', 'simple', 'order_detail'],
    [true, null, null, null, null, 'order_detail'],
  ])('flag %s, %s/%s, %s, %s -> %s', (flag, group, code, status, type, expected) => {
    // The reader is called on each route lookup, so replacing it just before the call is enough.
    setKyxOrderDetailFlagReader(() => flag);
    expect(getOrderDetailRouteName(group, code, status, type)).toBe(expected);
  });
});

it('getOrderKyxType: the partner code of a "partner" order, else its type', () => {
  expect(getOrderKyxType('bus', 'partner')).toBe('bus');
  // A partner code is ignored unless the type is exactly "partner".
  expect(getOrderKyxType('quilo', 'evoucher')).toBe('evoucher');
  expect(getOrderKyxType('', '')).toBe('');
});

describe('link readers', () => {
  // Path parts come back decoded ("A%20B" gives "A B"), and of a repeated `type` the last value
  // counts. A missing `type` reads as an empty text.
  it.each<[string, Record<string, string>]>([
    ['rezaro://kyx/order/123?type=vas', { orderId: '123', type: 'vas' }],
    ['rezaro://kyx/order/123', { orderId: '123', type: '' }],
    ['rezaro://kyx_order_detail/456?source=home&type=egiftcard', { orderId: '456', type: 'egiftcard' }],
    ['rezaro:order/789?type=vas', { orderId: '789', type: 'vas' }],
    ['https://zuvo.vn/kyx/don-hang/A%20B?type=bill&type=vas', { orderId: 'A B', type: 'vas' }],
    ['rezaro://kyx/order/', { orderId: '', type: '' }],
    ['rezaro://kyx?type=vas', { type: 'vas' }],
    ['rezaro://kyx/', { type: '' }],
  ])('getKYXOrderParamsFromLink(%s)', (link, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the last two rows accept
    // either for `orderId`.
    expect(getKYXOrderParamsFromLink(link)).toEqual(expected);
  });

  it('fails on a text that is not a URI', () => {
    expect(() => getKYXOrderParamsFromLink('not a link')).toThrow(TypeError);
  });

  // The id is the first "p" directly followed by digits: in "may-p-lanh-p77-p88.html" the lone "p"
  // is passed over and 77 wins over 88.
  it.each<[string | null, string]>([
    ['dien-thoai-abc-p12345.html', '12345'],
    ['may-p-lanh-p77-p88.html', '77'],
    ['san-pham-p.html', ''],
    ['plain-key', ''],
    ['', ''],
    [null, ''],
  ])('getProductIdFromUrlKey(%j) -> %j', (key, expected) => {
    expect(getProductIdFromUrlKey(key)).toBe(expected);
  });

  // A text without a slash comes back unchanged, while an address ending in a slash has an empty
  // last part and gives an empty slug.
  it.each<[string | null | undefined, string]>([
    ['https://zuvo.vn/cua-hang/nha-sach-abc', 'nha-sach-abc'],
    ['https://zuvo.vn/cua-hang/', ''],
    ['nha-sach-abc', 'nha-sach-abc'],
    ['', ''],
    [undefined, ''],
  ])('getSellerSlugFromUrl(%j) -> %j', (url, expected) => {
    expect(getSellerSlugFromUrl(url)).toBe(expected);
  });
});

/**
 * With no flags given the line is eligible as long as its id is a nonzero whole number, so a flag
 * passed in a test is the sole reason for leaving that line out.
 */
const line = (productMasterId: string, flags: Partial<BuyAgainLine> = {}): BuyAgainLine => ({
  productMasterId,
  ...flags,
});

describe('buy-again rules', () => {
  // No lines at all count as a bundle order, because `every` is true on an empty array. An absent
  // or null flag counts as "not a bundle deal".
  it.each<[Partial<BuyAgainLine>[], boolean]>([
    [[], true],
    [[{ isBundleDeal: true }, { isBundleDeal: true }], true],
    [[{ isBundleDeal: true }, { isBundleDeal: false }], false],
    [[{ isBundleDeal: true }, {}], false],
    [[{ isBundleDeal: null }], false],
  ])('isSplitBundleDealOrder(%j) -> %s', (lines, expected) => {
    expect(isSplitBundleDealOrder(lines)).toBe(expected);
  });

  // Absent lines and empty lines differ: "simple" with null is allowed, but with an empty array no
  // line is found that isn't a gift, so it is refused. Type "" is accepted before the lines are
  // looked at, even when they are all gifts.
  it.each<[string | null, Partial<BuyAgainLine>[] | null, boolean]>([
    ['', null, true],
    ['', [{ isShoppingCartGift: true }], true],
    ['simple', [], false],
    ['simple', null, true],
    ['simple', [{ isShoppingCartGift: true }], false],
    ['topup_rizuzu', [{ isShoppingCartGift: true }, {}], true],
    ['flowergift', [{ isShoppingCartGift: false }], true],
    ['vas', null, false],
    ['Simple', null, false],
    [null, null, false],
  ])('canRepurchase(%j, %j) -> %s', (type, lines, expected) => {
    expect(canRepurchase(type, lines)).toBe(expected);
  });

  it('keeps one item per eligible line, in order, without merging', () => {
    const lines = [
      line('101'),
      line(''),
      line('0'),
      line('102', { isCatalogGift: true }),
      line('103', { isServiceSetup: true }),
      line('104', { isShoppingCartGift: true }),
      line('105', { isAddOn: true }),
      line('101'),
      line('12a'),
      line('106', { isBundleDeal: false, isAddOn: null }),
    ];
    // Of ten lines three remain. The ids "" and "0" are skipped first, 102 to 105 each fall to
    // their own flag, and "12a" isn't made of digits only. 106 stays because false and null flags
    // exclude nothing. The second 101 stays a separate item with `qty` 1.
    expect(getListProductCanBuyAgain(lines)).toEqual([
      { productId: 101, qty: 1 },
      { productId: 101, qty: 1 },
      { productId: 106, qty: 1 },
    ]);
  });

  it('takes bundle-deal lines only when every line of the order is one', () => {
    expect(
      getListProductCanBuyAgain([line('1', { isBundleDeal: true }), line('2', { isBundleDeal: true })]),
    ).toEqual([
      { productId: 1, qty: 1 },
      { productId: 2, qty: 1 },
    ]);
    // One ordinary line makes the order a mixed one, so the bundle line "1" drops out and only "2"
    // is left.
    expect(getListProductCanBuyAgain([line('1', { isBundleDeal: true }), line('2')])).toEqual([
      { productId: 2, qty: 1 },
    ]);
    expect(getListProductCanBuyAgain([])).toEqual([]);
  });
});

describe('getBuyAgainDiaglogMsg', () => {
  // Goes through `fromJson` with the service's field names, so the message is built from a parsed
  // answer and not a hand-made object.
  const answer = (...names: string[]) =>
    BuyAgainResponse.fromJson({
      success: true,
      unavailable_products: names.map((product_name) => ({ product_name })),
    });

  // The wording turns on two things: whether something was added, and whether fewer than two
  // products are missing. With three missing, the first is named and the others are counted as 3 -
  // 1 = 2. When nothing was added and several are missing, no name appears.
  it.each([
    [false, answer('Bút bi'), 'Sản phẩm Bút bi đã hết hàng.'],
    [false, answer('Bút bi', 'Vở'), 'Các sản phẩm cần mua lại đã hết hàng.'],
    [
      true,
      answer('Bút bi'),
      'Sản phẩm Bút bi đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.',
    ],
    [
      true,
      answer('Bút bi', 'Vở', 'Thước'),
      'Sản phẩm Bút bi và 2 sản phẩm khác đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.',
    ],
  ])('added %s, %o', (added, response, message) => {
    expect(getBuyAgainDiaglogMsg(added, response)).toBe(message);
  });
});

describe('handleErrorResponeFromMethodChannel', () => {
  const context = { page: 'settings' };

  it('shows the given message, or the token text by default', () => {
    const present = vi.fn();
    setPopupPresenter(present);
    handleErrorResponeFromMethodChannel(context, { msg: 'Không thể lấy key từ native' });
    handleErrorResponeFromMethodChannel(context);
    // Comparing the whole list of calls also proves that there were exactly two, in this order.
    expect(present.mock.calls).toEqual([
      [
        context,
        {
          title: 'Thông báo',
          message: 'Không thể lấy key từ native',
          textAlign: 'left',
          buttonText: 'Đóng',
          dismissible: true,
          kit: 'account',
        },
      ],
      [context, expect.objectContaining({ message: 'Không thể lấy token từ native', kit: 'account' })],
    ]);
  });

  it('shows nothing without a host, while the digital-services copy always shows the token text', () => {
    const present = vi.fn();
    setPopupPresenter(present);
    // Standing alone silences only the first handler; the second one presents its popup regardless
    // of this reader.
    setRunStandaloneReader(() => true);
    handleErrorResponeFromMethodChannel(context, { msg: 'x' });
    expect(present).not.toHaveBeenCalled();

    handleErrorResponeFromMethodChannelKyx(context);
    expect(present).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ title: 'Thông báo', message: 'Không thể lấy token từ native', kit: 'kyx' }),
    );
  });

  it('does nothing before a presenter is set', () => {
    // Relies on `afterEach` having set the presenter back to null after the tests above.
    expect(() => handleErrorResponeFromMethodChannel(context)).not.toThrow();
  });
});

describe('isDigitalOrder', () => {
  // Neither status nor the host flag plays a part here, unlike in the route choice. Group and type
  // must match as a pair: "bus" needs type "partner", so "bus" with "bus" is false. Insurance
  // needs both group and code.
  it.each([
    ['bus', '', 'partner', true],
    ['bus', '', 'bus', false],
    ['billing', '', 'billing', true],
    ['insurance', 'insurance', 'simple', true],
    ['insurance', '', 'simple', false],
    ['', 'kyx', 'prepaid_card', true],
    ['', 'kyx', 'topup', false],
    ['', '', 'evoucher', true],
    ['', '', 'zuvonow', true],
    ['', '', 'egiftcard', true],
    ['', '', 'simple', false],
  ])('group %j, code %j, type %j → %s', (group, code, type, digital) => {
    expect(isDigitalOrder(group, code, type)).toBe(digital);
  });
});

describe('sendRepayment', () => {
  // `json` travels apart from the other fields: Android gets the four others without it, iOS gets
  // nothing but it.
  const order = {
    orderId: '81234567',
    isInstallment: true,
    installmentSummariesSize: 3,
    type: 'simple',
    json: '{"code":"81234567"}',
  };
  it.each<[HostPlatform, { method: string; arguments: unknown } | null]>([
    [
      'android',
      {
        method: 'repayment',
        arguments: { orderId: '81234567', isInstallment: true, installmentSummariesSize: 3, type: 'simple' },
      },
    ],
    ['ios', { method: 'repaymentIOS', arguments: { json: '{"code":"81234567"}' } }],
    ['other', null],
  ])('on %s sends %j', (platform, expected) => {
    setStartParams({ platform });
    const host = installTestHost({ answer: () => null });
    try {
      sendRepayment(order);
      // Read without awaiting, so the message must have reached the host by the time
      // `sendRepayment` returns. A null expectation stands for no call at all.
      expect(host.calls.map(({ method, arguments: args }) => ({ method, arguments: args }))).toEqual(
        expected ? [expected] : [],
      );
    } finally {
      // In `finally`, so that a failed expectation doesn't leave this fake host installed for the
      // next row.
      host.uninstall();
    }
  });
});
