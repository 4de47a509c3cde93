import type { NavigatorObserver, Route } from '@/platform/navigator';
import { registerTestReset } from '@/platform/test_reset';
import { AppLogger } from '../../../utils/app_logger';

const UNKNOWN_ROUTE = 'unknown_route';

function nameOf(route: Route): string {
  return route.settings.name ?? UNKNOWN_ROUTE;
}

/**
 * The one observer of the pay-later navigator: the names of its routes, oldest first. Routes removed
 * other than by a pop or a replace are not followed.
 */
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

  /** Drops the last name, whatever the popped route's (nothing when the list is already empty). */
  didPop(): void {
    this.stack.pop();
    this.log();
  }

  didReplace({ newRoute }: { newRoute: Route }): void {
    this.stack.pop();
    this.stack.push(nameOf(newRoute));
    this.log();
  }

  isInNavigationStack(name: string): boolean {
    return this.stack.includes(name);
  }

  /** Forgets every name (the customer left the area from its landing). */
  clearStack(): void {
    this.stack.length = 0;
  }

  private log(): void {
    AppLogger.i(`routes: ${this.stack.join(' > ')}`);
  }
}
