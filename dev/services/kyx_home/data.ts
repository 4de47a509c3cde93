/** Seeded data of the digital-services home (banners, services, coupon entry, voucher categories). */

const ASSETS = '/dev/services/assets/kyx_home';

/**
 * Takes the file name with its extension. Banners pass a full name, while `service` and `vasItem`
 * take a bare icon name and add ".svg" themselves.
 */
export function kyxHomeAsset(file: string): string {
  return `${ASSETS}/${file}`;
}

/**
 * One picture fills all three image fields and the title doubles as the content, so a banner needs
 * a single file.
 */
function banner(id: number, title: string, file: string, url: string) {
  return {
    id,
    title,
    content: title,
    url,
    image_url: kyxHomeAsset(file),
    thumbnail_url: kyxHomeAsset(file),
    mobile_url: kyxHomeAsset(file),
  };
}

/**
 * Keyed by the exact value of the request's `group` parameter; the handler answers a group that is
 * not a key here with an empty list. The order within a group is the order sent.
 */
export const bannerGroups: Record<string, unknown[]> = {
  dshome_top_banner_group: [
    banner(11, 'Ưu đãi hoá đơn điện', 'banner_top_1.webp', 'rezaro://san-pham-so/thanh-toan-hoa-don-dien-1'),
    banner(12, 'Nạp tiền điện thoại', 'banner_top_2.webp', 'rezaro://vas/topup'),
    banner(13, 'Mua trước trả sau', 'banner_top_3.webp', 'rezaro://mua-truoc-tra-sau?pid=1'),
  ],
  vas_top_banner: [
    banner(31, 'Nạp tiền giảm 5%', 'banner_vas_1.webp', 'rezaro://vas/topup'),
    banner(32, 'Thẻ game ưu đãi', 'banner_vas_2.webp', 'rezaro://vas/the-cao-game'),
    banner(33, 'Thẻ data 4G', 'banner_vas_3.webp', 'rezaro://vas/the-cao-data'),
  ],
  dshome_bottom_banner_group: [
    banner(
      21,
      'Vé sự kiện Vantrel',
      'banner_bottom_1.webp',
      'rezaro://san-pham-so/ve-vantrel-concert?url=https://vantrel.zuvo.example/su-kien/dem-nhac-mua-he&utm_source=app',
    ),
    banner(22, 'Thẻ quà tặng', 'banner_bottom_2.webp', 'rezaro://san-pham-so/the-qua-tang'),
  ],
};

/**
 * Builds a service record whose places in the lists come from its id. `extra` adds fields, such as
 * a badge, or replaces the defaults.
 */
function service(
  id: number,
  title: string,
  icon: string,
  appUrl: string,
  extra: Record<string, unknown> = {},
) {
  // `index` and `promotedIndex` both equal the id, so renumbering a service also moves it for a
  // reader that sorts by them. `extra` is spread last so that its values win over the defaults
  // above it.
  return {
    id,
    title,
    code: `svc_${id}`,
    image_url: kyxHomeAsset(`${icon}.svg`),
    index: id,
    status: 'active',
    isRequireLogin: true,
    isAvailable: true,
    app_url: appUrl,
    webUrl: `https://zuvo.example/dich-vu/${id}`,
    desktopWebUrl: `https://zuvo.example/dich-vu/${id}`,
    is_promoted: true,
    promotedIndex: id,
    ...extra,
  };
}

/**
 * The services nested in the "Viễn thông" entry. The closing `map` takes `index`, `is_promoted`
 * and `promotedIndex` out by naming them apart from the rest, so these items carry neither a
 * position nor a promoted mark.
 */
const telecomGroup = [
  service(301, 'Nạp tiền điện thoại', 'service_topup', 'rezaro://vas/topup', {
    promotion_badge_text: 'Hot',
    promotion_badge_background_color: '#FF424E',
  }),
  service(302, 'Mua thẻ cào', 'service_card', 'rezaro://vas/card'),
  service(303, 'Nạp data 4G', 'service_data', 'rezaro://vas/data'),
  service(304, 'Thẻ game', 'service_game', 'rezaro://vas/game'),
].map(({ index: _i, is_promoted: _p, promotedIndex: _x, ...item }) => item);

