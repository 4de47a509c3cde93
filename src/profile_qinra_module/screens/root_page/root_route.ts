import { lazyPage, routeWithAnyArguments, routeWithoutArguments } from '@/profile_qinra_module/route_home';

/** The one-navigator root page; also what any name outside the route table opens, with "". */
export const rootRoute = routeWithAnyArguments({
  name: 'root',
  pageName: 'RootPage',
  page: lazyPage(() => import('./root_page').then((m) => m.RootPage)),
  shell: true,
});

/** The page shown while the host has not said where to go. */
export const defaultPageRoute = routeWithoutArguments({
  name: 'default_page',
  pageName: 'DefaultPage',
  page: lazyPage(() => import('@/shared/widgets/default_page').then((m) => m.DefaultPage)),
  shell: true,
});
