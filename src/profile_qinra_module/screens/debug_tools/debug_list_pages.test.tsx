/*
 * Drives the cURL, Response and Log pages through a real navigator and toast host, with entries
 * put in by the logging calls themselves. The pages read the shared `debugModel` lists while
 * drawing, so a test fills the lists first and opens the page afterwards; what is logged later
 * waits for a redraw. The lists outlive a test, which is why the cleanup empties all three. Checks
 * go by role, accessible name and clipboard content.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { dismissToasts, ToastHost } from '@/platform/overlay';
import { AppConfig } from '@/shared/utils/app_config';
import {
  clearListDebugCurl,
  clearListDebugLog,
  clearListDebugResponse,
  debugModel,
  log,
  logCurl,
  logWithJson,
} from '@/shared/utils/utilities_log';
import { ViewCurlPage } from './view_curl_page';
import { ViewLogPage } from './view_log_page';
import { ViewResponsePage } from './view_response_page';

const extra = new ApiExtraData({ screenId: 'mp_order_list', description: 'Lấy danh sách đơn hàng' });

beforeEach(() => {
  // Set before every test, because the tests expect their logging calls to leave entries in
  // `debugModel`.
  AppConfig.enableLogToDebugTool = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs while the toast host is still mounted, hence `act`; a toast left over could otherwise
  // answer the next test's toast check.
  act(() => dismissToasts());
  cleanup();
  clearListDebugCurl();
  clearListDebugResponse();
  clearListDebugLog();
});

/** Opens the page over a "menu" page, as the debug menu does. */
function open(Page: ComponentType) {
  const key = new NavigatorKey();
  // Any name but `menu` builds the page under test, so `list` needs no case of its own.
  const table = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      builder: () => (settings.name === 'menu' ? <p>menu</p> : <Page />),
    });
  // Both routes are on the stack from the start, so a pop has a page to land on.
  render(
    <>
      <Navigator
        navigatorKey={key}
        initialRoutes={(nav) => [nav.routeFor({ name: 'menu' })!, nav.routeFor({ name: 'list' })!]}
        onGenerateRoute={table}
      />
      <ToastHost />
    </>,
  );
  return key;
}

/**
 * In document order, so the array reads from the top of the page down. The `queryAll` form gives
 * an empty array for an empty page, where `getAll` would throw.
 */
const titles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
/**
 * Throws when two entries share a title, so a test that uses it needs distinct titles.
 */
const panel = (title: string) =>
  screen.getByRole('heading', { level: 3, name: title }).closest('li') as HTMLElement;
/**
 * Finds a closed panel only: the body is picked by `aria-expanded="false"`, which the copy button
 * does not carry. The selector then leaves out the entry's text and keeps the grey lines.
 */
const detailsOf = (title: string) =>
  within(panel(title)).getByRole('button', { expanded: false }).querySelectorAll('p:not([data-entry-text])');

