import { PLACEHOLDER, routeWithRecord } from '@/profile_qinra_module/route_home';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

export const myAccountWrapperRoute = routeWithRecord({
  name: 'my_account_wrapper',
  pageName: 'MyAccountWrapperPage',
  record: MyAccountWrapperPageArguments,
  page: PLACEHOLDER,
  host: {
    read: MyAccountWrapperPageArguments.fromHostPayload,
    root: { open: 'show' },
    firstScreen: 'anyPlatform',
  },
});
