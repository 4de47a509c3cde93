import type { PartnerListStore } from '../store/partner_list_store/partner_list_store';
import type { BnplNavigatorKey } from '../route/bnpl_route_arguments';

/**
 * The open pay-later area as the standalone run's simulated host reaches it: its navigator and its partner
 * list. Only a standalone build registers one (the host build leaves this module unused).
 */
export interface BnplAreaHandle {
  readonly navigatorKey: BnplNavigatorKey;
  readonly partnerListStore: PartnerListStore;
  /** False while the area still sets up its clients and data sources. */
  readonly setUp: boolean;
}

let current: BnplAreaHandle | null = null;

/** Registers the open area; the result takes it back when the area goes. */
export function registerBnplArea(handle: BnplAreaHandle): () => void {
  current = handle;
  return () => {
    if (current === handle) current = null;
  };
}

/** The open area whose navigator is mounted, or null. */
export function openBnplArea(): BnplAreaHandle | null {
  return current?.navigatorKey.current ? current : null;
}
