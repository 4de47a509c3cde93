/*
 * Turns a table of short rows into the full JSON of the test customer's goods orders. A row names
 * a status, payment, shipping and catalogue indexes; `goodsOrder` looks these up, builds and sums
 * the item lines, and derives the dates, histories and flags. The `step` number of a status drives
 * much of this: how many history steps are done, and whether the order can be cancelled, is
 * tracked or counts as delivered. Line ids come from a module-level counter that the exported
 * function resets before mapping the rows, so orders should be built through it.
 */
import { type CatalogueProduct, catalogue } from '../account/data';
import { testCustomer } from '../session/data';
import {
  ADDRESSES,
  DAYS,
  HOURS,
  type Json,
  MAIN_STATE_TEXTS,
  subStateText,
  vn,
  vnDate,
  vnTime,
} from './shared';

/** What each order status of the account API looks like to the customer. */
const STATUS: Record<string, { text: string; mainState: string; step: number }> = {
  doi_thanh_toan: { text: 'Chờ thanh toán', mainState: 'waiting_payment', step: -1 },
  processing: { text: 'Đang xử lý', mainState: 'processing', step: 0 },
  da_thanh_toan: { text: 'Đã thanh toán', mainState: 'processing', step: 1 },
  cho_in: { text: 'Chờ in', mainState: 'processing', step: 1 },
  dang_lay_hang: { text: 'Đang lấy hàng', mainState: 'processing', step: 2 },
  dang_dong_goi: { text: 'Đang đóng gói', mainState: 'processing', step: 3 },
  dong_goi_xong: { text: 'Đóng gói xong', mainState: 'processing', step: 4 },
  len_ke: { text: 'Lên kệ', mainState: 'processing', step: 4 },
  ban_giao_doi_tac: { text: 'Bàn giao đối tác vận chuyển', mainState: 'shipping', step: 5 },
  dang_van_chuyen: { text: 'Đang vận chuyển', mainState: 'shipping', step: 6 },
  giao_hang_thanh_cong: { text: 'Giao hàng thành công', mainState: 'delivered', step: 7 },
  hoan_thanh: { text: 'Hoàn thành', mainState: 'completed', step: 7 },
  canceled: { text: 'Đã huỷ', mainState: 'canceled', step: 0 },
};

/** The steps of a goods order, in order: label, state text, sub-state text. */
const STEPS: Array<[string, string, string]> = [
  ['Đặt hàng thành công', 'Đã đặt hàng', 'Đơn hàng đã được đặt thành công'],
  ['Zuvo đã tiếp nhận', 'Đang xử lý', 'Zuvo đã tiếp nhận đơn hàng'],
  ['Đang lấy hàng', 'Đang xử lý', 'Người bán đang chuẩn bị hàng'],
  ['Đang đóng gói', 'Đang xử lý', 'Kho Zuvo đang đóng gói sản phẩm'],
  ['Đóng gói xong', 'Đang xử lý', 'Đơn hàng đã được đóng gói và chờ bàn giao'],
  ['Bàn giao vận chuyển', 'Đang vận chuyển', 'Đã bàn giao cho đơn vị vận chuyển'],
  ['Đang vận chuyển', 'Đang vận chuyển', 'Đơn hàng đang trên đường giao đến bạn'],
  ['Giao hàng thành công', 'Đã giao hàng', 'Bạn đã nhận được hàng'],
];

/**
 * Keyed by the `pay` value of a row and spread into the order's `payment`. A key can differ from
 * the `method` sent out, as with `card` and `atm`, so the code below compares the key.
 */
const PAYMENTS = {
  cod: { method: 'cod', method_text: 'Thanh toán tiền mặt khi nhận hàng' },
  card: { method: 'cybersource', method_text: 'Thẻ tín dụng/Ghi nợ quốc tế' },
  momo: { method: 'momo', method_text: 'Ví MoMo' },
  atm: { method: 'pay123', method_text: 'Thẻ ATM nội địa/Internet Banking' },
  installment: { method: 'installment', method_text: 'Trả góp qua thẻ tín dụng' },
} as const;

