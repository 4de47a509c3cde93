import { addressBook } from '../address_book/data';
import { standIn } from '../control';
import { cartMessagesJson, checkoutSwitches, vatNoticesJson } from './checkout_switches';
import { landingSwitches } from './landing';
import {
  giftProduct,
  installation,
  lenders,
  type Product,
  platformCoupons,
  products,
  sellerCoupons,
  sellers,
} from './catalogue';

/**
 * A main line of the cart. The gift and the installation are not lines of their own here:
 * `childLines` derives them from `giftLineId` and `withInstallation`, so they follow this line's
 * quantity and selection.
 */
interface CartLine {
  id: string;
  productId: number;
  qty: number;
  selected: boolean;
  /** The gift picked for the line (its line id), when the product has one. */
  giftLineId: string | null;
  withInstallation: boolean;
}

export interface TimeSlot {
  id: number;
  date: string;
  dateOfWeek: string;
  start: string;
  end: string;
  available: boolean;
}

/**
 * Order matters: the first entry is the fallback when no offered method matches the cart, and the
 * second is the method `cartJson` gives to the shipment of non-premium products.
 */
export const shippingMethods = [
  { id: 1, code: 'zuvopro_standard', name: 'Giao tiêu chuẩn ZuvoPRO', fee: 25_000 },
  { id: 2, code: 'zuvonow', name: 'Giao siêu tốc 2h ZuvoNOW', fee: 45_000 },
];

/** Offered only while the checkout's "fastMethod" switch is on. */
export const fastShippingMethod = { id: 3, code: 'zuvofast', name: 'Giao nhanh ZuvoFAST', fee: 30_000 };

/** The methods the cart offers now. */
export function offeredShippingMethods() {
  // With the switch off this is the shared array itself, not a copy, so callers must not sort or
  // change it.
  return checkoutSwitches.fastMethod ? [...shippingMethods, fastShippingMethod] : shippingMethods;
}

/**
 * Keyed by method code. A code without an entry, such as 'zuvonow', gets no badge even while the
 * badges switch is on.
 */
const BADGES: Record<string, string> = { zuvopro_standard: 'Giảm 15K', zuvofast: 'Miễn phí' };

export const timeSlots: TimeSlot[] = [
  { id: 7001, date: '2026-01-15', dateOfWeek: 'Thứ năm', start: '08:00', end: '12:00', available: true },
  { id: 7002, date: '2026-01-15', dateOfWeek: 'Thứ năm', start: '13:00', end: '17:00', available: true },
  { id: 7003, date: '2026-01-16', dateOfWeek: 'Thứ sáu', start: '08:00', end: '12:00', available: false },
  { id: 7004, date: '2026-01-16', dateOfWeek: 'Thứ sáu', start: '18:00', end: '21:00', available: true },
];

/** The third day offered while the checkout's "threeDays" switch is on. */
export const thirdDaySlots: TimeSlot[] = [
  { id: 7005, date: '2026-01-17', dateOfWeek: 'Thứ bảy', start: '08:00', end: '10:00', available: true },
  { id: 7006, date: '2026-01-17', dateOfWeek: 'Thứ bảy', start: '10:00', end: '12:00', available: true },
  { id: 7007, date: '2026-01-17', dateOfWeek: 'Thứ bảy', start: '14:00', end: '16:00', available: true },
  { id: 7008, date: '2026-01-17', dateOfWeek: 'Thứ bảy', start: '19:00', end: '21:00', available: true },
];

/** The windows offered now. */
export function offeredTimeSlots(): TimeSlot[] {
  // The third day goes last because `slotsJson` lists days in the order in which their dates first
  // appear here.
  return checkoutSwitches.threeDays ? [...timeSlots, ...thirdDaySlots] : timeSlots;
}

/** Whether a method is the premium service, the one with delivery windows. */
export const isPremiumMethod = (code: string) => code.includes('zuvopro');

/** The cart's chosen method (none while the "noMethodMarked" switch holds the cart unchosen). */
export function chosenShippingMethod() {
  // Searches the methods offered now, so a cart holding id 3 gets undefined once "fastMethod" is
  // switched off; `cartTotals` and `cartJson` then fall back to the standard method.
  return offeredShippingMethods().find((m) => m.id === cart.shippingMethodId);
}

