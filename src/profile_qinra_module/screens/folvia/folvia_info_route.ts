import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const folviaInfoRoute = routeWithoutArguments({
  name: 'folvia_info',
  pageName: 'FolviaInfoPage',
  page: PLACEHOLDER,
  host: {
    root: { open: 'show', signIn: { by: 'isLoggedIn', remember: 'nothing' } },
    firstScreen: 'anyPlatform',
  },
});
