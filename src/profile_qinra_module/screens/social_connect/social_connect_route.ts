import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const socialConnectRoute = routeWithoutArguments({
  name: 'social_connect',
  pageName: 'SocialConnectPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' } },
});
