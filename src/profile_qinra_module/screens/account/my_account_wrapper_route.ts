/*
 * Registers the my_account_wrapper route: the host's payload is turned into
 * MyAccountWrapperPageArguments, and the page itself comes through a dynamic import, so its code
 * is fetched apart from the route's.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

export const myAccountWrapperRoute = routeWithRecord({
  name: 'my_account_wrapper',
  pageName: 'MyAccountWrapperPage',
  record: MyAccountWrapperPageArguments,
  page: lazyPage<{ args: MyAccountWrapperPageArguments }>(() =>
    import('./my_account_wrapper_page').then((m) => m.MyAccountWrapperPage),
  ),
  host: {
    read: MyAccountWrapperPageArguments.fromHostPayload,
    root: { open: 'show' },
    firstScreen: 'anyPlatform',
  },
});
