import { browserScheduler, drawn, loadWhenSettled, type SettleScheduler } from '@/platform/pages_ahead';
import { homeKyxRoute } from '@/profile_qinra_module/kyx_routes';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { loadKyxScreen } from '@/profile_qinra_module/screens/root_page/root_screens';
import { loadBoldFacesAhead } from '@/shared/themes/bold_faces_ahead';

/*
 * The host opens the digital-services home, top-up, bill payment and the pay-later cart from its own tabs,
 * whatever page the module shows. Fetched on the routing, each of them waited for its files (some fifty
 * for top-up and bill payment) before it could ask for its data. Their code is fetched ahead instead,
 * once the module's first page has settled, in the same queue as the pages that page opens.
 */

/**
 * The entry pages' code, one page per load, in the order the host's tabs most often open them. The
 * area's root comes first: both root pages open it (the nested one through the route's page).
 */
export const ENTRY_PAGES_AHEAD: readonly (() => Promise<unknown>)[] = [
  () => Promise.all([loadKyxScreen(), pageLoaderOf(homeKyxRoute.page)?.load()]),
  // Through the area's own page loaders, so that its root knows the code is there and draws the page in
  // its first commit.
  () => import('@/kyx_home/pages').then((pages) => pages.HomeKyx.preload()),
  () => import('@/kyx_home/pages').then((pages) => pages.VASHomePage.preload()),
  () => import('@/kyx_home/pages').then((pages) => pages.QueryBillPage.preload()),
  // The pay-later area's router view holds its home and the cart: all a product link draws first.
  () => import('@/kyx_bnpl/app_router/bnpl_router_view'),
  // Not pages: the bold faces the later pages draw (my-account loads them too, but a host's tab may start
  // elsewhere), then the text faces the later pages draw with, those whose files are in, made last.
  () => loadBoldFacesAhead(),
  () => import('@/shared/themes/text_faces_ahead').then((faces) => faces.layOutTextFacesAhead()),
];

/**
 * Fetches `ENTRY_PAGES_AHEAD` once the page drawn in `container` has settled (drawn, the network and the
 * customer quiet, an idle main thread); the result stops what has not started.
 */
export function fetchEntryPagesAhead(
  container: Element,
  scheduler: SettleScheduler = browserScheduler,
): () => void {
  return loadWhenSettled(() => container, ENTRY_PAGES_AHEAD, scheduler, drawn);
}
