import {
  type ComponentType,
  createElement,
  type ReactElement,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { BNPLRouterView, preloadBNPLArea, readDeviceHeaderAhead } from '@/kyx_bnpl/app_router';
import {
  type AreaPage,
  HomeKyx,
  QueryBillPage,
  VantrelProduct,
  VASHomePage,
  VASThankYouPage,
} from '@/kyx_home/pages';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { useMaybeNavigator } from '@/platform/navigator';
import { Shared } from '@/kyx_core/utils/shared';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { type KyxScreen, routeScreen } from './link_router';
import styles from './zuvo_kyx.module.css';

export interface ZuvoKyxProps {
  /** The internal link of the digital-services page to show. */
  deepLink: string;
  /**
   * The app root's navigator key. The pay-later area runs its own navigator under its own key (this one
   * already names the app root's), so it is kept only for the callers that hand it over.
   */
  navKey?: unknown;
  /** The routing payload that opened it, handed to the pay-later area unchanged. */
  params?: Record<string, unknown> | null;
}

/** The host goes home and opens the digital-services home. */
function backToServicesHome(): void {
  ZuvoNativeMethod.backHomeAndOpenLink();
}

function screenElement(screen: KyxScreen): ReactElement {
  switch (screen.kind) {
    case 'home':
      return createElement(HomeKyx);
    case 'vasThankYou':
      return createElement(VASThankYouPage, { deepLink: screen.deepLink, callback: backToServicesHome });
    case 'vantrel':
      return createElement(VantrelProduct, { deepLink: screen.deepLink });
    case 'queryBill':
      return createElement(QueryBillPage, { link: screen.deepLink });
    case 'vasHome':
      return createElement(VASHomePage, { deepLink: screen.deepLink });
    case 'bnpl':
      return createElement(BNPLRouterView, { params: screen.params, deepLink: screen.deepLink });
  }
}

/** Whether the page's code has loaded (a page of the area's list that was drawn or fetched ahead). */
function codeIsThere(screen: ReactElement): boolean {
  const page: Partial<AreaPage<object>> = screen.type as ComponentType;
  return page.loaded !== undefined;
}

/**
 * Root page of the digital-services area: shows the one page its link names (see `routeScreen`). The
 * page is chosen once, when the root first mounts; a later link does not change it.
 */
export function ZuvoKyx({ deepLink, params }: ZuvoKyxProps): ReactElement {
  const context = useMaybeNavigator();
  const [{ chosen, screen }] = useState(() => {
    const chosen = routeScreen(deepLink, params ?? null);
    return { chosen, screen: screenElement(chosen) };
  });
  // A page whose code is there already is drawn in the root's own first commit.
  const [pageShown, setPageShown] = useState(() => codeIsThere(screen));
  // The pay-later area's code is the largest to fetch, and its set-up waits on the host and the network:
  // both start in the commit that puts the root in place (not once the page is shown, nor after the
  // root's empty first frame, which a passive effect would wait for, and under load far longer), the
  // set-up's first host call before the code's many requests, and the rest of the set-up as soon as the
  // code is there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page, chosen once, is fetched once.
  useLayoutEffect(() => {
    if (chosen.kind !== 'bnpl') return undefined;
    const dropHeader = readDeviceHeaderAhead(context);
    const dropSetUp = preloadBNPLArea(chosen.deepLink, chosen.params, context);
    return () => {
      dropSetUp();
      dropHeader();
    };
  }, [chosen]);
  // Otherwise the page loads on first use; the root itself shows at once. The page comes in a transition,
  // so that React keeps the empty root while its code loads and draws the page as soon as it is there: a
  // page that suspended under a committed fallback would be held back up to 300 ms more.
  useEffect(() => {
    if (!pageShown) startTransition(() => setPageShown(true));
  }, [pageShown]);
  return createElement(
    'div',
    { className: styles.root, 'data-testid': 'zuvo-kyx', 'data-deep-link': deepLink },
    createElement(Suspense, { fallback: null }, pageShown ? screen : null),
  );
}

/**
 * Called once at start: sets the digital-services configuration for the environment and starts, without
 * waiting, filling the session from the host.
 */
ZuvoKyx.init = (env: string): void => {
  AppConfig.forEnvironment(env);
  Shared.initToken();
};

/** Hands the account area's session to the digital-services area, unchanged. */
ZuvoKyx.setToken = (
  accessToken: string,
  apiKey: string,
  customerId: string,
  isZuvoer: boolean,
  refreshToken: string,
  userAgent: string,
): void => {
  Shared.setToken(accessToken, apiKey, customerId, isZuvoer, refreshToken, userAgent);
};
