import { standIn } from '../control';
import { testCustomer } from '../session/data';
import { accountAsset, vnSeconds } from './assets';

/** One product of the stand-in's catalogue, in the shape the saved lists answer with. */
export interface CatalogueProduct {
  id: number;
  seller_product_id: number;
  master_id: number;
  name: string;
  url_key: string;
  thumbnail_url: string;
  price: number;
  discount_rate: number;
  rating_average: number;
  review_count: number;
  inventory_status: 'available' | 'out_of_stock';
  seller: { id: number; name: string; link: string; logo: string | null; store_id: number };
}

const SELLERS = [
  { id: 1, name: 'Zuvo Trading', link: 'https://zuvo.vn/cua-hang/zuvo-trading', logo: null, store_id: 101 },
  {
    id: 215,
    name: 'Nhà sách Phương Nam',
    link: 'https://zuvo.vn/cua-hang/nha-sach-phuong-nam',
    logo: null,
    store_id: 3215,
  },
  {
    id: 388,
    name: 'Điện Máy An Khang',
    link: 'https://zuvo.vn/cua-hang/dien-may-an-khang',
    logo: null,
    store_id: 3388,
  },
  {
    id: 472,
    name: 'Thời Trang Việt',
    link: 'https://zuvo.vn/cua-hang/thoi-trang-viet',
    logo: null,
    store_id: 3472,
  },
];

// [name, picture, price (VND), discount %, rating, reviews, seller index, in stock]
const ROWS: Array<[string, string, number, number, number, number, number, boolean]> = [
  ['Điện thoại Samsung Galaxy A55 5G 8GB/128GB', 'product_phone.svg', 9_490_000, 12, 4.8, 1253, 0, true],
  ['Tai nghe Bluetooth Sony WH-CH720N', 'product_headphone.svg', 2_190_000, 27, 4.6, 842, 2, true],
  ['Sách - Nhà Giả Kim (Tái bản 2024)', 'product_book.svg', 79_000, 20, 5, 15320, 1, true],
  ['Nồi chiên không dầu Lock&Lock 5.2L', 'product_kitchen.svg', 1_390_000, 35, 4.7, 2210, 2, true],
  ['Áo thun nam cổ tròn cotton 100%', 'product_fashion.svg', 149_000, 40, 4.4, 631, 3, true],
  ['Kem chống nắng Anessa 60ml', 'product_beauty.svg', 455_000, 15, 4.9, 9870, 0, true],
  ['Sách - Đắc Nhân Tâm (Bìa cứng)', 'product_book.svg', 96_000, 18, 4.8, 22310, 1, true],
  ['Điện thoại iPhone 15 128GB', 'product_phone.svg', 19_990_000, 10, 4.9, 3120, 0, false],
  ['Tai nghe True Wireless Soundpeats Air4', 'product_headphone.svg', 990_000, 30, 4.5, 415, 2, true],
  ['Bộ nồi inox 3 đáy Sunhouse 5 chiếc', 'product_kitchen.svg', 1_150_000, 25, 4.6, 734, 2, true],
  ['Quần jean nữ ống suông', 'product_fashion.svg', 329_000, 22, 4.3, 288, 3, true],
  ['Sữa rửa mặt Cetaphil 500ml', 'product_beauty.svg', 389_000, 20, 4.8, 5642, 0, true],
  ['Sách - Tuổi Trẻ Đáng Giá Bao Nhiêu', 'product_book.svg', 68_000, 25, 4.7, 12450, 1, true],
  ['Điện thoại Xiaomi Redmi Note 13 6GB/128GB', 'product_phone.svg', 4_590_000, 8, 4.6, 1874, 0, true],
  ['Loa Bluetooth JBL Go 4', 'product_headphone.svg', 1_090_000, 16, 4.7, 958, 2, true],
  ['Máy xay sinh tố Philips HR2221', 'product_kitchen.svg', 890_000, 20, 4.5, 1102, 2, false],
  ['Váy liền thân dáng xoè hoa nhí', 'product_fashion.svg', 259_000, 35, 4.2, 174, 3, true],
  ['Son kem lì Black Rouge Air Fit', 'product_beauty.svg', 159_000, 30, 4.6, 7310, 0, true],
  ['Sách - Cây Cam Ngọt Của Tôi', 'product_book.svg', 86_000, 20, 4.9, 18760, 1, true],
  ['Ốp lưng điện thoại silicon chống sốc', 'product_phone.svg', 59_000, 50, 4.1, 3021, 0, true],
  ['Tai nghe có dây Apple EarPods USB-C', 'product_headphone.svg', 590_000, 5, 4.7, 2644, 0, true],
  ['Chảo chống dính Tefal 28cm', 'product_kitchen.svg', 459_000, 30, 4.8, 3377, 2, true],
  ['Áo sơ mi nam dài tay công sở', 'product_fashion.svg', 279_000, 28, 4.4, 512, 3, true],
  ['Nước tẩy trang Bioderma 500ml', 'product_beauty.svg', 429_000, 18, 4.9, 11204, 0, true],
  ['Sách - Muôn Kiếp Nhân Sinh', 'product_book.svg', 168_000, 22, 4.7, 9032, 1, true],
  ['Sạc dự phòng Anker 10000mAh 20W', 'product_phone.svg', 650_000, 15, 4.8, 4120, 2, true],
];

