/*
 * Pins what the viewed and favourite list states take from their shared base class: the copy and
 * the text form. The fixtures hold two products and one, so the counts in the two expected strings
 * differ.
 */
import { expect, it } from 'vitest';
import { FavouriteProduct } from '@/shared/models/profile/favourite_product';
import { ViewedProduct } from '@/shared/models/profile/viewed_product';
import { FavouriteProductLoaded } from '../favourite_product/favourite_product_bloc';
import { ViewedProductLoaded } from '../viewed_product/viewed_product_bloc';

const viewed = [ViewedProduct.fromJson({ id: '1' }), ViewedProduct.fromJson({ id: '2' })];
const favourite = [FavouriteProduct.fromJson({ id: '3' })];

it('copies a loaded list into its own class, replacing only the end-of-list flag', () => {
  const state = new ViewedProductLoaded(viewed, false, 2);
  const ended = state.copyWith({ hasReachedMax: true });
  expect(ended).toBeInstanceOf(ViewedProductLoaded);
  // toBe compares identity: the copy shares the source's array instead of cloning it, so a change
  // to that array would show in both states.
  expect(ended.viewedProducts).toBe(viewed);
  expect([ended.hasReachedMax, ended.page]).toEqual([true, 2]);
  // An omitted flag falls back to the current one, so a copy without changes equals its source.
  expect(state.copyWith({}).equals(state)).toBe(true);
  expect(new FavouriteProductLoaded(favourite, true, 3).copyWith({})).toBeInstanceOf(FavouriteProductLoaded);
});

it('gives counts only in the text form, under the list name', () => {
  expect(String(new ViewedProductLoaded(viewed, false, 2))).toBe(
    'ViewedProductLoaded { ViewedProducts: 2, hasReachedMax: false, page: 2 }',
  );
  expect(String(new FavouriteProductLoaded(favourite, true, 3))).toBe(
    'FavouriteProductLoaded { FavouriteProducts: 1, hasReachedMax: true, page: 3 }',
  );
});
