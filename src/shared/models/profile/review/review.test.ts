/*
 * Checks the review records in both directions, from JSON to fields and back, and then how
 * BulkReview picks the entries that belong to an order's products. The matching compares an
 * entry's spid with a product's reviewKey as text, although submit entries hold spids as texts and
 * upgrade entries hold them as integers. The helpers build products and orders with the writable
 * flag set by hand, and the BulkReview cases share one decoded answer, which chunking must leave
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../order/order';
import { OrderDetail } from '../order_detail/order_detail';
import { ProductOrderDetail } from '../order_detail/product_order_detail';
import { BulkReview } from './bulk_review';
import { ReviewPromotion } from './review_promotion';
import {
  ReviewMissingContent,
  ReviewMissingContentAndPhoto,
  ReviewMissingPhoto,
  ReviewProduct,
  ReviewWaitingUpdate,
  WaitReviewV2,
} from './wait_review_v2';

/**
 * Supplies the images list, without which decoding throws, and an empty product. The spread comes
 * last so that a case can override either one.
 */
const upgrade = (json: Record<string, unknown>) => ({ images: [], product: {}, ...json });

describe('review records', () => {
  // sellerRawJson is built from the source object, where a missing seller becomes null and then
  // the text 'null'. toJson leaves out that derived field as well as the null ones.
  it('a waiting review without seller keeps "null" as its raw seller and writes no seller', () => {
    const entry = WaitReviewV2.fromJson({ id: 12, name: 'Tai nghe', spid: 27450102 });
    expect(entry).toMatchObject({
      id: '12',
      spid: '27450102',
      seller: null,
      sellerRawJson: 'null',
      thumbnail: null,
    });
    expect(entry.toJson()).toEqual({ id: '12', name: 'Tai nghe', spid: '27450102' });
  });

  // The raw text keeps the seller exactly as received, link and numeric id included, while toJson
  // goes through Seller, which here drops the link and writes the id as '1'.
  it('a waiting review writes its seller through the seller record', () => {
    const seller = { id: 1, name: 'Zuvo Trading', link: 'https://zuvo.vn' };
    const entry = WaitReviewV2.fromJson({ spid: '1', seller });
    expect(entry.sellerRawJson).toBe(JSON.stringify(seller));
    expect(entry.toJson()).toEqual({ spid: '1', seller: { id: '1', name: 'Zuvo Trading' } });
  });

  it('an improvable review writes its photos and product always, the rest only when present', () => {
    const review = ReviewWaitingUpdate.fromJson(
      upgrade({ rating: 5, spid: 77, images: [{ full_path: '/a.jpg' }] }),
    );
    // Comparing the JSON text also pins the key order, which toEqual would ignore: keys follow the
    // schema, so spid comes last although the input gives it before images.
    expect(JSON.stringify(review.toJson())).toBe(
      '{"rating":5,"images":[{"full_path":"/a.jpg"}],"product":{},"spid":77}',
    );
  });

  // These ids use z.int(), so the text '77' throws here, whereas WaitReviewV2 accepts any value as
  // its spid and keeps it as text.
  it.each([
    ['no images', { product: {} }],
    ['a product that is not an object', upgrade({ product: 'p' })],
    ['a text spid', upgrade({ spid: '77' })],
    ['a text id', upgrade({ id: '1' })],
    ['a photo that is not an object', upgrade({ images: ['a'] })],
  ])('an improvable review with %s fails', (_, json) => {
    expect(() => ReviewWaitingUpdate.fromJson(json)).toThrow();
  });

  it.each([
    ['without', { images: [], spid: 77 }],
    ['with a null', { images: [], product: null, spid: 77 }],
    ['with an empty', { images: [], product: {}, spid: 77 }],
  ])('an improvable review %s product reads as one with an empty product', (_, json) => {
    const review = ReviewWaitingUpdate.fromJson(json);
    expect(review.product).toEqual(ReviewProduct.fromJson({}));
    expect(review.spid).toBe(77);
    expect(JSON.stringify(review.toJson())).toBe('{"images":[],"product":{},"spid":77}');
  });

  // A single space has length 1 and counts as text, so only the photo is missing. The three photos
  // show each step of imageText: the thumbnail '/t.jpg', then the full path '/f2.jpg', then ''.
  it.each([
    ['no text, no photo', upgrade({ content: '' }), new ReviewMissingContentAndPhoto()],
    ['a blank text, no photo', upgrade({ content: ' ' }), new ReviewMissingPhoto(' ')],
    [
      'photos, no text',
      upgrade({ images: [{ thumbnail: '/t.jpg', full_path: '/f.jpg' }, { full_path: '/f2.jpg' }, {}] }),
      new ReviewMissingContent(['/t.jpg', '/f2.jpg', '']),
    ],
    ['text and photos', upgrade({ content: 'Tốt', images: [{ thumbnail: '/t.jpg' }] }), null],
  ])('getMissingType with %s', (_, json, expected) => {
    const missing = ReviewWaitingUpdate.fromJson(json).getMissingType();
    expect(missing).toEqual(expected);
    // toEqual does not compare classes, so equals is needed to prove the kind. The row that
    // expects null has nothing to compare.
    if (expected) expect(missing?.equals(expected)).toBe(true);
  });

  it('two missing values of the same kind are equal whatever they carry', () => {
    expect(new ReviewMissingPhoto('a').equals(new ReviewMissingPhoto('b'))).toBe(true);
    expect(new ReviewMissingPhoto('a').equals(new ReviewMissingContent([]))).toBe(false);
  });

  it('promotions: absent parts stay absent, conditions default to no lines', () => {
    expect(ReviewPromotion.fromJson({ camp_id: 9, spid: '1' })).toMatchObject({
      campId: '9',
      condition: null,
      reward: null,
    });
    expect(ReviewPromotion.fromJson({ condition: {}, reward: {} })).toMatchObject({
      condition: { title: '', content: [] },
      reward: { icon: '', text: '', background: null, titleColor: null, detailIcon: '' },
    });
  });
});

