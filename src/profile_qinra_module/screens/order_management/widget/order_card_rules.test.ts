/*
 * Checks the card rules as plain functions, with nothing rendered. Fixtures become real Order and
 * BulkReview models through fromJson, and the rules' answers are compared with literal values. One
 * table drives both the status line and the right-hand button, so a row pins the two for the same
 * order. The review cases first check which host method is chosen, then compare whole argument
 * maps.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '@/shared/models/profile/order/order';
import { BulkReview } from '@/shared/models/profile/review/bulk_review';
import { type OrderCardKind, reviewHostCall, rightButtonOf, statusLineOf } from './order_card_rules';

/**
 * A row names just the fields that matter to it; orderOf fills in the rest.
 */
interface OrderFixture {
  status?: string;
  type?: string;
  /**
   * Null leaves the promise out of the JSON, while an empty string still makes a promise whose
   * text is empty. The rules tell them apart: with '' the line is blank and the tracking button
   * stays, with null the status text shows and there is no button.
   */
  commitment?: string | null;
  repayment?: boolean;
  installment?: boolean;
  /** The first product may be reviewed. */
  reviewable?: boolean;
  /**
   * Marks the order's single item as a cart gift, which together with the type "voucher" is the
   * row where buying again is refused.
   */
  cartGiftsOnly?: boolean;
}

/**
 * With no fields set this is a completed simple order with one item and no promise. Its status
 * text is the same in each row, so an expected 'Trạng thái' proves the line came from the status
 * and any other text proves it came from the promise.
 */
function orderOf({
  status = 'hoan_thanh',
  type = 'simple',
  commitment = null,
  repayment = false,
  installment = false,
  reviewable = false,
  cartGiftsOnly = false,
}: OrderFixture): Order {
  const order = Order.fromJson({
    code: '742180315',
    status,
    status_text: 'Trạng thái',
    type,
    is_installment: installment,
    is_repayment: repayment,
    ...(commitment === null ? {} : { delivery_commitment_time: { text: commitment } }),
    items: [{ product_id: '27450102', product_master_id: '27450101', is_shopping_cart_gift: cartGiftsOnly }],
  });
  // The flag is set on the parsed model, not through the JSON, and has to be set before the rules
  // run. The JSON above holds exactly one item, so the first one exists.
  order.items[0]!.isReviewWritable = reviewable;
  return order;
}

/**
 * Written out as hex values instead of read from the theme, so a changed theme colour fails the
 * rows that use it.
 */
const GREEN = '#00AB56';
/**
 * The processing and shipping tabs use this green; in the all-orders list an order in progress has
 * the other one.
 */
const DARK_GREEN = '#009900';
const GREY = '#808089';
const ORANGE = '#FD820A';

// kind, order, status line [text, colour, weight, one line, review link], right-hand button
const CASES: [
  string,
  OrderCardKind,
  OrderFixture,
  [string, string, number, boolean, boolean],
  string | null,
][] = [
  [
    'all, in progress with a promise',
    'all',
    { status: 'dang_lay_hang', commitment: 'Giao thứ Sáu' },
    ['Giao thứ Sáu', GREEN, 700, false, false],
    'Theo Dõi Đơn',
  ],
  [
    'all, in progress without a promise',
    'all',
    { status: 'processing' },
    ['Trạng thái', GREEN, 700, false, false],
    null,
  ],
  [
    'all, in progress, empty promise text',
    'all',
    { status: 'len_ke', commitment: '' },
    ['', GREEN, 700, false, false],
    'Theo Dõi Đơn',
  ],
  [
    'all, delivered and reviewable',
    'all',
    { status: 'giao_hang_thanh_cong', reviewable: true },
    ['Trạng thái', GREY, 700, true, true],
    null,
  ],
  [
    'all, awaiting payment, repayable',
    'all',
    { status: 'doi_thanh_toan', repayment: true },
    ['Trạng thái', ORANGE, 700, false, false],
    'Thanh Toán Lại',
  ],
  [
    'all, awaiting payment, not repayable',
    'all',
    { status: 'doi_thanh_toan' },
    ['Trạng thái', ORANGE, 700, false, false],
    null,
  ],
  [
    'all, completed and reviewable',
    'all',
    { reviewable: true },
    ['Trạng thái', GREY, 700, false, true],
    'Mua Lại',
  ],
  [
    'all, completed by instalments',
    'all',
    { installment: true },
    ['Trạng thái', GREY, 700, false, false],
    null,
  ],
  [
    'all, canceled voucher of cart gifts',
    'all',
    { status: 'canceled', type: 'voucher', cartGiftsOnly: true },
    ['Trạng thái', GREY, 700, false, false],
    null,
  ],
  [
    'all, canceled of another type',
    'all',
    { status: 'canceled', type: 'vas' },
    ['Trạng thái', GREY, 700, false, false],
    null,
  ],
  [
    'all, unknown status',
    'all',
    { status: 'other', repayment: true },
    ['Trạng thái', GREY, 700, false, false],
    null,
  ],
  [
    'awaiting payment tab',
    'waitForPay',
    { status: 'doi_thanh_toan', repayment: true },
    ['Trạng thái', ORANGE, 700, false, false],
    'Thanh Toán Lại',
  ],
  [
    'processing tab',
    'processing',
    { status: 'dong_goi_xong', commitment: 'Giao thứ Hai' },
    ['Giao thứ Hai', DARK_GREEN, 700, false, false],
    'Theo Dõi Đơn',
  ],
  [
    'shipping tab without a promise',
    'shipping',
    { status: 'dang_van_chuyen' },
    ['Trạng thái', DARK_GREEN, 600, false, false],
    null,
  ],
  [
    'shipping tab with a promise',
    'shipping',
    { status: 'dang_van_chuyen', commitment: 'Hôm nay' },
    ['Trạng thái', DARK_GREEN, 600, false, false],
    'Theo Dõi Đơn',
  ],
  [
    'delivered tab, reviewable',
    'completed',
    { status: 'giao_hang_thanh_cong', reviewable: true, commitment: 'Đã giao' },
    ['Đã giao', GREY, 700, false, true],
    'Mua Lại',
  ],
  [
    'delivered tab, instalments',
    'completed',
    { installment: true },
    ['Trạng thái', GREY, 700, false, false],
    null,
  ],
  ['canceled tab', 'canceled', { status: 'canceled' }, ['Trạng thái', GREY, 700, false, false], 'Mua Lại'],
  [
    'canceled tab, not reviewable there',
    'canceled',
    { status: 'canceled', reviewable: true },
    ['Trạng thái', GREY, 700, false, false],
    'Mua Lại',
  ],
];