/** The products every saved list draws from. */
export const catalogue: CatalogueProduct[] = ROWS.map(
  ([name, picture, price, discount, rating, reviews, seller, inStock], i) => ({
    id: 27_450_101 + i * 37,
    seller_product_id: 27_450_102 + i * 37,
    master_id: 27_450_101 + i * 37,
    name,
    url_key: `${slugOf(name)}-p${27_450_101 + i * 37}.html`,
    thumbnail_url: accountAsset(picture),
    price,
    discount_rate: discount,
    rating_average: rating,
    review_count: reviews,
    inventory_status: inStock ? 'available' : 'out_of_stock',
    seller: SELLERS[seller],
  }),
);

function slugOf(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function productById(id: string | number): CatalogueProduct | undefined {
  return catalogue.find((p) => String(p.id) === String(id));
}

/** Membership and reward tokens ("ombrix" is the reward token, ZQO, in the customer's wallet). */
export const membership = {
  ombrix_balance: 12_500,
  formatted_balance: '12.500',
  tier_level: 2,
  tier_name: 'Bạc',
  icon: accountAsset('tooltip_bell.svg'),
  ombrix_badge: 'ZQO',
};

export const totalCoupons = 7;

export const campaign = {
  share_to_earn: {
    banner_list: [
      {
        banner_image: accountAsset('banner_share_to_earn_1.svg'),
        banner_url: 'rezaro://share-to-earn?source=my_account',
      },
      {
        banner_image: accountAsset('banner_share_to_earn_2.svg'),
        banner_url: 'rezaro://share-to-earn/products',
      },
    ],
  },
  dorv_notify_tooltip: {
    content_version: 3,
    off_quota: 3,
    id_tooltip_focusing: '',
    tooltip_list: [
      {
        id: 'tooltip-verify-phone',
        type: 'bubble',
        icon: accountAsset('tooltip_bell.svg'),
        cta_button: '',
        content: 'Cập nhật hồ sơ để nhận ưu đãi sinh nhật',
        link: 'rezaro://me/profile',
        background_color: '#FFF3E0',
        text_color: '#EF6C00',
        audience: { tier_name: 'target', target: 'level_1,level_2,level_3' },
        is_user_interacted: false,
      },
      {
        id: 'tooltip-zqo-bot',
        type: 'zqo_bot_unread_message',
        icon: '',
        cta_button: 'Xem ngay',
        content: 'Bạn có tin nhắn mới từ trợ lý ZQO',
        link: '',
        background_color: '#E3F2FD',
        text_color: '#0D47A1',
        audience: { tier_name: 'target', target: 'level_2', min_zqo_bot_unread_message: 1 },
        is_user_interacted: false,
      },
      {
        id: 'tooltip-share-to-earn',
        type: 'section',
        icon: '',
        cta_button: 'Tìm hiểu',
        content: 'Chia sẻ sản phẩm, nhận ZQO khi bạn bè mua hàng',
        link: 'rezaro://share-to-earn?source=tooltip',
        background_color: '#E8F5E9',
        text_color: '#1B5E20',
        audience: { tier_name: 'Bạc', min_ombrix_balance: 1000 },
        is_user_interacted: false,
      },
      {
        id: 'tooltip-guest-welcome',
        type: 'bubble',
        icon: accountAsset('tooltip_bell.svg'),
        cta_button: '',
        content: 'Đăng nhập để nhận ưu đãi thành viên và tích ZQO cho mỗi đơn hàng',
        link: 'rezaro://promotion/thanh-vien-moi',
        background_color: '#E1F5FE',
        text_color: '#01579B',
        audience: { tier_name: 'target', target: 'non_login' },
        is_user_interacted: false,
      },
    ],
  },
};

export const chatbotToken = {
  data: {
    use_token: true,
    chatbot_url: 'https://chatbot.example.vn/zqo',
    chat_params: {
      useClientSenderInfo: true,
      senderId: testCustomer.customerId,
      senderName: testCustomer.fullName,
      senderToken: 'standin-chat-sender-token',
    },
  },
};

/** The customer's channel with the reward-token bot: the customer id followed by "_08:111". */
export const botChat = {
  channelId: `${testCustomer.customerId}_08:111`,
  lastMessage: 'Chúc mừng bạn đã nhận 500 ZQO từ chương trình Chia sẻ nhận thưởng!',
  totalUnread: 2,
};

export const folvias = {
  meta: { total_amount: 3 },
  data: [
    {
      order_code: '742180315',
      created_at: vnSeconds('2025-03-02T19:45'),
      message: 'Đã bọc 2 cuốn sách: Nhà Giả Kim, Cây Cam Ngọt Của Tôi',
    },
    {
      order_code: '738554120',
      created_at: vnSeconds('2025-02-11T08:20'),
      message: 'Đã bọc 1 cuốn sách: Đắc Nhân Tâm',
    },
    {
      order_code: '731906472',
      created_at: vnSeconds('2025-01-05T15:10'),
      message: 'Đã bọc 3 cuốn sách: Muôn Kiếp Nhân Sinh (trọn bộ)',
    },
  ],
};

/** Order counts by status, as the my-account shortcuts read them. */

/** Coupon labels by seller product id (the sale-attributes lookup). */
export const saleAttrs: Record<string, Array<{ discountAmount: number; discountType: string }>> = {
  [String(catalogue[0].seller_product_id)]: [{ discountAmount: 300_000, discountType: 'amount' }],
  [String(catalogue[2].seller_product_id)]: [{ discountAmount: 10, discountType: 'by_percent' }],
  [String(catalogue[3].seller_product_id)]: [
    { discountAmount: 50_000, discountType: 'amount' },
    { discountAmount: 5, discountType: 'by_percent' },
  ],
  [String(catalogue[5].seller_product_id)]: [{ discountAmount: 15, discountType: 'by_percent' }],
};

const SEED = {
  wishlist: [0, 1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24].map(
    (i) => catalogue[i].id,
  ),
  // 23 products: more than one page of 20.
  buyLater: [4, 7, 13, 21, 25, 0, 1, 2, 3, 5, 6, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20].map(
    (i) => catalogue[i].id,
  ),
  recentlyViewed: [25, 24, 3, 0, 18, 11, 7, 1, 2, 4, 5, 6, 8, 9, 10, 12, 14, 15, 16, 17, 19, 20, 22].map(
    (i) => catalogue[i].id,
  ),
};

/** The saved lists, product ids in display order; changes last for the run. */
export const savedLists = {
  wishlist: [...SEED.wishlist],
  buyLater: [...SEED.buyLater],
  recentlyViewed: [...SEED.recentlyViewed],
};

standIn.onReset(() => {
  savedLists.wishlist = [...SEED.wishlist];
  savedLists.buyLater = [...SEED.buyLater];
  savedLists.recentlyViewed = [...SEED.recentlyViewed];
});
