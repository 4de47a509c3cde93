import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { installFakeHost, renderPage, resetModuleState } from '@/testing';
import { HomeKyx } from '@/kyx_home/pages';
import { ZuvoKyx } from './zuvo_kyx';
import { PAGE_LOADED } from '@/testing/waits';

afterEach(cleanup);

let switchLink: (link: string) => void = () => {};

let firstCommit: string | null = null;
/** Notes what the root holds in the commit that first puts it in place (a parent's layout effect). */
function FirstCommit({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    firstCommit = screen.getByTestId('zuvo-kyx').textContent;
  }, []);
  return children;
}

function Switching() {
  const [link, setLink] = useState('rezaro://mua-truoc-tra-sau?pid=1');
  switchLink = setLink;
  return <ZuvoKyx deepLink={link} params={{ pid: '1', source: 'banner' }} />;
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
    await waitFor(() =>
      expect(standIn.receivedFor('/paylater/v1/cart/items')[0]?.body).toEqual({
        items: [{ product_id: 1, quantity: 1 }],
      }),
    );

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
    expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(0);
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
    fireEvent.click(page.screen.getByText('Tiếp tục mua sắm'));
    await waitFor(() =>
      expect(page.host.callsOf('backHomeAndOpenLink')[0]?.arguments).toEqual({
        urlString: 'rezaro://ds-home',
      }),
    );
  });

  it("draws a page whose code is there in the root's first commit", async () => {
    resetModuleState();
    installFakeHost();
    await HomeKyx.preload();
    firstCommit = null;
    render(
      <Navigator
        initialRoute="kyx"
        onGenerateRoute={(settings: RouteSettings) =>
          new PageRoute({
            settings,
            builder: () => (
              <FirstCommit>
                <ZuvoKyx deepLink="rezaro://ds-home" />
              </FirstCommit>
            ),
          })
        }
      />,
    );
    expect(firstCommit).toContain('Dịch vụ tiện ích');
  });

  it('a bill link opens the bill page with the link as it came', async () => {
    renderPage('kyx_module', { deep_link: 'billpay/123' });
    // The bill page reads its service id from the link's last segment.
    await waitFor(
      () => expect(standIn.receivedFor('/billing/v2/services')[0]?.query).toEqual({ id: '123' }),
      PAGE_LOADED,
    );
  });
});