describe('order card rules', () => {
  // The fourth column is unpacked by position, so its order must stay text, colour, weight, one
  // line, review link.
  it.each(CASES)('%s', (_name, kind, fixture, [text, color, fontWeight, oneLine, withReviewLink], button) => {
    const order = orderOf(fixture);
    expect(statusLineOf(kind, order)).toEqual({ text, color, fontWeight, oneLine, withReviewLink });
    // A missing button is undefined after the optional chaining; turning it back into null lets
    // one assertion serve rows with and without a button.
    expect(rightButtonOf(kind, order)?.text ?? null).toBe(button);
  });
});

/**
 * submit('1') gives id 'p1' and thumbnail '/t1.jpg', so the entries of one record differ from each
 * other.
 */
const submit = (spid: string) => ({
  id: `p${spid}`,
  name: `Sản phẩm ${spid}`,
  thumbnail: `/t${spid}.jpg`,
  spid,
});
/**
 * The ids and the rating are numbers here, while the host call is expected to carry them as
 * strings. The spread comes last so that a case can replace any field, such as the images.
 */
const upgrade = (json: Record<string, unknown>) => ({
  id: 9,
  rating: 4,
  product_id: 27450101,
  spid: 27450102,
  images: [],
  product: { name: 'Tai nghe', url: '/tai-nghe', thumbnail_url: '/th.jpg' },
  ...json,
});

describe('the review tap asks the host', () => {
  // The rows follow the order in which the rule decides: nothing to write, then two or more at
  // once, then a review to improve, then a first review.
  it.each([
    ['no reviews', null, null],
    ['an empty record', { submit: [], upgrade: [] }, null],
    ['two to write: all at once', { submit: [submit('1'), submit('2')], upgrade: [] }, 'bulkReview'],
    ['one to write', { submit: [submit('1')], upgrade: [] }, 'writeReview'],
    ['one to improve', { submit: [], upgrade: [upgrade({ content: 'Tốt' })] }, 'openUpdateReview'],
  ])('%s', (_name, json, method) => {
    const call = reviewHostCall(json ? BulkReview.fromJson(json) : null, 'order_listing');
    expect(call?.method ?? null).toBe(method);
  });

  // The type is '2' when content and photo are both missing, '1' when just the photo is, and '0'
  // otherwise. The last row has empty content but two photos, so it gives '0'. Its first photo has
  // no thumbnail and sends '/a.jpg'; the second has both paths and sends the thumbnail '/b.jpg'.
  it.each([
    ['content, no photo: photo missing', { content: 'Tốt', images: [] }, '1', ''],
    ['nothing: both missing', { content: '', images: [] }, '2', ''],
    [
      'photos without thumbnails send their full paths',
      { content: '', images: [{ full_path: '/a.jpg' }, { thumbnail: '/b.jpg', full_path: '/b-full.jpg' }] },
      '0',
      '/a.jpg,/b.jpg',
    ],
  ])('improving a review: %s', (_name, fields, updateType, reviewedPhotos) => {
    const call = reviewHostCall(
      BulkReview.fromJson({ submit: [], upgrade: [upgrade(fields)] }),
      'order_completed_page',
    );
    // The whole map is compared, so an added, dropped or renamed argument fails here. Numbers
    // arrive as decimal strings: rating 4 becomes '4'.
    expect(call).toEqual({
      method: 'openUpdateReview',
      args: {
        source: 'order_completed_page',
        updateType,
        productId: '27450101',
        spid: '27450102',
        productUrl: '/tai-nghe',
        productName: 'Tai nghe',
        thumbnailUrl: '/th.jpg',
        reviewedContent: fields.content,
        reviewedRating: '4',
        reviewedPhotos,
        reviewId: '9',
      },
    });
  });

  it('writing the first review sends its product, absent values as ""', () => {
    const call = reviewHostCall(
      BulkReview.fromJson({ submit: [{ spid: '5' }], upgrade: [] }),
      'order_listing',
    );
    // The key is spId in this call but spid in the update call, and the two must not be swapped.
    expect(call).toEqual({
      method: 'writeReview',
      args: { productId: '', spId: '5', name: '', thumbnailUrl: '', source: 'order_listing' },
    });
  });
});
