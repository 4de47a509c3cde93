/*
 * Answers the pay-later cart and BNPL requests of the app during development by way of msw
 * handlers, with JSON built from a seeded catalogue and in-memory state. The cart routes read and
 * change one shared `cart`, so a choice made by one request shows up in later offers, coupons and
 * totals. Checkout turns the cart's present state into an entry in `orders`, and the result route
 * later looks that entry up by its id, so a checkout has to come first. Switches imported from
 * neighbouring modules steer some answers towards failures or odd shapes. State held here goes
 * back to its start through `standIn.onReset`, and `handlers` joins these routes with those of the
 * sibling modules.
 */
import { HttpResponse, http } from 'msw';
import {
  decidedApplicationBody,
  partnerStartUrl,
  registrationHandlers,
  registeredPartners,
  registrationSwitches,
  takePlannedStatus,
} from './registration';
import { addressBook, wardsByDistrict } from '../address_book/data';
import { accountPath } from '../base';
import { monthEnd, statementDate } from '../statement_dates';
import { standIn } from '../control';
import {
  giftProduct,
  lenders,
  MINH_AN_SHOP,
  platformCoupons,
  products,
  sellerCoupons,
  tenors,
} from './catalogue';
import {
  cart,
  cartJson,
  cartLines,
  cartTotals,
  vnd,
  findLine,
  isPremiumMethod,
  offeredShippingMethods,
  offeredTimeSlots,
  premiumSkus,
  productOf,
  startCartWith,
} from './cart';
import { checkoutSwitches } from './checkout_switches';
import {
  configJson,
  customerStatusJson,
  ekycJson,
  faqJson,
  homeInfoJson,
  introductionJson,
  onboardingJson,
  partnerListJson,
  partnerSuggestJson,
  popupExitJson,
  statementJson,
  loanInformationJson,
} from './content';
import { type JsonObject as Body, jsonFields } from '../http';
import { paylaterSwitches, takeCartWithoutId } from './switches';
import { landingHandlers } from './landing';
import {
  framedPagesOrigin,
  lenderPaymentUrl,
  paymentPageHandlers,
  resultPictureUrl,
  takeResultStep,
} from './payment';
import { PAYLATER_IMAGES, pictureHandlers } from './pictures';

/** The full FAQ page, under the services' base on the stand-in's framed-pages origin. */
const faqPageOf = (request: Request) => `${framedPagesOrigin(request.url)}/api/paylater-faq`;

/**
 * Gives null when the key is absent but an empty string for `?key=`, and the first value when a
 * key is repeated. Callers rely on the null: `/v1/partners` tests `product_id` for presence only,
 * while others replace null with ''.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/** A pay-later error body with its status. */
function failure(status: number, message: string, errorCode = status) {
  // The message goes out twice, as `error_message` and `message`. The HTTP status and `error_code`
  // differ only when a third argument is given: `failure(400, text, 4001)` answers HTTP 400 with
  // code 4001, while `failure(404, text)` uses 404 for both.
  return HttpResponse.json(
    {
      error_code: errorCode,
      error_title: 'Đã có lỗi xảy ra',
      error_message: message,
      message,
      primary_btn_text: 'Đã hiểu',
    },
    { status },
  );
}

const ok = () => HttpResponse.json({ result_code: 'SUCCESS' });
const paylater = (path: string) => accountPath(`/paylater/v1/cart${path}`);
const dsBnpl = (path: string) => accountPath(`/ds-bnpl${path}`);

/**
 * What checkout keeps of an order. It is a copy of plain values, so later changes of lender or
 * quantity in the cart leave a placed order as it was.
 */
interface PlacedOrder {
  id: string;
  /**
   * Has the form `OFFER-6M` for a tenor of 6 months. The result answer cuts the tenor back out of
   * this text, so the format must stay in step with `offersJson` and the checkout check.
   */
  offerCode: string;
  /**
   * The cart's grand total at checkout, without the conversion fee that `offersJson` adds for the
   * chosen tenor.
   */
  grandTotal: number;
  partnerCode: string;
}

/**
 * Keyed by order id as text, because the result route looks it up with the id taken from the URL
 * path.
 */
const orders = new Map<string, PlacedOrder>();
let nextOrder = 720113460;

// The counter restarts together with the map, so the first order after a reset has the id
// 720113460 again and runs are repeatable. Resetting the number alone would let new orders
// overwrite old ones under the same id.
standIn.onReset(() => {
  orders.clear();
  nextOrder = 720113460;
});

/**
 * Builds one offer per tenor from the cart's current grand total, so the amounts follow each
 * change to quantity, coupons or selection that alters that total. The `tracking_info` lists are
 * mapped from the same arrays and keep the same order as `offers`.
 */
