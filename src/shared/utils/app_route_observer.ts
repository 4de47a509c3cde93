import { type Route, RouteObserver } from '@/platform/navigator';
import { AppRoute } from './app_route';
import { log } from './utilities_log';
import { registerTestReset } from '@/platform/test_reset';

/** Told of every screen view of the navigator it registered with (the my-account wrapper). */
export interface AppRouteAware {
  onChangeScreen(screenName: string): void;
}

/**
 * The screen history keeps the latest screens only, and a name is cut to a length no route name reaches:
 * a host that sends endless or huge route names cannot grow the history or the crash events that carry it.
 */
export const SCREEN_HISTORY_LIMIT = 50;
export const SCREEN_NAME_MAX_LENGTH = 100;

function cutName(name: string): string {
  return name.length > SCREEN_NAME_MAX_LENGTH ? name.slice(0, SCREEN_NAME_MAX_LENGTH) : name;
}

let screenChangeListener: () => void = () => {};

/** Told of every screen view (the start-up turns it into the chatbot's screen-change event). */
export function setScreenChangeListener(listener: () => void): void {
  screenChangeListener = listener;
}

/** The debug menu never enters the screen history. */
const DEBUG_MENU_ROUTE = 'main_debug';
/** Root routes enter the history under the screen the root page was given. */
const ROOT_ROUTES: ReadonlySet<string> = new Set(['root', 'root_v2']);

function isPage(route: Route<any> | null | undefined): route is Route<any> {
  return route?.isPage === true;
}

function entersHistory(name: string | null): name is string {
  return name !== null && name !== '' && name !== DEBUG_MENU_ROUTE;
}

/**
 * Watches one navigator: keeps the history of the screens opened on it and the current screen (for crash
 * reports), and tells its `AppRouteAware`s of every screen view. Keeps the page-route behaviour of
 * `RouteObserver` (route-aware subscriptions) for the pages that use it.
 */
export class AppRouteObserver extends RouteObserver {
  readonly appRouteAwares: AppRouteAware[] = [];
  /** Route names (cut), oldest first; at most `SCREEN_HISTORY_LIMIT`. Add through `recordScreen`. */
  readonly screenHistory: string[] = [];
  private rootScreenName = '';

  /** The screen the host opened through the root page (cut); stands for the root routes. */
  get screenName(): string {
    return this.rootScreenName;
  }

  set screenName(name: string) {
    this.rootScreenName = cutName(name);
  }

  constructor() {
    super({ pagesOnly: true });
  }

  addAppRouteAware(aware: AppRouteAware): void {
    this.appRouteAwares.push(aware);
  }

  removeAppRouteAware(aware: AppRouteAware): void {
    const index = this.appRouteAwares.indexOf(aware);
    if (index >= 0) this.appRouteAwares.splice(index, 1);
  }

  /** The route's name (cut); for "root" and "root_v2" the screen the root page was given. */
  getScreenName(route: Route<any> | null | undefined): string | null {
    const name = route?.settings.name ?? null;
    if (name === null) return null;
    return ROOT_ROUTES.has(name) ? this.screenName : cutName(name);
  }

  /** Appends a screen to the history (cut), dropping the oldest beyond `SCREEN_HISTORY_LIMIT`. */
  recordScreen(name: string): void {
    this.screenHistory.push(cutName(name));
    const excess = this.screenHistory.length - SCREEN_HISTORY_LIMIT;
    if (excess > 0) this.screenHistory.splice(0, excess);
  }

  /** The latest screen of the history, or `screenName` when the history is empty or ends with "". */
  getCurrentScreen(): string {
    const last = this.screenHistory[this.screenHistory.length - 1];
    return last !== undefined && last !== '' ? last : this.screenName;
  }

  sendScreenView(route: Route<any>): void {
    const name = this.getScreenName(route) ?? '';
    for (const aware of [...this.appRouteAwares]) aware.onChangeScreen(name);
    screenChangeListener();
  }

  override didPush(route: Route<any>, previousRoute: Route<any> | null): void {
    super.didPush(route, previousRoute);
    const name = this.getScreenName(route);
    if (entersHistory(name)) this.recordScreen(name);
    if (isPage(route)) this.sendScreenView(route);
    log(`GO TO ${name}`);
  }

  override didPop(route: Route<any>, previousRoute: Route<any> | null): void {
    super.didPop(route, previousRoute);
    const name = this.getScreenName(route) ?? '';
    if (entersHistory(name)) this.screenHistory.pop();
    if (isPage(route) && isPage(previousRoute)) this.sendScreenView(previousRoute);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route<any>; oldRoute: Route<any> }): void {
    const name = this.getScreenName(newRoute) ?? '';
    if (entersHistory(name)) {
      // The replaced route is the newest of its name, so look from the end: with a name that appears
      // twice, the older entry must stay where it is.
      const index = this.screenHistory.lastIndexOf(cutName(oldRoute?.settings.name ?? ''));
      if (index >= 0) this.screenHistory[index] = name;
    }
    if (isPage(newRoute)) this.sendScreenView(newRoute);
  }
}

/** The observer of the app root's navigator (used when the root route is "root"). */
export const mainRouteObserver = new AppRouteObserver();

/** One observer per nested navigator of the "root_v2" page, oldest first; that page adds and removes them. */
export const listRouteObserver: AppRouteObserver[] = [];

/**
 * The observer of the navigator the customer is on: the main one under the root route "root", else the
 * newest nested one (the main one while the "root_v2" page has none yet).
 */
export function currentRouteObserver(): AppRouteObserver {
  if (AppRoute.getAppRoot() === 'root') return mainRouteObserver;
  return listRouteObserver[listRouteObserver.length - 1] ?? mainRouteObserver;
}

/** The current screen of the navigator the customer is on. */
export function getCurrentScreen(): string {
  return currentRouteObserver().getCurrentScreen();
}

registerTestReset(() => {
  mainRouteObserver.screenName = '';
  mainRouteObserver.screenHistory.length = 0;
  listRouteObserver.length = 0;
});
