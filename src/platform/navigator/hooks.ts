import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { NavigatorState } from './navigator_state';
import type { RouteArgumentsMap, RouteMap } from './route_arguments_map';
import type { RouteAware, RouteObserver } from './observer';
import type { BackGuard, Route, RouteSettings } from './route';

/** @internal What every route layer gives its content. */
export interface RouteContextValue {
  route: Route<any>;
  navigator: NavigatorState;
  isCurrent: boolean;
}

/** @internal */
export const RouteContext = createContext<RouteContextValue | null>(null);

function useRouteContext(hook: string): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error(`${hook}() used outside a route of a <Navigator>`);
  return value;
}

/**
 * The navigator of the page (or popup) this component is in; with `{root: true}` the outermost one.
 * Throws outside a navigator. `Routes` names that navigator's route map (the app root's by default): an
 * area with a navigator of its own offers a hook that names its map.
 */
export function useNavigator<Routes extends RouteMap = RouteArgumentsMap>(
  options: { root?: boolean } = {},
): NavigatorState<Routes> {
  const { navigator } = useRouteContext('useNavigator');
  return (options.root ? navigator.root : navigator) as NavigatorState<Routes>;
}

/** Like useNavigator, but null outside a navigator. */
export function useMaybeNavigator(options: { root?: boolean } = {}): NavigatorState | null {
  const value = useContext(RouteContext);
  if (!value) return null;
  return options.root ? value.navigator.root : value.navigator;
}

/** The route this component is in. */
export function useModalRoute<T = unknown>(): Route<T> {
  return useRouteContext('useModalRoute').route as Route<T>;
}

/** Like useModalRoute, but null outside a navigator (a view that may also be shown on a bare page). */
export function useMaybeModalRoute<T = unknown>(): Route<T> | null {
  return (useContext(RouteContext)?.route as Route<T> | undefined) ?? null;
}

/** The settings (name, arguments) of the route this component is in. */
export function useRouteSettings(): RouteSettings {
  return useRouteContext('useRouteSettings').route.settings;
}

/** Whether this component's route is the top route of its navigator. */
export function useIsCurrentRoute(): boolean {
  return useRouteContext('useIsCurrentRoute').isCurrent;
}

/**
 * Guards this component's route against back actions (system back, maybePop, barrier taps, sheet drags):
 * `guard` answers true to allow the pop, false to refuse it. The latest `guard` is the one asked.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  useRouteBackGuard(useRouteContext('useBackGuard').route, guard, enabled);
}

/**
 * Guards `route` (when there is one) while the calling component is mounted. The guard comes and goes in
 * the same commit as the component (a layout effect): a back that arrives right after a commit, before
 * passive effects run, meets the guards of what is on screen.
 */
export function useRouteBackGuard(route: Route<any> | null, guard: BackGuard, enabled = true): void {
  const latest = useRef(guard);
  latest.current = guard;
  useLayoutEffect(() => {
    if (!route || !enabled) return;
    return route.addBackGuard(() => latest.current());
  }, [route, enabled]);
}

/**
 * Subscribes `aware` to this component's route on `observer` while the component is mounted (didPush is
 * called at subscription). The latest `aware` callbacks are the ones called.
 */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const { route } = useRouteContext('useRouteAware');
  const latest = useRef(aware);
  latest.current = aware;
  // In the commit that shows the page, so that a route pushed right after it is heard.
  useLayoutEffect(() => {
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(proxy, route);
    return () => observer.unsubscribe(proxy);
  }, [observer, route]);
}