/**
 * Builds new arrays and Sets on each call, so edits made to one cart cannot leak into the next
 * one. The seeded lines use 1001 and 1002 and the gift 1003, which is why new ids start at 1004.
 */
function seedCart() {
  return {
    id: 'cart-7f3a21c0',
    lines: [
      {
        id: '1001',
        productId: products[0].id,
        qty: 1,
        selected: true,
        giftLineId: '1003',
        withInstallation: false,
      },
      {
        id: '1002',
        productId: products[1].id,
        qty: 1,
        selected: true,
        giftLineId: null,
        withInstallation: true,
      },
    ] as CartLine[],
    partnerCode: 'DARI' as string,
    shippingMethodId: 1,
    timeSlotId: null as number | null,
    addressId: null as number | null,
    useRizuzu: false,
    useFreeShip: false,
    customerNote: '',
    taxInfo: null as unknown,
    platformCoupons: new Set<string>(),
    sellerCoupons: new Set<string>(),
    nextLineId: 1004,
  };
}

/** The customer's pay-later cart; edits last for the run. */
export let cart = seedCart();

// The variable is bound to a new object. Importers see it through the live module binding, but a
// reference to `cart` saved before the reset would go on pointing at the old one.
standIn.onReset(() => {
  cart = seedCart();
});

export function productOf(id: number): Product | undefined {
  return products.find((p) => p.id === id);
}

/**
 * Joins a line with its product. The `!` makes it a precondition that `productId` is in the
 * catalogue: code further on reads `product.price` and `product.sku` without a check.
 */
function line(l: CartLine) {
  return { line: l, product: productOf(l.productId)! };
}

export function cartLines() {
  return cart.lines.map(line);
}

/**
 * Knows main lines only. The id of a gift ('1003') or of an installation ('1002-i') gives
 * undefined, since those exist just as child items in the answer.
 */
export function findLine(id: string) {
  return cart.lines.find((l) => l.id === id);
}

/** Puts one piece of `product` in the cart as the only line (the "buy with pay-later" start). */
export function startCartWith(product: Product): void {
  // The id is taken before the counter moves: the first call after a reset uses '1004' and leaves
  // the counter at 1007. Coupons, address, lender and shipping method chosen earlier stay in the
  // cart.
  const id = String(cart.nextLineId);
  cart.nextLineId += 3;
  cart.lines = [
    { id, productId: product.id, qty: 1, selected: true, giftLineId: null, withInstallation: false },
  ];
}

/**
 * A seller missing from the catalogue gives an empty name rather than an error, so the cart answer
 * can still be built.
 */
function sellerName(id: number): string {
  return sellers.find((s) => s.id === id)?.name ?? '';
}

/**
 * Derives the gift and installation entries hanging under a main line. Both copy its quantity and
 * selection, so changing the parent is enough to keep them in step.
 */
function childLines(l: CartLine, product: Product) {
  const children = [];
  if (l.giftLineId) {
    children.push({
      id: l.giftLineId,
      product_id: giftProduct.id,
      product_name: giftProduct.name,
      item_type: 'catalog_gift',
      parent_item_id: l.id,
      qty: l.qty,
      price: 0,
      selected: l.selected,
      is_catalog_gift: true,
      seller_id: product.sellerId,
    });
  }
  // The id is built from the parent's, for example '1002-i', so it stays the same from one answer
  // to the next without being stored.
  if (l.withInstallation) {
    children.push({
      id: `${l.id}-i`,
      product_id: installation.id,
      product_name: installation.name,
      item_type: 'installation_package',
      parent_item_id: l.id,
      qty: l.qty,
      price: installation.price,
      selected: l.selected,
      is_service_setup: true,
      seller_id: product.sellerId,
    });
  }
  return children;
}

