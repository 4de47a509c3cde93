import { closeOwnership, useOwned } from '../use_owned';
import { type HolderTable, PageHolders } from './page_holders';

/**
 * A page's holders from its table, made once for the page and closed when it goes, with the lifetime of
 * `useOwned` (kept across the development double mount, made afresh if found closed on a later mount).
 */
export function usePageHolders<T extends HolderTable>(table: () => T): PageHolders<T> {
  return useOwned<PageHolders<T>>(() => new PageHolders(table()), closeOwnership);
}