function offersJson() {
  const total = cartTotals().grandTotal;
  const offers = tenors.map((t, index) => {
    // `feeRate` is a fraction per month, charged on the full total for each month. A total of
    // 3,000,000 at 0.02 for 3 months gives a fee of 180,000, a payback of 3,180,000 and 1,060,000
    // a month. The monthly amount is rounded up, so 1,000,000 without a fee over 3 months shows
    // 333,334, and three payments come to 2 more than the payback amount.
    const fee = Math.round(total * t.feeRate * t.months);
    return {
      code: `OFFER-${t.months}M`,
      fee,
      monthly_installment_amount: Math.ceil((total + fee) / t.months),
      payback_amount: total + fee,
      tenor: { number: t.months, unit: 'tháng' },
      selected: index === 0,
      description: t.feeRate === 0 ? 'Lãi suất 0%' : `Phí ${t.feeRate * 100}%/tháng`,
      total_amount: total,
      total_amount_with_fee: total + fee,
      first_billing_date: `Kỳ thanh toán đầu tiên: <b>${statementDate(1)}</b>`,
      promo_badge: t.feeRate === 0 ? { title: '0%', content: 'Không lãi, không phí' } : null,
      offer_detail: [
        { title: 'Trả mỗi tháng', value: vnd(Math.ceil((total + fee) / t.months)), info: '' },
        { title: 'Phí chuyển đổi', value: vnd(fee), info: 'Thu cùng kỳ đầu' },
        {
          title: '<b>Tổng tiền trả góp</b>',
          value: `<span style="color:#0b74e5">${vnd(total + fee)}</span>`,
          info: 'Gồm giá trị đơn hàng và phí chuyển đổi',
        },
      ],
    };
  });
  // A `partnerCode` that matches no lender falls back to the first one, so the answer has a
  // selected partner as long as `lenders` has at least one entry.
  const lender = lenders.find((l) => l.code === cart.partnerCode) ?? lenders[0];
  return {
    result_code: 'SUCCESS',
    selected_partner: {
      partner_code: lender.code,
      name: lender.name,
      image: lender.image,
      available_amount: lender.availableAmount,
      status: lender.status,
      text: lender.text,
      // The lender whose payment page takes a picture of the customer.
      is_camera_access_required: lender.code === 'HCVN',
    },
    price_summary: {
      grand_total: total,
      items: [{ name: 'Tổng tiền', value: vnd(total), collapse: false, view_detail: false, status: '' }],
    },
    offers,
    first_billing_date: statementDate(1),
    tracking_info: {
      cart_total: total,
      total_discount: cartTotals().discount,
      paylater_name_selected: lender.code.toLowerCase(),
      paylater_tenor_list: tenors.map((t) => ({ number: t.months, unit: 'tháng' })),
      paylater_tenor_quantity: tenors.length,
      paylater_total_fee: offers.map((o) => o.fee),
      paylater_total_interest: offers.map(() => 0),
      paylater_difference: offers.map((o) => o.fee),
      paylater_loan_total: offers.map((o) => o.total_amount_with_fee),
      paylater_available_credit_limit: [lender.availableAmount],
    },
  };
}

/** The texts of a payment result by its status ("DONE" is the paid order). */
const RESULT_TEXTS: Record<string, { title: string; description: string; button: string }> = {
  CREATED: {
    title: 'Đơn hàng đang được xử lý',
    description: 'Đối tác đang xử lý khoản thanh toán của bạn. Kết quả sẽ được thông báo trong ít phút.',
    button: 'Về trang chủ',
  },
  DENIED: {
    title: 'Đối tác từ chối khoản vay',
    description: 'Khoản vay của bạn <b>không được duyệt</b>. Vui lòng chọn phương thức thanh toán khác.',
    button: 'Về trang chủ',
  },
  FAILED: {
    title: 'Thanh toán không thành công',
    description: 'Giao dịch chưa hoàn tất. Bạn có thể <b>tiếp tục thanh toán</b> cho đơn hàng này.',
    button: 'Về trang chủ',
  },
};

/**
 * Mixes two sources: id, offer code, lender and total come from the stored order, while product
 * lines, gifts, coupons and the discount are read from the cart as it is at the time of the
 * request. Emptying the cart at checkout would therefore leave the result page without products.
 */