function mainLine(l: CartLine, product: Product) {
  return {
    id: l.id,
    product_id: product.id,
    product_name: product.name,
    product_sku: product.sku,
    item_type: 'normal',
    parent_item_id: '0',
    qty: l.qty,
    price: product.price,
    list_price: product.listPrice,
    final_price: product.price,
    subtotal: product.price * l.qty,
    discount_amount: 0,
    seller_id: product.sellerId,
    seller_name: sellerName(product.sellerId),
    thumbnail_url: product.thumbnail,
    selected: l.selected,
    is_selected: l.selected,
    current_seller: { id: product.sellerId, name: sellerName(product.sellerId), link: '', logo: '' },
    product_stock_item: {
      qty: product.stock,
      min_sale_qty: 1,
      max_sale_qty: product.maxSaleQty,
      preorder_date: false,
    },
    installation_package: l.withInstallation
      ? {
          name: installation.name,
          is_selected: true,
          min_price: installation.price,
          max_price: installation.price,
          price_description: '150.000 ₫',
        }
      : null,
    child_items: childLines(l, product),
  };
}

function slotsJson() {
  const offered = offeredTimeSlots();
  // A Set keeps the order of first insertion, so days come out as the windows list them: the four
  // basic windows give two days of two windows. Each date comes from `offered`, so `ofDay[0]`
  // below exists.
  const days = [...new Set(offered.map((s) => s.date))];
  return days.map((date) => {
    const ofDay = offered.filter((s) => s.date === date);
    return {
      date,
      date_of_week: ofDay[0].dateOfWeek,
      time_slots: ofDay.map((s) => ({
        id: s.id,
        is_available: s.available,
        is_selected: s.id === cart.timeSlotId,
        time_zone: 'Asia/Ho_Chi_Minh',
        start_time: s.start,
        end_time: s.end,
      })),
    };
  });
}

function methodJson(method: (typeof shippingMethods)[number]) {
  // Free shipping keeps the original fee visible and shows the rest as a discount: for the
  // standard method, original 25,000, charged 0 and discount 25,000.
  const fee = cart.useFreeShip ? 0 : method.fee;
  const badge = checkoutSwitches.badges ? BADGES[method.code] : undefined;
  // The switch hides the mark even from the method whose id the cart holds.
  const chosen = method.id === cart.shippingMethodId && !checkoutSwitches.noMethodMarked;
  return {
    id: method.id,
    name: method.name,
    code: method.code,
    estimation_text: method.id === 1 ? 'Giao vào thứ năm, 15/01' : 'Giao trong 2 giờ',
    org_shipping_fee: method.fee,
    shipping_fee: fee,
    discount_shipping_fee: method.fee - fee,
    is_selected: chosen,
    selected: chosen,
    slots: isPremiumMethod(method.code) ? slotsJson() : [],
    short_title_text: method.id === 1 ? 'Giao vào thứ năm, 15/01' : 'Giao trong 2 giờ',
    description: method.id === 3 ? 'Nhận hàng trong ngày với đơn đặt trước 16h' : undefined,
    shipping_fee_detail: [
      { negative: false, name: 'Phí giao hàng', value: method.fee },
      { negative: true, name: 'Giảm phí giao hàng', value: method.fee - fee },
    ],
    ...(badge
      ? { shipping_badge_option: { name: 'freeship', description: 'Ưu đãi vận chuyển', value: badge } }
      : {}),
  };
}

/** The SKUs of the lines the premium service delivers (the ones a delivery window is picked for). */
export function premiumSkus(): string[] {
  // Empty when no method is chosen or the chosen one is not premium. Otherwise products are picked
  // by their `zuvoPro` flag, whether or not their line is selected; the seeded cart gives
  // ['4902132001'].
  const method = chosenShippingMethod();
  if (!method || !isPremiumMethod(method.code)) return [];
  return cartLines()
    .filter(({ product }) => product.zuvoPro)
    .map(({ product }) => product.sku);
}

