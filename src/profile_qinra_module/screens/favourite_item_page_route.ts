/*
 * Registers the wish list page under 'favourite_item' with a lazily imported page and its host
 * options.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const favouriteItemRoute = routeWithoutArguments({
  name: 'favourite_item',
  pageName: 'FavouriteItemPage',
  page: lazyPage(() => import('./favourite_item/favourite_item_page').then((m) => m.FavouriteItemPage)),
  host: { root: { open: 'show' } },
});
