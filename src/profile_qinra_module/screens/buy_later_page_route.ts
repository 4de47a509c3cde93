import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const buyLaterRoute = routeWithoutArguments({
  name: 'buy_later',
  pageName: 'BuyLaterPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' } },
});
