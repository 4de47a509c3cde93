import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { loadAccountClient } from '@/profile_qinra_module/account_client_start';
import { holdFirstPageMark } from '@/profile_qinra_module/first_page_mark';
import { reportError } from '@/platform/zone';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { type AppRouteAware, listRouteObserver, mainRouteObserver } from '@/shared/utils/app_route_observer';
import { sessionListener } from '@/shared/utils/session_listener';
import { log } from '@/shared/utils/utilities_log';
import { hideBottomBar } from '@/shared/utils/main_channel';
import { MyAccountPage } from './my_account_page';
import type { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';
import { useStartUp } from '@/shared/utils/use_start_up';
import { useLatest } from '@/shared/utils/use_latest';
import { KitColor } from '@/shared/themes/kit_colors';

/** The signed-in page is loaded only when a customer is signed in. */
const MyAccountSignedPage = lazy(() =>
  import('./my_account_signed_page').then((m) => ({ default: m.MyAccountSignedPage })),
);

/** Room kept for the host's bottom bar in tab mode. */
export const BOTTOM_BAR_HEIGHT = 52;
const ROUTE = 'my_account_wrapper';

/**
 * The my-account entry: shows the signed-in or the signed-out page and swaps them, without navigating,
 * when the customer signs in or out. In tab mode it keeps room for the host's bottom bar and asks the host
 * to show it only while the wrapper is the current page.
 */
export function MyAccountWrapperPage({ args }: { args: MyAccountWrapperPageArguments }): ReactNode {
  const isShowBackBtn = args.isShowBackBtn;
  const [signedIn, setSignedIn] = useState(args.params);
  const signedInRef = useLatest(signedIn);
  const releaseFirstPageMark = useRef(() => {});

  // Signed in, the wrapper's first frame is empty until the signed-in page's code is there: that page,
  // not the wrapper, is the first page drawn. Runs before the route's own mark (a page's effects run first).
  // The account client and the host's session are fetched beside that page's code, so that its requests
  // wait for neither.
  useStartUp(() => {
    if (!args.params) return;
    releaseFirstPageMark.current = holdFirstPageMark();
    loadAccountClient().catch(reportError);
    import('@/shared/utils/utilities_session')
      .then((session) => session.askSessionEarly())
      .catch(reportError);
  });
  useEffect(() => {
    if (!signedIn) releaseFirstPageMark.current();
  }, [signedIn]);

  // After the commit: the navigator tells its observers of its first routes in its own layout effect, and
  // the wrapper must not take the push of its own route for a return to it.
  useEffect(() => {
    log(`INIT STATE MY_ACCOUNT_WRAPPER ${listRouteObserver.length}`);
    const subscription = eventBus.on(UpdateAccountWrapperEvent).subscribe((event) => {
      log(`UpdateAccountWrapper isLoggedIn ${event.isLoggedIn}`);
      setSignedIn(event.isLoggedIn);
    });
    const aware: AppRouteAware = {
      onChangeScreen(screenName) {
        if (!isShowBackBtn) hideBottomBar(screenName !== ROUTE);
        if (screenName !== ROUTE) return;
        const now = sessionListener().hasSession();
        if (now !== signedInRef.current) {
          setSignedIn(now);
          log(`setState MY_ACCOUNT_WRAPPER. ${now}`);
        }
      },
    };
    mainRouteObserver.addAppRouteAware(aware);
    const nested = listRouteObserver[listRouteObserver.length - 1] ?? null;
    nested?.addAppRouteAware(aware);
    return () => {
      subscription.unsubscribe();
      mainRouteObserver.removeAppRouteAware(aware);
      nested?.removeAppRouteAware(aware);
    };
  }, [isShowBackBtn]);

  useStartUp(() => hideBottomBar(isShowBackBtn));

  useEffect(() => {
    log('BUILD MY_ACCOUNT_WRAPPER');
  });

  return (
    <div
      data-testid="my-account-wrapper"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: KitColor.white,
        paddingBottom: isShowBackBtn ? 0 : BOTTOM_BAR_HEIGHT,
      }}
    >
      {signedIn ? (
        <Suspense fallback={null}>
          <MyAccountSignedPage
            isShowBackBtn={isShowBackBtn}
            onFirstDrawn={() => releaseFirstPageMark.current()}
          />
        </Suspense>
      ) : (
        <MyAccountPage isShowBackBtn={isShowBackBtn} />
      )}
    </div>
  );
}
