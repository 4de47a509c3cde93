import { startParams } from '@/platform/start_params';
import { registerTestReset } from '@/platform/test_reset';
import type { BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { AppFeatureFlagKey } from './app_feature_flag_key';
import { sendToHost } from './main_channel';
/** Decisions about orders shared by the order, saved-list and my-account pages. */

const readFlagsStore = () => AppFeatureFlagKey.enableKyxOrderDetailKey;
let readKyxOrderDetailFlag: () => boolean = readFlagsStore;

/** Reads the host flag "enable_navigate_kyx_order_details" (by default, the feature flags store). */
export function setKyxOrderDetailFlagReader(reader: () => boolean): void {
  readKyxOrderDetailFlag = reader;
}

// ---------------------------------------------------------------------------------------------------------
// Repayment

/** What the host's payment screen needs of an order that can be paid again. */
export interface RepaymentOrder {
  orderId: string;
  isInstallment: boolean | null;
  installmentSummariesSize: number | null;
  type: string | null;
  /** The order's record as the service sent it (iOS reads it whole). */
  json: string;
}

/** Asks the host to take the payment of the order again (nothing on a platform without a host app). */
export function sendRepayment({ json, ...order }: RepaymentOrder): void {
  const platform = startParams().platform;
  if (platform === 'android') sendToHost('repayment', order);
  else if (platform === 'ios') sendToHost('repaymentIOS', { json });
}

// ---------------------------------------------------------------------------------------------------------
// Order-detail route

export type OrderDetailRouteName = 'kyx_order_detail' | 'fp_order_detail' | 'order_detail';

type Text = string | null | undefined;

const SETTLED_STATUSES: readonly Text[] = ['hoan_thanh', 'canceled', 'da_thanh_toan'];

/**
 * Which detail page opens for an order: the digital-service page (only while the host flag is on), the
 * insurance page, or the plain order page. Comparisons are exact; absent values match nothing.
 */
export function getOrderDetailRouteName(
  partnerGroup: Text,
  partnerCode: Text,
  status: Text,
  type: Text,
): OrderDetailRouteName {
  const isDigital =
    (partnerGroup === 'bus' && type === 'partner') ||
    type === 'evoucher' ||
    (partnerGroup === 'billing' && type === 'billing');
  const isInsurance = partnerGroup === 'insurance' && partnerCode === 'insurance';
  const completed = status === 'hoan_thanh';
  const settled = SETTLED_STATUSES.includes(status);

  if (readKyxOrderDetailFlag()) {
    if (partnerCode === 'kyx' && type === 'prepaid_card' && completed) return 'kyx_order_detail';
    if (type === 'egiftcard' && completed) return 'kyx_order_detail';
    if (isDigital && settled) return 'kyx_order_detail';
    if (type === 'vas') return 'kyx_order_detail';
  }
  if (isInsurance && settled) return 'fp_order_detail';
  return 'order_detail';
}

/** The digital-service kind of an order: its partner code when its type is "partner", else its type. */
export function getOrderKyxType(partnerCode: string, type: string): string {
  return type === 'partner' ? partnerCode : type;
}

const DIGITAL_TYPES: readonly Text[] = ['evoucher', 'zuvonow', 'liberty', 'gotadi', 'egiftcard'];

/**
 * Whether an order is a digital-service (or insurance) order rather than goods: nothing to deliver or
 * track, its own detail page, chat only for multi-item orders.
 */
export function isDigitalOrder(partnerGroup: Text, partnerCode: Text, type: Text): boolean {
  return (
    (partnerGroup === 'bus' && type === 'partner') ||
    (partnerGroup === 'billing' && type === 'billing') ||
    (partnerGroup === 'insurance' && partnerCode === 'insurance') ||
    (partnerCode === 'kyx' && type === 'prepaid_card') ||
    DIGITAL_TYPES.includes(type)
  );
}

// ---------------------------------------------------------------------------------------------------------
// Buy again

/** The fields of an order's product line that the buy-again rules read. */
export interface BuyAgainLine {
  productMasterId: string;
  isBundleDeal?: boolean | null;
  isAddOn?: boolean | null;
  isServiceSetup?: boolean | null;
  isCatalogGift?: boolean | null;
  isShoppingCartGift?: boolean | null;
}

/** One product to put into the cart (the add-to-cart body's "product_id" and "qty"). */
export interface BuyAgainItem {
  productId: number;
  qty: number;
}

/** True when every line is a bundle-deal line, also for no lines at all. */
export function isSplitBundleDealOrder(lines: readonly Pick<BuyAgainLine, 'isBundleDeal'>[]): boolean {
  return lines.every((line) => line.isBundleDeal === true);
}

const REPURCHASABLE_TYPES: readonly Text[] = [
  'simple',
  'cross_border',
  'installment',
  'fresh',
  'voucher',
  'flowergift',
  'topup_rizuzu',
];

/**
 * Whether an order can be bought again: any order with type ""; otherwise only the listed types, and then
 * when its lines are absent or at least one of them is not a cart gift.
 */
export function canRepurchase(
  type: Text,
  lines: readonly Pick<BuyAgainLine, 'isShoppingCartGift'>[] | null | undefined,
): boolean {
  if (type === '') return true;
  if (!REPURCHASABLE_TYPES.includes(type)) return false;
  if (lines == null) return true;
  return lines.some((line) => line.isShoppingCartGift !== true);
}

/**
 * The products that buy-again puts into the cart, one per eligible line in line order (nothing merged).
 * Lines without a whole-number master id, gifts, set-up services and add-ons are left out, and so are
 * bundle-deal lines unless every line of the order is one.
 */
export function getListProductCanBuyAgain(lines: readonly BuyAgainLine[]): BuyAgainItem[] {
  const wholeBundle = isSplitBundleDealOrder(lines);
  const items: BuyAgainItem[] = [];
  for (const line of lines) {
    const masterId = line.productMasterId;
    if (masterId === '' || masterId === '0') continue;
    if (line.isCatalogGift === true || line.isServiceSetup === true || line.isShoppingCartGift === true)
      continue;
    if (line.isBundleDeal === true && !wholeBundle) continue;
    if (line.isAddOn === true) continue;
    const productId = readWholeNumber(masterId);
    if (productId === null) continue;
    items.push({ productId, qty: 1 });
  }
  return items;
}

/**
 * The text of the dialog after a buy-again answer with products out of stock, naming the first of them;
 * `added` tells whether some product went into the cart all the same.
 */
export function getBuyAgainDiaglogMsg(added: boolean, response: BuyAgainResponse): string {
  const unavailable = response.unavailableProducts ?? [];
  const count = unavailable.length;
  const name = unavailable[0]?.productName ?? '';
  if (!added) return count < 2 ? `Sản phẩm ${name} đã hết hàng.` : 'Các sản phẩm cần mua lại đã hết hàng.';
  const rest = 'Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.';
  return count < 2
    ? `Sản phẩm ${name} đã hết hàng. ${rest}`
    : `Sản phẩm ${name} và ${count - 1} sản phẩm khác đã hết hàng. ${rest}`;
}

function readWholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

registerTestReset(() => {
  setKyxOrderDetailFlagReader(readFlagsStore);
});
