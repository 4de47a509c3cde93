import {
  type ComponentType,
  createElement,
  isValidElement,
  lazy,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { loadOnce } from '@/platform/load_once';
import type { HostPlatform } from '@/platform/start_params';
import { recordNameOf } from '@/shared/utils/argument_record';
import type { JsonMap } from '@/shared/utils/host_json';
import { markFirstPageDrawn } from './first_page_mark';

/*
 * A route home: everything the app knows about one named route, kept in the folder of its screen. The
 * registry (app_routes.ts) lists the homes; the route table and both root pages read them from there.
 * A home stays light: its page is loaded on first use and never imported here.
 */

/** An argument-record class (see shared/utils/argument_record.ts). */
export type RecordClass<A> = (abstract new (...args: any[]) => A) & { readonly recordName: string };

/** Where a host payload is read, for the records whose reading depends on it. */
export interface HostPayloadContext {
  /** The root page that reads it. */
  readonly rootPage: 'root' | 'root_v2';
  /**
   * The payload is the map a new root page starts with ("screenName", "params", ...), which the module
   * itself may have built, rather than a "routing" call of the host.
   */
  readonly firstScreen: boolean;
  readonly platform: HostPlatform;
  /** On "root_v2", the payload's "shouldNavigateInsideQinra" when it is a boolean; false on "root". */
  readonly shouldNavigateInsideQinra: boolean;
  /** A my-account page opened now shows a back button. */
  readonly showsBackButton: boolean;
}

/** Turns a host payload into a route's record; undefined opens the route without one. */
export type HostPayloadReader<A> = (payload: JsonMap, context: HostPayloadContext) => A | undefined;

/** The route needs a signed-in customer when the one-navigator root page opens it for the host. */
export interface SignInRule {
  /** The payload flag that says whether the customer is signed in. */
  readonly by: 'isLoggedIn' | 'params';
  /** What is kept to open after the sign-in: the route with its record, or the route alone. */
  readonly remember: 'arguments' | 'nothing';
}

/** The platforms on which the host's feature flags are fetched before the route opens. */
export type FlagFetchPlatforms = 'ios' | 'notAndroid';

/** How a "routing" call opens the route on the one-navigator root page ("root"). */
export interface RootRouting {
  /**
   * "show": every page over the root page is popped and the route's page becomes its screen, built anew;
   * "showKeepingState": the same, but a page of the same kind keeps its state; "push": the route is pushed
   * over the route "root" (nothing is pushed when the payload gives no record), with no pop.
   */
  readonly open: 'show' | 'showKeepingState' | 'push';
  readonly signIn?: SignInRule;
  /** The page is shown without its record, which is only remembered for after a sign-in. */
  readonly showsWithoutRecord?: boolean;
  /** A routing call to the page already shown does nothing at all. */
  readonly opensOnce?: boolean;
  /** The feature flags are fetched, and awaited, first. */
  readonly fetchesFlagsOn?: FlagFetchPlatforms;
}

/**
 * What the host's "routing" calls do with the route. Without it, "root" leaves its screen as it is and
 * "root_v2" still opens a layer on the route, with no record.
 */
export interface HostRouting<A> {
  /** Reads the route's record from the payload; absent: the route opens without one. */
  readonly read?: HostPayloadReader<A>;
  /** Absent: a "routing" call to the route changes no screen on "root". */
  readonly root?: RootRouting;
  /** "root_v2" opens a layer on the route, with its record unless `withoutRecord`. */
  readonly rootV2?: {
    readonly withoutRecord?: boolean;
    readonly fetchesFlags?: { readonly on: FlagFetchPlatforms; readonly awaited: boolean };
  };
  /**
   * A new root page may start on the route ("screenName"): on every platform with a new page, or on iOS
   * only (the flags are fetched then, not awaited) with a page that keeps its state.
   */
  readonly firstScreen?: 'anyPlatform' | 'iosOnly';
  /** Sends the page's first requests as a "root" routing shows it, before it renders; the page takes them. */
  sendAhead?(args: A): void;
}

/** What a route accepts as arguments: none (ignored), exactly its record, its record or nothing, anything. */
export type ArgumentRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'required' | 'optional'; readonly record: RecordClass<unknown> }
  | { readonly kind: 'any' };

