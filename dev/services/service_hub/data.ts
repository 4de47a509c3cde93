/*
 * Holds the content of the service hub: services, mini apps, banners, notification settings and a
 * log of taps. The service list is extended once while the module loads and then stays as it is
 * across resets. Settings and taps are the changeable part, and the reset hook restores both
 * inside the same arrays, so modules that imported them keep seeing current data.
 */
import { accountAsset } from '../account/assets';
import { standIn } from '../control';

/** One service-hub entry as the hub back-end answers it. */
export interface HubService {
  id: string;
  name: string;
  access_link: string;
  description: string;
  icon_url: string;
  /**
   * Among the entries here only the mini apps set it, each to "pruviapp".
   */
  type?: string;
  /** The back-end sometimes sends the count as a text. */
  number_notification?: number | string;
}

/**
 * The first ten entries are written out and serve as templates for the loop below. Two carry a
 * notification count, one as the number 1 and one as the text "3", so a reader of the list meets
 * both forms.
 */
export const services: HubService[] = [
  {
    id: 'svc-billpay',
    name: 'Thanh toán hoá đơn',
    access_link: 'rezaro://billpay',
    description: 'Điện, nước, internet, truyền hình',
    icon_url: accountAsset('service_bill.webp'),
  },
  {
    id: 'svc-topup',
    name: 'Nạp tiền điện thoại',
    access_link: 'rezaro://vas/topup',
    description: 'Nạp nhanh, nhận ngay ưu đãi',
    icon_url: accountAsset('service_topup.webp'),
    number_notification: 1,
  },
  {
    id: 'svc-card',
    name: 'Mua thẻ cào, thẻ game',
    access_link: 'rezaro://vas/card',
    description: 'Viettel, Vinaphone, Mobifone, Garena',
    icon_url: accountAsset('service_card.webp'),
  },
  {
    id: 'svc-insurance',
    name: 'Bảo hiểm',
    access_link: 'rezaro://san-pham-so/bao-hiem',
    description: 'Bảo hiểm xe máy, ô tô, sức khoẻ',
    icon_url: accountAsset('service_insurance.webp'),
  },
  {
    id: 'svc-folvia',
    name: 'Bọc sách',
    access_link: 'rezaro://me/book-cover',
    description: 'Bọc sách miễn phí cho đơn sách',
    icon_url: accountAsset('service_book_cover.webp'),
    number_notification: '3',
  },
  {
    id: 'svc-gift',
    name: 'Thẻ quà tặng',
    access_link: 'rezaro://san-pham-so/the-qua-tang',
    description: 'Gửi quà tặng cho người thân',
    icon_url: accountAsset('service_gift.webp'),
  },
  {
    id: 'svc-bus',
    name: 'Vé xe khách',
    access_link: 'rezaro://san-pham-so/ve-xe',
    description: 'Đặt vé xe liên tỉnh',
    icon_url: accountAsset('service_bus.webp'),
  },
  {
    id: 'svc-paylater',
    name: 'Mua trước trả sau',
    access_link: 'rezaro://mua-truoc-tra-sau',
    description: 'Trả sau 0% lãi suất đến 30 ngày',
    icon_url: accountAsset('service_paylater.webp'),
  },
  {
    id: 'svc-travel',
    name: 'Vé máy bay, khách sạn',
    access_link: 'rezaro://san-pham-so/du-lich',
    description: 'Săn vé rẻ, đặt phòng nhanh',
    icon_url: accountAsset('service_travel.webp'),
  },
  {
    id: 'svc-game',
    name: 'Nạp game',
    access_link: 'rezaro://vas/game',
    description: 'Liên Quân, Free Fire, PUBG',
    icon_url: accountAsset('service_game.webp'),
  },
];

// More entries for the paged list of all services.
for (let i = 1; i <= 16; i += 1) {
  // The divisor is the number of entries written out above and must change with it.
  // services.length would not do, because the list grows during the loop. i = 1 and i = 11 both
  // take the first entry, giving "svc-billpay-1" and "svc-billpay-11"; the 16 rounds bring the
  // list to 26.
  const base = services[(i - 1) % 10];
  // The suffix i keeps ids distinct when a template is used twice. Setting number_notification to
  // undefined overrides a count copied by the spread, and JSON.stringify leaves such a field out
  // of the answer.
  services.push({
    ...base,
    id: `${base.id}-${i}`,
    name: `${base.name} (ưu đãi ${i})`,
    number_notification: undefined,
  });
}

export const miniApps: HubService[] = [
  {
    id: 'app-food',
    name: 'Đặt đồ ăn',
    access_link: 'rezaro://pruviapp/food',
    description: 'Giao đồ ăn trong 30 phút',
    icon_url: accountAsset('miniapp_food.webp'),
    type: 'pruviapp',
  },
  {
    id: 'app-movie',
    name: 'Vé xem phim',
    access_link: 'rezaro://pruviapp/movie',
    description: 'CGV, Lotte, Galaxy',
    icon_url: accountAsset('miniapp_movie.webp'),
    type: 'pruviapp',
  },
  {
    id: 'app-health',
    name: 'Sức khoẻ',
    access_link: 'rezaro://pruviapp/health',
    description: 'Đặt lịch khám, mua thuốc',
    icon_url: accountAsset('miniapp_health.webp'),
    type: 'pruviapp',
  },
];

export const banners = [
  {
    id: 'banner-billpay',
    banner_image_url: accountAsset('service_banner_1.webp'),
    banner_url: 'rezaro://billpay?campaign=giam20k',
    tracking_code: 'service_banner_billpay_2025',
  },
  {
    id: 'banner-topup',
    banner_image_url: accountAsset('service_banner_2.webp'),
    banner_url: 'rezaro://vas/topup?campaign=hoan5',
    tracking_code: 'service_banner_topup_2025',
  },
];

/**
 * The starting values, to which a reset returns. They are handed out only as copies, so switching
 * a setting on or off does not alter them.
 */
const SEED_SETTINGS = [
  {
    code: 'order_status',
    name: 'Cập nhật đơn hàng',
    description: 'Thông báo khi đơn hàng được xác nhận, giao và hoàn tất',
    is_enable: true,
  },
  {
    code: 'promotion',
    name: 'Khuyến mãi',
    description: 'Mã giảm giá, chương trình ưu đãi dành riêng cho bạn',
    is_enable: true,
  },
  {
    code: 'zqo_reward',
    name: 'Điểm thưởng ZQO',
    description: 'Biến động số dư ZQO và Xu',
    is_enable: false,
  },
  {
    code: 'review_reminder',
    name: 'Nhắc nhận xét',
    description: 'Nhắc bạn nhận xét sản phẩm đã mua',
    is_enable: true,
  },
];

/** The customer's notification settings; changes last for the run. */
export const notificationSettings = SEED_SETTINGS.map((s) => ({ ...s }));

/** Ids of tapped services and banners, in order. */
export const serviceClicks: string[] = [];

standIn.onReset(() => {
  // Replaces the contents in place, since importers hold this very array. Each seed object is
  // copied again; inserting the originals would let later changes reach the seed and survive the
  // next reset.
  notificationSettings.splice(0, notificationSettings.length, ...SEED_SETTINGS.map((s) => ({ ...s })));
  // Setting the length to 0 empties the shared array without replacing it.
  serviceClicks.length = 0;
});
