import type { ComponentType, ReactElement } from 'react';
import { routePages } from '@/profile_qinra_module/route_pages';
import { navKey } from '@/profile_qinra_module/screens/debug_tools/nav_key';

/** The page a root page shows as its whole content. */
export type RootScreen = ReactElement<any, ComponentType<any>>;

let nextScreenIdentity = 1;

/**
 * A screen with a new identity: even over a page of the same kind it is built from scratch. Without one a
 * screen takes over the state of a previous screen of the same kind.
 */
export function newScreen(page: ComponentType<any>, args?: unknown): RootScreen {
  const Page = page;
  const key = `screen-${nextScreenIdentity++}`;
  return args === undefined ? <Page key={key} /> : <Page key={key} args={args} />;
}

export function sameIdentityScreen(page: ComponentType<any>, args?: unknown): RootScreen {
  const Page = page;
  return args === undefined ? <Page /> : <Page args={args} />;
}

/** The digital-services root at `deepLink`; with the payload that opened it when it needs a session. */
export function kyxScreen(deepLink: string, withSession?: { params: unknown }): RootScreen {
  const ZuvoKyx = routePages.ZuvoKyx;
  return withSession ? (
    <ZuvoKyx deepLink={deepLink} navKey={navKey} params={withSession.params} />
  ) : (
    <ZuvoKyx deepLink={deepLink} />
  );
}

/** Whether the screen is a page of the kind `page`. */
export function isScreenOf(screen: RootScreen | null, page: ComponentType<any>): boolean {
  return screen?.type === page;
}
