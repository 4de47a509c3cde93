/*
 * Renders the my-account wrapper with a scripted host and checks it from the outside: the texts on
 * screen, the calls the host receives and the route names. `openWrapper` sets the starting
 * conditions, and events fired on the bus or routes pushed and popped then move the page on. The
 * first group covers the signed-out page; the second covers the swap between the two pages, the
 * host's bottom bar and the first-page mark.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadMyAccountSignedPageSilently, UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { ApiProvider } from '@/core/network/api_provider';
import type { HostPlatform } from '@/platform/start_params';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { PAGE_LOADED as LOADED, PAGE_SUITE, recordFailures, renderPage, settle } from '@/testing';
import { FIRST_PAGE_MARK } from '@/profile_qinra_module/first_page_mark';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

/**
 * The host's answer to `passParams`, as JSON text; the first test reads its `apiKey` back from
 * ApiProvider to prove that the values were taken in.
 */
const DEVICE = JSON.stringify({ userAgent: 'Zuvo/5.42.0 (Android 14) ZuvoApp/5.42.0', apiKey: 'k-123' });
const SAVED_LOGIN = JSON.stringify({ savedLoginName: 'Nguyễn Thị Mai', savedLoginTypeLogin: 'phone' });

/**
 * By default the page opens signed out, in tab mode, on Android and with device values. The casts
 * widen the defaults so that a test can pass "ios" or a null answer.
 */
function openWrapper({
  isShowBackBtn = false,
  params = false,
  platform = 'android' as HostPlatform,
  passParams = DEVICE as unknown,
} = {}) {
  const page = renderPage(
    'my_account_wrapper',
    new MyAccountWrapperPageArguments({ isShowBackBtn, params }),
    {
      platform,
      host: { passParams, getSavedLogin: SAVED_LOGIN },
    },
  );
  AppFeatureFlagKey.expEnableShareToEarnMyAccount = true;
  return page;
}

/**
 * Gives the data of the events with one name, in the order sent, so a test can check contents and
 * number together.
 */
const amplitude = (page: ReturnType<typeof openWrapper>, name: string) =>
  page.host
    .callsOf('amplitudeEvent')
    .filter((c) => (c.arguments as { eventName: string }).eventName === name)
    .map((c) => (c.arguments as { data: unknown }).data);

/**
 * Compared with `toEqual`, so an additional quantity with a value in the event would fail the test
 * as well as a missing one.
 */
const GUEST_VIEW = {
  order_active_quantity: 0,
  order_awaiting_payment_quantity: 0,
  order_in_processing_quantity: 0,
  order_in_transit_quantity: 0,
  pending_review_quantity: 0,
};

beforeEach(() => {
  // Keeps the log output quiet and also records it, which the last test relies on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the signed-out page', PAGE_SUITE, () => {
  it.each(['android', 'ios'] as const)(
    'on %s shows its sections once the device values are in and sends "view_my_account" at start, per tooltip report and per silent reload',
    async (platform) => {
      const page = openWrapper({ platform });
      expect(await page.screen.findByText('Chào mừng bạn đến với Zuvo!', {}, LOADED)).toBeTruthy();
      expect(await page.screen.findByText('Trạm dịch vụ tiện ích', {}, LOADED)).toBeTruthy();
      expect(await page.screen.findByText('Velmora', {}, LOADED)).toBeTruthy();
      expect(await page.screen.findByTestId('dorv-tooltip', {}, LOADED)).toBeTruthy();
      expect(ApiProvider.apiKey).toBe('k-123');

      // At start, then the tooltip's report: every time with the five quantities at 0.
      await waitFor(
        () => expect(amplitude(page, 'view_my_account')).toEqual([GUEST_VIEW, GUEST_VIEW]),
        LOADED,
      );
      // The third event can only come from this reload, because the wait above has already seen
      // exactly two.
      act(() => eventBus.fire(new ReloadMyAccountSignedPageSilently()));
      await waitFor(() => expect(amplitude(page, 'view_my_account')).toHaveLength(3), LOADED);
      const screens = page.host.callsOf('trackScreenName').map((c) => c.arguments);
      expect(screens).toEqual([{ message: 'mp_account_not_sign_in' }]);
      // Still one after the silent reload: the end trace belongs to the first showing, not to each
      // load.
      expect(page.host.callsOf('myAccountEndTrace')).toHaveLength(1);
    },
  );

  it('without device values from the host: the host-failure dialog, no loads, the static sections still work', async () => {
    const page = openWrapper({ passParams: null });
    const failures = recordFailures();
    expect(await page.screen.findByText('Đơn hàng của tôi', {}, LOADED)).toBeTruthy();
    await waitFor(() =>
      expect(failures.dialogs.map((d) => d.message)).toContain('Không thể lấy token từ native'),
    );
    // Lets pending work finish first; otherwise the absence checks below would pass simply because
    // nothing had loaded yet.
    await settle();
    expect(page.screen.queryByText('Trạm dịch vụ tiện ích')).toBeNull();
    expect(page.screen.queryByTestId('dorv-tooltip')).toBeNull();
    // "view_my_account" is still sent once at start.
    expect(amplitude(page, 'view_my_account')).toHaveLength(1);
  });

  it('an entry that needs an account reports its touch-point and opens the host sign-in with its target kept', async () => {
    const page = openWrapper();
    fireEvent.click(await page.screen.findByText('Đang vận chuyển', {}, LOADED));
    await waitFor(() => expect(page.host.methods()).toContain('openLoginWithWebview'), LOADED);
    const touch = page.host.callsOf('accountTouchpoint').map((c) => c.arguments);
    // The touch-point is compared as a whole list, so a single tap must report exactly once, with
    // the signed-out state in its JSON text.
    expect(touch).toEqual([{ label: 'click_shipping_order', jsonData: '{"signed_in":false}' }]);
    // The destination is kept in the shared AppConfig instance, from where it can be read once the
    // sign-in is over.
    const target = AppConfig.getInstance().navigateAfterLoginData;
    expect(target?.screenName).toBe('order_management');
    expect(target?.params).toMatchObject({ tabIndex: 3 });
  });

  it('the settings icon and the help centre open without an account', async () => {
    const page = openWrapper();
    fireEvent.click(await page.screen.findByRole('button', { name: 'Cài đặt' }, LOADED));
    expect(page.routeNames()).toEqual(['my_account_wrapper', 'setting_page']);
    // Back to the wrapper, so the second route list again starts from the wrapper alone.
    act(() => page.navigator().pop());
    fireEvent.click(page.screen.getByText('Trung tâm trợ giúp'));
    expect(page.routeNames()).toEqual(['my_account_wrapper', 'support_home']);
  });
});

