import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { installFakeHost, renderPage, resetModuleState } from '@/testing';
import { HomeKyx } from '@/kyx_home/pages';
import { AppTracking } from '@/kyx_core/utils/app_track';
import { ZuvoKyx } from './zuvo_kyx';
import { PAGE_LOADED } from '@/testing/waits';

afterEach(cleanup);

/**
 * Replaced by the state setter whenever `Switching` renders, so a test can change the link from
 * outside the tree.
 */
let switchLink: (link: string) => void = () => {};

/**
 * Keeps the link in state so that a new one reaches the same mounted `ZuvoKyx` as a prop; a
 * remount would choose the page afresh.
 */
function Switching() {
  const [link, setLink] = useState('rezaro://mua-truoc-tra-sau?pid=1');
  switchLink = setLink;
  return <ZuvoKyx deepLink={link} params={{ pid: '1', source: 'banner' }} />;
}

/** Calls `seen` in the commit that first puts the root in place (a parent's layout effect). */
function FirstCommit({ seen, children }: { seen: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first commit is noted.
  useLayoutEffect(seen, []);
  return children;
}

/** Opens the digital-services home, its code loaded ahead; `seen` runs in the root's first commit. */
async function openLoadedHome(seen: () => void) {
  resetModuleState();
  installFakeHost();
  // Must finish before the render: the root reads the page's `loaded` mark once, in its initial
  // state. Without it the first commit holds an empty root and the page follows in a transition.
  await HomeKyx.preload();
  render(
    <Navigator
      initialRoute="kyx"
      onGenerateRoute={(settings: RouteSettings) =>
        new PageRoute({
          settings,
          // React runs layout effects child first, so when `seen` runs the root is in the document
          // and the layout effects below it have run.
          builder: () => (
            <FirstCommit seen={seen}>
              <ZuvoKyx deepLink="rezaro://ds-home" />
            </FirstCommit>
          ),
        })
      }
    />,
  );
}

describe('ZuvoKyx', () => {
  it('opens the pay-later area with its link and parameters, and keeps it for a later link', async () => {
    resetModuleState();
    installFakeHost();
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute="kyx"
        onGenerateRoute={(settings: RouteSettings) =>
          new PageRoute({ settings, builder: () => <Switching /> })
        }
      />,
    );
    // The link's product goes into the pay-later cart.
    await screen.findByText('Mua trước trả sau', {}, { timeout: 20_000 });
    // Until the request arrives `[0]?.body` is undefined, the comparison fails and `waitFor` tries
    // again. The textual `pid` of '1' must arrive as the number 1.
    await waitFor(() =>
      expect(standIn.receivedFor('/paylater/v1/cart/items')[0]?.body).toEqual({
        items: [{ product_id: 1, quantity: 1 }],
      }),
    );

    // On a fresh mount this link would open `vasHome`. Here only the `data-deep-link` attribute
    // follows it, because the screen was fixed by the `useState` initialiser.
    act(() => switchLink('rezaro://vas'));

    expect(screen.getByTestId('zuvo-kyx').getAttribute('data-deep-link')).toBe('rezaro://vas');
    expect(screen.getByText('Mua trước trả sau')).toBeTruthy();
  });

  it('a device header that fails while the pay-later code comes fails the set-up; "Thử Lại" reads it again', async () => {
    const page = renderPage(
      'kyx_module',
      { deep_link: 'rezaro://mua-truoc-tra-sau?pid=1' },
      {
        host: { passDeviceId: 'không phải JSON', getSettingValue: JSON.stringify({ versionApp: '5.42.0' }) },
      },
    );
    const retry = await page.screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED);
    // No cart request before the retry means that entry `[0]` below belongs to the set-up run
    // again, and its header shows the new device id.
    expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(0);
    // The readable answer has to be in place before the click, since the retry asks the host
    // again.
    page.host.setAnswer({
      passDeviceId: JSON.stringify({ deviceId: 'test-device' }),
      getSettingValue: JSON.stringify({ versionApp: '5.42.0' }),
    });
    fireEvent.click(retry);
    await waitFor(
      () =>
        expect(standIn.receivedFor('/paylater/v1/cart/items')[0]?.headers['x-device-info']).toMatch(
          /^lat=1;long=2;device-id=test-device;client-ip=.*;app-version=5\.42\.0;/,
        ),
      PAGE_LOADED,
    );
  });

  it('the thank-you page sends the customer back to the digital-services home through the host', async () => {
    const page = renderPage('kyx_module', { deep_link: 'rezaro://ds-home/thank_you?code=748177410' });
    expect(await page.screen.findByText('Mua thẻ thành công', {}, PAGE_LOADED)).toBeTruthy();
    // The button's callback passes no link, so the `urlString` expected below is supplied by the
    // native method itself.
    fireEvent.click(page.screen.getByText('Tiếp tục mua sắm'));
    await waitFor(() =>
      expect(page.host.callsOf('backHomeAndOpenLink')[0]?.arguments).toEqual({
        urlString: 'rezaro://ds-home',
      }),
    );
  });

  it("draws a page whose code is there in the root's first commit", async () => {
    let drawn: string | null = null;
    // The text is copied during the commit; reading it after the render could not tell a page
    // drawn at once from one that came later.
    await openLoadedHome(() => {
      drawn = screen.getByTestId('zuvo-kyx').textContent;
    });
    expect(drawn).toContain('Dịch vụ tiện ích');
  });

  it('the home starts up in that same commit, before the browser paints it', async () => {
    const track = vi.spyOn(AppTracking, 'trackAmplitudeEvent');
    let tracked: unknown[] = [];
    await openLoadedHome(() => {
      // `map` takes a snapshot of the calls so far, so an event tracked after this commit, for
      // example from a passive effect, is missing from the list and the test fails.
      tracked = track.mock.calls.map(([event]) => event);
    });
    expect(tracked).toEqual(['view_digital_service_home']);
    track.mockRestore();
  });

  it('a bill link opens the bill page with the link as it came', async () => {
    // The web root is put in front only to choose the page: the first segment `billpay` gives
    // `queryBill`, and the page itself receives `billpay/123`.
    renderPage('kyx_module', { deep_link: 'billpay/123' });
    // The bill page reads its service id from the link's last segment.
    await waitFor(
      () => expect(standIn.receivedFor('/billing/v2/services')[0]?.query).toEqual({ id: '123' }),
      PAGE_LOADED,
    );
  });
});
