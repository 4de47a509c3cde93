import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { type AnyRouteHome, pageLoaderOf } from '@/profile_qinra_module/route_home';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { orderDetailRoute } from '../../order_detail/order_detail_routes';
import { OrderDetailPageArguments } from '../../order_detail/order_detail_page_arguments';
import { orderManagementRoute } from '../../order_management/order_management_route';
import { OrderManagementPageArguments } from '../../order_management/order_management_page_arguments';

/**
 * Paths ending in "/search" are left out, so that they don't disturb the count.
 */
const plainOrderPages = () =>
  standIn.receivedFor('/v2/orders').filter((r) => !r.path.endsWith('/search')).length;
/**
 * Gives back a function, so the count is taken at each call and not once when the table is built.
 */
const detailsOf = (code: string) => () => standIn.receivedFor(`/v2/me/orders/${code}`).length;

// Each page first opens as usual (which hands the session over), then again as a routing opens it: its
// first request sent before it renders, and taken by the page.
const PAGES: [string, AnyRouteHome, () => object, () => number, string][] = [
  [
    'the orders list',
    orderManagementRoute,
    () => new OrderManagementPageArguments({ tabIndex: 0 }),
    plainOrderPages,
    'Tất cả đơn',
  ],
  [
    'the order detail',
    orderDetailRoute,
    () => new OrderDetailPageArguments({ source: 'native', orderCode: '742180315' }),
    detailsOf('742180315'),
    'Mã Đơn Hàng: 742180315',
  ],
];

describe('first requests sent as a routing shows the page', PAGE_SUITE, () => {
  it.each(PAGES)(
    '%s takes its request once; a later opening asks its own',
    async (_, home, argsOf, sent, shown) => {
      await pageLoaderOf(home.page)!.load();
      const page = renderPage(home.name, argsOf(), { host: signedInHost() });
      await page.screen.findAllByText(shown, {}, PAGE_LOADED);
      await waitFor(() => expect(sent()).toBe(1), PAGE_LOADED);

      // One arguments object serves both sendAhead and the pushes that follow.
      const args = argsOf();
      home.host.sendAhead!(args);
      await waitFor(() => expect(sent()).toBe(2), PAGE_LOADED);
      void page.navigator().pushNamed(home.name, { arguments: args });
      await waitFor(() => expect(page.routeNames()).toHaveLength(2));
      await waitFor(() => expect(page.screen.getAllByText(shown).length).toBeGreaterThan(1), PAGE_LOADED);
      // Checked only once the second page has drawn its content; straight after the push a count
      // of 2 would prove nothing.
      expect(sent()).toBe(2);

      // The request sent ahead is already used up, so the same arguments now lead to a third
      // request.
      void page.navigator().pushNamed(home.name, { arguments: args });
      await waitFor(() => expect(sent()).toBe(3), PAGE_LOADED);
      page.unmount();
    },
  );
});