describe('the wrapper', PAGE_SUITE, () => {
  it('swaps pages on the sign-in state event', async () => {
    const page = openWrapper();
    expect(await page.screen.findByText('Chào mừng bạn đến với Zuvo!', {}, LOADED)).toBeTruthy();
    // Only the event changes the page here; the arguments still say signed out.
    act(() => eventBus.fire(new UpdateAccountWrapperEvent(true)));
    expect(await page.screen.findByTestId('my-account-signed', {}, LOADED)).toBeTruthy();
    expect(page.screen.queryByText('Chào mừng bạn đến với Zuvo!')).toBeNull();
  });

  it('in tab mode keeps 52 px for the host bar and shows the bar only while the wrapper is current', async () => {
    const page = openWrapper();
    const wrapper = await page.screen.findByTestId('my-account-wrapper', {}, LOADED);
    expect(wrapper.style.paddingBottom).toBe('52px');
    const bar = () =>
      page.host.callsOf('hideBottomBar').map((c) => (c.arguments as { isHide: boolean }).isHide);
    await waitFor(() => expect(bar()).toEqual([false]), LOADED);
    act(() => void page.navigator().pushNamed('service_hub'));
    act(() => page.navigator().pop());
    // Opening sends false, pushing the service hub sends true and popping back sends false, which
    // gives exactly these three calls in order.
    expect(bar()).toEqual([false, true, false]);
  });

  it('opened with a back button: the bar is hidden once, never shown again, no bottom room', async () => {
    const page = openWrapper({ isShowBackBtn: true });
    const wrapper = await page.screen.findByTestId('my-account-wrapper', {}, LOADED);
    expect(wrapper.style.paddingBottom).toBe('0px');
    act(() => void page.navigator().pushNamed('service_hub'));
    act(() => page.navigator().pop());
    await settle();
    // The single call comes from the start. The wrapper sends nothing on later screen changes when
    // it has a back button, so the push and pop add no entry.
    expect(page.host.callsOf('hideBottomBar').map((c) => c.arguments)).toEqual([{ isHide: true }]);
  });

  it.each([
    ['signed out: once the wrapper has drawn', false, 'my-account-wrapper'],
    ['signed in: once the signed-in page has drawn, not its empty wrapper', true, 'my-account-signed'],
  ])('sets the first-page mark %s', async (_, params, drawn) => {
    // Holds one entry per setting of the mark, telling whether the expected element was in the
    // document at that moment. A result of [true] therefore proves both that it was set once and
    // that it came after the drawing.
    const drawnAtMark: boolean[] = [];
    // Must be in place before the page opens, or an early mark would go unrecorded.
    vi.spyOn(performance, 'mark').mockImplementation((name) => {
      if (name === FIRST_PAGE_MARK)
        drawnAtMark.push(document.querySelector(`[data-testid="${drawn}"]`) !== null);
      return undefined as unknown as PerformanceMark;
    });
    const page = openWrapper({ params });
    expect(await page.screen.findByTestId(drawn, {}, LOADED)).toBeTruthy();
    await waitFor(() => expect(drawnAtMark).toEqual([true]), LOADED);
  });

  // The arguments decide only the first page. On the return from the service hub the wrapper asks
  // the session, finds none, and swaps because false differs from the true it started with.
  it('signed in by its arguments but without tokens: back on the wrapper it shows the signed-out page', async () => {
    const page = openWrapper({ params: true });
    expect(await page.screen.findByTestId('my-account-signed', {}, LOADED)).toBeTruthy();
    act(() => void page.navigator().pushNamed('service_hub'));
    act(() => page.navigator().pop());
    expect(await page.screen.findByText('Chào mừng bạn đến với Zuvo!')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('setState MY_ACCOUNT_WRAPPER. false'));
  });
});