/**
 * The flag is set on the decoded product because chunkFor filters on it. In the cases below the
 * product id serves as the review key, and the master id takes over when the product id is empty.
 */
function product(productId: string, masterId: string, writable: boolean): ProductOrderDetail {
  const line = ProductOrderDetail.fromJson({ product_id: productId, product_master_id: masterId });
  line.isReviewWritable = writable;
  return line;
}

function orderOf(items: ProductOrderDetail[]): Order {
  const order = Order.fromJson({ is_installment: false, is_repayment: false });
  order.items = items;
  return order;
}

/**
 * Three entries on each side, one of them without a spid, so totalItem is 6 but only four ids can
 * be listed.
 */
const answer = BulkReview.fromJson({
  submit: [{ spid: '101' }, { spid: '202' }, { name: 'no spid' }],
  upgrade: [upgrade({ spid: 77 }), upgrade({ spid: 303 }), upgrade({})],
});

describe('BulkReview', () => {
  it('an empty answer is empty and every chunk of it too', () => {
    const empty = BulkReview.fromJson({ submit: [], upgrade: [] });
    expect(empty.isNotEmpty).toBe(false);
    expect(empty.totalItem).toBe(0);
    expect(empty.chunkFrom(orderOf([product('101', '1', true)])).totalItem).toBe(0);
  });

  it('counts and lists the writable product ids, leaving out absent spids', () => {
    expect(answer.totalItem).toBe(6);
    expect(answer.writableProductIds).toEqual(['101', '202', '77', '303']);
  });

  // The writable products give the keys '202' and '77'; '101' is left out because its product is
  // not writable. The integer 77 matches as the text '77', and the upgrade entry without a spid
  // reads as 'null', which is not among the keys.
  it('keeps per order only the entries of its writable products, in the answer order', () => {
    const order = orderOf([product('202', '2', true), product('', '77', true), product('101', '1', false)]);
    const chunk = answer.chunkFrom(order);
    expect(chunk.submit.map((e) => e.spid)).toEqual(['202']);
    expect(chunk.upgrade.map((e) => e.spid)).toEqual([77]);
    // A chunk is a new BulkReview built from filtered lists, so the shared answer still holds all
    // its entries for the other orders and tests.
    expect(answer.totalItem).toBe(6);
  });

  it('keeps nothing for an order none of whose products is writable', () => {
    expect(
      answer.chunkFrom(orderOf([product('101', '1', false), product('202', '2', false)])).isNotEmpty,
    ).toBe(false);
  });

  it('an order detail without an item list gives no chunk', () => {
    expect(answer.chunkFromOrderDetail(OrderDetail.fromJson({}))).toBeNull();
    const detail = OrderDetail.fromJson({ items: [{ product_id: '303', product_master_id: '3' }] });
    // Works on copies of the decoded lines and assigns the new list back, since
    // chunkFromOrderDetail reads the flag from the detail's own items.
    detail.items = (detail.items ?? []).map((line) =>
      Object.assign(ProductOrderDetail.copy(line), { isReviewWritable: true }),
    );
    expect(answer.chunkFromOrderDetail(detail)?.upgrade.map((e) => e.spid)).toEqual([303]);
  });

  // The lookups ignore isReviewWritable, which is why products marked false are still found; only
  // the chunks filter on it. Key '77' exists among the upgrade entries alone, so the submit lookup
  // gives null.
  it('finds the entries of a product by its key', () => {
    expect(answer.getWaitReviewOf(product('101', '1', false))?.spid).toBe('101');
    expect(answer.getWaitReviewOf(product('', '77', false))).toBeNull();
    expect(answer.getReviewWaitingUpdateOf(product('', '77', false))?.spid).toBe(77);
    // An upgrade entry without spid matches a product without ids.
    expect(answer.getReviewWaitingUpdateOf(product('', '', false))?.spid).toBeNull();
  });

  // Both lists are written even when empty, while an entry inside them writes only its present
  // keys, here just the spid.
  it('hands the host its chunk as JSON text with the source', () => {
    const chunk = answer.chunkFrom(orderOf([product('101', '1', true)]));
    expect(chunk.writableReviewRawData('order_listing')).toEqual({
      source: 'order_listing',
      data: '{"submit":[{"spid":"101"}],"upgrade":[]}',
    });
  });

  // Both lists are plain arrays without a fallback, so an answer that lacks one throws instead of
  // reading as empty.
  it.each([
    ['no "submit"', { upgrade: [] }],
    ['no "upgrade"', { submit: [] }],
    ['a submit entry that is a text', { submit: ['x'], upgrade: [] }],
  ])('an answer with %s fails', (_, json) => {
    expect(() => BulkReview.fromJson(json)).toThrow();
  });
});
