/*
 * Drives the root page through routing calls of a fake host and follows which page ends up in the
 * document. A second routing under the same route name must show the page of its own deep link,
 * and a page's first requests must go out before that page is drawn. Each test mounts the app,
 * lets it settle and only then routes, on module state and a host renewed by beforeEach.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, onTestFinished, vi } from 'vitest';
import { orderManagementRoute } from '../order_management/order_management_route';
import { OrderManagementPageArguments } from '../order_management/order_management_page_arguments';
import { type FakeHost, installFakeHost, mountApp, resetModuleState, settle } from './test_support';

// The digital-services pages stand as placeholders that show what they were opened with: these tests follow
// which page the root routes a link to, not the pages.
vi.mock('@/kyx_home/pages', async () => {
  const { placeholderFor } = await import('@/profile_qinra_module/screens/placeholder/placeholder_page');
  return {
    HomeKyx: placeholderFor('HomeKyx'),
    VantrelProduct: placeholderFor('VantrelProduct'),
    QueryBillPage: placeholderFor('QueryBillPage'),
    VASHomePage: placeholderFor('VASHomePage'),
    VASThankYouPage: placeholderFor('VASThankYouPage'),
    VASCardManagementPage: placeholderFor('VASCardManagementPage'),
  };
});

let host: FakeHost;

beforeEach(() => {
  resetModuleState('android');
  host = installFakeHost();
});

afterEach(cleanup);

function pagesShown(): string[] {
  return [...document.querySelectorAll('[data-placeholder-page]')].map(
    (el) => el.getAttribute('data-placeholder-page')!,
  );
}

it.each([
  [
    'kyx_module',
    'rezaro://vas',
    'VASHomePage',
    'rezaro://ds-home/thank_you?code=748177410',
    'VASThankYouPage',
  ],
  ['home_kyx', 'rezaro://ds-home', 'HomeKyx', 'rezaro://billpay/tien-dien-1', 'QueryBillPage'],
])(
  'a second "%s" routing opens the page of its own link: %s (%s), then %s (%s)',
  async (route, first, firstPage, second, secondPage) => {
    mountApp();
    await settle();
    await host.routing({ route, deep_link: first, isLoggedIn: true });
    await waitFor(() => expect(pagesShown()).toEqual([firstPage]));

    // The route name is unchanged here. Without the new key that newKyxScreen gives each root,
    // React would keep the mounted one and firstPage would stay on screen.
    await host.routing({ route, deep_link: second, isLoggedIn: true });
    await waitFor(() => expect(pagesShown()).toEqual([secondPage]));
    expect(screen.getByTestId('zuvo-kyx').getAttribute('data-deep-link')).toBe(second);
  },
);

it.each([
  ['signed in', true, 1],
  ['signed out (the sign-in comes first)', false, 0],
])(
  'a routing to a page, %s, sends its first requests before the page is drawn: %s',
  async (_, isLoggedIn, sends) => {
    // Collects the pages in the document at each sendAhead call. The spy sends nothing, so the
    // expected [[]] reads as one call, made while no page was drawn.
    const drawnWhenSent: string[][] = [];
    const sendAhead = vi
      .spyOn(orderManagementRoute.host, 'sendAhead')
      .mockImplementation(() => drawnWhenSent.push(pagesShown()));
    onTestFinished(() => sendAhead.mockRestore());
    mountApp();
    await settle();
    await host.routing({ route: 'order_management', params: '3', isLoggedIn });
    await settle();

    expect(sendAhead).toHaveBeenCalledTimes(sends);
    // Signed out, openRoute remembers the screen and asks for a sign-in instead, so there is no
    // call to inspect.
    if (sends === 0) return;
    expect(sendAhead.mock.calls[0]![0]).toEqual(new OrderManagementPageArguments({ tabIndex: 3 }));
    expect(drawnWhenSent).toEqual([[]]);
    await waitFor(() => expect(pagesShown()).toEqual(['OrderManagementPage']));
  },
);

it('a routing whose page fails to send its first requests ahead still shows the page', async () => {
  // The catch around sendAhead in openRoute swallows this error, so host.show still runs after it.
  const sendAhead = vi.spyOn(orderManagementRoute.host, 'sendAhead').mockImplementation(() => {
    throw new Error('no account session yet');
  });
  onTestFinished(() => sendAhead.mockRestore());
  mountApp();
  await settle();
  await host.routing({ route: 'order_management', params: '3', isLoggedIn: true });
  await settle();

  expect(sendAhead).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(pagesShown()).toEqual(['OrderManagementPage']));
});