/** Totals of the selected lines, after coupons. */
export function cartTotals() {
  // For the seeded cart: 6,490,000 + (2,790,000 + 150,000) = 9,430,000 as subtotal, no discount,
  // 25,000 shipping, so a grand total of 9,455,000 for a quantity of 2. Unselected lines count
  // towards neither the money nor the quantity.
  const selected = cartLines().filter(({ line: l }) => l.selected);
  const subtotal = selected.reduce(
    (sum, { line: l, product }) =>
      sum + (product.price + (l.withInstallation ? installation.price : 0)) * l.qty,
    0,
  );
  // Coupons are fixed amounts added together: PAYLATER50K with PHUONGNAM100 takes off 150,000. The
  // 'shipping' group is left out of this sum because it acts on the fee below. Minimum order
  // values are not looked at here, so a code in the cart's Sets counts as accepted.
  const discount =
    platformCoupons
      .filter((c) => cart.platformCoupons.has(c.code) && c.groupType === 'discount')
      .reduce((s, c) => s + c.discount, 0) +
    sellerCoupons.filter((c) => cart.sellerCoupons.has(c.code)).reduce((s, c) => s + c.discount, 0);
  const method = chosenShippingMethod() ?? shippingMethods[0];
  // The ZQO choice or one applied shipping coupon is enough, and either removes the whole fee; the
  // coupon's own amount is not read.
  const freeShip =
    cart.useFreeShip ||
    platformCoupons.some((c) => cart.platformCoupons.has(c.code) && c.groupType === 'shipping');
  const shipping = freeShip ? 0 : method.fee;
  // Discounts may exceed what is left to pay. With no line selected and PAYLATER50K applied, 0 −
  // 50,000 + 25,000 would be −25,000 and becomes 0.
  const grandTotal = Math.max(0, subtotal - discount + shipping);
  return {
    subtotal,
    discount,
    shipping,
    orgShipping: method.fee,
    grandTotal,
    quantity: selected.reduce((s, { line: l }) => s + l.qty, 0),
  };
}

/** An amount as the service writes it in its texts: "2.171.667 ₫". */
export const vnd = (amount: number) => `${new Intl.NumberFormat('vi-VN').format(amount)} ₫`;

/** While on, the cart has no delivery address until one is picked for it (the book's default does not count). */
export const cartAddressSwitch = { withoutAddress: false };

standIn.onReset(() => {
  cartAddressSwitch.withoutAddress = false;
});

/** The cart's delivery address: the one picked for it, else the default one of the book. */
function cartAddress() {
  // Checked first, so an emptied address book hides even an address already picked for the cart.
  if (landingSwitches.emptyAddressBook) return undefined;
  const picked = addressBook.addresses.find((a) => a.id === cart.addressId);
  // `picked` is undefined when the cart names no address or one the book no longer has. With the
  // switch on, that undefined is the answer, which keeps the default address from stepping in.
  if (picked || cartAddressSwitch.withoutAddress) return picked;
  return addressBook.addresses.find((a) => a.is_default);
}

/**
 * Gives null when the cart has no address, and sends the numeric ids of the book as strings.
 */
function addressJson() {
  const address = cartAddress();
  if (!address) return null;
  return {
    saveInAddressBook: 1,
    full_name: address.full_name,
    street: address.street,
    telephone: address.telephone,
    delivery_address_type: address.delivery_address_type,
    ward: address.ward,
    wardId: String(address.ward_id),
    district_id: String(address.district_id),
    city: address.city,
    city_id: String(address.district_id),
    region: address.region,
    region_id: String(address.region_id),
  };
}

