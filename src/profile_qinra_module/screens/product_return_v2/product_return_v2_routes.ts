/*
 * Declares the four routes of the return flow, each tying a route name to its argument record and
 * a page module that is imported on demand. The landing page picks one of the two wizard routes by
 * its name string, so a name changed here must change there too.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { ProductReturnLandingPageArguments } from './landing/product_return_landing_page_arguments';
import { ProductReturnV2PageArguments } from './product_return_v2_page_arguments';
import { ProductReturnSenderEditorPageArguments } from './sender_editor/product_return_sender_editor_page_arguments';

export const productReturnLandingRoute = routeWithRecord({
  name: 'product_return_v2_landing_page',
  pageName: 'ProductReturnLandingPage',
  record: ProductReturnLandingPageArguments,
  page: lazyPage<{ args: ProductReturnLandingPageArguments }>(() =>
    import('./landing/product_return_landing_page').then((m) => m.ProductReturnLandingPage),
  ),
});

/**
 * Uses the same argument record as the multiple-product route, which lets the landing page build
 * one set of arguments and vary only the name.
 */
export const productReturnSingleProductRoute = routeWithRecord({
  name: 'product_return_v2_single_product',
  pageName: 'ProductReturnSingleProductPage',
  record: ProductReturnV2PageArguments,
  page: lazyPage<{ args: ProductReturnV2PageArguments }>(() =>
    import('./single_product/product_return_single_product_page').then(
      (m) => m.ProductReturnSingleProductPage,
    ),
  ),
});

export const productReturnMultipleProductRoute = routeWithRecord({
  name: 'product_return_v2_multiple_product',
  pageName: 'ProductReturnMultipleProductPage',
  record: ProductReturnV2PageArguments,
  page: lazyPage<{ args: ProductReturnV2PageArguments }>(() =>
    import('./multiple_product/product_return_multiple_product_page').then(
      (m) => m.ProductReturnMultipleProductPage,
    ),
  ),
});

/**
 * The record carries the sender to edit; the page pops a new sender, or nothing when it is left.
 */
export const productReturnSenderEditorRoute = routeWithRecord({
  name: 'product_return_v2_sender_editor',
  pageName: 'ProductReturnSenderEditorPage',
  record: ProductReturnSenderEditorPageArguments,
  page: lazyPage<{ args: ProductReturnSenderEditorPageArguments }>(() =>
    import('./sender_editor/product_return_sender_editor_page').then((m) => m.ProductReturnSenderEditorPage),
  ),
});
