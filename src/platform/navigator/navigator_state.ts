import type { NavigatorObserver } from './observer';
import type { Route, RoutePredicate, RouteSettings } from './route';
import type { KnownRouteName, NamedRouteOptions, RouteArgumentsMap, RouteMap } from './route_arguments_map';
import { insideStaleRouteEvent } from './route_events';

export type RouteFactory = (settings: RouteSettings) => Route<any> | null | undefined;

/** @internal What a <Navigator> hands its state; refreshed at every render. */
export interface NavigatorConfig {
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

/** Reports an error without breaking the caller (an observer's failure must not break the stack). */
function reportAsync(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** Options of `pushReplacement` and `pushReplacementNamed`. */
export interface ReplacementOptions {
  /** The replaced route ends with the replacing route's result, once that one ends (`result` is unused). */
  forwardResult?: boolean;
}

/**
 * The stack of one <Navigator>: what `useNavigator()` returns and `navigatorKey.current` gives. Every
 * operation changes the stack synchronously, tells the observers, then re-renders the navigator.
 * `pop` and the push operations ignore back guards; `maybePop` (and the system back) ask them.
 */
export class NavigatorState<Routes extends RouteMap = RouteArgumentsMap> {
  /** The navigator whose route holds this one (whatever its route map); null for a root navigator. */
  readonly parent: NavigatorState<any> | null;
  /** The route of `parent` whose content holds this navigator. */
  readonly hostRoute: Route<any> | null;

  private _routes: readonly Route<any>[] = [];
  private readonly listeners = new Set<() => void>();
  /** @internal */
  _config: NavigatorConfig;
  /** @internal Order of mounting, for the system back (latest wins among siblings). */
  _mountSeq = 0;
  /** @internal */
  _mounted = false;
  /** The back whose guards are being asked, if any. */
  private askingGuards: { route: Route<any>; answer: Promise<boolean> } | null = null;

  constructor(
    config: NavigatorConfig,
    parent: NavigatorState<any> | null = null,
    hostRoute: Route<any> | null = null,
  ) {
    this._config = config;
    this.parent = parent;
    this.hostRoute = hostRoute;
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route<any>[] {
    return this._routes;
  }

  /** The top route, or null when the stack is empty. */
  get currentRoute(): Route<any> | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  /** The outermost navigator above this one (itself when it is a root navigator): the app root's. */
  get root(): NavigatorState {
    let navigator: NavigatorState<any> = this;
    while (navigator.parent) navigator = navigator.parent;
    return navigator;
  }

  /** Builds the route for `settings` through onGenerateRoute, then onUnknownRoute; throws when neither gives one. */
  routeFor(settings: RouteSettings): Route<any> {
    const route = this._config.onGenerateRoute?.(settings) ?? this._config.onUnknownRoute?.(settings);
    if (!route) throw new Error(`Navigator: no route for the name "${settings.name}"`);
    return route;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route._attach(this);
    this.setRoutes([...this._routes, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Throws synchronously when the route cannot be made (no route for the name, wrong arguments). */
  pushNamed<T = unknown, N extends string = never>(
    name: N & KnownRouteName<N, Routes>,
    ...[options]: NamedRouteOptions<N, {}, Routes>
  ): Promise<T | undefined> {
    return this.push(this.routeFor({ name, arguments: options?.arguments }) as Route<T>);
  }

  /**
   * Pops the top route with `result`. Never pops the last route (does nothing then). Ignores guards. A tap
   * that reached a route already popped or covered (a second tap before the redraw) pops nothing.
   */
  pop(result?: unknown): void {
    if (!this.canPop() || insideStaleRouteEvent()) return;
    const route = this.currentRoute!;
    this.setRoutes(this._routes.slice(0, -1));
    route._end(result);
    const previous = this.currentRoute;
    this.notify((o) => o.didPop?.(route, previous));
  }

  /**
   * The back action: asks the top route's guards. Refused: true (handled, nothing popped). Allowed: pops
   * with `result` and answers true when the navigator can pop, else answers false (nothing handled it).
   * A back that arrives while the top route's guards are still answering is part of that back: it waits
   * for them and answers true, so two quick backs never reach the parent navigator. When the stack changed
   * while the guards answered (the route was popped or covered meanwhile), the back is spent: true.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    // A tap on a route already gone is spent, never a back for the route now on top.
    if (insideStaleRouteEvent()) return true;
    const asking = this.askingGuards;
    if (asking?.route === route) {
      await asking.answer.catch(() => undefined);
      return true;
    }
    const answer = route.willPop();
    this.askingGuards = { route, answer };
    let allowed: boolean;
    try {
      allowed = await answer;
    } finally {
      if (this.askingGuards?.answer === answer) this.askingGuards = null;
    }
    if (!allowed || !route.isCurrent) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (or only one route is left). */
  popUntil(predicate: RoutePredicate): void {
    if (insideStaleRouteEvent()) return;
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  /**
   * Puts `route` in place of the top route, which ends with `result`. With `forwardResult` the old route
   * leaves the stack at once but ends only when the new one does, with the new one's result: whoever
   * awaits the old route (its opener) receives what the replacing route pops with.
   */
  pushReplacement<T = unknown>(
    route: Route<T>,
    result?: unknown,
    { forwardResult = false }: ReplacementOptions = {},
  ): Promise<T | undefined> {
    const oldRoute = this.currentRoute;
    if (!oldRoute) return this.push(route);
    route._attach(this);
    this.setRoutes([...this._routes.slice(0, -1), route]);
    if (forwardResult) {
      oldRoute._detach();
      void route.popped.then((forwarded) => oldRoute._end(forwarded));
    } else {
      oldRoute._end(result);
    }
    this.notify((o) => o.didReplace?.({ newRoute: route, oldRoute }));
    return route.popped;
  }

  pushReplacementNamed<T = unknown, N extends string = never>(
    name: N & KnownRouteName<N, Routes>,
    ...[options]: NamedRouteOptions<N, { result?: unknown } & ReplacementOptions, Routes>
  ): Promise<T | undefined> {
    return this.pushReplacement(
      this.routeFor({ name, arguments: options?.arguments }) as Route<T>,
      options?.result,
      { forwardResult: options?.forwardResult },
    );
  }

  /**
   * Pushes `route`, then removes the routes below it, top down, until `predicate` holds for one (that one
   * stays). Observers hear didPush first, then didRemove for each removed route, top down.
   */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    route._attach(this);
    const kept = [...this._routes];
    const removed: Route<any>[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.setRoutes([...kept, route]);
    for (const r of removed) r._end(undefined);
    const below = kept[kept.length - 1] ?? null;
    this.notify((o) => o.didPush?.(route, below));
    for (const r of removed) this.notify((o) => o.didRemove?.(r, below));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown, N extends string = never>(
    name: N & KnownRouteName<N, Routes>,
    predicate: RoutePredicate,
    ...[options]: NamedRouteOptions<N, {}, Routes>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(
      this.routeFor({ name, arguments: options?.arguments }) as Route<T>,
      predicate,
    );
  }

  /** Removes `route` wherever it is in the stack; it ends without a result. */
  removeRoute(route: Route<any>): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    this.setRoutes(this._routes.filter((r) => r !== route));
    route._end(undefined);
    const previous = this._routes[index - 1] ?? null;
    this.notify((o) => o.didRemove?.(route, previous));
  }

  /** @internal The React binding's subscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal Sets the first routes without telling observers (the navigator tells them once mounted). */
  _setInitialRoutes(routes: Route<any>[]): void {
    for (const route of routes) route._attach(this);
    this._routes = routes;
  }

  /** @internal Tells the observers of the initial routes, bottom first. */
  _announceInitialRoutes(): void {
    this._routes.forEach((route, i) => {
      const previous = this._routes[i - 1] ?? null;
      this.notify((o) => o.didPush?.(route, previous));
    });
  }

  /** @internal The navigator went away: its routes end without observers being told. */
  _dispose(): void {
    const routes = this._routes;
    this._routes = [];
    for (const route of routes) route._end(undefined);
  }

  private setRoutes(routes: readonly Route<any>[]): void {
    this._routes = routes;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this._config.observers ?? []) {
      try {
        call(observer);
      } catch (error) {
        reportAsync(error);
      }
    }
  }
}

/**
 * A handle on a navigator that code outside React can keep (for instance the app root's key); `Routes` is
 * the route map of the navigator it is given to.
 */
export class NavigatorKey<Routes extends RouteMap = RouteArgumentsMap> {
  current: NavigatorState<Routes> | null = null;
}

export function createNavigatorKey<Routes extends RouteMap = RouteArgumentsMap>(): NavigatorKey<Routes> {
  return new NavigatorKey<Routes>();
}

// ---- The navigators that are mounted, for the root lookup and the system back ----

const mounted = new Set<NavigatorState<any>>();
let mountCounter = 0;

/** @internal */
export function _registerNavigator(navigator: NavigatorState): void {
  navigator._mounted = true;
  navigator._mountSeq = ++mountCounter;
  mounted.add(navigator);
}

/** @internal */
export function _unregisterNavigator(navigator: NavigatorState): void {
  navigator._mounted = false;
  mounted.delete(navigator);
}

function latest(navigators: Iterable<NavigatorState>): NavigatorState | null {
  let best: NavigatorState | null = null;
  for (const n of navigators) if (!best || n._mountSeq > best._mountSeq) best = n;
  return best;
}

/** The most recently mounted root navigator (one not inside another navigator), or null. */
export function getRootNavigator(): NavigatorState | null {
  return latest([...mounted].filter((n) => n.parent === null));
}

/**
 * The navigators a back action walks through, innermost first: from the latest root navigator, down
 * through the latest mounted child navigator whose host route is the current route of its parent.
 */
export function activeNavigatorChain(): NavigatorState[] {
  const chain: NavigatorState[] = [];
  let navigator = getRootNavigator();
  while (navigator) {
    chain.unshift(navigator);
    const parent: NavigatorState = navigator;
    navigator = latest([...mounted].filter((n) => n.parent === parent && n.hostRoute?.isCurrent === true));
  }
  return chain;
}
