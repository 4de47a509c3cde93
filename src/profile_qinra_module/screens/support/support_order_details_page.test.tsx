import { fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { orderStore } from '@dev/services/orders/data';
import { PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { standInServer } from '../../../../vitest.setup';
import { SupportOrderDetailsArguments } from './support_route_arguments';

const FIRST = { timeout: 30_000 };

const ARTICLES = [
  {
    title: 'Đổi địa chỉ nhận hàng',
    slug: 'doi-dia-chi',
    parent_title: 'Giao nhận',
    parent_slug: 'giao-nhan',
  },
  { title: 'Huỷ đơn hàng', slug: 'huy-don', parent_title: 'Đơn hàng', parent_slug: 'don-hang' },
];

/** The detail of the first seeded order, its help articles as given (left out when undefined). */
function serveDetail(articles: object[] | undefined) {
  // The first order of the store is used, so shortening the store from its end leaves the order
  // under test in place.
  const order = orderStore.orders[0]!;
  standInServer.use(
    http.get(accountPath(`/v2/me/orders/${String(order.code)}`), () =>
      HttpResponse.json(articles === undefined ? order : { ...order, support_article: articles }),
    ),
  );
  return String(order.code);
}

function open(code: string) {
  return renderPage(
    'support_order_details',
    new SupportOrderDetailsArguments({ orderId: code, sourceScreen: 'order_details' }),
    { host: signedInHost() },
  );
}

/**
 * This region is rendered only after both the detail and the order list have loaded, so finding it
 * also tells a test that the page has settled.
 */
const otherOrders = (screen: ReturnType<typeof open>['screen']) =>
  screen.findByRole('region', { name: 'Hỗ trợ đơn hàng khác' }, FIRST);

describe('SupportOrderDetailsPage', PAGE_SUITE, () => {
  it.each<[string, object[] | undefined, string[] | null]>([
    ['no "support_article": no related articles', undefined, null],
    ['an empty "support_article": the title and the topics link only', [], []],
    ['articles: one row each, in order', ARTICLES, ['Đổi địa chỉ nhận hàng', 'Huỷ đơn hàng']],
  ])('%s', async (_, articles, rows) => {
    const { screen } = open(serveDetail(articles));
    // Without this wait, a missing heading could simply mean that the detail had not arrived yet.
    await otherOrders(screen);
    const heading = screen.queryByText('Bài viết liên quan');
    const section = heading?.closest('section') ?? null;
    const shown = section
      ? within(section)
          .getAllByRole('button')
          .map((row) => row.textContent)
      : null;
    // Null stands for no section at all, while an empty list still expects the topics link as the
    // one button.
    expect(shown).toEqual(rows === null ? null : [...rows, 'Xem thêm các chủ đề khác']);
  });

  it('an article opens signed in, with its topic and this page as the source', async () => {
    const { screen, navigator, routeNames } = open(serveDetail(ARTICLES));
    fireEvent.click(await screen.findByText('Huỷ đơn hàng', {}, FIRST));
    // The route changes after the click, so its arguments are read only once the new name is on
    // top.
    await waitFor(() => expect(routeNames().at(-1)).toBe('support_article_details'));
    expect(navigator().routes.at(-1)?.settings.arguments).toMatchObject({
      slug: 'huy-don',
      articleName: 'Huỷ đơn hàng',
      articleTopic: 'Đơn hàng',
      parentSlug: 'don-hang',
      signedIn: true,
      subTopicList: [],
      sourceScreen: 'support_widget_order',
    });
  });

  it.each<[string, number]>([
    ['the current order is never among the other orders', 4],
    ["the customer's only order: the title over an empty strip", 1],
  ])('%s', async (_, orders) => {
    orderStore.orders = orderStore.orders.slice(0, orders);
    const code = serveDetail([]);
    const { screen } = open(code);
    const section = await otherOrders(screen);
    // The count includes the "Xem thêm" button: four orders give three cards plus that button, and
    // a single order gives no card plus the button, which is one.
    await waitFor(() => expect(within(section).queryAllByRole('button')).toHaveLength(orders));
    const cards = within(section)
      .getAllByRole('button')
      .filter((button) => button.textContent !== 'Xem thêm');
    expect(cards).toHaveLength(orders - 1);
    expect(within(section).getByText('Hỗ trợ đơn hàng khác')).toBeTruthy();
    // Each card shows its own order: the current order's description is on none.
    const current = String(orderStore.orders[0]!.description);
    // The count alone could hold with the wrong order left out, so the texts are checked too.
    expect(cards.filter((card) => card.textContent?.includes(current))).toEqual([]);
  });
});
