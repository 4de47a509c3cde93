import { standIn } from '../control';
import { orderStore, ordersOfStatus, STATUS_FILTERS } from './data';
import { HOURS } from './shared';

/** How many orders a tab holds while the switch is on. */
const TAB_SIZE = 1_000;
/** Codes of the added orders start here, below every seeded code. */
const FIRST_CODE = 600_000_000;

const switchState: { tab: string | null; added: Set<string> } = { tab: null, added: new Set() };

/**
 * Fills one order tab up to 1,000 orders (for the scrolling bench): copies of the tab's own seeded goods
 * orders, each with a new code, older than every seeded order, so that the seeded pages stay as they are.
 * `tab` is a status filter ("completed", ...) or "all"; `false` takes the added orders away.
 */
export function fillTab(tab: string | false): void {
  orderStore.orders = orderStore.orders.filter((order) => !switchState.added.has(order.code as string));
  switchState.tab = null;
  switchState.added.clear();
  if (tab === false) return;
  if (tab !== 'all' && STATUS_FILTERS[tab] === undefined) throw new Error(`unknown order tab ${tab}`);
  const inTab = ordersOfStatus(tab === 'all' ? null : tab);
  const models = inTab.filter((order) => order.partner_group === '');
  if (models.length === 0) return;
  const oldest = Math.min(...orderStore.orders.map((order) => order.created_at as number));
  const added = Array.from({ length: Math.max(0, TAB_SIZE - inTab.length) }, (_, i) => {
    const copy = structuredClone(models[i % models.length]);
    copy.code = String(FIRST_CODE + i);
    copy.created_at = oldest - (i + 1) * HOURS;
    switchState.added.add(copy.code as string);
    return copy;
  });
  orderStore.orders = [...orderStore.orders, ...added];
  switchState.tab = tab;
}

standIn.extend('orders', {
  command(args) {
    const manyOrders = (args as { manyOrders?: unknown } | null)?.manyOrders;
    if (typeof manyOrders === 'string' || manyOrders === false) fillTab(manyOrders);
  },
  inspect: () => ({ manyOrders: switchState.tab ?? false }),
});

standIn.onReset(() => {
  switchState.tab = null;
  switchState.added.clear();
});