export interface RouteHome<N extends string = string, Args = unknown> {
  readonly name: N;
  /** The page's own name, shown by its placeholder until it is built. */
  readonly pageName: string;
  readonly rule: ArgumentRule;
  /** The page component, loaded on first use; a screen built by `element` has it as its type. */
  readonly page: ComponentType<never>;
  readonly host: HostRouting<Args>;
  /** The page element with its arguments (those the route takes; nothing for a route without a record). */
  element(args: Args | undefined, key?: string): ReactElement;
  /** Only for the type of `pushNamed`: the arguments the route takes. Never set. */
  readonly argumentsType?: Args;
}

/** A home of any route, as the registry holds it. */
export type AnyRouteHome = RouteHome<string, any>;

/** How a page's code is loaded: whether it is there, and loading it (once; again after a failure). */
export interface PageLoader {
  readonly loaded: boolean;
  load(): Promise<unknown>;
}

const pageLoaders = new WeakMap<object, PageLoader>();

/** The loader of a page component made by `lazyPage` (or a route home); undefined for any other. */
export function pageLoaderOf(type: unknown): PageLoader | undefined {
  return typeof type === 'function' ? pageLoaders.get(type) : undefined;
}

/**
 * A page module's component, loaded on first use. Once the module is there the page renders at once;
 * before, it suspends (the nearest Suspense shows its fallback). `PageWhenLoaded` loads it without
 * suspending, which spares the reveal delay React puts after a fallback.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const loader: PageLoader = {
    get loaded() {
      return loaded !== null;
    },
    load: loadOnce(load, (component) => {
      loaded = component;
      return component;
    }),
  };
  const Suspending = lazy(async () => ({ default: (await loader.load()) as ComponentType<P> }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page module, never per render.
  function LazyPage(props: P): ReactNode {
    // One type for the life of the element: a page that mounted suspending stays that one.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(type, props);
  }
  pageLoaders.set(LazyPage, loader);
  return LazyPage;
}

/**
 * Shows `page` once its code is loaded, and `fallback` until then, by an ordinary update rather than a
 * Suspense reveal (which React holds back for a while after any fallback). A page that fails to load is
 * rendered anyway, so that its error reaches the route's error boundary.
 */
export function PageWhenLoaded({ page, fallback }: { page: ReactNode; fallback: ReactNode }): ReactNode {
  const loader = isValidElement(page) ? pageLoaderOf(page.type) : undefined;
  const [settled, setSettled] = useState<PageLoader | null>(null);
  const ready = !loader || loader.loaded || settled === loader;
  useEffect(() => {
    if (ready || !loader) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(loader);
    };
    loader.load().then(settle, settle);
    return () => {
      live = false;
    };
  }, [ready, loader]);
  return ready ? page : fallback;
}

/** Marks a page not built yet: the route opens a placeholder with its name and arguments. */
export const PLACEHOLDER = Symbol('placeholder page');

function placeholderPage(pageName: string): ComponentType<{ args?: unknown }> {
  return lazyPage(() =>
    import('./screens/placeholder/placeholder_page').then((m) => m.placeholderFor(pageName)),
  );
}

interface HomeSpec<N extends string, Props extends object, A> {
  readonly name: N;
  readonly pageName: string;
  readonly page: ComponentType<Props> | typeof PLACEHOLDER;
  readonly host?: HostRouting<A>;
  /**
   * The page only frames other pages or waits for the host (a root page, the page shown until the host
   * routes): it is not the first page with content.
   */
  readonly shell?: boolean;
}

