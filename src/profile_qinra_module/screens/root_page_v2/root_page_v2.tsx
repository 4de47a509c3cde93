import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import {
  ReloadMyAccountSignedPageSilently,
  ResetBuyLaterPage,
  UpdateAccountWrapperEvent,
} from '@/core/eventBus/events';
import { AppConst as KyxAppConst } from '@/kyx_core/utils/app_const';
import type { MethodCall } from '@/platform/channel';
import { Navigator, type NavigatorState, useNavigator } from '@/platform/navigator';
import { type HostPlatform, startParams } from '@/platform/start_params';
import { getRoute } from '@/profile_qinra_module/get_route';
import { developerRunStart } from '@/profile_qinra_module/developer_run_start';
import { MyAccountWrapperPageArguments } from '@/profile_qinra_module/screens/account/my_account_wrapper_page_arguments';
import { AppConfig } from '@/shared/utils/app_config';
import { AppConst } from '@/shared/utils/app_const';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { listRouteObserver } from '@/shared/utils/app_route_observer';
import { isMap } from '@/shared/utils/json_value';
import { mainChannel, moduleRoutedIn } from '@/shared/utils/main_channel';
import { BoolParsing } from '@/shared/utils/parser';
import { defaultPageRoute } from '../root_page/root_route';
import { log } from '@/shared/utils/utilities_log';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { hideBottomBar } from '@/shared/utils/main_channel';
import { Loading } from '@/shared/widgets/feedback/loading';
import { useRootBackGuard } from '../shared/root/use_root_back_guard';
import { decodeRoutingPayload, logRoutingCall } from '../shared/root/routing_payload';
import { type Layer, LayerStack } from './layer_stack';
import { navigateWithIDV2, type RootPageV2Host } from './navigate_with_id_v2';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { BootShell } from '@/shared/widgets/boot_shell';
import { useHostRouteGrace } from '../shared/root/use_host_route_grace';

/** The bottom safe area assumed when no host gives one. */
const STANDALONE_SAFE_AREA_HEIGHT = 34.0;

export interface RootPageV2Props {
  /** The route's arguments: "" (none), or a map with "screenName" and "params". */
  args?: unknown;
}

function currentScreenOfTopLayer(): string {
  return listRouteObserver[listRouteObserver.length - 1]?.getCurrentScreen() ?? '';
}

/** The nested-navigator root page's state outside React: its layers and the conversation with the host. */
class RootPageV2Controller implements RootPageV2Host {
  readonly layers = new LayerStack();
  navigator: NavigatorState;
  readonly platform: HostPlatform;

  constructor(navigator: NavigatorState, platform: HostPlatform) {
    this.navigator = navigator;
    this.platform = platform;
  }

  /** The first layer, from the route's arguments; none until the host routes when there are none. */
  openFirstLayer(args: unknown): void {
    if (AppConfig.isRunStandalone) {
      AppConst.safeAreaHeight = STANDALONE_SAFE_AREA_HEIGHT;
      KyxAppConst.safeAreaHeight = STANDALONE_SAFE_AREA_HEIGHT;
      this.layers.routingTo(
        'my_account_wrapper',
        new MyAccountWrapperPageArguments({ isShowBackBtn: false, params: developerRunStart().signedIn }),
      );
      return;
    }
    if (!isMap(args)) return;
    const screenName = typeof args.screenName === 'string' ? args.screenName : '';
    const top = listRouteObserver[listRouteObserver.length - 1];
    if (top) top.screenName = screenName;
    if (screenName === 'my_account_wrapper') {
      this.layers.routingTo(
        'my_account_wrapper',
        MyAccountWrapperPageArguments.fromHostPayload(args, {
          rootPage: 'root_v2',
          firstScreen: true,
          platform: this.platform,
          shouldNavigateInsideQinra: false,
          showsBackButton: listRouteObserver.length > 0,
        }),
      );
    } else {
      this.layers.routingTo('default_page', undefined);
    }
  }