describe('the capture list pages', () => {
  it.each([
    { name: 'cURL', Page: ViewCurlPage, empty: 'Chưa có cURL nào' },
    { name: 'Response', Page: ViewResponsePage, empty: 'Chưa có response nào' },
    { name: 'Log', Page: ViewLogPage, empty: 'Chưa có log nào' },
  ])('$name: an empty list shows one text; back pops the page', async ({ name, Page, empty }) => {
    // `setup` also installs the clipboard stub that the copy tests read back, so it comes before
    // any tap.
    const user = userEvent.setup();
    const key = open(Page);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['menu']);
  });

  it('cURL: newest first, with time, screen and function lines; copy puts the curl on the clipboard', async () => {
    const user = userEvent.setup();
    logCurl(
      'https://api.example.vn/v2/orders?page=1',
      "curl --request GET 'https://api.example.vn/v2/orders?page=1'",
      extra,
    );
    // Logged second, so it is `curls[1]` in the model but the first title on the page.
    logCurl('https://api.example.vn/v2/me', "curl --request GET 'https://api.example.vn/v2/me'", null);
    open(ViewCurlPage);
    expect(titles()).toEqual(['https://api.example.vn/v2/me', 'https://api.example.vn/v2/orders?page=1']);
    const lines = [...detailsOf('https://api.example.vn/v2/orders?page=1')].map((p) => p.textContent);
    expect(lines).toEqual([
      `Thời gian: ${debugModel.curls[0].time}`,
      'Màn hình gọi: mp_order_list',
      'Chức năng: Lấy danh sách đơn hàng',
    ]);
    // Without extra data there is no screen or function line; the time remains.
    expect([...detailsOf('https://api.example.vn/v2/me')].map((p) => p.textContent)).toEqual([
      `Thời gian: ${debugModel.curls[1].time}`,
    ]);

    // Every panel has a copy button of the same name, so the search is narrowed to one panel.
    await user.click(
      within(panel('https://api.example.vn/v2/orders?page=1')).getByRole('button', { name: 'Sao chép' }),
    );
    await expect(navigator.clipboard.readText()).resolves.toBe(
      "curl --request GET 'https://api.example.vn/v2/orders?page=1'",
    );
    // The toast follows the asynchronous clipboard write, so it may not be there right after the
    // click.
    await waitFor(() => expect(screen.getByText('Đã sao chép cURL này nha')).toBeTruthy());
  });

  it('Response: status lines only when present, no empty function line; tapping the body opens and closes it', async () => {
    const user = userEvent.setup();
    logWithJson(
      'https://api.example.vn/v2/a',
      { ok: true },
      new ApiExtraData({ screenId: 'mp_a' }),
      200,
      'OK',
    );
    // Logged without a status, so the lines are time, screen and function: three, as counted
    // below.
    logWithJson('https://api.example.vn/v2/b', { ok: false }, extra);
    open(ViewResponsePage);
    const time = debugModel.responses[0].time;
    expect([...detailsOf('https://api.example.vn/v2/a')].map((p) => p.textContent)).toEqual([
      `Thời gian: ${time}`,
      'Màn hình gọi: mp_a',
      'Status code: 200',
      'Status message: OK',
    ]);
    expect([...detailsOf('https://api.example.vn/v2/b')].map((p) => p.textContent)).toHaveLength(3);

    // The element is kept for the later checks: once opened, the same query with `expanded: false`
    // would no longer find it.
    const body = within(panel('https://api.example.vn/v2/a')).getByRole('button', { expanded: false });
    const text = body.querySelector('[data-entry-text]') as HTMLElement;
    expect(text.textContent).toBe('{\n  "ok": true\n}');
    expect(text.className).toContain('clamped');
    await user.click(body);
    expect(body.getAttribute('aria-expanded')).toBe('true');
    expect(text.className).not.toContain('clamped');
    await user.click(body);
    expect(body.getAttribute('aria-expanded')).toBe('false');

    await user.click(within(panel('https://api.example.vn/v2/b')).getByRole('button', { name: 'Sao chép' }));
    await expect(navigator.clipboard.readText()).resolves.toBe('{\n  "ok": false\n}');
    await waitFor(() => expect(screen.getByText('Đã sao chép response này nha')).toBeTruthy());
  });

  it.each([
    {
      name: 'cURL',
      Page: ViewCurlPage,
      // `fill` and `list` are functions so that they run inside the test. `list` reads the model
      // after the tap, which works whether clearing empties the array or puts a new one in its
      // place.
      fill: () => logCurl('https://x.vn/1', 'curl 1', null),
      list: () => debugModel.curls,
    },
    {
      name: 'Response',
      Page: ViewResponsePage,
      fill: () => logWithJson('https://x.vn/1', {}, null),
      list: () => debugModel.responses,
    },
    { name: 'Log', Page: ViewLogPage, fill: () => log('một dòng'), list: () => debugModel.logs },
  ])('$name: clear all empties the list and the page at once', async ({ Page, fill, list }) => {
    const user = userEvent.setup();
    fill();
    open(Page);
    expect(titles()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Xoá tất cả' }));
    // The model and the page are checked apart: an emptied list would stay on the screen until
    // something redraws the page.
    expect(list()).toHaveLength(0);
    expect(titles()).toHaveLength(0);
  });

  it('Log: c, b, a from the top; copy all gives the oldest first, without a toast', async () => {
    const user = userEvent.setup();
    for (const message of ['a', 'b', 'c']) log(message);
    open(ViewLogPage);
    expect(titles()).toEqual(['c', 'b', 'a']);
    expect([...detailsOf('b')].map((p) => p.textContent)).toEqual([`Thời gian: ${debugModel.logs[1].time}`]);

    await user.click(screen.getByRole('button', { name: 'Sao chép tất cả' }));
    // The times come from the clock, so the expected text is built from the captured entries.
    const [a, b, c] = debugModel.logs.map((entry) => entry.time);
    // An entry gives two lines, its time and its message, each ended by a newline; three entries
    // make six lines.
    await expect(navigator.clipboard.readText()).resolves.toBe(`${a}\na\n${b}\nb\n${c}\nc\n`);
    // The page passes no success callback for copy all, so a successful copy stays silent, unlike
    // the single copy below.
    expect(screen.queryByRole('status')).toBeNull();

    await user.click(within(panel('b')).getByRole('button', { name: 'Sao chép' }));
    await expect(navigator.clipboard.readText()).resolves.toBe('b');
    await waitFor(() => expect(screen.getByText('Đã sao chép log này nha')).toBeTruthy());
  });

  it('entries logged while the page is open show at its next redraw', async () => {
    const user = userEvent.setup();
    log('trước');
    open(ViewLogPage);
    // The page is already drawn and does not follow the list, so the title stays away until the
    // tap on copy all redraws.
    log('sau');
    expect(titles()).toEqual(['trước']);
    await user.click(screen.getByRole('button', { name: 'Sao chép tất cả' }));
    expect(titles()).toEqual(['sau', 'trước']);
  });

  it('copies through a hidden text area when the clipboard refuses', async () => {
    const user = userEvent.setup();
    // Must come after `setup`, which puts in the clipboard object this spy is set on.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    let copied = '';
    // Takes the text area's value at the moment of the copy command, because the field is gone
    // again by the time the test looks. Returning true reports the copy as done, which leads to
    // the toast.
    const execCommand = vi.fn((command: string) => {
      copied = command === 'copy' ? (document.querySelector('textarea')?.value ?? '') : '';
      return true;
    });
    // Defined as configurable, or the `finally` block could not delete it.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    try {
      log('dòng cần chép');
      open(ViewLogPage);
      await user.click(within(panel('dòng cần chép')).getByRole('button', { name: 'Sao chép' }));
      await waitFor(() => expect(screen.getByText('Đã sao chép log này nha')).toBeTruthy());
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(copied).toBe('dòng cần chép');
      expect(document.querySelector('textarea')).toBeNull();
    } finally {
      // Runs even when a check above fails, so the fake command does not reach later tests.
      Reflect.deleteProperty(document, 'execCommand');
    }
  });
});
