import type { ReactElement } from 'react';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { BnplHomeStandIn } from './bnpl_home_stand_in';

/** The pay-later home's route name inside the area's own navigator. */
export const BNPL_HOME_ROUTE = 'bnpl_home';

/**
 * The pay-later area's routing: its own navigator, starting on the pay-later home with the link and
 * parameters the digital-services root gave.
 */
export class BNPLRouterDelegate {
  readonly navigatorKey = new NavigatorKey();

  constructor(
    readonly params: Record<string, unknown> | null,
    readonly deepLink: string,
  ) {}

  /** A back inside the area: true when its navigator handled it (popped or refused). */
  async popRoute(): Promise<boolean> {
    return (await this.navigatorKey.current?.maybePop()) ?? false;
  }

  private readonly routes = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      builder: () => <BnplHomeStandIn deepLink={this.deepLink} params={this.params} />,
    });

  build(): ReactElement {
    return (
      <Navigator
        navigatorKey={this.navigatorKey}
        initialRoute={BNPL_HOME_ROUTE}
        onGenerateRoute={this.routes}
      />
    );
  }
}
