/*
 * Renders the result page inside the real navigator and checks what its panel shows, where its
 * buttons lead, the checkout count-down and the status report sent on opening. Most page tests go
 * through `openResult`, which pushes the page over a first one and keeps the value it is popped
 * with. The last group checks the colour and link helpers of Converter on their own.
 */
import { lenderSwitches } from '@dev/services/lender/handlers';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { renderBnplPage } from '@/testing/render_bnpl_page';
import { AppLocalSaved } from '../../../utils/app_local_saved';
import { ExtraInfo } from '../model/extra_info';
import { ResultArguments } from '../model/lender_arguments';
import { Converter, cssColor } from '../util/converter';

/**
 * Going through JSON text drops keys whose value is undefined, so a button made without
 * `time_counter` has no such key at all.
 */
const panel = (json: object) => ExtraInfo.fromJson(parseJson(JSON.stringify(json)));
const button = (button_text: string, button_type: string, deep_link: string, time_counter?: number) => ({
  button_text,
  button_type,
  deep_link,
  time_counter,
});

/** The result page pushed over a first page; `closed` is what it was popped with. */
async function openResult(args?: ResultArguments, before?: () => void) {
  // `before` runs once the first page is up but before the result page is pushed, because the
  // result page checks the status as soon as it opens.
  const view = await renderBnplPage('BNPL_GIFT_SCREEN');
  before?.();
  // The starting value 'open' tells a page still showing from one popped without a value. It is
  // handed out through a function so that a test reads the present value, not the one at return.
  let closed: unknown = 'open';
  act(() => {
    // The promise of `pushNamed` settles when the page is popped, so awaiting it here would block
    // the test.
    void view
      .navigator()
      .pushNamed('result', { arguments: args })
      .then((value) => {
        closed = value;
      });
  });
  await view.screen.findByText('Mua trước trả sau');
  return { view, closed: () => closed };
}

// Restored here and not at the end of the count-down test, so that a failure there leaves no fake
// timers behind.
afterEach(() => vi.useRealTimers());

