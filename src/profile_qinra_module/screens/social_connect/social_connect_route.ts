/*
 * Declares the argument-free route of the social accounts page, whose module is loaded through a
 * dynamic import.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const socialConnectRoute = routeWithoutArguments({
  name: 'social_connect',
  pageName: 'SocialConnectPage',
  page: lazyPage(() => import('./social_connect_page').then((m) => m.SocialConnectPage)),
  host: { root: { open: 'show' } },
});