function offerResultJson(order: PlacedOrder, mode: string, status: string) {
  const lines = cartLines();
  // A status without texts of its own, `DONE` included, gets the FAILED texts. For `DONE` they are
  // never shown, since `paid` replaces title, description and button below; any other unknown
  // status shows the failure wording while still sending its own name in `status`.
  const texts = RESULT_TEXTS[status] ?? RESULT_TEXTS.FAILED;
  const paid = status === 'DONE';
  // `mode` matters only for a paid order, where `repayment` changes the title. `OFFER-6M` becomes
  // "6 tháng" in `contents` and "6M" in the tracking data. For a total of 1,234,567 the cashback
  // figure is 123 / 10 = 12.3, rounded to one decimal, and the points are 1,234, rounded down.
  return {
    code: 200,
    message: 'OK',
    data: {
      status,
      icon: resultPictureUrl(status),
      customer_name: addressBook.addresses[0]?.full_name ?? '',
      title: paid
        ? mode === 'repayment'
          ? 'Thanh toán lại thành công'
          : 'Đặt hàng thành công'
        : texts.title,
      sub_title: `Mã đơn hàng ${order.id}`,
      description: paid ? 'Đơn hàng sẽ được giao trong 2-3 ngày' : texts.description,
      footer: 'Cảm ơn bạn đã mua sắm tại Zuvo',
      primary_btn_text: paid ? 'Xem đơn hàng' : texts.button,
      primary_btn_action: { type: 'deeplink', href: `rezaro://orders/${order.id}`, is_href: true },
      secondary_btn_text: 'Tiếp tục mua sắm',
      secondary_btn_action: { type: 'deeplink', href: 'rezaro://home', is_href: true },
      // One order (a seller's shipment) with its products, each followed by its gift.
      items: [
        {
          id: order.id,
          text: `Đơn hàng ${order.id}`,
          time: 'Dự kiến giao trong 2-3 ngày',
          items: lines.flatMap(({ line, product }) => [
            {
              id: line.id,
              product_name: product.name,
              product_image: product.thumbnail,
              subtotal: product.price * line.qty,
              discount: 0,
              grand_total: product.price * line.qty,
              is_catalog_gift: false,
              order_detail_url: {
                app_url: `rezaro://orders/${order.id}`,
                web_url: `https://zuvo.example/sales/order/view/${order.id}`,
              },
              parent_item_id: '',
            },
            ...(line.giftLineId
              ? [
                  {
                    id: line.giftLineId,
                    product_name: giftProduct.name,
                    is_catalog_gift: true,
                    parent_item_id: line.id,
                    subtotal: 0,
                  },
                ]
              : []),
          ]),
        },
      ],
      contents: [
        { text: 'Kỳ hạn', value: order.offerCode.replace('OFFER-', '').replace('M', ' tháng') },
        { text: 'Hotline đối tác', value: '1900 6035', href_value: 'tel:19006035', is_href: true },
      ],
      tracking_info: {
        ombrix_total_cashback_amount: Math.round(order.grandTotal / 10_000) / 10,
        rizuzu_point_earning: Math.floor(order.grandTotal / 1000),
        order_unique_item_quantity: lines.length,
        total_discount: cartTotals().discount,
        paylater_name_selected: order.partnerCode.toLowerCase(),
        paylater_fee_selected: 0,
        paylater_interest_selected: 0,
        paylater_tenor_selected: order.offerCode.replace('OFFER-', ''),
        paylater_difference_total_selected: 0,
        paylater_loan_total: order.grandTotal,
        platform_dorv_coupon_used: [],
        platform_coupon_used: [...cart.platformCoupons],
        seller_coupon_used: [...cart.sellerCoupons],
        coupon_used: [...cart.platformCoupons, ...cart.sellerCoupons],
        number_of_shipment: 2,
        original_order_total: order.grandTotal,
        order_status: 'processing',
      },
      dorv_deep_link: { app_url: `rezaro://orders/${order.id}` },
      partner: { name: lenders.find((l) => l.code === order.partnerCode)?.name ?? '', hotline: '1900 6035' },
    },
  };
}

/** How many months after this one the seeded platform and shop coupons run until (the end of that month). */
const PLATFORM_COUPON_MONTHS = 3;
const SELLER_COUPON_MONTHS = 1;

/**
 * Lists the platform coupons twice: in full under `data.items`, and reduced to the selected ones,
 * with other key names, under `platform_coupon_items`. Both come from the same `items` array, so
 * they cannot disagree.
 */
function platformCouponJson() {
  // Eligibility is measured against the subtotal and not the grand total. Reaching the minimum
  // exactly is enough: with a `minOrder` of 500,000, a subtotal of 500,000 is eligible and 499,999
  // is disabled.
  const subtotal = cartTotals().subtotal;
  const platformEnd = monthEnd(PLATFORM_COUPON_MONTHS);
  // Selection is read from the cart's set without regard to eligibility, so a coupon picked
  // earlier can come back as both selected and disabled once the subtotal has dropped below its
  // minimum. A `minOrder` of 0 yields an empty condition list.
  const items = platformCoupons.map((c) => ({
    conditions: c.minOrder ? [`Đơn hàng từ ${vnd(c.minOrder)}`] : [],
    coupon_code: c.code,
    description: c.title,
    expired_at: platformEnd.epochSeconds,
    group_type: c.groupType,
    icon_name: c.groupType === 'shipping' ? 'freeship' : 'discount',
    icon_url: `${PAYLATER_IMAGES}/coupon-${c.groupType}.webp`,
    is_disabled: subtotal < c.minOrder,
    is_eligible: subtotal >= c.minOrder,
    is_follower_coupon_available: false,
    is_selected: cart.platformCoupons.has(c.code),
    period: `HSD: ${platformEnd.text}`,
    server_time: Math.floor(Date.now() / 1000),
    tags: ['Trả sau'],
    title: c.title,
    to_date: platformEnd.text,
  }));
  return {
    resultCode: 'SUCCESS',
    data: {
      total: items.length,
      // "max_coupon_discount_usage" is left out (it reads 1) and the free-ship maximum is 0 (it shows 1).
      max_coupon_usage: 2,
      max_coupon_freeship_usage: 0,
      msg_coupon_discount: 'Chọn 1 mã giảm giá',
      msg_coupon_shipping: 'Chọn 1 mã vận chuyển',
      msg_cart_hint: 'Mua thêm để nhận ưu đãi',
      items,
    },
    platform_coupon_items: items
      .filter((i) => i.is_selected)
      .map((i) => ({
        title: i.title,
        isSelected: true,
        isEligible: i.is_eligible,
        isDisabled: i.is_disabled,
        code: i.coupon_code,
      })),
  };
}