/**
 * `fee` is the number used in the totals, while `method_fee_text` states the same amount as text,
 * so 22_000 and "22.000 ₫" have to change together. The key `fast` also shortens the delivery
 * promise to one day.
 */
const SHIPPINGS = {
  fast: {
    method_name: 'ZUVOFAST Giao Siêu Tốc 2H',
    method_text: 'Giao Siêu Tốc 2H',
    short_method_text: 'Siêu Tốc 2H',
    method_fee_text: 'Phí giao hàng: 22.000 ₫',
    is_24h: true,
    fee: 22_000,
  },
  standard: {
    method_name: 'Giao Tiết Kiệm',
    method_text: 'Giao Tiết Kiệm',
    short_method_text: 'Tiết Kiệm',
    method_fee_text: 'Phí giao hàng: 16.500 ₫',
    is_24h: false,
    fee: 16_500,
  },
  pro: {
    method_name: 'ZuvoPRO Giao Nhanh',
    method_text: 'Giao Nhanh ZuvoPRO',
    short_method_text: 'ZuvoPRO',
    method_fee_text: 'Miễn phí vận chuyển',
    is_24h: false,
    fee: 0,
  },
} as const;

/**
 * One order in shorthand. Left-out fields fall back in `goodsOrder`: flags to false, the address
 * to `home`, the coupon to 0, the type to "simple". `lines` needs at least one entry, because the
 * description reads the first item, and each index has to exist in `catalogue`.
 */
interface GoodsRow {
  /**
   * Has to be digits, because invoice numbers are calculated from the last five. 742180315 with
   * two invoices gives "0080315" and "0080316", and the last six digits give the private codes
   * "ZV180315" and "ZV180315-2".
   */
  code: string;
  /**
   * Has no time zone; `vn` turns it into the timestamp from which the histories, the delivery
   * promise and the invoice date are counted.
   */
  at: string;
  /**
   * `STATUS` is typed with string keys, so the compiler accepts any text here. A status without an
   * entry would fail when its `step` is read.
   */
  status: keyof typeof STATUS;
  /** [catalogue index, quantity] per line. */
  lines: Array<[number, number]>;
  /**
   * `installment` adds three monthly plans, each rounded up to a whole thousand so that the
   * payments cover the total: 10_000_000 gives 3_334_000 for 3 months, 1_667_000 for 6 and 834_000
   * for 12.
   */
  pay: keyof typeof PAYMENTS;
  ship: keyof typeof SHIPPINGS;
  address?: keyof typeof ADDRESSES;
  /**
   * A positive amount. It is subtracted from the total and listed as a negative discount line,
   * which is left out when the coupon is 0 or absent.
   */
  coupon?: number;
  /**
   * Feeds both `is_repayment` of the order and `repaymentable` of its payment, so the two agree.
   */
  repayable?: boolean;
  /**
   * Becomes `is_able_to_return` as given, without a look at the status.
   * `can_check_return_request`, by contrast, follows from delivery and `offersNewReturn`.
   */
  returnable?: boolean;
  /** Delivered, but the detail offers a new return instead of the requests made so far. */
  offersNewReturn?: boolean;
  /**
   * Goes to `cancellation_note` and, for a canceled order, into the last history entry, from which
   * `tracking_info` takes its current status.
   */
  cancelNote?: string;
  /** A free gift line of the seller (catalogue index). */
  gift?: number;
  /** A screen-protection add-on line for the first product. */
  addOn?: boolean;
  /**
   * The main amount; a second line adds a tenth of it, rounded, so 2_190 brings 219. Absent or 0
   * leaves the summary empty.
   */
  rewardTokens?: number;
  /** The order's e-invoices: one, or two. */
  invoice?: boolean | 2;
  /** A set-up service line that no seller sells (the "Dịch vụ" group). */
  setup?: boolean;
  /** The order type when it is not a plain "simple" order. */
  kind?: 'cross_border' | 'fresh';
}

