/*
 * Declares the routes of the debug menu, the three capture lists and the token test. The page
 * modules sit behind dynamic imports, so their code loads on demand, and `then` picks the named
 * export for `lazyPage`. The menu pushes its four sub-pages by these `name` strings, so a rename
 * must be made in both places.
 */
import { lazyPage, routeWithoutArguments } from '@/profile_qinra_module/route_home';

export const mainDebugRoute = routeWithoutArguments({
  name: 'main_debug',
  pageName: 'MainDebugPage',
  page: lazyPage(() => import('./main_debug_page').then((m) => m.MainDebugPage)),
});

export const viewLogRoute = routeWithoutArguments({
  name: 'view_log',
  pageName: 'ViewLogPage',
  page: lazyPage(() => import('./view_log_page').then((m) => m.ViewLogPage)),
});

export const viewCurlRoute = routeWithoutArguments({
  name: 'view_curl',
  pageName: 'ViewCurlPage',
  page: lazyPage(() => import('./view_curl_page').then((m) => m.ViewCurlPage)),
});

export const viewResponseRoute = routeWithoutArguments({
  name: 'view_response',
  pageName: 'ViewResponsePage',
  page: lazyPage(() => import('./view_response_page').then((m) => m.ViewResponsePage)),
});

export const testRefreshTokenRoute = routeWithoutArguments({
  name: 'test_refresh_token',
  pageName: 'TestRefreshTokenPage',
  page: lazyPage(() => import('./test_refresh_token_page').then((m) => m.TestRefreshTokenPage)),
});