/** One shop's coupons in the seller-coupon answer. */
function shopCouponsJson(shop: { id: number; name: string }) {
  const sellerEnd = monthEnd(SELLER_COUPON_MONTHS);
  // The filter uses the seller id, so a shop that has no seeded coupons gives an empty array.
  // Eligibility is fixed to true here, as these coupons carry no minimum order check.
  return sellerCoupons
    .filter((c) => c.sellerId === shop.id)
    .map((c) => ({
      seller_name: shop.name,
      coupon_id: c.id,
      title: c.title,
      description: `Áp dụng cho sản phẩm của ${shop.name}`,
      discount_value: c.discount,
      discount_type: 'fixed',
      coupon_code: c.code,
      group_type: 'seller',
      seller_id: c.sellerId,
      period: `HSD: ${sellerEnd.text}`,
      icon_url: `${PAYLATER_IMAGES}/coupon-seller.webp`,
      icon_name: shop.name,
      tags: ['Shop'],
      is_eligible: true,
      is_selected: cart.sellerCoupons.has(c.code),
      conditions: ['Áp dụng cho sản phẩm của nhà bán'],
      discount_max: c.discount,
      toDate: sellerEnd.text,
    }));
}

/**
 * Answers for one shop at a time, chosen by the `sellerCouponShop` switch. The selected coupons
 * are repeated in `seller_coupon_items`, which sits beside the inner `data` map and not within the
 * shop's entry.
 */
function sellerCouponJson() {
  // The id is taken from the second catalogue product while the name is written out here, so
  // reordering `products` would pair this name with another seller's id.
  const cartShop = { id: products[1].sellerId, name: 'Điện Máy Phương Nam' };
  // Any value other than `default` leads to `MINH_AN_SHOP`, and that includes `emptyItems`: there
  // the shop entry is still present, with a `total` of 0 and no items.
  const shop = paylaterSwitches.sellerCouponShop === 'default' ? cartShop : MINH_AN_SHOP;
  const items = paylaterSwitches.sellerCouponShop === 'emptyItems' ? [] : shopCouponsJson(shop);
  return {
    data: {
      auto: false,
      // Keyed by seller id: the first key is the seller the sheet shows.
      data: {
        [String(shop.id)]: {
          total: items.length,
          max_coupon_discount_usage: 1,
          seller_name: shop.name,
          items,
          msg_coupon_discount: 'Chọn 1 mã',
        },
      },
      seller_coupon_items: items
        .filter((i) => i.is_selected)
        .map((i) => ({
          title: i.title,
          is_selected: true,
          is_eligible: true,
          is_disabled: false,
          code: i.coupon_code,
        })),
    },
  };
}

/**
 * The gift belongs to the first catalogue product. It is listed even when that product is not in
 * the cart; then its `id` is '' and `selected` is false.
 */
function giftsJson() {
  // `giftLineId` on this line is the single record of whether the gift was taken. The update route
  // below sets and clears it, and the result answer reads it to add the gift under its product.
  const withGift = cart.lines.find((l) => l.productId === products[0].id);
  const data = [
    {
      is_available: true,
      name: giftProduct.name,
      is_24h: false,
      id: withGift?.giftLineId ?? '',
      product_id: giftProduct.id,
      url_key: 'tui-dung-tai-nghe-chong-soc',
      selected: Boolean(withGift?.giftLineId),
      price: giftProduct.price,
      rule_id: giftProduct.ruleId,
      seller_id: 1,
      thumbnail_url: `${PAYLATER_IMAGES}/product-tui-chong-soc.webp`,
    },
  ];
  // With the one gift listed, `unpicked` is 1 until it is taken and 0 afterwards.
  return {
    result_code: 'SUCCESS',
    data,
    meta: { total: data.length, unpicked: data.filter((g) => !g.selected).length },
  };
}

