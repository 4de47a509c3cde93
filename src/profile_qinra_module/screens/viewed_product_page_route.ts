import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const viewedProductRoute = routeWithoutArguments({
  name: 'viewed_product',
  pageName: 'ViewedProductPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' } },
});
