import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

/** The name and arguments a route was asked for; kept unchanged by the route. */
export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

/** A back guard: answers true to let the route be popped by a back action, false to refuse. */
export type BackGuard = () => boolean | Promise<boolean>;

/** `'page'`: a full-screen page that hides what is below it; `'popup'`: a dialog, sheet or loading layer. */
export type RouteKind = 'page' | 'popup';

export interface RouteOptions {
  builder: () => ReactNode;
  settings?: Partial<RouteSettings>;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. A route is pushed once; it ends (popped, replaced or removed) once,
 * and `popped` then resolves with the result it was popped with (undefined when it had none).
 */
export abstract class Route<T = unknown> {
  /** Unique per route; the React key of its layer. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  abstract readonly kind: RouteKind;
  /** An opaque route hides (but keeps mounted) every route below it. */
  abstract readonly opaque: boolean;
  /** Resolves when the route leaves its navigator, with the pop result. */
  readonly popped: Promise<T | undefined>;

  private resolvePopped!: (value: T | undefined) => void;
  private readonly guards: BackGuard[] = [];
  private _navigator: NavigatorState<any> | null = null;
  private _ended = false;
  private _endsLater = false;

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = { name: options.settings?.name ?? null, arguments: options.settings?.arguments };
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  get isPopup(): boolean {
    return this.kind === 'popup';
  }

  /** The navigator that holds the route; null before it is pushed and after it ended. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** In a navigator's stack. */
  get isActive(): boolean {
    return this._navigator !== null;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    const routes = this._navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** Adds a back guard; returns its removal. Guards are asked newest first. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards, newest first; false as soon as one refuses. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal Called by the navigator when the route enters its stack. */
  _attach(navigator: NavigatorState<any>): void {
    if (this._navigator !== null || this._ended) {
      throw new Error(`Route ${this.describe()} was already pushed`);
    }
    this._navigator = navigator;
  }

  /**
   * @internal The route has left its stack but ends later (a replacement that forwards its result): it is
   * no longer active and cannot be pushed again.
   */
  _detach(): void {
    this._navigator = null;
    this._ended = true;
    this._endsLater = true;
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  _end(result: unknown): void {
    if (this._endsLater) {
      this._endsLater = false;
      this.resolvePopped(result as T | undefined);
      return;
    }
    if (this._ended) return;
    this._ended = true;
    this._navigator = null;
    this.resolvePopped(result as T | undefined);
  }

  describe(): string {
    return `${this.kind}(${this.settings.name ?? 'unnamed'})#${this.id}`;
  }
}

/** A route that builds its content and can be guarded: every route of this module. */
export abstract class ModalRoute<T = unknown> extends Route<T> {
  /** Predicate for popUntil / pushAndRemoveUntil: the route with this name. */
  static withName(name: string): (route: Route<any>) => boolean {
    return (route) => route instanceof ModalRoute && route.settings.name === name;
  }
}

/** A full-screen page (the material page route): opaque, keeps its state while covered. */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'page' as const;
  readonly opaque = true;
}

export interface PopupRouteOptions extends RouteOptions {
  /** Tapping the barrier dismisses the route (through its back guards). Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default 'rgba(0, 0, 0, 0.54)'. */
  barrierColor?: string;
  /** Where the content sits over the barrier. Default 'center'. */
  alignment?: 'center' | 'bottom';
  /** CSS max-height of the content box, relative to the navigator's box ('56.25%', 400...). Default '100%'. */
  maxHeight?: string | number;
  /** A back guard installed for the route's whole life (the loading overlay refuses every back). */
  backGuard?: BackGuard;
}

/** A dialog, sheet or loading layer: drawn over the route below, which stays visible. */
export class PopupRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'popup' as const;
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly alignment: 'center' | 'bottom';
  readonly maxHeight: string | number;

  constructor(options: PopupRouteOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.alignment = options.alignment ?? 'center';
    this.maxHeight = options.maxHeight ?? '100%';
    if (options.backGuard) this.addBackGuard(options.backGuard);
  }
}

/** A predicate on routes, as popUntil and pushAndRemoveUntil take. */
export type RoutePredicate = (route: Route<any>) => boolean;
