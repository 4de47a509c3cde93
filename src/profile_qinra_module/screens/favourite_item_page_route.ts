import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const favouriteItemRoute = routeWithoutArguments({
  name: 'favourite_item',
  pageName: 'FavouriteItemPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' } },
});