/** The page, which sets the first-page mark once it has drawn (its code loaded, its first frame committed). */
function markingFirstPage<Props extends object>(page: ComponentType<Props>): ComponentType<Props> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route home, never per render.
  function FirstPageMark(props: Props): ReactNode {
    useEffect(markFirstPageDrawn, []);
    return createElement(page, props);
  }
  const loader = pageLoaderOf(page);
  if (loader) pageLoaders.set(FirstPageMark, loader);
  return FirstPageMark;
}

function makeHome<N extends string, Args, Props extends object>(
  spec: HomeSpec<N, Props, Args>,
  rule: ArgumentRule,
  props: (args: Args | undefined) => Props,
): RouteHome<N, Args> {
  const built = (spec.page === PLACEHOLDER
    ? placeholderPage(spec.pageName)
    : spec.page) as unknown as ComponentType<Props>;
  const page = spec.shell ? built : markingFirstPage(built);
  return {
    name: spec.name,
    pageName: spec.pageName,
    rule,
    page: page as ComponentType<never>,
    host: spec.host ?? {},
    element: (args, key) => createElement(page, { ...props(args), key }),
  };
}

/** A route whose arguments are ignored. */
export function routeWithoutArguments<const N extends string>(
  spec: HomeSpec<N, {}, undefined>,
): RouteHome<N, undefined> {
  return makeHome<N, undefined, {}>(spec, { kind: 'none' }, () => ({}));
}

/** A route that takes exactly a record of `record`'s class. */
export function routeWithRecord<const N extends string, A>(
  spec: HomeSpec<N, { args: A }, A> & { readonly record: RecordClass<A> },
): RouteHome<N, A> {
  return makeHome<N, A, { args: A }>(spec, { kind: 'required', record: spec.record }, (args) => ({
    args: args as A,
  }));
}

/** A route that takes a record of `record`'s class, or nothing. */
export function routeWithOptionalRecord<const N extends string, A>(
  spec: HomeSpec<N, { args?: A }, A> & { readonly record: RecordClass<A> },
): RouteHome<N, A | undefined> {
  return makeHome<N, A | undefined, { args?: A }>(spec, { kind: 'optional', record: spec.record }, (args) =>
    args === undefined ? {} : { args },
  );
}

/** A route whose page gets its arguments unchanged, whatever they are ("" when there are none). */
export function routeWithAnyArguments<const N extends string>(
  spec: HomeSpec<N, { args: unknown }, unknown>,
): RouteHome<N, unknown> {
  return makeHome<N, unknown, { args: unknown }>(spec, { kind: 'any' }, (args) => ({ args: args ?? '' }));
}

/** The kind of value the arguments were, for an error message that never shows the value itself. */
function describeKind(value: unknown): string {
  if (value === undefined || value === null) return 'no arguments';
  if (Array.isArray(value)) return 'a list';
  if (typeof value !== 'object') return `a ${typeof value}`;
  const name = recordNameOf(value);
  return name && name !== 'Object' ? `a ${name}` : 'a map';
}

/**
 * The builder of the route's page for `args`. The arguments are checked now: a TypeError for arguments the
 * route does not take.
 */
export function pageBuilder(home: AnyRouteHome, args: unknown): () => ReactNode {
  const rule = home.rule;
  switch (rule.kind) {
    case 'none':
      return () => home.element(undefined);
    case 'any':
      return () => home.element(args);
    default: {
      if (args instanceof rule.record) return () => home.element(args);
      if (rule.kind === 'optional' && (args === undefined || args === null)) {
        return () => home.element(undefined);
      }
      const name = rule.record.recordName;
      const wanted = rule.kind === 'optional' ? `a ${name} or nothing` : `a ${name}`;
      throw new TypeError(`The route "${home.name}" takes ${wanted} as arguments, not ${describeKind(args)}`);
    }
  }
}

/** Whether the feature flags are fetched first on `platform`. */
export function fetchesFlagsOn(platforms: FlagFetchPlatforms, platform: HostPlatform): boolean {
  return platforms === 'ios' ? platform === 'ios' : platform !== 'android';
}
