import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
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

    await host.routing({ route, deep_link: second, isLoggedIn: true });
    await waitFor(() => expect(pagesShown()).toEqual([secondPage]));
    expect(screen.getByTestId('zuvo-kyx').getAttribute('data-deep-link')).toBe(second);
  },
);
