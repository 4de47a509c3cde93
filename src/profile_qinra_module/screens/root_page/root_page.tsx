import { type ReactNode, Suspense, useLayoutEffect, useState } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import {
  ReloadMyAccountSignedPageSilently,
  ScreenChangeChatBotEvent,
  UpdateAccountWrapperEvent,
  UpdateStateMainOstelEvent,
} from '@/core/eventBus/events';
import type { MethodCall } from '@/platform/channel';
import { type NavigatorState, type Route, useModalRoute, useNavigator } from '@/platform/navigator';
import { type HostPlatform, startParams } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { decodeJsonMap, optionalBool } from '@/shared/utils/host_json';
import { exitQinra, mainChannel, moduleRoutedIn, sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Loading } from '@/shared/widgets/feedback/loading';
import { PageWhenLoaded, pageLoaderOf } from '@/profile_qinra_module/route_home';
import { myAccountWrapperRoute } from '@/profile_qinra_module/screens/account/my_account_wrapper_route';
import { firstScreenFor } from './first_screen';
import { navigateWithID, type RootPageHost } from './navigate_with_id';
import { isScreenOf, type RootScreen } from './root_screens';
import { decodeRoutingPayload, logRoutingCall } from '../shared/root/routing_payload';
import { defaultPageRoute } from './root_route';
import { useRootBackGuard } from '../shared/root/use_root_back_guard';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { BootShell } from '@/shared/widgets/boot_shell';
import { useHostRouteGrace } from '../shared/root/use_host_route_grace';

/** A second sign-in request within this time of any throttled action is dropped. */
export const SIGN_IN_THROTTLE_MS = 2000;

export interface RootPageProps {
  /** The route's arguments: "" (none), or a map with "screenName", "params" and what its screen reads. */
  args?: unknown;
}

/** The root page's state outside React: the conversation with the host and the routing it drives. */
class RootPageController implements RootPageHost {
  screen: RootScreen;
  navigator: NavigatorState;
  route: Route<any>;
  readonly platform: HostPlatform;
  private render: ((screen: RootScreen) => void) | null = null;
  private routed: (() => void) | null = null;

  constructor(screen: RootScreen, navigator: NavigatorState, route: Route<any>, platform: HostPlatform) {
    this.screen = screen;
    this.navigator = navigator;
    this.route = route;
    this.platform = platform;
  }

  attach(render: (screen: RootScreen) => void, routed: () => void): void {
    this.render = render;
    this.routed = routed;
  }

  currentScreen(): RootScreen {
    return this.screen;
  }

  show(screen: RootScreen): void {
    this.screen = screen;
    this.render?.(screen);
  }

  popToRootPage(): void {
    const own = this.route;
    this.navigator.popUntil((route) => route === own || route.isFirst);
  }

  openSigninFlow(): void {
    new Throttler(SIGN_IN_THROTTLE_MS).run(() => {
      ZuvoNativeMethod.openSigninWebview(this.navigator).then((signedIn) => {
        if (signedIn !== true) exitQinra();
      }, reportError);
    });
  }

  fetchFeatureFlags(): Promise<void> {
    return AppFeatureFlagKey.fetchKeyFromNative((message) =>
      handleErrorResponeFromMethodChannel(this.navigator, { msg: message }),
    );
  }

  /** Answers the host's calls on the main channel: "" for the calls it handles, null for any other. */
  handleInvokeFromNative = (call: MethodCall): unknown => {
    switch (call.method) {
      case 'routing': {
        moduleRoutedIn();
        this.routed?.();
        logRoutingCall(call.arguments);
        const payload = decodeRoutingPayload(call.arguments);
        AppFeatureFlagKey.setValueFeatureFlags(payload.featureFlags);
        const enableDebugTool = AppFeatureFlagKey.enableQinraDebugTool;
        AppConfig.enableLogToDebugTool = enableDebugTool;
        if (this.platform === 'android') eventBus.fire(new UpdateStateMainOstelEvent(enableDebugTool));
        navigateWithID(this, payload).catch((error: unknown) => reportError(error));
        return '';
      }
      case 'reloadMyAccount':
        if (mainRouteObserver.getCurrentScreen() === 'my_account_wrapper') {
          eventBus.fire(new ReloadMyAccountSignedPageSilently());
        }
        return '';
      case 'updateAccountWrapper': {
        const isLoggedIn = optionalBool(decodeJsonMap(call.arguments, 'The sign-in state'), 'isLoggedIn');
        eventBus.fire(new UpdateAccountWrapperEvent(isLoggedIn ?? false));
        return '';
      }
      default:
        return null;
    }
  };

  /** The back action on the root page; never lets the navigator pop the root page's route itself. */
  handleBackButtonOnAndroid = (): boolean => {
    const navigator = this.navigator;
    if (navigator.canPop()) {
      navigator.pop();
      if (!navigator.canPop() && isScreenOf(this.screen, defaultPageRoute)) exitQinra();
    } else {
      exitQinra();
    }
    return false;
  };
}

/**
 * The page behind the route "root": shows one screen and obeys the host's routing calls on the main
 * channel while it is shown (the channel goes back to its previous owner when the page goes away).
 */
export function RootPage({ args = '' }: RootPageProps): ReactNode {
  const navigator = useNavigator();
  const route = useModalRoute();
  const [first] = useState(() => firstScreenFor(args, startParams().platform, AppConfig.isRunStandalone));
  const [controller] = useState(
    () => new RootPageController(first.screen, navigator, route, startParams().platform),
  );
  const [screen, setScreen] = useState<RootScreen>(first.screen);
  const [routed, setRouted] = useState(false);
  const showsBootShell = useHostRouteGrace(first.askHostForRoute && !routed);
  useLayoutEffect(() => {
    controller.navigator = navigator;
    controller.route = route;
  });

  // A layout effect: the handler is in place in the commit that shows the page.
  useLayoutEffect(() => {
    controller.attach(setScreen, () => setRouted(true));
    const release = mainChannel.setMethodCallHandler(controller.handleInvokeFromNative);
    return () => {
      release();
      controller.attach(
        () => {},
        () => {},
      );
    };
  }, [controller]);

  // Start-up work happens once, even when the page is mounted twice in a row; declared after the
  // handler, so that the host is asked for a route only once the handler is in place to receive it.
  useLayoutStartUp(() => {
    if (first.observerScreenName !== null) mainRouteObserver.screenName = first.observerScreenName;
    if (first.announceChatBot) eventBus.fire(new ScreenChangeChatBotEvent());
    if (first.fetchFeatureFlags) controller.fetchFeatureFlags().catch((error: unknown) => reportError(error));
    if (first.askHostForRoute) {
      sendToHost('routingFromNative');
      // While the host answers, the page it routes to most (the my-account tab) loads.
      pageLoaderOf(myAccountWrapperRoute.page)
        ?.load()
        .catch(() => {}); // the route shows the failure if it opens
    }
  });

  useRootBackGuard(controller.handleBackButtonOnAndroid);

  // Until the host's first routing (or the grace's end), the boot shell stands for the waiting page.
  if (showsBootShell) return <BootShell />;
  return (
    <Suspense fallback={<Loading />}>
      <PageWhenLoaded page={screen} fallback={<Loading />} />
    </Suspense>
  );
}
