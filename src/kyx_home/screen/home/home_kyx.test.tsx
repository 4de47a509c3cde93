import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { renderPage } from '@/testing';
import { standInServer } from '../../../../vitest.setup';
import { PAGE_LOADED } from '@/testing/waits';

/**
 * Sets the session's tokens in the same synchronous step as the render and returns without waiting
 * for a section, so callers must await what they want to use.
 */
function openHome(link = 'rezaro://ds-home') {
  const page = renderPage('kyx_module', { deep_link: link });
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  return page;
}

/**
 * The links handed to the host so far, in call order. Comparing the whole list catches a missing,
 * doubled or misplaced tap, which a search for one link would not.
 */
const appLinks = (page: ReturnType<typeof openHome>) =>
  page.host.callsOf('openAppLink').map((c) => (c.arguments as { urlString: string }).urlString);

function serveServices(list: unknown[]) {
  standInServer.use(
    http.get(accountPath('/ds-master/v2/services/list'), () =>
      HttpResponse.json({ data: { listServiceByPromoted: list } }),
    ),
  );
}

describe('HomeKyx', () => {
  it('shows every section from the stand-in and hands each tap to the host', async () => {
    const page = openHome();
    const { screen } = page;
    expect(await screen.findByRole('heading', { name: 'Dịch vụ tiện ích' }, PAGE_LOADED)).toBeTruthy();
    expect(await screen.findByRole('region', { name: 'Voucher ăn uống' }, PAGE_LOADED)).toBeTruthy();
    // The category without vouchers is hidden.
    expect(screen.queryByRole('region', { name: 'Voucher làm đẹp' })).toBeNull();
    // The sections come in as their answers arrive.
    await waitFor(() => expect(screen.getAllByTestId('banner-slider')).toHaveLength(2), PAGE_LOADED);
    // Ten services: the two-row grid; a service without a title shows its name.
    const grid = await screen.findByTestId('services-grid', {}, PAGE_LOADED);
    expect(within(grid).getAllByTestId('service-tile')).toHaveLength(10);
    await screen.findByRole('button', { name: 'Ưu đãi' }, PAGE_LOADED);
    // The order of these four taps is the order of the links expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Thẻ cào' }));
    fireEvent.click(screen.getByRole('button', { name: 'Điện' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ưu đãi' }));
    // The search is limited to one category's region because each visible category has a "Xem tất
    // cả" button of its own.
    fireEvent.click(within(screen.getByRole('region', { name: 'Voucher du lịch' })).getByText('Xem tất cả'));
    await waitFor(() =>
      expect(appLinks(page)).toEqual([
        'rezaro://vas/card',
        'rezaro://san-pham-so/thanh-toan-hoa-don-dien-1',
        'rezaro://coupon-hub?source=ds_home',
        'rezaro://voucher?category=8372',
      ]),
    );
    // Compares the full list of tracked events, so the view event must have been sent exactly once
    // and the taps must have added none.
    const tracked = page.host.calls.filter((c) => c.method === 'amplitudeEvent');
    expect(tracked.map((c) => c.arguments)).toEqual([{ eventName: 'view_digital_service_home', data: {} }]);
  });

  it('a group opens its sheet; its services open links, "Đóng" closes it', async () => {
    const page = openHome();
    fireEvent.click(await page.screen.findByRole('button', { name: 'Viễn thông' }, PAGE_LOADED));
    // This is the sheet's close button. It is kept here and clicked only after a service was
    // tapped, which also shows that handing a link to the host leaves the sheet open.
    const sheet = await page.screen.findByText('Đóng');
    fireEvent.click(page.screen.getByRole('button', { name: 'Mua thẻ cào' }));
    await waitFor(() => expect(appLinks(page)).toEqual(['rezaro://vas/card']));
    fireEvent.click(sheet);
    await waitFor(() => expect(page.screen.queryByText('Đóng')).toBeNull());
  });

  it('up to eight services flow; an empty group still opens its sheet; labels fall back to the name', async () => {
    // Three entries plus five generated ones make exactly 8. The grid needs more than 8, so this
    // is the longest list that still flows.
    serveServices([
      { title: 'Điện', app_url: 'a' },
      { name: 'Nước' },
      { items: [], name: 'Nhóm trống' },
      ...Array.from({ length: 5 }, (_, i) => ({ title: `Dịch vụ ${i}` })),
    ]);
    const page = openHome();
    const flow = await page.screen.findByTestId('services-flow', {}, PAGE_LOADED);
    expect(within(flow).getAllByTestId('service-tile')).toHaveLength(8);
    expect(page.screen.getByRole('button', { name: 'Nước' })).toBeTruthy();
    fireEvent.click(page.screen.getByRole('button', { name: 'Nhóm trống' }));
    // The tapped tile carries the same name, so button elements are left out of the match and the
    // sheet's own title is found. The group's empty list still counts as present, which is why the
    // tap opens a sheet and not a link.
    expect(await page.screen.findByText('Nhóm trống', { selector: '*:not(button)' })).toBeTruthy();
    expect(page.screen.getByText('Đóng')).toBeTruthy();
  });

  it('pull to refresh loads again at once; a failed reload keeps the sections', async () => {
    const page = openHome();
    await page.screen.findByRole('region', { name: 'Voucher ăn uống' }, PAGE_LOADED);
    await page.screen.findByTestId('services-grid', {}, PAGE_LOADED);
    // The first load has already sent requests, so the reload is measured as one more than these
    // counts.
    const before = standIn.receivedFor('/ds-master/v2/services/list').length;
    const sectionsBefore = standIn.receivedFor('/ds-master/v2/sections/list').length;
    // Armed only after the first load has drawn its sections, so that the failure meets the
    // reload.
    standIn.failNext('/ds-master/v2/sections/list', 500);

    const scroller = page.screen.getByTestId('pull-to-refresh');
    // The finger travels from 10 to 210, which is 200 pixels, so the content moves by 100.
    fireEvent.pointerDown(scroller, { clientY: 10 });
    // A long pull: the content follows the finger at half its travel.
    fireEvent.pointerMove(scroller, { clientY: 210 });
    // The async act lets the updates caused by the release finish, so the spinner check below can
    // look at once instead of waiting.
    await act(async () => {
      fireEvent.pointerUp(scroller, { clientY: 210 });
    });

    // The refresh handler starts its loads and returns nothing to wait for, so no spinner may
    // remain while the requests are still running.
    expect(page.screen.queryByRole('progressbar')).toBeNull();
    await waitFor(
      () => expect(standIn.receivedFor('/ds-master/v2/services/list').length).toBe(before + 1),
      PAGE_LOADED,
    );
    await waitFor(
      () => expect(standIn.receivedFor('/ds-master/v2/sections/list').length).toBe(sectionsBefore + 1),
      PAGE_LOADED,
    );
    // Looks without waiting: the section must still be there after the failed answer, not come
    // back later.
    expect(page.screen.getByRole('region', { name: 'Voucher ăn uống' })).toBeTruthy();
  });

  it('draws its header picture in the page; the toolbar takes it once the header has scrolled away', async () => {
    const page = openHome();
    const title = await page.screen.findByRole('heading', { name: 'Dịch vụ tiện ích' }, PAGE_LOADED);
    const toolbar = title.parentElement!;
    const header = document.querySelector('header')!;
    const picture = '[data-asset="kyx_home/assets/icons/img_home_kyx_top.svg"]';
    expect([header.querySelectorAll(picture).length, toolbar.querySelectorAll(picture).length]).toEqual([
      1, 0,
    ]);
    // The picture must be an element in the page, not an inline background of the header.
    expect(header.style.backgroundImage).toBe('');

    const scroller = page.screen.getByTestId('pull-to-refresh');
    // 116 is the exact collapse offset, 171 - 55, and the comparison includes it. Going back to 40
    // checks that the toolbar gives the picture up again.
    for (const [offset, inToolbar] of [
      [116, 1],
      [40, 0],
    ]) {
      // The page reads scrollTop inside its scroll listener, so the offset must be set before the
      // event is fired.
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      await waitFor(() => expect(toolbar.querySelectorAll(picture)).toHaveLength(inToolbar));
    }
  });

  it('back with nothing to pop asks the host to close the module', async () => {
    const page = openHome();
    fireEvent.click(await page.screen.findByRole('button', { name: 'Quay lại' }, PAGE_LOADED));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
  });
});
