/*
 * Exercises the decoding of the product cards in the wishlist, recently viewed and buy-later
 * lists. The first two share one set of expected defaults, and the tests separate what is
 * tolerated (missing or null keys, ids of either type, unknown keys) from what makes fromJson
 * throw. Nested badges and sellers are decoded as part of their product, so a bad one fails the
 * whole card.
 */
import { describe, expect, it } from 'vitest';
import { BuyLaterProduct } from './buy_later_product';
import { FavouriteProduct } from './favourite_product';
import { ViewedProduct } from './viewed_product';

const EMPTY_CARD = {
  name: '',
  thumbnailUrl: '',
  ratingAverage: 0,
  reviewCount: 0,
  price: 0,
  discountRate: 0,
  id: '',
  sellerProductId: '',
  masterId: '',
  inventoryStatus: '',
  // Set by the coupon lookup, never decoded.
  coupon: null,
};

describe('FavouriteProduct and ViewedProduct', () => {
  it.each([
    ['missing keys', {}],
    [
      'null keys',
      {
        name: null,
        rating_average: null,
        price: null,
        id: null,
        seller_product_id: null,
        master_id: null,
        badges: null,
      },
    ],
  ])('%s take the defaults', (_, json) => {
    expect({ ...FavouriteProduct.fromJson(json) }).toEqual({ ...EMPTY_CARD, badges: null });
    // No badges key is expected here: toEqual overlooks an undefined property but not a null one,
    // so a null badges field would fail.
    expect({ ...ViewedProduct.fromJson(json) }).toEqual(EMPTY_CARD);
  });

  it('keeps ids of any type as text', () => {
    const product = FavouriteProduct.fromJson({ id: 123, seller_product_id: '456', master_id: 789 });
    expect([product.id, product.sellerProductId, product.masterId]).toEqual(['123', '456', '789']);
  });

  it.each([4, 4.0, 4.5])('both records accept the rating %s', (rating) => {
    expect(FavouriteProduct.fromJson({ rating_average: rating }).ratingAverage).toBe(rating);
    expect(ViewedProduct.fromJson({ rating_average: rating }).ratingAverage).toBe(rating);
  });

  // Only ids are converted to text; a price of '45000' is not turned into 45000 but rejected.
  it.each([
    ['a text price', { price: '45000' }],
    ['a number name', { name: 5 }],
    ['a badge that is not an object', { badges: ['x'] }],
    ['badges that are not a list', { badges: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => FavouriteProduct.fromJson(json)).toThrow();
  });

  it('decodes badges', () => {
    // The empty badge stays in the list with two empty texts, so the decoded list keeps its length
    // and order.
    const product = FavouriteProduct.fromJson({ badges: [{ code: 'genuine', text: 'Chính hãng' }, {}] });
    expect(product.badges?.map((b) => [b.code, b.text])).toEqual([
      ['genuine', 'Chính hãng'],
      ['', ''],
    ]);
  });
});

describe('BuyLaterProduct', () => {
  it('missing keys take the defaults; the seller is absent', () => {
    expect({ ...BuyLaterProduct.fromJson({}) }).toEqual({
      name: '',
      thumbnailUrl: '',
      price: 0,
      id: '',
      urlKey: '',
      currentSeller: null,
    });
  });

  it('decodes the seller and ignores the rating keys it does not keep', () => {
    const product = BuyLaterProduct.fromJson({
      id: 27450101,
      url_key: 'sach-nha-gia-kim-p27450101.html',
      current_seller: { id: 215, name: 'Nhà sách Phương Nam' },
      rating_average: 4.8,
      review_count: 10,
    });
    // The numeric id 27450101 becomes text, and so does the seller's 215 below.
    expect(product.id).toBe('27450101');
    expect(product.currentSeller).toMatchObject({ id: '215', name: 'Nhà sách Phương Nam' });
    expect(product).not.toHaveProperty('ratingAverage');
  });

  // A missing or null seller reads as null, but a value of another type is still an error.
  it('fails on a seller that is not an object', () => {
    expect(() => BuyLaterProduct.fromJson({ current_seller: 'Zuvo' })).toThrow();
  });
});
