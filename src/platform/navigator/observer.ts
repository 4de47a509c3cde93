import type { Route } from './route';

/**
 * Told of every change of a navigator's stack, synchronously with the change (after the stack changed).
 * `previousRoute` is the route directly below `route` once the change is done (null when none).
 * Tell pages from popups with `route.isPage` / `route.isPopup` (or `instanceof PageRoute`).
 */
export interface NavigatorObserver {
  didPush?(route: Route<any>, previousRoute: Route<any> | null): void;
  didPop?(route: Route<any>, previousRoute: Route<any> | null): void;
  didReplace?(change: { newRoute: Route<any>; oldRoute: Route<any> }): void;
  didRemove?(route: Route<any>, previousRoute: Route<any> | null): void;
}

/** What a page subscribed to a RouteObserver hears about its own route. */
export interface RouteAware {
  /** The route was pushed (also called once at subscription). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** A route was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one was popped: this one is on top again. */
  didPopNext?(): void;
}

/**
 * A NavigatorObserver that lets pages subscribe to their own route being covered and uncovered (the
 * toolkit's RouteObserver). With `pagesOnly`, pushes and pops that involve a popup route are not passed on
 * (a dialog over a page does not count as covering it).
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route<any>, Set<RouteAware>>();
  private readonly pagesOnly: boolean;

  constructor(options: { pagesOnly?: boolean } = {}) {
    this.pagesOnly = options.pagesOnly ?? false;
  }

  /** Subscribes `aware` to `route`; calls its didPush at once when it was not subscribed yet. */
  subscribe(aware: RouteAware, route: Route<any>): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  /** Removes `aware` from every route it was subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  protected accepts(route: Route<any> | null): route is Route<any> {
    return route !== null && (!this.pagesOnly || route.isPage);
  }

  didPush(route: Route<any>, previousRoute: Route<any> | null): void {
    if (this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
    }
  }

  didPop(route: Route<any>, previousRoute: Route<any> | null): void {
    if (this.accepts(route) && this.accepts(previousRoute)) {
      for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
      for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
    }
  }
}