/** One service of the value-added-services group, read by both homes' records. */
function vasItem(id: number, title: string, code: string, icon: string, path: string) {
  return {
    id,
    title,
    code,
    image_url: kyxHomeAsset(`${icon}.svg`),
    status: 'active',
    app_url: `rezaro://vas/${path}`,
    // The web address part of the service: the apps put the shop's web root in front of it.
    web_url: `/san-pham-so/${path}`,
    webUrl: `/san-pham-so/${path}`,
  };
}

/** The group whose services are the tabs of the value-added-services home (listed out of id order). */
const topupGroup = {
  id: 40,
  title: 'Nạp điện thoại và game',
  code: 'topup',
  image_url: kyxHomeAsset('service_topup.webp'),
  index: 1,
  status: 'active',
  items: [
    vasItem(404, 'Thẻ game', 'game_card', 'service_game', 'the-cao-game'),
    vasItem(401, 'Nạp tiền điện thoại', 'topup', 'service_topup', 'nap-tien-dien-thoai-tra-truoc'),
    vasItem(403, 'Thẻ data', 'data_card', 'service_data', 'the-cao-data'),
    vasItem(402, 'Thẻ điện thoại', 'phone_card', 'service_card', 'the-cao-dien-thoai'),
  ],
};

/**
 * The whole answer of the service list. Entry 4 has an empty `app_url` and carries nested items
 * instead. Entry 9 covers a record with a null title and a `name`; its `title: null` must follow
 * the spread, or the title from `service` would replace it.
 */
export const services = {
  listGroupService: [topupGroup],
  listServiceByPromoted: [
    service(1, 'Điện', 'service_electric', 'rezaro://san-pham-so/thanh-toan-hoa-don-dien-1', {
      promotion_badge_text: '-20K',
      promotion_badge_background_color: '#FF424E',
    }),
    service(2, 'Nước', 'service_water', 'rezaro://san-pham-so/thanh-toan-hoa-don-nuoc-2'),
    service(3, 'Internet', 'service_internet', 'rezaro://billpay/internet-3'),
    {
      ...service(4, 'Viễn thông', 'service_group', ''),
      items: telecomGroup,
      promotion_badge_text: 'Mới',
      promotion_badge_background_color: '#00AB56',
    },
    service(5, 'Truyền hình', 'service_tv', 'rezaro://billpay/15'),
    service(6, 'Bảo hiểm', 'service_insurance', 'rezaro://san-pham-so/bao-hiem'),
    service(
      7,
      'Vé sự kiện',
      'service_ticket',
      'rezaro://san-pham-so/ve-vantrel?url=https://vantrel.zuvo.example&utm_source=app',
      {
        promotion_badge_text: 'New',
        promotion_badge_background_color: '#7B61FF',
      },
    ),
    service(8, 'Mua trước trả sau', 'service_loan', 'rezaro://mua-truoc-tra-sau?pid=1'),
    { ...service(9, '', 'service_card', 'rezaro://vas/card'), title: null, name: 'Thẻ cào' },
    service(10, 'Nạp data', 'service_data', 'rezaro://vas/data'),
  ],
};

/**
 * `value` is JSON text inside a JSON record, so a reader has to parse it a second time. The
 * handler returns this record only when the requested name equals `name` exactly.
 */
export const couponEntryPoint = {
  id: 7,
  name: 'coupon_entrypoint_app',
  value: JSON.stringify({
    image_url: kyxHomeAsset('coupon_entry.webp'),
    redirect_url: 'rezaro://coupon-hub?source=ds_home',
  }),
  description: 'Banner mã giảm giá trên trang dịch vụ tiện ích',
  validFrom: '2026-01-01T00:00:00+07:00',
  validTo: '2027-12-31T23:59:59+07:00',
  createdAt: '2025-12-01T09:00:00+07:00',
  updatedAt: '2026-11-20T15:30:00+07:00',
};

