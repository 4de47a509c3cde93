import {
  createNavigatorKey,
  type NavigatorKey,
  type NavigatorState,
  PageRoute,
  type Route,
  type RouteArgumentsOf,
} from '@/platform/navigator';
import { reportError } from '@/platform/zone';
import { getRoute } from '@/profile_qinra_module/get_route';
import { AppRouteObserver, listRouteObserver } from '@/shared/utils/app_route_observer';
import { Loading } from '@/shared/widgets/feedback/loading';

/** One layer of the nested-navigator root page: a navigator whose first route is a page of the route table. */
export interface Layer {
  readonly id: number;
  readonly routeName: string;
  readonly arguments: unknown;
  readonly observer: AppRouteObserver;
  readonly observers: readonly AppRouteObserver[];
  /** The layer's navigator once it is built. */
  readonly navigatorKey: NavigatorKey;
  /** The layer's first routes, made anew for each navigator that asks (a page mounted twice asks twice). */
  firstRoutes(navigator: NavigatorState): Route<any>[];
}

let nextLayerId = 1;

function loadingRoute(name: string): Route<any> {
  return new PageRoute({ settings: { name }, builder: () => <Loading /> });
}

/**
 * The layers of the nested-navigator root page, oldest first, with one route observer each in
 * `listRouteObserver` in the same order. The view subscribes to changes.
 */
export class LayerStack {
  private _layers: readonly Layer[] = [];
  private readonly listeners = new Set<() => void>();

  get layers(): readonly Layer[] {
    return this._layers;
  }

  get length(): number {
    return this._layers.length;
  }

  /** The navigators of the layers that have been built, in layer order. */
  get navigatorStates(): NavigatorState[] {
    return this._layers
      .map((layer) => layer.navigatorKey.current)
      .filter((n): n is NavigatorState => n !== null);
  }

  /** The top layer's navigator, null when there is no layer or it is not built yet. */
  get lastNavigator(): NavigatorState | null {
    return this._layers[this._layers.length - 1]?.navigatorKey.current ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Opens a layer on `routeName` with `args`. The first route is made now, so that arguments the route does
   * not take fail here, before any layer is added.
   */
  routingTo<N extends string>(routeName: N, args: RouteArgumentsOf<N>): void {
    let pending: Route<any> | null = getRoute({ name: routeName, arguments: args });
    const observer = new AppRouteObserver();
    observer.screenName = routeName;
    const layer: Layer = {
      id: nextLayerId++,
      routeName,
      arguments: args,
      observer,
      observers: [observer],
      navigatorKey: createNavigatorKey(),
      firstRoutes: () => {
        const first = pending ?? makeFirstRoute(routeName, args);
        pending = null;
        return [first];
      },
    };
    listRouteObserver.push(observer);
    this.set([...this._layers, layer]);
  }

  /** Keeps only the first layer. */
  resetStack(): void {
    if (this._layers.length <= 1) return;
    for (const layer of this._layers.slice(1)) forgetObserver(layer.observer);
    this.set(this._layers.slice(0, 1));
  }

  /** Drops the top layer (the first one too, when asked; callers keep it). */
  dropTopLayer(): void {
    const top = this._layers[this._layers.length - 1];
    if (!top) return;
    forgetObserver(top.observer);
    this.set(this._layers.slice(0, -1));
  }

  private set(layers: readonly Layer[]): void {
    this._layers = layers;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A later first route of a layer: the route table's, or a loading page when it cannot make one. */
function makeFirstRoute(routeName: string, args: unknown): Route<any> {
  try {
    return getRoute({ name: routeName, arguments: args });
  } catch (error) {
    reportError(error);
    return loadingRoute(routeName);
  }
}

function forgetObserver(observer: AppRouteObserver): void {
  const index = listRouteObserver.lastIndexOf(observer);
  if (index >= 0) listRouteObserver.splice(index, 1);
}