/** The payment promotions: one for Dari, two for Hạnh Credit, none for the others. */
const promotionMethods = [
  {
    name: 'Dari Finance',
    method: 'dari',
    partner_code: 'DARI',
    title: 'Giảm 100K khi trả sau qua Dari',
    sub_title: 'Cho đơn từ 1.000.000 ₫',
    remaining_description: 'Còn 120 lượt',
    description: 'Cho đơn từ 1.000.000 ₫',
    banner_info: 'Ưu đãi trả sau',
    auto_select: true,
    selected: true,
    disabled: false,
    conditions_title: 'Điều kiện áp dụng',
    conditions: ['Đơn từ 1.000.000 ₫', 'Mỗi khách một lần'],
    icon_url: `${PAYLATER_IMAGES}/dari.webp`,
  },
  {
    name: 'Hạnh Credit',
    method: 'hcvn_first_order',
    partner_code: 'HCVN',
    title: 'Giảm 150K đơn trả sau đầu tiên',
    sub_title: 'Khi đăng ký mới Hạnh Credit',
    remaining_description: 'Còn 45 lượt',
    description: 'Giảm 150.000 ₫ cho đơn đầu tiên khi đăng ký mới',
    banner_info: 'Ưu đãi đăng ký mới',
    auto_select: true,
    selected: true,
    disabled: false,
    conditions_title: 'Điều kiện ưu đãi đơn đầu tiên',
    conditions: ['Khách hàng đăng ký mới Hạnh Credit', 'Đơn từ 2.000.000 ₫'],
    icon_url: `${PAYLATER_IMAGES}/hcvn.webp`,
  },
  {
    name: 'Hạnh Credit',
    method: 'hcvn_zero_fee',
    partner_code: 'HCVN',
    title: 'Miễn phí chuyển đổi kỳ 3 tháng',
    sub_title: 'Áp dụng kỳ hạn 3 tháng',
    remaining_description: 'Không giới hạn',
    description: 'Miễn phí chuyển đổi trả góp kỳ hạn 3 tháng',
    banner_info: 'Ưu đãi kỳ hạn',
    auto_select: false,
    selected: false,
    disabled: false,
    conditions_title: 'Điều kiện miễn phí chuyển đổi',
    conditions: ['Chọn kỳ hạn 3 tháng', 'Không áp dụng cùng ưu đãi khác'],
    icon_url: `${PAYLATER_IMAGES}/hcvn.webp`,
  },
];

/**
 * Looks a promotion up by its `method` key, such as `hcvn_zero_fee`, and not by lender code, since
 * one lender can have several promotions. Null tells the route to answer 404.
 */
function promotionConditionJson(key: string) {
  const method = promotionMethods.find((m) => m.method === key);
  if (!method) return null;
  return {
    resultCode: 'SUCCESS',
    data: { conditions: method.conditions, method: method.method, conditions_title: method.conditions_title },
  };
}

/**
 * Checks come before changes in these routes, so a refused request leaves the cart as it was. Most
 * changes are answered with a bare success body; the app sees their effect when it next reads the
 * cart or the offers.
 */
