import {
  Component,
  type CSSProperties,
  type ErrorInfo,
  memo,
  type ReactNode,
  Suspense,
  type SyntheticEvent,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { RouteContext, type RouteContextValue } from './hooks';
import {
  type NavigatorConfig,
  type NavigatorKey,
  NavigatorState,
  _registerNavigator,
  _unregisterNavigator,
  type RouteFactory,
} from './navigator_state';
import type { NavigatorObserver } from './observer';
import { PopupRoute, type Route, type RouteSettings } from './route';
import { noteRouteEvent } from './route_events';
import { installBackHistoryGuard } from './system_back';
import { registerTestReset } from '../test_reset';

export type PageErrorBuilder = (error: unknown, route: Route<any>) => ReactNode;

let globalPageErrorBuilder: PageErrorBuilder | null = null;

/** What a route whose content throws while building shows, for navigators without an errorBuilder. */
export function setPageErrorBuilder(builder: PageErrorBuilder | null): void {
  globalPageErrorBuilder = builder;
}

export interface NavigatorProps {
  /** Gets `.current` set to this navigator's state while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** The first route's name (or settings), built through onGenerateRoute. Default '/'. */
  initialRoute?: string | RouteSettings;
  /** The first routes, made by the caller (wins over initialRoute). */
  initialRoutes?: Route<any>[] | ((navigator: NavigatorState) => Route<any>[]);
  onGenerateRoute?: RouteFactory;
  /** Used when onGenerateRoute gives no route. */
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** What a route whose content throws shows (default: setPageErrorBuilder's, else nothing). */
  errorBuilder?: PageErrorBuilder;
  /** Told of every error thrown while building a route's content. */
  onPageBuildError?: (error: unknown, route: Route<any>) => void;
  className?: string;
  style?: CSSProperties;
}

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// Each layer is its own stacking context: nothing of a covered route (a sticky bar's z-index) paints over
// the route above it.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };
// Covered routes stay mounted; visibility (not display) keeps their scroll positions.
const coveredStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', contentVisibility: 'hidden' };

/**
 * A stack of routes. Covered routes stay mounted and keep their state; a page hides what is below it, a
 * popup draws over it. Fills its parent's box.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const outer = useContext(RouteContext);
  const config: NavigatorConfig = {
    onGenerateRoute: props.onGenerateRoute,
    onUnknownRoute: props.onUnknownRoute,
    observers: props.observers,
  };
  // Built once per mount. Not a useState initializer: StrictMode runs those twice, and building a route
  // runs the route table (which may fire events); a ref survives StrictMode's second render.
  const built = useRef<NavigatorState | null>(null);
  built.current ??= createNavigatorState(config, outer, props);
  const state = built.current;
  state._config = config;

  const routes = useSyncExternalStore(state.subscribe, () => state.routes);
  const { navigatorKey } = props;

  useLayoutEffect(() => {
    _registerNavigator(state);
    installBackHistoryGuard();
    if (!announced.has(state)) {
      announced.add(state);
      state._announceInitialRoutes();
    }
    return () => {
      _unregisterNavigator(state);
      // A remount in the same commit (StrictMode) keeps the routes.
      queueMicrotask(() => {
        if (!state._mounted) state._dispose();
      });
    };
  }, [state]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = state;
    return () => {
      if (navigatorKey.current === state) navigatorKey.current = null;
    };
  }, [navigatorKey, state]);

  let lastOpaque = -1;
  routes.forEach((r, i) => {
    if (r.opaque) lastOpaque = i;
  });
  return (
    <div
      className={props.className}
      style={props.style ? { ...boxStyle, ...props.style } : boxStyle}
      data-navigator=""
    >
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={state}
          isCurrent={i === routes.length - 1}
          covered={i < lastOpaque}
          errorBuilder={props.errorBuilder}
          onPageBuildError={props.onPageBuildError}
        />
      ))}
    </div>
  );
}

const announced = new WeakSet<NavigatorState>();

function createNavigatorState(
  config: NavigatorConfig,
  outer: RouteContextValue | null,
  { initialRoutes, initialRoute = '/' }: NavigatorProps,
): NavigatorState {
  const navigator = new NavigatorState(config, outer?.navigator ?? null, outer?.route ?? null);
  const first = initialRoutes
    ? typeof initialRoutes === 'function'
      ? initialRoutes(navigator)
      : initialRoutes
    : [navigator.routeFor(typeof initialRoute === 'string' ? { name: initialRoute } : initialRoute)];
  navigator._setInitialRoutes(first);
  return navigator;
}

interface RouteLayerProps {
  route: Route<any>;
  navigator: NavigatorState;
  isCurrent: boolean;
  covered: boolean;
  errorBuilder?: PageErrorBuilder;
  onPageBuildError?: (error: unknown, route: Route<any>) => void;
}

const RouteLayer = memo(function RouteLayer(props: RouteLayerProps): ReactNode {
  const { route, navigator, isCurrent, covered } = props;
  const noteEvent = useMemo(() => routeEventHandlers(route), [route]);
  const context = useMemo<RouteContextValue>(
    () => ({ route, navigator, isCurrent }),
    [route, navigator, isCurrent],
  );
  const content = (
    <RouteErrorBoundary route={route} errorBuilder={props.errorBuilder} onError={props.onPageBuildError}>
      <Suspense fallback={null}>
        <RouteContent route={route} />
      </Suspense>
    </RouteErrorBoundary>
  );
  return (
    <RouteContext.Provider value={context}>
      <div
        style={covered ? coveredStyle : layerStyle}
        inert={!isCurrent}
        aria-hidden={covered || undefined}
        data-route-name={route.settings.name ?? ''}
        data-route-kind={route.kind}
        data-route-state={isCurrent ? 'current' : covered ? 'covered' : 'below-popup'}
        {...noteEvent}
      >
        {route instanceof PopupRoute ? <PopupFrame route={route}>{content}</PopupFrame> : content}
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Capture handlers that note the route each activating event reaches (React's capture phase also covers
 * content portalled out of the layer), so that the navigator can ignore a pop from a route already gone.
 * A click or submit that reaches a route already gone (a second tap in the task that closed a dialog,
 * before the layer is redrawn) goes no further: a dialog's action runs once.
 */
function routeEventHandlers(route: Route<any>) {
  const note = (event: SyntheticEvent) => noteRouteEvent(route, event.nativeEvent);
  const activate = (event: SyntheticEvent) => {
    if (!route.isActive) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    note(event);
  };
  return {
    onClickCapture: activate,
    onPointerUpCapture: note,
    onMouseUpCapture: note,
    onTouchEndCapture: note,
    onKeyDownCapture: note,
    onKeyUpCapture: note,
    onSubmitCapture: activate,
    onChangeCapture: note,
  };
}

/** Builds the route's content once per route; navigator changes do not re-render it. */
const RouteContent = memo(function RouteContent({ route }: { route: Route<any> }): ReactNode {
  return route.builder();
});

function PopupFrame({ route, children }: { route: PopupRoute<any>; children: ReactNode }): ReactNode {
  const navigator = route.navigator;
  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) void navigator?.maybePop();
  };
  const bottom = route.alignment === 'bottom';
  return (
    <>
      <div
        data-popup-barrier=""
        onClick={onBarrierClick}
        style={{ ...layerStyle, background: route.barrierColor }}
      />
      <div
        style={{
          ...layerStyle,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: bottom ? 'flex-end' : 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          data-popup-content=""
          style={{
            pointerEvents: 'auto',
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            maxWidth: '100%',
            maxHeight: route.maxHeight,
            width: bottom ? '100%' : undefined,
          }}
        >
          {children}
        </div>
      </div>
    </>
  );
}

interface BoundaryProps {
  route: Route<any>;
  errorBuilder?: PageErrorBuilder;
  onError?: (error: unknown, route: Route<any>) => void;
  children: ReactNode;
}

/**
 * Replaces a route whose content throws by the error builder's view. The view is built once per caught
 * error, after the failure is committed (the builder may have side effects, such as asking the host to
 * close the module), never during a render that React may repeat.
 */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean; view: ReactNode }> {
  override state = { failed: false, view: null as ReactNode };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error, this.props.route);
    const builder = this.props.errorBuilder ?? globalPageErrorBuilder;
    this.setState({ view: builder ? builder(error, this.props.route) : null });
  }

  override render(): ReactNode {
    return this.state.failed ? this.state.view : this.props.children;
  }
}

registerTestReset(() => setPageErrorBuilder(null));