/** The cart answer; `withoutId` leaves the id out (the cart of a failed hand-over). */
export function cartJson({ withoutId = false }: { withoutId?: boolean } = {}) {
  // Lines and totals are computed once and reused below, so the amounts repeated across the
  // answer, such as the summary and the tracking info, agree with each other.
  const lines = cartLines();
  const totals = cartTotals();
  const mains = lines.map(({ line: l, product }) => mainLine(l, product));
  const byMethod = (pro: boolean) => mains.filter((m) => productOf(m.product_id)?.zuvoPro === pro);
  // Splits the cart into a premium shipment and a seller-delivered one. Empty groups are dropped
  // before numbering, so a cart with just the second product gets 'shipment-1', not 'shipment-2'.
  // The seeded cart gives 6,490,000 and 2,790,000; shipping, coupons and installation are not part
  // of these sums. Child items are placed right after their main line.
  const shipments = [true, false]
    .map((pro) => ({ pro, items: byMethod(pro) }))
    .filter(({ items }) => items.length > 0)
    .map(({ pro, items }, index) => ({
      id: `shipment-${index + 1}`,
      grand_total: items.reduce((s, i) => s + i.subtotal, 0),
      sub_total: items.reduce((s, i) => s + i.subtotal, 0),
      items_qty: items.reduce((s, i) => s + i.qty, 0),
      shipping_method: methodJson(pro ? (chosenShippingMethod() ?? shippingMethods[0]) : shippingMethods[1]),
      items: items.flatMap((main) => [main, ...main.child_items]),
      fulfillment_detail: pro ? 'Zuvo giao hàng' : 'Nhà bán giao hàng',
      is_selected: true,
    }));
  // With the seeded cart the grand total of 9,455,000 earns 9,455 points, rounded down to whole
  // thousands.
  return {
    ...(withoutId ? {} : { id: cart.id }),
    state: 1,
    subtotal: totals.subtotal,
    discount_amount: totals.discount,
    org_shipping_amount: totals.orgShipping,
    shipping_amount: totals.shipping,
    discount_shipping_amount: totals.orgShipping - totals.shipping,
    grand_total: totals.grandTotal,
    original_order_total: totals.subtotal + totals.orgShipping,
    rizuzu_point_earning: Math.floor(totals.grandTotal / 1000),
    coupon_used_quantity: cart.platformCoupons.size + cart.sellerCoupons.size,
    total_discount: totals.discount,
    installation_fee: lines.some(({ line: l }) => l.withInstallation) ? installation.price : 0,
    payment_method: 'paylater',
    customer_reward: { total: 12_000, used: cart.useRizuzu ? 12_000 : 0, applicable: 12_000, is_valid: 1 },
    items: mains,
    is_vat: false,
    vat_notice: vatNoticesJson(),
    shipping_address: addressJson(),
    shipping_methods: offeredShippingMethods().map(methodJson),
    shipping_plan: methodJson(chosenShippingMethod() ?? shippingMethods[0]),
    price_summary: [
      { name: 'Tạm tính', status: '', value: vnd(totals.subtotal), d_value: totals.subtotal },
      {
        name: 'Phí vận chuyển',
        status: '',
        value: vnd(totals.shipping),
        d_value: totals.shipping,
        shipping_fee_detail: [
          { negative: false, name: 'Phí giao hàng', value: totals.orgShipping },
          { negative: true, name: 'Giảm phí giao hàng', value: totals.orgShipping - totals.shipping },
        ],
      },
      { name: 'Giảm giá', status: 'discount', value: `-${vnd(totals.discount)}`, d_value: -totals.discount },
    ],
    paylater_partners: {
      selected_partner_code: cart.partnerCode,
      valid_partners: lenders
        .filter((l) => l.registered)
        .map((l) => ({
          partner_code: l.code,
          name: l.name,
          image: l.image,
          available_amount: l.availableAmount,
          status: l.status,
          text: l.text,
        })),
    },
    shipments,
    // "selected_shipping_id" is the delivery address's id ("" without one).
    extras: {
      selected_shipping_id: String(cartAddress()?.id ?? ''),
      selected_partner: cart.partnerCode,
    },
    zqo_info: {
      zqo_rizuzu_equiv: 5_000,
      zqo_disclaimers: ['ZQO được dùng để thanh toán phí vận chuyển'],
      zqo_freeship_widget: {
        title: 'Dùng ZQO miễn phí vận chuyển',
        subtitle: 'Còn 5.000 ZQO',
        is_use_zqo: cart.useFreeShip,
        is_enable_zqo: true,
      },
      zqo_summary: [{ name: 'Số dư ZQO', status: '', value: '5.000', nameStatus: '' }],
    },
    messages: cartMessagesJson(),
    checkout_tracking_info: {
      category_l1_name: 'Điện Tử - Điện Lạnh',
      category_l2_name: 'Thiết bị âm thanh',
      category_l3_name: 'Tai nghe',
      delivery_fee_total: totals.orgShipping,
      delivery_discount_total: totals.orgShipping - totals.shipping,
      delivery_after_discount_total: totals.shipping,
      ombrix_total_cashback_amount: 0,
      paylater_account_name: ['dari'],
      paylater_available_credit_limit: [15_000_000],
      paylater_credit_limit: [20_000_000],
      paylater_account_status: ['APPROVED'],
    },
    rizuzu_widget: {
      title: 'Dùng 12.000 Xu',
      subtitle: 'Giảm 12.000 ₫',
      disabledReason: '',
      is_use_rizuzu: cart.useRizuzu,
      is_enable_rizuzu: true,
      description: 'Xu được hoàn lại nếu đơn bị huỷ',
    },
  };
}