const cartHandlers = [
  http.get(paylater('/mine/info'), () => HttpResponse.json(cartJson({ withoutId: takeCartWithoutId() }))),
  http.post(paylater('/items'), async ({ request }) => {
    // Only the first entry of `items` counts, and further ones are ignored. Without an array the
    // product id becomes NaN, which is then looked up like any other id.
    const items = (await jsonFields(request)).items;
    const first = Array.isArray(items) ? (items[0] as Body | undefined) : undefined;
    const product = productOf(Number(first?.product_id));
    if (!product) return failure(400, 'Sản phẩm không hỗ trợ Mua trước trả sau', 4001);
    // The cart is started before `cart.id` is read, so the answer names the cart as it stands
    // after the start.
    startCartWith(product);
    return HttpResponse.json({ result_code: 'SUCCESS', cart_id: cart.id, items_qty: 1 });
  }),
  http.put(paylater('/items'), async ({ request }) => {
    const items = (await jsonFields(request)).items;
    if (!Array.isArray(items)) return failure(400, 'Thiếu danh sách sản phẩm');
    // Works as a partial update: an entry with an unknown id, or without a boolean `selected`, is
    // passed over and the others still apply. The answer is a success even if no entry matched.
    for (const item of items as Body[]) {
      const line = findLine(String(item.item_id));
      if (line && typeof item.selected === 'boolean') line.selected = item.selected;
    }
    return ok();
  }),
  http.put(paylater('/items/quantity'), async ({ request }) => {
    const body = await jsonFields(request);
    const line = findLine(String(body.item_id));
    // Numeric text such as "2" is accepted. Missing values turn into NaN, and null or '' into 0,
    // which the range check below refuses.
    const qty = Number(body.qty);
    if (!line) return failure(404, 'Không tìm thấy sản phẩm trong giỏ hàng');
    const product = productOf(line.productId);
    // The smaller of the sale limit and the stock wins, and either counts as 1 when the product
    // does not give it. With a limit of 5 and a stock of 3, a quantity of 4 is refused with code
    // 4002 and a message naming 3. A stock of 0 refuses every quantity.
    const max = Math.min(product?.maxSaleQty ?? 1, product?.stock ?? 1);
    if (!Number.isInteger(qty) || qty < 1 || qty > max)
      return failure(400, `Số lượng tối đa là ${max}`, 4002);
    line.qty = qty;
    return HttpResponse.json({ result_code: 'SUCCESS', data: { current_qty: qty } });
  }),
  http.post(paylater('/checkout'), async ({ request }) => {
    const code = (await jsonFields(request)).offer_code;
    // The code is rebuilt from each tenor in the same form `offersJson` sends and compared
    // strictly, so a missing code or one for a tenor no longer in the catalogue ends in error
    // 2003.
    if (!tenors.some((t) => `OFFER-${t.months}M` === code))
      return failure(400, 'Gói trả góp không còn hiệu lực', 2003);
    // Taken after the offer check, so a refused checkout uses up no number and accepted orders get
    // consecutive ids.
    const id = String(nextOrder++);
    // Must be stored under the same id that goes into the payment link and `order_id`; the result
    // route answers 404 for an id it does not find here.
    orders.set(id, {
      id,
      offerCode: String(code),
      grandTotal: cartTotals().grandTotal,
      partnerCode: cart.partnerCode,
    });
    // The `status` key is left out altogether when the switch is `NONE`, instead of being sent as
    // null, so a client can be tried against both shapes.
    return HttpResponse.json({
      result_code: 'SUCCESS',
      payment_url: lenderPaymentUrl(request.url, id),
      order_id: id,
      transaction_id: `TX${id}`,
      ...(paylaterSwitches.checkoutStatus === 'NONE' ? {} : { status: paylaterSwitches.checkoutStatus }),
      tracking_info: {
        url: lenderPaymentUrl(request.url, id),
        paylaterNameSelected: cart.partnerCode.toLowerCase(),
      },
    });
  }),
  http.get(paylater('/offers'), () => HttpResponse.json(offersJson())),
  http.post(paylater('/mine/coupons/platform'), () => HttpResponse.json(platformCouponJson())),
  http.get(paylater('/mine/coupons/seller'), () => HttpResponse.json(sellerCouponJson())),
  http.post(paylater('/mine/coupons/update'), async ({ request }) => {
    const body = await jsonFields(request);
    const code = String(body.coupon_code ?? '');
    // A code is looked for among both kinds of coupon, as the request does not say which kind it
    // means. If a code stood in both lists it would be handled as a platform coupon.
    const platform = platformCoupons.find((c) => c.code === code);
    const seller = sellerCoupons.find((c) => c.code === code);
    if (!platform && !seller) {
      // This switch sends `error_message` without the `message` field that `failure` would add,
      // under the same code 3001.
      if (paylaterSwitches.refuseWithoutMessage) {
        return HttpResponse.json(
          { error_code: 3001, error_message: 'Mã giảm giá không tồn tại' },
          { status: 400 },
        );
      }
      return failure(400, 'Mã giảm giá không hợp lệ', 3001);
    }
    // The minimum applies only when selecting a platform coupon. Removing one is allowed at any
    // subtotal, so a coupon can still be dropped after the cart has shrunk below its minimum.
    if (platform && body.selected === true && cartTotals().subtotal < platform.minOrder) {
      return failure(400, 'Đơn hàng chưa đủ điều kiện áp dụng mã', 3002);
    }
    // Both are sets: selecting a code twice keeps one entry, and removing one that is not selected
    // changes nothing. Any `selected` value other than true counts as removal.
    const selected = platform ? cart.platformCoupons : cart.sellerCoupons;
    if (body.selected === true) selected.add(code);
    else selected.delete(code);
    // Comes after the set was changed, so the coupon is applied or removed even though the body is
    // empty.
    if (paylaterSwitches.applyWithoutMessage) return HttpResponse.json({});
    return HttpResponse.json({
      message: body.selected === true ? 'Áp dụng mã giảm giá thành công' : 'Đã bỏ chọn mã giảm giá',
    });
  }),
  http.get(paylater('/mine/gifts'), () => HttpResponse.json(giftsJson())),
  http.post(paylater('/mine/gifts/update'), async ({ request }) => {
    const body = await jsonFields(request);
    const line = cart.lines.find((l) => l.productId === products[0].id);
    if (!line) return failure(400, 'Sản phẩm không có quà tặng');
    // Taking the gift is matched by its rule id, giving it back by the gift line id that the cart
    // handed out. For a line with id 12 the gift line is `12-g`; taking it again yields the same
    // id. Every other combination is refused and leaves the line alone.
    if (body.selected === true && body.rule_id === giftProduct.ruleId) line.giftLineId = `${line.id}-g`;
    else if (body.selected === false && body.id === line.giftLineId) line.giftLineId = null;
    else return failure(400, 'Quà tặng không hợp lệ');
    return ok();
  }),
  http.put(paylater('/mine/items/pick_time_slot'), async ({ request }) => {
    const body = await jsonFields(request);
    // Searched among the slots offered at this moment, so an id from an earlier list may no longer
    // be found.
    const slot = offeredTimeSlots().find((s) => s.id === body.timeslot_id);
    const skus = Array.isArray(body.skus) ? body.skus.map(String).sort() : [];
    // Both lists are sorted before they are joined, so order does not matter: [7, 3] and [3, 7]
    // both compare as "3,7". The request has to name exactly the premium items of the cart; one
    // missing, extra or repeated SKU gives 5002.
    if (skus.join() !== premiumSkus().sort().join())
      return failure(400, 'Sản phẩm không thuộc gói giao hẹn giờ', 5002);
    // An unknown slot and a full one get the same answer, 5001. As the SKU check runs first, a
    // request wrong in both respects reports 5002.
    if (!slot?.available) return failure(400, 'Khung giờ giao hàng đã hết chỗ', 5001);
    cart.timeSlotId = slot.id;
    return HttpResponse.json({ result_code: 'SUCCESS' });
  }),
  http.put(paylater('/mine/partner_code/:code'), ({ params }) => {
    const lender = lenders.find((l) => l.code === params.code);
    if (!lender) return failure(404, 'Đối tác không tồn tại');
    // Later offers and the next checkout use this lender; orders already placed keep the code they
    // were stored with.
    cart.partnerCode = lender.code;
    return ok();
  }),
  http.put(paylater('/mine/shipping_address/:id'), ({ params }) => {
    // Path parameters are text, so the id is turned into text for the comparison. A strict
    // comparison of a numeric id with the parameter would never match.
    const address = addressBook.addresses.find((a) => String(a.id) === params.id);
    if (!address) return failure(404, 'Không tìm thấy địa chỉ');
    cart.addressId = address.id;
    return ok();
  }),
  http.put(paylater('/mine/shipping_method/:id'), ({ params }) => {
    // Looks only among the methods offered for the current cart, so a method that is known but not
    // on offer now is answered with 404.
    const method = offeredShippingMethods().find((m) => String(m.id) === params.id);
    if (!method) return failure(404, 'Phương thức giao hàng không hợp lệ');
    cart.shippingMethodId = method.id;
    // A window belongs to the premium service only; the chosen method is marked from now on.
    if (!isPremiumMethod(method.code)) cart.timeSlotId = null;
    checkoutSwitches.noMethodMarked = false;
    return ok();
  }),
  http.post(paylater('/mine/update/metadata'), async ({ request }) => {
    const body = await jsonFields(request);
    // Both fields are replaced on each call. A request that carries only `tax_info` therefore
    // clears the note, and one that carries only the note sets the tax details to null.
    cart.customerNote = typeof body.customer_note === 'string' ? body.customer_note : '';
    cart.taxInfo = body.tax_info ?? null;
    return ok();
  }),
  http.get(paylater('/mine/validate_cart'), () => {
    const hasAddress = addressBook.addresses.length > 0;
    const selected = cart.lines.filter((l) => l.selected);
    // Passing takes an address in the address book and at least one selected line. A missing
    // address is reported first: with neither present the answer is 1001 `NO_ADDRESS`, and 1002
    // `NO_ITEM_SELECTED` appears only once an address exists.
    if (hasAddress && selected.length > 0) return ok();
    return HttpResponse.json(
      {
        error_code: hasAddress ? 1002 : 1001,
        title: 'Không thể đặt hàng',
        message: hasAddress ? 'Vui lòng chọn ít nhất một sản phẩm' : 'Vui lòng thêm địa chỉ giao hàng',
        primary_btn_text: 'Đã hiểu',
        type: hasAddress ? 'NO_ITEM_SELECTED' : 'NO_ADDRESS',
        items: cart.lines.map((l) => ({
          id: l.id,
          product_id: l.productId,
          seller_id: productOf(l.productId)?.sellerId,
          parent_item_id: '0',
          selected: l.selected,
        })),
      },
      { status: 400 },
    );
  }),
  http.get(paylater('/payment/promotion_badge/:code'), ({ params }) => {
    // Takes the first promotion of the lender. Hạnh Credit has two, and its first-order one stands
    // earlier in the list, which is what the 150K badge text matches; swapping them would pair
    // that text with the zero-fee key.
    const method = promotionMethods.find((m) => m.partner_code === params.code);
    // A lender without a promotion is a normal case here: HTTP 200 with `NO_PROMOTION` and null
    // fields, not an error.
    return HttpResponse.json({
      result_code: 'SUCCESS',
      data: method
        ? {
            badges: method.partner_code === 'DARI' ? 'Giảm 100K' : 'Giảm 150K',
            result_code: 'SUCCESS',
            key: method.method,
            conditionsTitle: method.conditions_title,
          }
        : { badges: null, result_code: 'NO_PROMOTION', key: null, conditionsTitle: null },
    });
  }),
  http.get(paylater('/payment/promotion_banner'), () =>
    HttpResponse.json({ result_code: 'SUCCESS', data: { methods: promotionMethods } }),
  ),
  http.get(paylater('/payment/promotion_condition/:key'), ({ params }) => {
    const condition = promotionConditionJson(String(params.key));
    return condition ? HttpResponse.json(condition) : failure(404, 'Không tìm thấy điều kiện khuyến mãi');
  }),
  http.put(paylater('/payment_method/:code'), ({ params }) =>
    lenders.some((l) => l.code === params.code)
      ? HttpResponse.json({})
      : failure(404, 'Đối tác không tồn tại'),
  ),
  http.put(paylater('/rizuzu'), async ({ request }) => {
    // Only a literal true switches this on; a missing field or the text "true" switches it off.
    cart.useRizuzu = (await jsonFields(request)).use === true;
    return HttpResponse.json({});
  }),
  http.put(paylater('/ombrix/freeship'), async ({ request }) => {
    cart.useFreeShip = (await jsonFields(request)).use === true;
    return HttpResponse.json({});
  }),
];

