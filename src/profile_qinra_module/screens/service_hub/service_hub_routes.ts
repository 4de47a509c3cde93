import { PLACEHOLDER, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const serviceHubRoute = routeWithoutArguments({
  name: 'service_hub',
  pageName: 'ServiceHubPage',
  page: PLACEHOLDER,
  host: { root: { open: 'show' }, firstScreen: 'iosOnly' },
});

export const serviceListRoute = routeWithoutArguments({
  name: 'service_list',
  pageName: 'ServiceListPage',
  page: PLACEHOLDER,
});
