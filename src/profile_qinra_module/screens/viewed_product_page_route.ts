/*
 * Registers the viewed-products page under the name `viewed_product`, loading its code only
 * through a dynamic import.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const viewedProductRoute = routeWithoutArguments({
  name: 'viewed_product',
  pageName: 'ViewedProductPage',
  page: lazyPage(() => import('./viewed_product/viewed_product_page').then((m) => m.ViewedProductPage)),
  host: { root: { open: 'show' } },
});
