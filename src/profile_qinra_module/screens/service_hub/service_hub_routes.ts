/*
 * Declares the routes of the hub and its full list, neither taking arguments, each with its page
 * imported on demand.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const serviceHubRoute = routeWithoutArguments({
  name: 'service_hub',
  pageName: 'ServiceHubPage',
  page: lazyPage(() => import('./service_hub_page').then((m) => m.ServiceHubPage)),
  host: { root: { open: 'show' }, firstScreen: 'iosOnly' },
});

/**
 * The hub opens this by its name, so both strings must match.
 */
export const serviceListRoute = routeWithoutArguments({
  name: 'service_list',
  pageName: 'ServiceListPage',
  page: lazyPage(() => import('./service_list_page').then((m) => m.ServiceListPage)),
});
