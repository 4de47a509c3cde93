import { lazyPage, routeWithAnyArguments } from '@/profile_qinra_module/route_home';

/** The nested-navigator root page. */
export const rootV2Route = routeWithAnyArguments({
  name: 'root_v2',
  pageName: 'RootPageV2',
  page: lazyPage(() => import('./root_page_v2').then((m) => m.RootPageV2)),
  shell: true,
});