const surveys: Body[] = [];
standIn.onReset(() => {
  // Emptied in place because `receivedSurveys` exports this very array. Putting a new array in its
  // place would leave importers holding the old entries.
  surveys.length = 0;
});

const bnplHandlers = [
  http.get(dsBnpl('/v1/config'), ({ request }) => {
    const config = configJson(query(request, 'type'));
    return config ? HttpResponse.json(config) : failure(404, 'Không có cấu hình');
  }),
  http.post(dsBnpl('/v1/customers'), async ({ request }) => {
    const code = String((await jsonFields(request)).partner_code ?? '');
    // Checked before the partner code, so while this switch is set every registration gets its 400
    // answer, even one for an unknown partner, and no partner is recorded.
    const decided = registrationSwitches.decidedApplication;
    if (decided) return HttpResponse.json(decidedApplicationBody(decided), { status: 400 });
    if (!lenders.some((l) => l.code === code)) {
      // This route reports refusal as an `errors` list with the code under `extensions`, a
      // different shape from the one `failure` builds.
      return HttpResponse.json(
        {
          code: 400,
          errors: [
            {
              message: 'Đối tác không hỗ trợ',
              title: 'Không thể đăng ký',
              primary_btn_text: 'Đã hiểu',
              extensions: { code: 'user_onb_rejected', status_code: 400 },
            },
          ],
        },
        { status: 400 },
      );
    }
    // Recorded only once the partner is known to be a lender, and before the answer with the
    // partner's start link goes out.
    registeredPartners.add(code);
    return HttpResponse.json(onboardingJson(code, partnerStartUrl(framedPagesOrigin(request.url), code)));
  }),
  http.get(dsBnpl('/v1/customers/status'), ({ request }) => {
    // Fetched once per request and then used for both decisions: `fail` gives a 500, and anything
    // else is handed on to `customerStatusJson` along with the partner code.
    const planned = takePlannedStatus();
    if (planned === 'fail') return failure(500, 'Hệ thống đang bận');
    return HttpResponse.json(customerStatusJson(query(request, 'partner_code') ?? '', planned));
  }),
  http.post(dsBnpl('/v1/customers/survey'), async ({ request }) => {
    surveys.push(await jsonFields(request));
    return HttpResponse.json({ code: 200, message: 'Cảm ơn bạn đã góp ý' });
  }),
  http.get(dsBnpl('/v1/ekyc/validate'), () => HttpResponse.json(ekycJson(registrationSwitches.ekycLevel))),
  http.get(dsBnpl('/v1/partners'), ({ request }) =>
    HttpResponse.json(
      partnerListJson(query(request, 'selected_partner'), query(request, 'product_id') !== null),
    ),
  ),
  http.get(dsBnpl('/v1/partners/popup-exit-onboard'), () => HttpResponse.json(popupExitJson())),
  http.get(dsBnpl('/v1/partners/suggest'), () => HttpResponse.json(partnerSuggestJson())),
  http.get(dsBnpl('/v1/statement'), ({ request }) =>
    HttpResponse.json(statementJson(query(request, 'partner_code') ?? '', new URL(request.url).origin)),
  ),
  http.get(dsBnpl('/v1/statement/faq-general'), ({ request }) =>
    HttpResponse.json(
      faqJson(query(request, 'type'), query(request, 'is_hot_faq') === 'true', faqPageOf(request)),
    ),
  ),
  http.get(dsBnpl('/v1/statement/loan-information'), ({ request }) => {
    // The HTTP status is decided together with the body, so this route passes both on unchanged. A
    // date missing from the query arrives as null.
    const { status, body } = loanInformationJson(query(request, 'date_from'), query(request, 'date_to'));
    return HttpResponse.json(body, { status });
  }),
  http.get(dsBnpl('/v1/checkout/result/:orderId'), ({ params, request }) => {
    const order = orders.get(String(params.orderId));
    if (!order) return failure(404, 'Không tìm thấy đơn hàng');
    // A step planned for this order wins, and the general switch applies only when there is none.
    // The lookup happens after the order check, so a request for an unknown order does not take a
    // step.
    const step = takeResultStep(order.id) ?? paylaterSwitches.resultStatus;
    if (step === 'fail') return failure(500, 'Hệ thống đang bận, vui lòng thử lại sau');
    // Stands for a success without content: status 200 and no JSON, which a client that parses the
    // body has to cope with. Any value besides `fail` and `none` goes on as the payment status.
    if (step === 'none') return new HttpResponse(null, { status: 200 });
    return HttpResponse.json(offerResultJson(order, query(request, 'mode') ?? '', step));
  }),
  http.get(dsBnpl('/v2/partners/introduction-page'), ({ request }) => {
    const intro = introductionJson(query(request, 'partner_code') ?? '');
    return intro ? HttpResponse.json(intro) : failure(404, 'Đối tác không tồn tại');
  }),
  http.get(dsBnpl('/v1/home/info'), () => HttpResponse.json(homeInfoJson)),
];

/** The pay-later region picker asks for wards under "/ward" (the address book under "/wards"). */
const directoryHandlers = [
  http.get(accountPath('/v2/directory/ward'), ({ request }) =>
    HttpResponse.json({ data: wardsByDistrict.get(Number(query(request, 'district_id'))) ?? [] }),
  ),
];

/**
 * msw answers with the first handler in the list that matches and responds, so if two lists ever
 * cover the same method and path, the one spread earlier takes the request.
 */
export const handlers = [
  ...cartHandlers,
  ...registrationHandlers,
  ...bnplHandlers,
  ...landingHandlers,
  ...pictureHandlers,
  ...directoryHandlers,
  ...paymentPageHandlers,
];

/** What the stand-in received of the exit survey (for tests). */
export const receivedSurveys = surveys;
