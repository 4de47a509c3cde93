import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { pagedListScroller, scrollPagedList } from '@/shared/widgets/list/paged_list_test_support';
import { PAGE_LOADED as LOADED, renderPage, signedInHost } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { standIn } from '../../../../dev/services/control';
import { OrderManagementPageArguments } from './order_management_page_arguments';
import { buyAgainOutcome } from './tab/buy_again';

function openOrders(tabIndex: number) {
  return renderPage('order_management', new OrderManagementPageArguments({ tabIndex }), {
    host: signedInHost(),
  });
}

const searchField = (screen: ReturnType<typeof openOrders>['screen']) =>
  screen.findByPlaceholderText('Tìm Mã đơn hàng, Nhà bán, Tên sản phẩm', {}, LOADED);
/**
 * Visited tabs stay mounted and are only hidden, so cards must be looked up in the one panel that
 * is not hidden.
 */
const shownPanel = () => document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden])')!;
/**
 * Search requests share the path prefix and are left out, so this counts only pages of the
 * unsearched list.
 */
const plainPagesAsked = () =>
  standIn.receivedFor('/v2/orders').filter((r) => !r.path.endsWith('/search')).length;

// Some tests shrink the window or fake the date; both are put back so that the next test starts
// from a 768 px screen and the real clock.
afterEach(() => {
  window.innerHeight = 768;
  vi.useRealTimers();
});

/** Moves the clock past the state holders' 500 ms throttle (only the date is faked). */
function laterThanThrottle(): void {
  // Timeouts stay real, so waitFor keeps polling while the date jumps 600 ms.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 600);
}

