import type { BNPLRouterDelegate } from './bnpl_router_delegate';

/**
 * The pay-later area's root back action: a system back asks the delegate to pop. The platform's system
 * back reaches the area's navigator first on its own; this is the entry for a back from elsewhere.
 */
export class BNPLBackButtonDispatcher {
  constructor(readonly delegate: BNPLRouterDelegate) {}

  /** True when the pay-later area handled the back. */
  didPopRoute(): Promise<boolean> {
    return this.delegate.popRoute();
  }
}
