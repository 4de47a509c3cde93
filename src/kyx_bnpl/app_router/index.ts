import { type ComponentType, lazy } from 'react';

/** The pay-later area's router view, loaded on first use. */
export const BNPLRouterView: ComponentType<{ params: Record<string, unknown> | null; deepLink: string }> =
  lazy(() => import('./bnpl_router_view').then((m) => ({ default: m.BNPLRouterView })));
