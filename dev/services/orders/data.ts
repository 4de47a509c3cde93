import { standIn } from '../control';
import { seedDigitalOrders } from './digital_orders';
import { seedMoreDigitalOrders } from './digital_orders_more';
import { seedGoodsOrders } from './goods_orders';
import { DAYS, type Json, vn } from './shared';

function seedOrders(): Json[] {
  return [...seedGoodsOrders(), ...seedDigitalOrders(), ...seedMoreDigitalOrders()].sort(
    (a, b) => (b.created_at as number) - (a.created_at as number),
  );
}

/** Every order of the test customer, newest first. Changes (cards marked used, bookings cancelled) last for the run. */
export const orderStore: { orders: Json[] } = { orders: seedOrders() };

export function findOrder(code: string): Json | undefined {
  return orderStore.orders.find((order) => order.code === code);
}

/** The order statuses behind each status filter of the order lists. */
const PROCESSING = [
  'processing',
  'da_thanh_toan',
  'cho_in',
  'dang_lay_hang',
  'dang_dong_goi',
  'dong_goi_xong',
  'len_ke',
];
const SHIPPING = ['ban_giao_doi_tac', 'dang_van_chuyen'];
export const STATUS_FILTERS: Record<string, string[]> = {
  awaiting_payment: ['doi_thanh_toan'],
  processing: PROCESSING,
  shipping: SHIPPING,
  completed: ['giao_hang_thanh_cong', 'hoan_thanh'],
  canceled: ['canceled'],
  processing_shipping: [...PROCESSING, ...SHIPPING],
};

/** The orders a status filter lists (a status that is no filter lists its own orders); none given, all. */
export function ordersOfStatus(filter: string | null): Json[] {
  if (!filter) return orderStore.orders;
  const statuses = STATUS_FILTERS[filter] ?? [filter];
  return orderStore.orders.filter((order) => statuses.includes(order.status as string));
}

/** Help topics an order list entry carries when the help centre asks for them. */
const SUPPORT_TOPICS = [
  { id: '101', slug: 'don-hang-va-thanh-toan', title: 'Đơn hàng và thanh toán' },
  { id: '102', slug: 'giao-nhan-va-van-chuyen', title: 'Giao nhận và vận chuyển' },
  { id: '103', slug: 'doi-tra-bao-hanh-va-boi-hoan', title: 'Đổi trả, bảo hành và bồi hoàn' },
];

/** Help articles an order detail carries when the help centre asks for them. */
const SUPPORT_ARTICLES = [
  {
    title: 'Khi nào tôi nhận được hàng?',
    content: '<p>Thời gian giao hàng dự kiến được hiển thị trong chi tiết đơn hàng.</p>',
    slug: 'khi-nao-toi-nhan-duoc-hang',
    parent_title: 'Giao nhận và vận chuyển',
    parent_slug: 'giao-nhan-va-van-chuyen',
  },
  {
    title: 'Làm thế nào để huỷ đơn hàng?',
    content: '<p>Bạn có thể huỷ đơn khi đơn hàng chưa được đóng gói.</p>',
    slug: 'lam-the-nao-de-huy-don-hang',
    parent_title: 'Đơn hàng và thanh toán',
    parent_slug: 'don-hang-va-thanh-toan',
  },
];

const LIST_KEYS = [
  'code',
  'description',
  'created_at',
  'status',
  'status_text',
  'delivery_commitment_time',
  'grand_total',
  'items',
  'is_installment',
  'installment_detail',
  'type',
  'partner_code',
  'partner_group',
  'main_state',
  'main_substate',
  'is_repayment',
];

/** An order as the order lists send it; `include` may ask for its help topics. */
export function listEntry(order: Json, include: string[]): Json {
  const entry: Json = Object.fromEntries(LIST_KEYS.map((key) => [key, order[key]]));
  if (include.includes('support_topic')) entry.support_topic = SUPPORT_TOPICS;
  return entry;
}

/** An order as the order detail sends it; `include` may ask for its help articles. */
export function detailOf(order: Json, include: string[]): Json {
  return include.includes('support_article') ? { ...order, support_article: SUPPORT_ARTICLES } : order;
}

