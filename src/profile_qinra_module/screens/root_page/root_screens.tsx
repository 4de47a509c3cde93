import type { ReactElement } from 'react';
import type { JsonMap } from '@/shared/utils/host_json';
import type { AnyRouteHome, RouteHome } from '@/profile_qinra_module/route_home';
import { lazyPage, pageLoaderOf } from '@/profile_qinra_module/route_home';
import { navKey } from '../shared/debug_tools/nav_key';
import { loadZuvoKyx } from '@/profile_qinra_module/zuvo_kyx_entry';

/** The page a root page shows as its whole content. */
export type RootScreen = ReactElement;

let nextScreenIdentity = 1;

/**
 * The route's page as a screen with a new identity: even over a page of the same kind it is built from
 * scratch. Without one a screen takes over the state of a previous screen of the same kind.
 */
export function newScreen<A>(home: RouteHome<string, A>, args?: A): RootScreen {
  return home.element(args, `screen-${nextScreenIdentity++}`);
}

export function sameIdentityScreen<A>(home: RouteHome<string, A>, args?: A): RootScreen {
  return home.element(args);
}

// Through the entry's loader, so that the area's set-up, asked for at start, runs before its root page.
const ZuvoKyx = lazyPage(loadZuvoKyx);

/**
 * Loads the digital-services root page's code ahead. Through the page's own loader: one that only loaded
 * the entry would leave the page not knowing its code is there, and every routing into the area would
 * first draw a loading view for a commit and a frame.
 */
export function loadKyxScreen(): Promise<unknown> {
  return pageLoaderOf(ZuvoKyx)?.load() ?? loadZuvoKyx();
}

/** The digital-services root at `deepLink`; with the payload that opened it when it needs a session. */
export function kyxScreen(deepLink: string, withSession?: { params: JsonMap }): RootScreen {
  return withSession ? (
    <ZuvoKyx deepLink={deepLink} navKey={navKey} params={withSession.params} />
  ) : (
    <ZuvoKyx deepLink={deepLink} />
  );
}

/** Whether the screen is the page of the route `home`. */
export function isScreenOf(screen: RootScreen | null, home: AnyRouteHome): boolean {
  return screen?.type === home.page;
}
