import type { StoreEntry } from '@/platform/store';
import { OtherInformationStore } from './other_information_store/other_information_store';
import { ListRegionStore } from './address_store/list_region_store';
import { AddressStore } from './address_store/address_store';
import { CheckoutCartStore } from './checkout_cart_store/checkout_cart_store';
import { CouponStore } from './coupon_store/coupon_store';
import { HomePageStore } from './home_page_store/home_page_store';
import { OffersStore } from './offers_store/offers_store';
import { OnBoardingStore } from './on_boarding_store/on_boarding_store';
import { PartnerListStore } from './partner_list_store/partner_list_store';
import { ProductInfoStore } from './product_info_store/product_info_store';

/**
 * The stores the pay-later home provides to every page of the area, each made the first time a page asks
 * for it and kept while the area is open: they outlive the page that made them (the cart's, shared with the
 * checkout and the payment pages), and the home disposes them. A page's own store (the introduction's, the
 * exit survey's, the address form's) is made with `usePageStore` and goes with its page.
 *
 * Of the lender's stores only the one the cart and the landing share with the lender pages is here; the
 * lender pages make their other stores as page stores, so this list (and the chunk that holds it) carries
 * none of their code.
 */
export const BNPL_STORES: readonly StoreEntry[] = [
  PartnerListStore,
  ProductInfoStore,
  OnBoardingStore,
  AddressStore,
  CheckoutCartStore,
  OffersStore,
  CouponStore,
  ListRegionStore,
  OtherInformationStore,
  HomePageStore,
];
