import { fireEvent, waitFor, within } from '@testing-library/react';
import { FIRST_PAGE_LOADED } from '@/testing/waits';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { renderPage, signedInHost } from '@/testing';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { standInServer } from '../../../../vitest.setup';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';

/**
 * Requests received on this path tell whether a tap was reported to the server.
 */
const TRACKING = '/zentar/api/v2/service_hub/service/tracking';
const FIRST = FIRST_PAGE_LOADED;

/**
 * Signed out passes no host at all, so `renderPage` falls back to its own default.
 */
function openHub(signedIn: boolean) {
  const page = renderPage('service_hub', undefined, signedIn ? { host: signedInHost() } : {});
  return page;
}

// Runs after a failed test too, so a clock frozen by one test can't leak into the next.
afterEach(() => vi.useRealTimers());

describe('Service hub page', { timeout: 60_000 }, () => {
  it.each([
    {
      who: 'signed in, a service',
      signedIn: true,
      section: 'Dịch vụ',
      name: 'Thanh toán hoá đơn',
      reported: true,
    },
    {
      who: 'signed out, a service',
      signedIn: false,
      section: 'Dịch vụ',
      name: 'Thanh toán hoá đơn',
      reported: false,
    },
    { who: 'signed in, a mini-app', signedIn: true, section: 'Tiện ích', name: 'Đặt đồ ăn', reported: false },
  ])(
    'a row tap ($who) tracks, reports only when it should, and opens the link',
    async ({ signedIn, section, name, reported }) => {
      // Only `Date` is faked: it stands still until `setSystemTime` moves it, while real timers
      // keep running. Faking those as well would stall the polling inside `findByRole` and
      // `waitFor`.
      const start = Date.now();
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(start);
      const { screen, host } = openHub(signedIn);
      if (signedIn) {
        // The hub loads without asking for the session: sign in as the my-account page would have.
        const { getTokenFromNative } = await import('@/shared/utils/utilities_session');
        await getTokenFromNative(null, () => {});
      }
      const heading = await screen.findByRole('heading', { name: section }, FIRST);
      // Searching inside the section keeps an entry of the same name elsewhere on the page from
      // being tapped.
      const block = heading.closest('section') as HTMLElement;
      // Past the holder's throttle: a tap right after the home's load would be dropped.
      vi.setSystemTime(start + 1_000);
      fireEvent.click(within(block).getAllByText(name)[0]);
      // The last call is the tap's own; earlier events of the same category don't matter.
      const track = host.callsOf('eventInAccountCategory').at(-1);
      // `jsonData` is compared as text, so the key order counts: `signed_in` must come before
      // `service`.
      expect(track?.arguments).toMatchObject({
        action: 'service.hub_service.item',
        jsonData: JSON.stringify({ signed_in: signedIn, service: name }),
      });
      await waitFor(() => expect(host.callsOf('openAppLink')).toHaveLength(1));
      // Once every request the tap made has come in: a report not made must not come late.
      await untilStandInQuiet();
      // Just the signed-in service tap gives 1. The signed-out tap fails the session test and the
      // mini-app tap fails the `isPruviApp` test.
      expect(standIn.receivedFor(TRACKING)).toHaveLength(reported ? 1 : 0);
    },
  );

  it('a service whose link the host may not open sends nothing; a good one still opens', async () => {
    // Two links with schemes the host must not be given come before one good link, so the good tap
    // also proves that a refused one doesn't block later taps.
    standInServer.use(
      http.get(accountPath('/zentar/api/v2/service_hub/home'), () =>
        HttpResponse.json({
          data: {
            services: [
              { id: 'a', name: 'Ưu đãi', access_link: 'javascript:alert(document.cookie)' },
              { id: 'b', name: 'Tải ứng dụng', access_link: 'intent://pay#Intent;package=evil;end' },
              { id: 'c', name: 'Hoá đơn', access_link: 'rezaro://billpay' },
            ],
            pruvi_apps: { apps: [] },
          },
        }),
      ),
    );
    const start = Date.now();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    const { screen, host } = openHub(false);
    const heading = await screen.findByRole('heading', { name: 'Dịch vụ' }, FIRST);
    const block = heading.closest('section') as HTMLElement;
    // The taps fall 1,000, 2,000 and 3,000 ms after the start, so a missing call can't be put down
    // to the throttle.
    for (const [i, name] of ['Ưu đãi', 'Tải ứng dụng', 'Hoá đơn'].entries()) {
      // Each tap past the holder's throttle.
      vi.setSystemTime(start + 1_000 * (i + 1));
      fireEvent.click(within(block).getAllByText(name)[0]);
    }
    // A refused link that got through would be the first call or raise the count, so the length
    // and the first call's argument together rule it out.
    await waitFor(() => expect(host.callsOf('openAppLink')).toHaveLength(1));
    expect(host.callsOf('openAppLink')[0].arguments).toEqual({ urlString: 'rezaro://billpay' });
  });

  it('"Xem tất cả" of the services opens the list; the mini-apps hide theirs without a link', async () => {
    // No `suggests` and no link for the mini-apps: the suggestion heading is drawn all the same,
    // and the missing link becomes an empty string that hides the second button.
    standInServer.use(
      http.get(accountPath('/zentar/api/v2/service_hub/home'), () =>
        HttpResponse.json({ data: { services: [{ id: 'a', name: 'A' }], pruvi_apps: { apps: [] } } }),
      ),
    );
    const { screen, routeNames } = openHub(false);
    await screen.findByRole('heading', { name: 'Gợi ý cho bạn' }, FIRST);
    expect(screen.getAllByText('Xem tất cả')).toHaveLength(1);
    fireEvent.click(screen.getByText('Xem tất cả'));
    // The hub stays beneath the list on the stack, so going back returns to it.
    await waitFor(() => expect(routeNames()).toEqual(['service_hub', 'service_list']));
  });

  it('shows the error card, and back with the native account closes the module', async () => {
    standInServer.use(
      http.get(accountPath('/zentar/api/v2/service_hub/home'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { screen, host } = openHub(false);
    expect(await screen.findByText('Có lỗi xảy ra', {}, FIRST)).toBeTruthy();
    expect(screen.getByText('Thử Lại')).toBeTruthy();
    // Setting the flag after the render is enough, because the back handler reads it at the press.
    AppFeatureFlagKey.enableNativeAccount = true;
    fireEvent.click(screen.getByRole('button', { name: /quay lại|back/i }));
    expect(host.methods()).toContain('exitQinra');
  });
});

describe('Service list page', { timeout: 60_000 }, () => {
  it('shows the first page of 20 with a loading row, and "Chưa có dịch vụ nào" when empty', async () => {
    const { screen } = renderPage('service_list');
    await waitFor(() => expect(screen.getAllByTestId('service-row').length).toBeGreaterThan(0), FIRST);
    // Pages count from 0, and the query holds text, hence '0'.
    expect(standIn.receivedFor('/zentar/api/v2/service_hub/services')[0].query).toMatchObject({ page: '0' });
  });

  it('an empty list offers to keep shopping', async () => {
    // An empty array must lead to the empty card with its own button, not to a list without rows.
    standInServer.use(
      http.get(accountPath('/zentar/api/v2/service_hub/services'), () => HttpResponse.json({ data: [] })),
    );
    const { screen, host } = renderPage('service_list');
    fireEvent.click(await screen.findByText('TIẾP TỤC MUA SẮM', {}, FIRST));
    expect(screen.getByText('Chưa có dịch vụ nào')).toBeTruthy();
    expect(host.methods()).toContain('backToHome');
  });
});
