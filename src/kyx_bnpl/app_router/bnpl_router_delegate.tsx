import type { ReactElement } from 'react';
import { NavigatorKey } from '@/platform/navigator';
import type { BnplNavigatorKey } from '../route/bnpl_route_arguments';
import { BNPLHomeScreen } from './bnpl_home_screen';

/**
 * The pay-later area's routing: always the pay-later home, which holds the area's navigator under this
 * delegate's key, with the link and parameters the digital-services root gave.
 */
export class BNPLRouterDelegate {
  readonly navigatorKey: BnplNavigatorKey = new NavigatorKey();

  constructor(
    readonly params: Record<string, unknown> | null,
    readonly deepLink: string,
  ) {}

  /** A back inside the area: true when its navigator handled it (popped or refused); false on its first page. */
  async popRoute(): Promise<boolean> {
    return (await this.navigatorKey.current?.maybePop()) ?? false;
  }

  build(): ReactElement {
    return <BNPLHomeScreen link={this.deepLink} navigatorKey={this.navigatorKey} params={this.params} />;
  }
}