/**
 * `categories`, not `id`, identifies the category to the rest: it goes into both addresses and is
 * the key in `vouchersByCategory`. The first category has id 1 but is asked for as 8371.
 */
function category(id: number, name: string, categories: number, index: number) {
  return {
    id,
    name,
    categories,
    baseUrl: `https://zuvo.example/voucher/c${categories}`,
    status: true,
    index,
    createdAt: '2025-10-01T08:00:00+07:00',
    updatedAt: '2026-11-01T08:00:00+07:00',
    createdBy: 'ds-admin',
    base_url_app: `rezaro://voucher?category=${categories}`,
  };
}

/**
 * Each `categories` number here has a key in `vouchersByCategory`. A number without one would also
 * be answered with an empty list, so a forgotten key looks just like a sold-out category.
 */
export const voucherCategories = [
  category(1, 'Voucher ăn uống', 8371, 1),
  category(2, 'Voucher du lịch', 8372, 2),
  // A category whose vouchers are sold out: the home hides it.
  category(3, 'Voucher làm đẹp', 8373, 3),
];

/**
 * `price` is what the buyer pays after the discount; the list price is worked back from it.
 * `discountRate` is a percentage and must stay below 100, since 100 would divide by zero.
 */
function voucher(
  id: number,
  name: string,
  price: number,
  discountRate: number,
  rating: number,
  picture: number,
) {
  // For a price of 179000 at 10 percent, the list price is 179000 * 100 / 90, rounded to 198889,
  // and the discount 179000 * 10 / 90, rounded to 19889; their difference is the price again. At 0
  // percent the discount is 0 and the list price equals the price.
  return {
    advertisement: '',
    authorName: null,
    bookCover: null,
    brandName: 'Zuvo Voucher',
    bundleDeal: false,
    discount: Math.round((price * discountRate) / (100 - discountRate)),
    discount_rate: discountRate,
    favouriteCount: 12,
    hasEbook: false,
    id,
    inventory: { fulfillmentType: 'digital', productVirtualType: 'voucher' },
    inventoryStatus: 'available',
    isFlower: false,
    isGiftCard: false,
    isVisible: true,
    listPrice: Math.round((price * 100) / (100 - discountRate)),
    name,
    orderCount: 40,
    originalPrice: Math.round((price * 100) / (100 - discountRate)),
    price,
    productsetGroupName: 'Voucher',
    productsetId: 9,
    quantitySold: 120,
    rating_average: rating,
    review_count: 35,
    salableType: 'simple',
    seller: 'Zuvo Trading',
    sellerProductId: id + 1000,
    shippable: false,
    shortDescription: name,
    sku: `VC${id}`,
    stockItem: { maxSaleQty: 10, minSaleQty: 1, preorderDate: false, qty: 500 },
    thumbnailHeight: 156,
    thumbnail_url: kyxHomeAsset(`voucher_${picture}.svg`),
    thumbnailWidth: 156,
    type: 'virtual',
    urlAttendantInputForm: null,
    urlKey: `voucher-${id}`,
    url_path: `voucher-${id}-p${id}.html`,
    urlReview: null,
    videoUrl: null,
  };
}

/**
 * The vouchers of each category, in the order sent. Pictures are picked by number and may repeat:
 * vouchers 501 and 512 both use picture 1.
 */
export const vouchersByCategory: Record<number, unknown[]> = {
  8371: [
    voucher(501, 'Voucher Buffet Lẩu Nướng 200.000đ', 179000, 10, 4.5, 1),
    voucher(502, 'Phiếu quà tặng Trà sữa 50.000đ', 45000, 10, 5, 2),
    voucher(503, 'Voucher Cà phê sáng', 30000, 0, 4, 3),
  ],
  8372: [
    voucher(511, 'Voucher khách sạn Đà Nẵng 2 ngày 1 đêm', 1250000, 25, 4.8, 4),
    voucher(512, 'Vé cáp treo Bà Nà Hills', 850000, 5, 4.6, 1),
  ],
  8373: [],
};
