/*
 * Holds the answers of the account area: constant objects that the request handlers send as they
 * are, and three saved lists that can change during a run. The lists store product ids only, and
 * the handlers look the products up in the catalogue when a request comes in. Their starting
 * contents are built from catalogue positions at load and kept apart from the working copies.
 * Loading the module also registers a reset callback that puts the working copies back.
 */
import { standIn } from '../control';
import { testCustomer } from '../session/data';
import { accountAsset, vnSeconds } from './assets';
import { catalogue } from './catalogue';

export { type CatalogueProduct, catalogue, productById } from './catalogue';

/** Membership and reward tokens ("ombrix" is the reward token, ZQO, in the customer's wallet). */
export const membership = {
  ombrix_balance: 12_500,
  formatted_balance: '12.500',
  tier_level: 2,
  tier_name: 'Bạc',
  icon: accountAsset('tooltip_bell.webp'),
  ombrix_badge: 'ZQO',
};

/**
 * A number of its own, not counted from the coupon labels in `saleAttrs`.
 */
export const totalCoupons = 7;

/**
 * Sent whole, so the tooltip for visitors who are not logged in arrives together with those for
 * members. The `audience` blocks are plain data at this point: neither this module nor the handler
 * filters by them.
 */
export const campaign = {
  share_to_earn: {
    banner_list: [
      {
        banner_image: accountAsset('banner_share_to_earn_1.webp'),
        banner_url: 'rezaro://share-to-earn?source=my_account',
      },
      {
        banner_image: accountAsset('banner_share_to_earn_2.webp'),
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
        icon: accountAsset('tooltip_bell.webp'),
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
        icon: accountAsset('tooltip_bell.webp'),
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

/**
 * Already wrapped in `data`, unlike `membership`, because the handler sends the object unchanged.
 * The sender id is the same customer id that starts `botChat.channelId`, so both follow the test
 * customer.
 */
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

/**
 * `total_amount` is kept by hand and counts the entries, 3, not the books in the messages, which
 * add up to 6. Adding or removing an entry means changing it too. The entries run from newest to
 * oldest, and `created_at` is in seconds: 19:45 on 2 March 2025 in Vietnam is 12:45 UTC, or
 * 1740919500.
 */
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

/**
 * The numbers are positions in `catalogue`, turned into ids once at load. They must stay within 0
 * to 25: a position past the last row makes the `.id` read throw and the module fail to load. Each
 * list names 23 different products, so with 20 to a page the second page holds 3. These arrays are
 * the reference for a reset and must not be changed; the working lists are copies for that reason.
 */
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

// Fresh copies are needed on every reset, because the delete handler splices the working array in
// place. Assigning the seed array itself would let the next deletion alter the seed, and later
// resets would bring back the shortened list.
standIn.onReset(() => {
  // Replaces the array on the shared `savedLists` object, so code has to read
  // `savedLists.wishlist` at the time of use; a reference taken before the reset keeps the old
  // contents.
  savedLists.wishlist = [...SEED.wishlist];
  savedLists.buyLater = [...SEED.buyLater];
  savedLists.recentlyViewed = [...SEED.recentlyViewed];
});
