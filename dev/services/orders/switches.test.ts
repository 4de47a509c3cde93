import { describe, expect, it } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Order } from '@/shared/models/profile/order/order';
import { standIn } from '../control';
import { listEntry, orderStore, STATUS_FILTERS } from './data';
import { fillTab } from './many_orders';

const extra = new ApiExtraData({ screenId: 'mp_test', description: 'test' });

/**
 * Reads `orderStore.orders` afresh on each call, so a count taken before a switch can be compared
 * with one taken after it.
 */
const inTab = (tab: string) =>
  orderStore.orders.filter((order) => STATUS_FILTERS[tab].includes(order.status as string));

describe('order stand-in switches', () => {
  it('"manyOrders" fills one tab to 1,000 orders after its seeded ones; false and a reset take them away', async () => {
    const seeded = orderStore.orders.map((order) => order.code);
    const seededCompleted = inTab('completed').length;
    fillTab('completed');
    expect(inTab('completed')).toHaveLength(1_000);
    expect(orderStore.orders.slice(0, seeded.length).map((order) => order.code)).toEqual(seeded);
    // A Set drops duplicates, so its size equals the list's length only while no generated code
    // repeats another or a seeded one.
    expect(new Set(orderStore.orders.map((order) => order.code)).size).toBe(orderStore.orders.length);
    for (const order of orderStore.orders.slice(seeded.length, seeded.length + 3))
      expect(() => Order.fromJson(listEntry(order, []))).not.toThrow();
    // Pages count from 0 and hold ten orders, so page 99 starts after 990 orders and is the last
    // full page of 1,000.
    const page = await OrderRepository.fetchOrderByStatusV2(99, 'completed', extra);
    expect(page.paging).toMatchObject({ total: 1_000, from: 99, to: 99 });
    expect(page.data).toHaveLength(10);

    fillTab(false);
    expect(inTab('completed')).toHaveLength(seededCompleted);
    fillTab('all');
    expect(orderStore.orders).toHaveLength(1_000);
    // The store is still filled for 'all' at this point, so it is the reset itself that has to
    // bring the seeded list back.
    standIn.reset();
    expect(orderStore.orders.map((order) => order.code)).toEqual(seeded);
  });

  it('the control endpoint takes the switch and shows it', async () => {
    const control = (init?: RequestInit) =>
      fetch(`${location.origin}/__standin/control`, init).then(
        (r) => r.json() as Promise<Record<string, unknown>>,
      );
    await control({ method: 'POST', body: JSON.stringify({ orders: { manyOrders: 'shipping' } }) });
    expect((await control()).orders).toEqual({ manyOrders: 'shipping' });
    expect(inTab('shipping')).toHaveLength(1_000);
  });

  it('the search reads "+" as a blank', async () => {
    ApiProvider.resetForTest();
    const spaced = await OrderRepository.searchOrder('Nhà Giả Kim', 0, '', extra);
    // The query is written out by hand to keep the literal "+": percent-decoding alone would turn
    // "Nh%C3%A0+Gi" into "Nhà+Gi", which is not the title's text.
    const answer = await ApiProvider.getApi(
      '/v2/orders/search?page=0&page_size=10&text=Nh%C3%A0+Gi%E1%BA%A3+Kim',
      extra,
    );
    expect((answer as { data: unknown[] }).data).toHaveLength(spaced.data.length);
    // Without this, two empty answers would agree with each other and the test would pass having
    // found nothing.
    expect(spaced.data.length).toBeGreaterThan(0);
  });
});