describe('result page', () => {
  // An absent message takes the default text, but an empty one is kept, since a default parameter
  // replaces undefined alone.
  it.each([
    ['no arguments', undefined, 'Xin vui lòng thử lại.'],
    ['an empty message', new ResultArguments(undefined, undefined, ''), ''],
    ['a message', new ResultArguments(undefined, undefined, 'Số CCCD không khớp'), 'Số CCCD không khớp'],
  ])('the default error screen with %s; "Thử Lại" closes it with true', async (_, args, message) => {
    const { view, closed } = await openResult(args);
    expect(view.screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    // An empty message cannot be looked up by its text, so that row checks that the default text
    // is missing instead.
    if (message) expect(view.screen.getByText(message)).toBeTruthy();
    else expect(view.screen.queryByText('Xin vui lòng thử lại.')).toBeNull();
    fireEvent.click(view.screen.getByRole('button', { name: 'Thử Lại' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('draws the panel: logo, title, message and footer through the sanitiser, two buttons by their links', async () => {
    const info = panel({
      title: 'Hồ sơ đang được xét duyệt',
      color_title: '0b74e5',
      message: '<b>Vài phút</b><img src=x onerror="window.hit=1">',
      footer_desc: 'Gọi <a href="javascript:alert(1)">tổng đài</a>',
      head_panel: { partnerLogo: '/api/paylater-img/dari' },
      action_list: [
        button('Về trang chủ', 'default', 'rezaro://home'),
        button('Kiểm tra lại', 'primary', 'rezaro://bnpl-retry'),
      ],
    });
    const { view, closed } = await openResult(new ResultArguments(info));
    // The panel gives the colour without '#': 0b, 74 and e5 are 11, 116 and 229.
    expect((view.screen.getByText('Hồ sơ đang được xét duyệt') as HTMLElement).style.color).toBe(
      'rgb(11, 116, 229)',
    );
    // Harmless markup must survive as an element, while the two queries below check that the event
    // handler and the script link are gone.
    expect(view.screen.getByText('Vài phút').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    fireEvent.click(view.screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(view.host.callsOf('openAppLink').map((c) => c.arguments)).toEqual([
      { urlString: 'rezaro://home' },
    ]);
    // The home link went to the host and left this page open, so the second button can still be
    // pressed; its retry link closes the page with true.
    fireEvent.click(view.screen.getByRole('button', { name: 'Kiểm tra lại' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('on the checkout road the main button counts down and returns to the cart by itself', async () => {
    // The checkout road needs both this flag and the product URL given to ResultArguments below;
    // the button's own link is then ignored.
    const info = panel({
      is_able_checkout: true,
      action_list: [button('Quay lại giỏ hàng ({{time_counter}}s)', 'primary', 'rezaro://home', 5)],
    });
    // Faked before the page renders, so that its count-down runs on the fake interval. Time-outs
    // stay real for the waiting helpers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const again = await renderBnplPage('BNPL_GIFT_SCREEN');
    act(
      () =>
        void again
          .navigator()
          .pushNamed('result', { arguments: new ResultArguments(info, 'https://zuvo.example/p/123') }),
    );
    await again.screen.findByRole('button', { name: 'Quay lại giỏ hàng (5s)' });
    // Five ticks take the label from 5 to 0 and the page is still there; it takes a sixth tick to
    // leave.
    for (const left of [4, 3, 2, 1, 0]) {
      act(() => vi.advanceTimersByTime(1000));
      expect(again.screen.getByRole('button', { name: `Quay lại giỏ hàng (${left}s)` })).toBeTruthy();
    }
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(again.routeNames()).toEqual(['BNPL_GIFT_SCREEN']));
    expect(AppLocalSaved.isRefreshData).toBe(true);
    expect(again.host.callsOf('openAppLink')).toEqual([]);
  });

  // The product URL is given here too, so the flag alone decides. Without a count-down the
  // placeholder in the label stays as the server sent it.
  it('without the checkout flag the main button follows its link, with no count-down', async () => {
    const info = panel({
      is_able_checkout: false,
      action_list: [button('Về trang chủ ({{time_counter}})', 'primary', 'rezaro://home', 5)],
    });
    const { view } = await openResult(new ResultArguments(info, 'https://zuvo.example/p/123'));
    fireEvent.click(view.screen.getByRole('button', { name: 'Về trang chủ ({{time_counter}})' }));
    expect(view.host.callsOf('openAppLink')).toHaveLength(1);
    expect(view.routeNames()).toEqual(['BNPL_GIFT_SCREEN', 'result']);
  });

  // The report is sent once the status check resolves, so the failed row also shows that a failing
  // check does not reject; with no status to name, the text 'null' is sent.
  it.each([
    ['a status', [{ status: 'APPROVED' }], 'approved'],
    ['a failed check', [{ fail: 500 }], 'null'],
  ])('opening it checks the status once and reports the result: %s', async (_, script, status) => {
    const { view } = await openResult(undefined, () => {
      lenderSwitches.statusScript = script;
      AppLocalSaved.stepFinished = 'other_information';
    });
    await waitFor(() => expect(view.host.callsOf('amplitudeEvent')).toHaveLength(1));
    expect(view.host.callsOf('amplitudeEvent')[0].arguments).toEqual({
      eventName: 'view_paylater_application_result',
      data: {
        paylater_account_status: status,
        paylater_name_selected: '(none)',
        paylater_finished_step: 'other_information',
        source_url: '',
      },
    });
  });
});

describe('Converter', () => {
  // Six digits get full opacity (ff in front); eight digits bring their own alpha as the first
  // pair.
  it.each([
    ['1a94ff', 0xff1a94ff],
    ['#1A94FF', 0xff1a94ff],
    ['80FF0000', 0x80ff0000],
  ])('hexToColor(%s)', (text, argb) => {
    expect(Converter.hexToColor(text)).toBe(argb);
  });

  it('absent gives none, a text that is not hex throws; getColorFromHex falls back to black', () => {
    expect(Converter.hexToColor(undefined)).toBeUndefined();
    expect(() => Converter.hexToColor('blue')).toThrow(TypeError);
    // The short three-digit form is not expanded to white: it counts as unreadable and gives
    // opaque black.
    expect(Converter.getColorFromHex('#FFF')).toBe(0xff000000);
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('reads the query of a link, percent-decoded', () => {
    expect(Converter.getUriParam('rezaro://bnpl-faq?param=C%C3%A2u%20h%E1%BB%8Fi&x=1')).toEqual({
      param: 'Câu hỏi',
      x: '1',
    });
  });
});
