/*
 * Declares the security setting route: the page's code is imported on demand, and
 * `SecuritySettingArguments` both types what the page receives and turns the host's payload into
 * that record.
 */
import { lazyPage, routeWithRecord } from '@/profile_qinra_module/route_home';
import { SecuritySettingArguments } from './security_setting_arguments';

export const securitySettingRoute = routeWithRecord({
  name: 'security_setting',
  pageName: 'SecuritySettingPage',
  record: SecuritySettingArguments,
  page: lazyPage<{ args: SecuritySettingArguments }>(() =>
    import('./security_setting_page').then((m) => m.SecuritySettingPage),
  ),
  host: {
    read: SecuritySettingArguments.fromHostPayload,
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'arguments' } },
    firstScreen: 'anyPlatform',
  },
});
