import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { renderPage } from '@/testing';
import { answerNext, receivedFor, setUpVasSession } from '../../../../test_support';
import { BannerEntity } from '../../domain/entities/vas_home_entities';
import { VASBannerSlider } from '../views/vas_banner_slider';

/**
 * Returns before the start-up has finished, so callers wait for the tabs or a request before they
 * check.
 */
function openVasHome(link: string) {
  const page = renderPage('kyx_module', { deep_link: link });
  setUpVasSession();
  return page;
}

/**
 * Pairs each tab's label with its aria-selected text, in screen order; the list is empty when no
 * tab is drawn.
 */
const tabNames = (page: ReturnType<typeof openVasHome>) =>
  page.screen
    .queryAllByRole('tab')
    .map((tab: HTMLElement) => [tab.textContent, tab.getAttribute('aria-selected')]);

/**
 * Keeps the order of the host calls and drops other events, so a test can check both how often and
 * in which order the tabs reported.
 */
const viewEvents = (page: ReturnType<typeof openVasHome>) =>
  page.host
    .callsOf('amplitudeEvent')
    .map((call) => call.arguments as { eventName: string; data: Record<string, unknown> })
    .filter((event) => event.eventName === 'view_digital_sevice');

describe('VASHomePage', () => {
  it('opens on the top-up tab for a "vas" link; a tab shown once stays with its form, without a second load', async () => {
    const page = openVasHome('rezaro://vas');
    await waitFor(() =>
      expect(tabNames(page)).toEqual([
        ['Nạp tiền ĐT', 'true'],
        ['Thẻ ĐT', 'false'],
        ['Thẻ data', 'false'],
        ['Thẻ game', 'false'],
      ]),
    );
    expect(page.screen.getByText('Nạp điện thoại và game')).toBeTruthy();
    // The number reaches the field after the field is drawn; waiting for it lets the edit below
    // start from a settled form.
    const phone = (await page.screen.findByLabelText('Số điện thoại')) as HTMLInputElement;
    await waitFor(() => expect(phone.value).toBe('0961234567'));

    fireEvent.change(phone, { target: { value: '0987' } });
    fireEvent.click(page.screen.getByRole('tab', { name: 'Thẻ game' }));
    expect(page.screen.getByText(/Tính năng này không còn được hỗ trợ/)).toBeTruthy();
    fireEvent.click(page.screen.getByRole('tab', { name: 'Nạp tiền ĐT' }));
    // The typed text survives because the top-up panel was only hidden; a page made anew would
    // have lost it.
    expect((page.screen.getByLabelText('Số điện thoại') as HTMLInputElement).value).toBe('0987');
    expect(receivedFor('/ds-vas/v2/providers')).toHaveLength(1);
    // One request per page made: top-up at the start, game card on its first click. Going back to
    // top-up adds none.
    await waitFor(() =>
      expect(receivedFor('/ds-vas/v2/maintenance_message').map((r) => r.query.service)).toEqual([
        'topup',
        'gamecard',
      ]),
    );
    // Three showings (top-up, game card, top-up) give two events, as the page that stayed does not
    // report again.
    expect(viewEvents(page)).toEqual([
      {
        eventName: 'view_digital_sevice',
        data: { title: 'Nạp tiền ĐT', service_id: 401, service_name: 'nạp tiền điện thoại' },
      },
      {
        eventName: 'view_digital_sevice',
        data: { title: 'Thẻ game', service_id: 404, service_name: 'mã thẻ game' },
      },
    ]);
    expect(receivedFor('/v2/banners')[0].query).toEqual({ group: 'vas_top_banner' });
  });

  it('a link naming a tab opens it first, without making the top-up page', async () => {
    const page = openVasHome('rezaro://san-pham-so/the-cao-game?spid=12');
    // Index 3 is the game-card tab, the last of the four in the fixed order.
    await waitFor(() => expect(tabNames(page)[3]).toEqual(['Thẻ game', 'true']));
    expect(page.screen.getByText(/Tính năng này không còn được hỗ trợ/)).toBeTruthy();
    // A label query also finds fields in a hidden panel, so null means the top-up page was not
    // made at all.
    expect(page.screen.queryByLabelText('Số điện thoại')).toBeNull();
    await waitFor(() =>
      expect(receivedFor('/ds-vas/v2/maintenance_message').map((r) => r.query.service)).toEqual(['gamecard']),
    );
  });

  it('a link naming a tab the list lacks leaves the first tab selected', async () => {
    // The list puts game card before top-up and has no phone card. The tabs still come out top-up
    // first, and the link's phone_card finds no tab, so linkTab is null and the first tab opens.
    answerNext('/ds-master/v2/services/list', {
      json: {
        data: {
          listGroupService: [
            {
              code: 'topup',
              items: [
                { id: 2, code: 'game_card' },
                { id: 1, code: 'topup' },
              ],
            },
          ],
        },
      },
    });
    const page = openVasHome('rezaro://vas/the-cao-dien-thoai');
    await waitFor(() =>
      expect(tabNames(page)).toEqual([
        ['Nạp tiền ĐT', 'true'],
        ['Thẻ game', 'false'],
      ]),
    );
  });

  it('a failed service list shows only the app bar; the back arrow on the first route closes the module', async () => {
    standIn.failNext('/ds-master/v2/services/list', 500);
    const page = openVasHome('rezaro://vas');
    // The title is drawn before any answer, so the request is awaited first; otherwise the check
    // for no tabs could pass before the list was even asked for.
    await waitFor(() => expect(receivedFor('/ds-master/v2/services/list')).toHaveLength(1));
    await page.screen.findByText('Nạp điện thoại và game');
    expect(page.screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.click(page.screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
  });

  it('a failed set-up loads nothing', async () => {
    const page = renderPage(
      'kyx_module',
      { deep_link: 'rezaro://vas' },
      {
        host: {
          // A throw here makes a provider's set-up fail, so initData returns null before it asks
          // for banners or services.
          passParams: () => {
            throw new Error('host gone');
          },
        },
      },
    );
    await page.screen.findByText('Nạp điện thoại và game');
    // Waits until the failing host call has been made, since the title alone does not show that
    // the set-up was tried.
    await waitFor(() => expect(page.host.methods()).toContain('passParams'));
    expect(receivedFor('/ds-master/v2/services/list')).toEqual([]);
    expect(page.screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('VASBannerSlider', () => {
  // Runs even when the test fails, so fake time does not leak into tests that wait on real timers.
  afterEach(() => vi.useRealTimers());

  it('turns every 4 seconds, wraps from the last banner to the first, and hands a tapped link to the host', () => {
    // Must come before the render, so that the slider's timer is made on the fake clock.
    vi.useFakeTimers();
    const page = renderPage('kyx_module', { deep_link: 'rezaro://ds-home' });
    const banners = [1, 2, 3].map(
      (i) => new BannerEntity({ imageUrl: `b${i}.svg`, url: `rezaro://vas/${i}` }),
    );
    const { container } = render(<VASBannerSlider banners={banners} />);
    // Gives the index of the marked banner, or -1 when none is marked.
    const current = () =>
      [...container.querySelectorAll('button')].findIndex((b) => b.dataset.current === 'true');
    const bars = () => container.querySelectorAll('[data-testid="banner-slider"] span');
    expect([current(), bars().length]).toEqual([0, 3]);
    act(() => vi.advanceTimersByTime(4000));
    expect(current()).toBe(1);
    // 8000 ms are two turns: from index 1 to 2, then from 2 round to 0.
    act(() => vi.advanceTimersByTime(8000));
    expect(current()).toBe(0);
    // Taps the third banner while the first is current; the host must get the link of the tapped
    // one.
    fireEvent.click(container.querySelectorAll('button')[2]);
    expect(page.host.callsOf('openAppLink').map((c) => c.arguments)).toEqual([
      { urlString: 'rezaro://vas/3' },
    ]);
  });
});