// Newest first; the codes of the gift-wrapped book orders match the my-account gift-wrap list.
const ROWS: GoodsRow[] = [
  {
    code: '748213507',
    at: '2025-03-16T20:15',
    status: 'doi_thanh_toan',
    lines: [
      [0, 1],
      [19, 2],
    ],
    pay: 'atm',
    ship: 'fast',
    repayable: true,
  },
  {
    code: '748199162',
    at: '2025-03-16T11:02',
    status: 'doi_thanh_toan',
    lines: [[7, 1]],
    pay: 'installment',
    ship: 'pro',
    repayable: false,
  },
  {
    code: '748150984',
    at: '2025-03-15T21:40',
    status: 'processing',
    lines: [
      [5, 1],
      [11, 1],
      [17, 2],
    ],
    pay: 'cod',
    ship: 'standard',
  },
  {
    code: '748102377',
    at: '2025-03-15T09:12',
    status: 'da_thanh_toan',
    lines: [[13, 1]],
    pay: 'card',
    ship: 'pro',
    addOn: true,
  },
  {
    code: '748066215',
    at: '2025-03-14T18:27',
    status: 'cho_in',
    lines: [
      [2, 1],
      [6, 1],
      [12, 1],
    ],
    pay: 'momo',
    ship: 'fast',
    gift: 18,
  },
  {
    code: '748031460',
    at: '2025-03-14T08:05',
    status: 'dang_lay_hang',
    lines: [
      [3, 1],
      [21, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    coupon: 50_000,
  },
  {
    code: '747988103',
    at: '2025-03-13T22:48',
    status: 'dang_dong_goi',
    lines: [
      [10, 2],
      [16, 1],
    ],
    pay: 'momo',
    ship: 'standard',
    address: 'office',
  },
  {
    code: '747951276',
    at: '2025-03-13T14:30',
    status: 'dong_goi_xong',
    lines: [[14, 1]],
    pay: 'card',
    ship: 'fast',
  },
  {
    code: '747920538',
    at: '2025-03-12T19:55',
    status: 'len_ke',
    lines: [
      [23, 1],
      [11, 1],
    ],
    pay: 'atm',
    ship: 'pro',
  },
  {
    code: '747874401',
    at: '2025-03-12T07:41',
    status: 'ban_giao_doi_tac',
    lines: [
      [25, 1],
      [19, 1],
    ],
    pay: 'cod',
    ship: 'standard',
  },
  {
    code: '747833962',
    at: '2025-03-11T16:20',
    status: 'dang_van_chuyen',
    lines: [[1, 1]],
    pay: 'card',
    ship: 'pro',
    rewardTokens: 2_190,
    kind: 'cross_border',
  },
  {
    code: '747790015',
    at: '2025-03-10T10:09',
    status: 'dang_van_chuyen',
    lines: [
      [4, 3],
      [22, 1],
      [10, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    address: 'office',
  },
  {
    code: '747702248',
    at: '2025-03-08T20:33',
    status: 'giao_hang_thanh_cong',
    lines: [
      [8, 1],
      [20, 1],
    ],
    pay: 'momo',
    ship: 'fast',
    returnable: true,
    invoice: true,
  },
  {
    // Return wizard: several products, one bought three times, a seller's gift and a product the check
    // refuses; paid on delivery, so the refund goes to a bank account.
    code: '747690415',
    at: '2025-03-07T19:20',
    status: 'giao_hang_thanh_cong',
    lines: [
      [3, 1],
      [12, 3],
      [5, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    returnable: true,
    offersNewReturn: true,
    gift: 18,
  },
  {
    code: '747655831',
    at: '2025-03-07T12:47',
    status: 'giao_hang_thanh_cong',
    lines: [[15, 1]],
    pay: 'cod',
    ship: 'standard',
    returnable: true,
    offersNewReturn: true,
  },
  {
    // Return wizard: one product bought twice (the single page with its quantity row).
    code: '747640772',
    at: '2025-03-06T21:40',
    status: 'giao_hang_thanh_cong',
    lines: [[1, 2]],
    pay: 'momo',
    ship: 'fast',
    returnable: true,
    offersNewReturn: true,
  },
  {
    // Return wizard: the form carries a reason without its survey, which the module cannot read.
    code: '747628356',
    at: '2025-03-06T15:05',
    status: 'giao_hang_thanh_cong',
    lines: [[21, 1]],
    pay: 'card',
    ship: 'standard',
    returnable: true,
    offersNewReturn: true,
  },
  {
    code: '747611090',
    at: '2025-03-06T09:18',
    status: 'giao_hang_thanh_cong',
    lines: [
      [24, 1],
      [12, 2],
      [18, 1],
    ],
    pay: 'atm',
    ship: 'pro',
    returnable: true,
    gift: 2,
  },
  {
    code: '747560327',
    at: '2025-03-05T21:06',
    status: 'giao_hang_thanh_cong',
    lines: [
      [9, 1],
      [3, 1],
    ],
    pay: 'card',
    ship: 'standard',
    returnable: true,
    rewardTokens: 2_540,
  },
  {
    code: '742180315',
    at: '2025-03-02T19:45',
    status: 'hoan_thanh',
    lines: [
      [2, 1],
      [18, 1],
    ],
    pay: 'momo',
    ship: 'fast',
    invoice: 2,
  },
  {
    code: '741905276',
    at: '2025-02-26T08:52',
    status: 'hoan_thanh',
    lines: [[0, 1]],
    pay: 'installment',
    ship: 'pro',
    addOn: true,
    invoice: true,
    rewardTokens: 9_490,
  },
  {
    code: '741533018',
    at: '2025-02-20T14:14',
    status: 'hoan_thanh',
    lines: [
      [5, 2],
      [23, 1],
      [17, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    invoice: true,
  },
  {
    code: '740987742',
    at: '2025-02-14T10:03',
    status: 'hoan_thanh',
    lines: [
      [16, 1],
      [22, 2],
    ],
    pay: 'card',
    ship: 'standard',
    address: 'office',
    setup: true,
  },
  {
    code: '738554120',
    at: '2025-02-11T08:20',
    status: 'hoan_thanh',
    lines: [[6, 1]],
    pay: 'cod',
    ship: 'standard',
  },
  {
    code: '737419905',
    at: '2025-01-28T17:39',
    status: 'hoan_thanh',
    lines: [
      [14, 1],
      [8, 1],
    ],
    pay: 'atm',
    ship: 'fast',
    invoice: true,
  },
  {
    code: '736802114',
    at: '2025-01-19T20:28',
    status: 'hoan_thanh',
    lines: [
      [21, 1],
      [9, 1],
      [3, 1],
    ],
    pay: 'card',
    ship: 'pro',
    coupon: 100_000,
  },
  {
    code: '731906472',
    at: '2025-01-05T15:10',
    status: 'hoan_thanh',
    lines: [[24, 3]],
    pay: 'momo',
    ship: 'standard',
  },
  {
    code: '729344851',
    at: '2024-12-21T11:11',
    status: 'hoan_thanh',
    lines: [
      [11, 1],
      [23, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    invoice: true,
  },
  {
    code: '747488630',
    at: '2025-03-04T13:25',
    status: 'canceled',
    lines: [[7, 1]],
    pay: 'atm',
    ship: 'pro',
    cancelNote: 'Khách hàng đổi ý, không muốn mua nữa',
  },
  {
    code: '745120097',
    at: '2025-02-28T09:47',
    status: 'canceled',
    lines: [
      [13, 1],
      [19, 1],
    ],
    pay: 'cod',
    ship: 'standard',
    cancelNote: 'Người bán hết hàng',
  },
  {
    code: '739874316',
    at: '2025-02-12T22:02',
    status: 'canceled',
    lines: [[15, 1]],
    pay: 'card',
    ship: 'fast',
    cancelNote: 'Thanh toán không thành công quá thời hạn',
  },
];

/** The price a product was bought at: its list price less its discount, in whole thousands. */
function salePrice(product: CatalogueProduct): number {
  // 149_000 less 15 % is 126_650, or 126.65 thousands, which rounds to 127 and returns 127_000.
  return Math.round((product.price * (100 - product.discount_rate)) / 100 / 1000) * 1000;
}

/**
 * Shared by all calls of `productLine`, so line ids differ across orders and not just within one.
 */
let lineSerial = 0;

/**
 * Each call advances the counter: the first line after a reset gets id 310_000_007, the second
 * 310_000_014. `extra` is spread last and can replace any default, which is how the gift, add-on
 * and set-up lines reuse a catalogue product.
 */
function productLine(product: CatalogueProduct, qty: number, extra: Json = {}): Json {
  lineSerial += 1;
  return {
    id: 310_000_000 + lineSerial * 7,
    product_id: product.seller_product_id,
    product_master_id: product.master_id,
    product_configurable_master_id: '',
    product_child_id: product.seller_product_id,
    product_name: product.name,
    current_seller: product.seller,
    product_sku: `SKU${product.master_id}`,
    price: salePrice(product),
    qty,
    thumbnail_url: product.thumbnail_url,
    is_visibility_individually: true,
    is_bundle_deal: false,
    is_add_on: false,
    is_service_setup: false,
    is_catalog_gift: false,
    is_shopping_cart_gift: false,
    add_on_item_message: '',
    product_url: `https://zuvo.vn/${product.url_key}`,
    item_type: 'simple',
    parent_item_id: null,
    price_description: null,
    ...extra,
  };
}

/**
 * Walks the steps once for two lists: `state` holds the steps reached, `status` holds all eight
 * with the later ones disabled. Times are set 7 hours apart from creation, so an order at step 3
 * has entries at 0, 7, 14 and 21 hours.
 */
function histories(row: GoodsRow, createdAt: number): { state: Json[]; status: Json[] } {
  // The number of steps done, one more than the index of the last. Waiting for payment has step -1
  // and gives 0, so `state` stays empty; step 7 gives all eight.
  const reached = row.status === 'canceled' ? 1 : STATUS[row.status].step + 1;
  const state: Json[] = [];
  const status: Json[] = [];
  STEPS.forEach(([label, stateText, subText], i) => {
    // -1 marks a step not reached and makes its `date` null.
    const time = i < reached ? createdAt + i * 7 * HOURS : -1;
    const date = time > 0 ? `${vnTime(time)} ${vnDate(time)}` : null;
    // Leaving out later steps makes the last element of `state` the current one, which
    // `goodsOrder` relies on for `tracking_info`.
    if (i < reached) {
      state.push({
        state_text_vi: stateText,
        substate_text_vi: subText,
        date,
        time,
        status: 'done',
        hint: '',
      });
    }
    status.push({
      label,
      history_status: i < reached ? 'done' : null,
      date,
      time,
      status: i < reached ? 'active' : 'disabled',
    });
  });
  if (row.status === 'canceled') {
    // Three hours falls before the 7-hour mark of the second step, so the times stay ascending
    // after the one step done.
    const time = createdAt + 3 * HOURS;
    const date = `${vnTime(time)} ${vnDate(time)}`;
    // Has to come after the loop, so that the cancellation is the last and therefore current
    // state.
    state.push({
      state_text_vi: 'Đã huỷ',
      substate_text_vi: row.cancelNote ?? '',
      date,
      time,
      status: 'canceled',
      hint: '',
    });
    // Replaces everything after the first entry: eight less seven plus one leaves two. Without
    // this the list would still show the disabled steps up to delivery.
    status.splice(1, status.length - 1, {
      label: 'Đã huỷ',
      history_status: 'done',
      date,
      time,
      status: 'active',
    });
  }
  return { state, status };
}

/**
 * The sequence matters: extra lines have to be in `items` before the subtotal is summed, and the
 * histories have to exist before `tracking_info` reads their last entry.
 */
function goodsOrder(row: GoodsRow): Json {
  const createdAt = vn(row.at);
  const meta = STATUS[row.status];
  // The products go in first, so `items[0]` is the row's first product, on which the description
  // and the add-on's parent id depend.
  const items = row.lines.map(([index, qty]) => productLine(catalogue[index], qty));
  // `parent_item_id` ties the insurance to the first product line, which therefore has to exist
  // already. Fields not listed come from catalogue entry 0.
  if (row.addOn) {
    items.push(
      productLine(catalogue[0], 1, {
        product_name: 'Bảo hiểm rơi vỡ màn hình 12 tháng',
        product_sku: 'ADDON-SCREEN-12M',
        price: 199_000,
        thumbnail_url: '/dev/services/assets/orders/addon_screen.webp',
        is_add_on: true,
        is_visibility_individually: false,
        add_on_item_message: 'Bảo hiểm được kích hoạt sau khi giao hàng thành công',
        item_type: 'virtual',
        parent_item_id: items[0].id,
      }),
    );
  }
  // Unlike the add-on, this line keeps the default `parent_item_id` of null and belongs to no
  // product.
  if (row.setup) {
    items.push(
      productLine(catalogue[0], 1, {
        product_name: 'Dịch vụ lắp đặt tại nhà',
        product_sku: 'SERVICE-SETUP',
        current_seller: null,
        price: 150_000,
        thumbnail_url: '',
        is_service_setup: true,
        is_visibility_individually: false,
        item_type: 'virtual',
      }),
    );
  }
  // Compared with `undefined` because 0 is a valid catalogue index that a plain truth test would
  // skip. The price of 0 keeps the gift out of the total, though it still counts as a further
  // product in the description.
  if (row.gift !== undefined) {
    items.push(productLine(catalogue[row.gift], 1, { price: 0, is_catalog_gift: true, item_type: 'gift' }));
  }
  // Stands after the extra lines so that the 199_000 of an add-on or the 150_000 of a set-up
  // service is included.
  const subtotal = items.reduce((sum, item) => sum + (item.price as number) * (item.qty as number), 0);
  const shipping = SHIPPINGS[row.ship];
  const coupon = row.coupon ?? 0;
  // With standard shipping and a 50_000 coupon the total is 33_500 below the subtotal. There is no
  // lower limit, so a coupon must not exceed subtotal plus fee. The values in `price_summary` add
  // up to this total.
  const grandTotal = subtotal + shipping.fee - coupon;
  const { state, status } = histories(row, createdAt);
  // Step 7 belongs to both `giao_hang_thanh_cong` and `hoan_thanh`, so either counts as delivered.
  const delivered = meta.step === 7;
  // Counted from creation, not from the handover: a `fast` order of 15 March is promised for 16
  // March, another for 18 March. Canceled and delivered orders send null instead.
  const promise = createdAt + (row.ship === 'fast' ? 1 : 3) * DAYS;
  // Takes the numeric `fee` out of the block sent as `shipping`; the number goes into
  // `price_summary`.
  const { fee: _fee, ...shippingBlock } = shipping;
  // Cancelling is possible at steps 0 and 1. A canceled order is excluded by name because its own
  // step is 0 and would pass, while waiting for payment has -1 and fails the lower bound. Tracking
  // starts at step 5, the handover to the carrier. With an empty `state`, `tracking_info` falls
  // back to a fixed text and the creation time.
  const order: Json = {
    id: row.code,
    code: row.code,
    description:
      items.length > 1
        ? `${items[0].product_name} và ${items.length - 1} sản phẩm khác`
        : items[0].product_name,
    status: row.status,
    status_text: meta.text,
    type: row.pay === 'installment' ? 'installment' : (row.kind ?? 'simple'),
    main_state: MAIN_STATE_TEXTS[meta.mainState],
    main_substate: subStateText(meta),
    created_at: createdAt,
    grand_total: grandTotal,
    is_installment: row.pay === 'installment',
    installment_detail:
      row.pay === 'installment'
        ? [3, 6, 12].map((months) => ({
            period: months,
            monthly: Math.ceil(grandTotal / months / 1000) * 1000,
          }))
        : [],
    is_repayment: row.repayable ?? false,
    is_able_to_return: row.returnable ?? false,
    is_cancellable: meta.step >= 0 && meta.step <= 1 && row.status !== 'canceled',
    can_check_return_request: delivered && !row.offersNewReturn,
    is_partner_order: false,
    partner_code: '',
    partner_group: '',
    checkout_flow: 'default',
    cancellation_note: row.cancelNote ?? '',
    add_on_item_status_message: row.addOn
      ? 'Gói bảo hiểm sẽ được kích hoạt trong vòng 24 giờ sau khi nhận hàng'
      : '',
    payment: { ...PAYMENTS[row.pay], repaymentable: row.repayable ?? false },
    tracking_info: {
      current_status: state[state.length - 1]?.substate_text_vi ?? 'Đơn hàng chờ thanh toán',
      time: state[state.length - 1]?.time ?? createdAt,
    },
    shipping_address: ADDRESSES[row.address ?? 'home'],
    shipping: {
      ...shippingBlock,
      zuvo_note: 'Cần hỗ trợ về đơn hàng, vui lòng gọi tổng đài 1900-6035',
      lobby_message: row.address === 'office' ? 'Vui lòng để hàng tại quầy lễ tân tầng 8' : '',
      warning_message: '',
    },
    delivery_commitment_time:
      row.status === 'canceled' || delivered
        ? null
        : { text: `Dự kiến giao ${vnDate(promise)}`, date: promise },
    tracking:
      meta.step >= 5
        ? {
            code: `ZV${row.code}VN`,
            partner_id: 'zuvo_logistics',
            delivery_partner_code: 'ZVL',
            delivery_description: 'Zuvo Logistics',
          }
        : null,
    items,
    price_summary: [
      { name: 'Tạm tính', value: subtotal, currency: 'VND', type: 'subtotal', status: '' },
      { name: 'Phí vận chuyển', value: shipping.fee, currency: 'VND', type: 'shipping', status: '' },
      ...(coupon > 0
        ? [{ name: 'Mã giảm giá', value: -coupon, currency: 'VND', type: 'discount', status: '' }]
        : []),
    ],
    status_histories: status,
    state_histories: state,
    new_invoices: row.invoice
      ? {
          search_link: 'https://hoadondientu.zuvo.example/tra-cuu',
          name: 'Hoá đơn điện tử',
          data: Array.from({ length: row.invoice === 2 ? 2 : 1 }, (_, i) => ({
            serial: '1C25TZV',
            einvoice_number: String(Number(row.code.slice(-5)) + i).padStart(7, '0'),
            einvoice_date: vnDate(createdAt + 4 * DAYS),
            private_code: `ZV${row.code.slice(-6)}${i === 0 ? '' : `-${i + 1}`}`,
            tax_company: 'Công ty TNHH Zuvo Việt Nam',
          })),
        }
      : {},
    info: { email: testCustomer.email, phone: testCustomer.phone },
    zqo_summary_detail: row.rewardTokens
      ? [
          { name: 'ZQO tích luỹ từ đơn hàng', type: 'main', value: String(row.rewardTokens) },
          {
            name: 'Thưởng hạng thành viên Bạc',
            type: 'sub',
            value: String(Math.round(row.rewardTokens / 10)),
          },
        ]
      : [],
    retrieving_address: null,
  };
  return order;
}

/** The goods orders of the test customer, newest first by position in the table. */
export function seedGoodsOrders(): Json[] {
  // Makes a second call give the same line ids as the first; without it the count would run on.
  lineSerial = 0;
  // Ids follow the table from top to bottom, so a line inserted in the middle shifts the ids of
  // all later ones. Nothing is sorted here.
  return ROWS.map(goodsOrder);
}
