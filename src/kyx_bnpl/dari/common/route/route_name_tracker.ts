import type { NavigatorObserver, Route } from '@/platform/navigator';
import { registerTestReset } from '@/platform/test_reset';
import { AppLogger } from '../../../utils/app_logger';

const UNKNOWN_ROUTE = 'unknown_route';

function nameOf(route: Route): string {
  return route.settings.name ?? UNKNOWN_ROUTE;
}

/** The one observer of the pay-later navigator: the names of the routes on it, bottom first. */
export class RouteNameTracker implements NavigatorObserver {
  static readonly instance = new RouteNameTracker();

  readonly stack: string[] = [];

  private constructor() {
    registerTestReset(() => this.clearStack());
  }

  didPush(route: Route): void {
    this.stack.push(nameOf(route));
    this.log();
  }

  didPop(): void {
    this.stack.pop();
    this.log();
  }

  didRemove(route: Route): void {
    const index = this.stack.lastIndexOf(nameOf(route));
    if (index >= 0) this.stack.splice(index, 1);
    this.log();
  }

  didReplace({ newRoute }: { newRoute: Route }): void {
    if (this.stack.length > 0) this.stack.pop();
    this.stack.push(nameOf(newRoute));
    this.log();
  }

  clearStack(): void {
    this.stack.length = 0;
  }

  private log(): void {
    AppLogger.i(`routes: ${this.stack.join(' > ')}`);
  }
}
