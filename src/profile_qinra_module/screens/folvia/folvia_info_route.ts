/*
 * Declares a route that takes no arguments and imports its page module only when the loader
 * function is called.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const folviaInfoRoute = routeWithoutArguments({
  name: 'folvia_info',
  pageName: 'FolviaInfoPage',
  page: lazyPage(() => import('./folvia_info_page').then((m) => m.FolviaInfoPage)),
  host: {
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'nothing' } },
    firstScreen: 'anyPlatform',
  },
});
