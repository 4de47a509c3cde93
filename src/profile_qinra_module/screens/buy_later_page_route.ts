/*
 * Defines the "buy_later" route, which takes no arguments and loads its page on demand.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const buyLaterRoute = routeWithoutArguments({
  name: 'buy_later',
  pageName: 'BuyLaterPage',
  page: lazyPage(() => import('./buy_later/buy_later_page').then((m) => m.BuyLaterPage)),
  host: { root: { open: 'show' } },
});