/**
 * How each e-voucher order's codes are shown: "code" is a plain code the customer reads out (the host can
 * show it), "qrcode" one scanned at the counter.
 */
const VOUCHER_CODE_KINDS: Record<string, string> = { '740355127': 'code' };

/** The e-vouchers bought, one per code, from the e-voucher orders. */
export function eVouchers(): Json[] {
  return orderStore.orders
    .filter((order) => order.type === 'evoucher')
    .flatMap((order) => {
      const part = order.ds_voucher as { voucher_codes: Array<{ code: string; expiry_date: string }> };
      const [item] = order.items as Json[];
      return part.voucher_codes.map((voucher) => ({
        product_name: item.product_name,
        order_code: order.code,
        expiry_date: voucher.expiry_date,
        qrcode_type: VOUCHER_CODE_KINDS[order.code as string] ?? 'qrcode',
        voucher_code: voucher.code,
        grand_total: item.price,
      }));
    });
}

/** The customer's cart summary; add-to-cart and buy-again change it for the run. */
export const cart = { itemsCount: 3, grandTotal: 1_147_000 };

const COIN_SEED_BALANCE = 86_500;

/** The customer's Zuvo Xu coins: balance and transactions, newest first. */
export const coins: { balance: number; history: Json[] } = {
  balance: COIN_SEED_BALANCE,
  history: seedCoinHistory(),
};

function seedCoinHistory(): Json[] {
  // [description, quantity, status code, status text]
  const kinds: Array<[string, number, string, string]> = [
    ['Hoàn Xu từ đơn hàng 747702248', 3_100, 'success', 'Thành công'],
    ['Thanh toán đơn hàng 748150984', -45_000, 'success', 'Thành công'],
    ['Nạp Xu qua thẻ quà tặng Urbox', 50_000, 'success', 'Thành công'],
    ['Hoàn tiền yêu cầu đổi trả CR2502140087', 9_600, 'success', 'Thành công'],
    ['Thanh toán đơn hàng 747560327', -15_000, 'success', 'Thành công'],
    ['Chuyển Xu cho bạn bè', -10_000, 'pending', 'Đang xử lý'],
    ['Hoàn Xu đơn hàng 746118305 (đơn đã hủy)', 12_000, 'cancelled', 'Đã hủy'],
  ];
  let balance = COIN_SEED_BALANCE;
  const start = vn('2025-03-16T12:00');
  const entry = (i: number, [description, quantity, code, display]: (typeof kinds)[number]): Json => ({
    quantity,
    description,
    created_at: new Date((start - i * 2 * DAYS) * 1000).toISOString(),
    status: { code, display },
    current_balance: balance,
    extra: code === 'pending' ? { transfer_message: 'Gửi bạn ít Xu mua sách nhé!' } : {},
  });
  const history = Array.from({ length: 41 }, (_, i) => {
    const kind = kinds[i % kinds.length];
    const made = entry(i, kind);
    // A cancelled transaction moved no coins.
    if (kind[2] !== 'cancelled') balance -= kind[1];
    return made;
  });
  // The oldest transaction is the first the customer received: the history adds up to the balance.
  history.push(entry(41, ['Xu chào mừng thành viên mới', balance, 'success', 'Thành công']));
  return history;
}

/** Gift codes the redeem accepts, with the coins each gives (each code works once per run). */
const SEED_REDEEM_CODES: Record<string, number> = {
  'URBOX-50K-7QF2': 50_000,
  'URBOX-100K-M8XP': 100_000,
  'ZUVO-XU-20K-2503': 20_000,
};
export const redeemCodes: Record<string, number> = { ...SEED_REDEEM_CODES };

standIn.onReset(() => {
  orderStore.orders = seedOrders();
  cart.itemsCount = 3;
  cart.grandTotal = 1_147_000;
  coins.balance = COIN_SEED_BALANCE;
  coins.history = seedCoinHistory();
  for (const key of Object.keys(redeemCodes)) delete redeemCodes[key];
  Object.assign(redeemCodes, SEED_REDEEM_CODES);
});