describe('OrderManagementPage', () => {
  it.each([
    [9, 'Tất cả đơn', 'all'],
    [3, 'Đang vận chuyển', 'shipping'],
  ])('position %s opens "%s" and tracks "%s"', async (tabIndex, title, trackingName) => {
    const { screen, host } = openOrders(tabIndex);
    expect((await screen.findByRole('tab', { name: title }, LOADED)).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Position 9 lies outside 0–6, so it falls back to the first tab and is tracked as "all"; 3 is
    // kept and tracked as "shipping".
    expect(host.callsOf('viewOrderHistory')[0]?.arguments).toEqual({ order_history_tab_name: trackingName });
    await waitFor(
      () => expect(within(shownPanel()).getAllByTestId('order-card').length).toBeGreaterThan(0),
      LOADED,
    );
  });

  it('brings the selected tab into the bar once per change, not at every drawing', async () => {
    const scrolledTabs: (string | null)[] = [];
    // The test DOM has no scrolling of its own.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolledTabs.push(this.textContent);
    };
    onTestFinished(() => {
      // The method was put on the shared prototype, so it is removed even when the test fails.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });
    // The bar starts out showing tab 0, so opening at 3 counts as one change and scrolls once;
    // opening at 0 would scroll nothing.
    const { screen } = openOrders(3);
    await waitFor(
      () => expect(within(shownPanel()).getAllByTestId('order-card').length).toBeGreaterThan(0),
      LOADED,
    );
    // Once the tabs are drawn; the drawings while the orders came in add none.
    expect(scrolledTabs).toEqual(['Đang vận chuyển']);
    fireEvent.click(screen.getByRole('tab', { name: 'Đã giao' }));
    await waitFor(() => expect(scrolledTabs).toHaveLength(2));
    expect(scrolledTabs.at(-1)).toBe('Đã giao');
  });

  it('the e-voucher tab disables the search; a status tab enables it once its page exists', async () => {
    const { screen } = openOrders(6);
    const field = (await searchField(screen)) as HTMLInputElement;
    expect(field.disabled).toBe(true);
    expect((await screen.findAllByTestId('evoucher-card', {}, LOADED)).length).toBeGreaterThan(0);
    // This tab's page is first mounted by the click, so the field is enabled only when the page is
    // told again after the switch; hence the wait below.
    fireEvent.click(screen.getByRole('tab', { name: 'Đang xử lý' }));
    await waitFor(() => expect(field.disabled).toBe(false), LOADED);
  });

  // The test lists: rows of 100 px, 600 px in sight: a page of 10 orders scrolls 400 px. Near its end (100 px
  // left) a list asks for the next page only when it scrolls at least as far as the screen is high; at its
  // very end it asks all the same. The clock is moved past the holder's throttle first, so that a page asked
  // is sent at once and the stand-in going quiet tells that nothing more was asked.
  it.each([
    [400, 300, 2],
    [768, 300, 1],
    [768, 400, 2],
  ])(
    'a list scrolling 400 px on a screen %s px high, scrolled %s px, has asked %s pages',
    async (height, top, pages) => {
      // The list can scroll 400 px. On a 400 px screen that is far enough, so 300 px down asks for
      // page two; on a 768 px screen it is not, and only the very end at 400 px asks.
      window.innerHeight = height;
      openOrders(0);
      await waitFor(() => expect(within(shownPanel()).getAllByTestId('order-card').length).toBe(10), LOADED);
      await untilStandInQuiet();
      laterThanThrottle();
      await scrollPagedList(pagedListScroller(shownPanel()), top);
      await untilStandInQuiet();
      expect(plainPagesAsked()).toBe(pages);
      // Pages are numbered from 0, so after two requests the last one carries page 1.
      expect(standIn.receivedFor('/v2/orders').at(-1)?.query.page).toBe(String(pages - 1));
    },
  );

  it('with a search text, the end of the list asks the next search page', async () => {
    window.innerHeight = 400;
    const { screen } = openOrders(0);
    await waitFor(() => expect(plainPagesAsked()).toBe(1), LOADED);
    // Without this the search could fall within the throttle that the first load started.
    laterThanThrottle();
    const field = await searchField(screen);
    fireEvent.change(field, { target: { value: '7' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(standIn.receivedFor('/v2/orders/search')).toHaveLength(1), LOADED);
    await waitFor(() => expect(within(shownPanel()).getAllByTestId('order-card').length).toBe(10), LOADED);

    // 400 px is the very end of ten 100 px rows seen through 600 px.
    await scrollPagedList(pagedListScroller(shownPanel()), 400);
    await waitFor(() => expect(standIn.receivedFor('/v2/orders/search')).toHaveLength(2), LOADED);
    expect(standIn.receivedFor('/v2/orders/search').map((r) => [r.query.page, r.query.text])).toEqual([
      ['0', '7'],
      ['1', '7'],
    ]);
    // Neither the search nor its paging fell back to the unsearched list, whose only request is
    // still the opening one.
    expect(plainPagesAsked()).toBe(1);
  });

  it('"reloadAllOrder" reloads the all-orders tab while it lives; after, the call reaches no page', async () => {
    const page = openOrders(0);
    await waitFor(() => expect(plainPagesAsked()).toBe(1), LOADED);
    laterThanThrottle();
    await expect(page.host.callChannel('zuvoapp.profile.allOrder', 'reloadAllOrder')).resolves.toEqual({
      result: '',
    });
    await waitFor(() => expect(plainPagesAsked()).toBe(2), LOADED);
    // While the tab is mounted, its handler answers an unknown method with null, which is a result
    // and not an error.
    await expect(page.host.callChannel('zuvoapp.profile.allOrder', 'other')).resolves.toEqual({
      result: null,
    });

    // Unmounting takes the handler away, so the same call now gets the notImplemented error
    // instead of an empty text.
    page.unmount();
    const reply = await page.host.callChannel('zuvoapp.profile.allOrder', 'reloadAllOrder');
    expect(reply.error?.code).toBe('notImplemented');
  });
});

describe('buy-again answers', () => {
  const product = (name: string) => ({ product_name: name });
  // A null outcome means no dialog. With three products unavailable the message names the first
  // and counts the other 3 - 1 = 2; with two unavailable and nothing added it names none. A
  // missing available_products list counts as nothing added, just as an empty one does.
  it.each([
    ['no answer', null, null],
    ['nothing unavailable', { success: true, available_products: [product('A')] }, null],
    [
      'one unavailable, others added',
      { success: true, available_products: [product('A')], unavailable_products: [product('Tai nghe')] },
      {
        message: 'Sản phẩm Tai nghe đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.',
        added: true,
      },
    ],
    [
      'three unavailable, others added',
      {
        success: true,
        available_products: [product('A')],
        unavailable_products: [product('Tai nghe'), product('B'), product('C')],
      },
      {
        message:
          'Sản phẩm Tai nghe và 2 sản phẩm khác đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.',
        added: true,
      },
    ],
    [
      'one unavailable, nothing added',
      { success: true, unavailable_products: [product('Tai nghe')] },
      { message: 'Sản phẩm Tai nghe đã hết hàng.', added: false },
    ],
    [
      'two unavailable, nothing added',
      { success: true, available_products: [], unavailable_products: [product('Tai nghe'), product('B')] },
      { message: 'Các sản phẩm cần mua lại đã hết hàng.', added: false },
    ],
  ])('%s', (_name, json, outcome) => {
    expect(buyAgainOutcome(json ? BuyAgainResponse.fromJson(json) : null)).toEqual(outcome);
  });
});
