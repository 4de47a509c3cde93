import { lazyPage, routeWithAnyArguments } from './route_home';

/*
 * The entry into the digital-services area: its root at the link the arguments carry. Both root pages open
 * it in their own way; the route table builds it like any other page.
 */

const kyxRoutePage = lazyPage(() => import('./kyx_route_page').then((m) => m.KyxRoutePage));

export const kyxModuleRoute = routeWithAnyArguments({
  name: 'kyx_module',
  pageName: 'ZuvoKyx',
  page: kyxRoutePage,
});

export const homeKyxRoute = routeWithAnyArguments({
  name: 'home_kyx',
  pageName: 'ZuvoKyx',
  page: kyxRoutePage,
});

/** The routes that open the digital-services root. */
export function isKyxRoute(name: string): boolean {
  return name === kyxModuleRoute.name || name === homeKyxRoute.name;
}