  fetchFeatureFlags(): Promise<void> {
    return AppFeatureFlagKey.fetchKeyFromNative((message) =>
      handleErrorResponeFromMethodChannel(this.navigator, { msg: message }),
    );
  }

  /** Answers the host's calls on the main channel: "" for the calls it handles, null for any other. */
  handleInvokeFromNative = async (call: MethodCall): Promise<unknown> => {
    switch (call.method) {
      case 'routing': {
        moduleRoutedIn();
        logRoutingCall(call.arguments);
        await navigateWithIDV2(this, decodeRoutingPayload(call.arguments));
        return '';
      }
      case 'onReset':
        log('Routing home, set default page');
        if (this.layers.length > 1) this.layers.dropTopLayer();
        return '';
      case 'rootPageV2WillAppear': {
        const screen = currentScreenOfTopLayer();
        log('ROOT_PAGE_V2_WILL_APPEAR ' + screen);
        const isLoggedIn = BoolParsing.parseBool(typeof call.arguments === 'string' ? call.arguments : null);
        if (screen === 'my_account_wrapper') {
          eventBus.fire(new UpdateAccountWrapperEvent(isLoggedIn));
          eventBus.fire(new ReloadMyAccountSignedPageSilently());
        } else if (screen === 'buy_later') {
          hideBottomBar(true);
          eventBus.fire(new ResetBuyLaterPage());
        } else {
          hideBottomBar(true);
        }
        return '';
      }
      case 'rootPageV2PopToRoot': {
        log('ROOT_PAGE_V2_POP_TO_ROOT ' + currentScreenOfTopLayer());
        this.layers.resetStack();
        if (currentScreenOfTopLayer() !== 'my_account_wrapper') {
          this.layers.lastNavigator?.popUntil((route) => route.isFirst);
        }
        return '';
      }
      default:
        return null;
    }
  };

  /** The back action drops the top layer (never the first); the back goes on to the navigator. */
  handleBackButtonOnAndroid = (): boolean => {
    if (this.layers.length > 1) this.layers.dropTopLayer();
    return true;
  };
}

// Its own stacking context: a sticky bar of a lower layer never paints over the layer above.
const fill: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };

function LayerView({ layer, isTop }: { layer: Layer; isTop: boolean }): ReactNode {
  return (
    <div style={fill} inert={!isTop} aria-hidden={!isTop || undefined} data-layer={layer.routeName}>
      <Navigator
        navigatorKey={layer.navigatorKey}
        initialRoutes={layer.firstRoutes}
        onGenerateRoute={getRoute}
        observers={layer.observers}
      />
    </div>
  );
}

/**
 * The page behind the route "root_v2": a stack of nested navigators (layers), one per routing call of the
 * host, all kept alive with the last on top. Obeys the host's calls on the main channel while it is shown
 * (the channel goes back to its previous owner when the page goes away).
 */
export function RootPageV2({ args = '' }: RootPageV2Props): ReactNode {
  const navigator = useNavigator();
  const [controller] = useState(() => new RootPageV2Controller(navigator, startParams().platform));
  useLayoutEffect(() => {
    controller.navigator = navigator;
  });
  const layers = useSyncExternalStore(controller.layers.subscribe, () => controller.layers.layers);

  // A layout effect: the handler is in place in the commit that shows the page.
  useLayoutEffect(() => mainChannel.setMethodCallHandler(controller.handleInvokeFromNative), [controller]);
  // Once, after the handler is in place, before the first frame.
  useLayoutStartUp(() => controller.openFirstLayer(args));

  useRootBackGuard(controller.handleBackButtonOnAndroid);
  const showsBootShell = useHostRouteGrace(layers.length === 0);

  if (layers.length === 0) {
    // Until the host's first routing (or the grace's end), the boot shell stands for the waiting page.
    if (showsBootShell) return <BootShell />;
    return <Suspense fallback={<Loading />}>{defaultPageRoute.element(undefined)}</Suspense>;
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {layers.map((layer, index) => (
        <LayerView key={layer.id} layer={layer} isTop={index === layers.length - 1} />
      ))}
    </div>
  );
}
