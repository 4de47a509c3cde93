/*
 * Exercises the signed-in account page through a simulated host, covering its balances, its view
 * event, its camera channel and the outcome of an avatar removal. Most of the cases open the real
 * route with chosen host answers, wait for the customer's name and then check what was drawn,
 * which routes exist or which calls the host received. The removal cases skip the page and drive
 * AvatarActions directly, watching the toast and the event bus.
 */
import { act, render, screen as documentScreen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testCustomer } from '@dev/services/session/customer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoveAvatarError, RemoveAvatarSuccess } from '@/core/bloc/user_avatar/remove_avatar_bloc';
import { ReloadUserInfoSilently } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadMyAccountSignedPageSilently } from '@/core/eventBus/events';
import { PlatformException } from '@/platform/channel/platform_exception';
import { ToastHost } from '@/platform/overlay';
import type { HostPlatform } from '@/platform/start_params';
import { PAGE_LOADED as SLOW, PAGE_SUITE, renderPage, settle, signInHandOver } from '@/testing';
import { AvatarActions } from './avatar_actions';
import { MyAccountSignedPageState } from './my_account_signed_page_state';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

/** The camera's picture opens the crop page this long after it arrives. */
const CAMERA_BYTES_DELAY_MS = 700;

/**
 * `answers` is spread last, so a case can replace any default host answer, as the storage cases do
 * with getBoolLocalStorage.
 */
function openSignedPage(platform: HostPlatform = 'android', answers: Record<string, unknown> = {}) {
  return renderPage(
    'my_account_wrapper',
    new MyAccountWrapperPageArguments({ isShowBackBtn: false, params: true }),
    {
      platform,
      host: { passParams: signInHandOver, getBoolLocalStorage: false, getStringLocalStorage: '', ...answers },
    },
  );
}

// Restores the real clock even when the camera test fails halfway; otherwise fake timers would
// leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

const viewEvents = (page: ReturnType<typeof openSignedPage>) =>
  page.host
    .callsOf('amplitudeEvent')
    .map((call) => call.arguments as { eventName: string; data: Record<string, unknown> })
    .filter((call) => call.eventName === 'view_my_account');

// The first test also pays for loading the page's modules.
describe('MyAccountSignedPage', PAGE_SUITE, () => {
  it('shows the customer, the counts and masks the balances as stored', async () => {
    const page = openSignedPage();
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    expect(await page.screen.findByText('@minhanh.nguyen', {}, SLOW)).toBeTruthy();
    // The stored flags default to false, so the balance starts masked. The click reveals 12.500
    // and must also write true back to the host's storage.
    await waitFor(() => expect(page.screen.getByTestId('ombrix-balance').textContent).toBe('*******'), SLOW);
    await userEvent.click(page.screen.getByRole('button', { name: 'Hiện Ombrix' }));
    expect(page.screen.getByTestId('ombrix-balance').textContent).toBe('12.500');
    expect(page.host.callsOf('putBoolLocalStorage').map((c) => c.arguments)).toContainEqual({
      key: 'visibilityZqoMyAccount',
      value: true,
    });
  });

  it('sends "view_my_account" once every count came, on Android at once', async () => {
    const page = openSignedPage('android');
    await waitFor(() => expect(viewEvents(page)).toHaveLength(1), SLOW);
    // The stand-in's counts of its seeded orders and return requests, and the tooltip its campaign targets
    // at this customer's tier.
    expect(viewEvents(page)[0].data).toMatchObject({
      order_awaiting_payment_quantity: 3,
      order_in_processing_quantity: 10,
      order_in_transit_quantity: 3,
      active_return_request_quantity: 4,
      is_show_dorv_notify_tooltip: true,
      dorv_notify_tooltip_id: 'tooltip-verify-phone',
    });
  });

  it('on iOS waits for the first silent reload before sending "view_my_account"', async () => {
    const page = openSignedPage('ios');
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(page.host.callsOf('getBoolLocalStorage')).toHaveLength(2), SLOW);
    // The counts have landed: the order and review strips are drawn.
    expect(await page.screen.findByTestId('review-strip', {}, SLOW)).toBeTruthy();
    expect(await page.screen.findByTestId('order-strip', {}, SLOW)).toBeTruthy();
    // This absence means something only because both strips are already drawn: the counts are in,
    // and the event is still held back. The silent reload fired next releases exactly one event.
    expect(viewEvents(page)).toHaveLength(0);
    eventBus.fire(new ReloadMyAccountSignedPageSilently());
    await waitFor(() => expect(viewEvents(page)).toHaveLength(1), SLOW);
  });

  it('answers null on its channel, and opens the crop page for a camera picture', async () => {
    const page = openSignedPage();
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    // Two flag reads from the host's storage show that the page has got through its start-up
    // before the channel is called.
    await waitFor(() => expect(page.host.callsOf('getBoolLocalStorage')).toHaveLength(2), SLOW);
    const reply = await page.host.callChannel(
      'zuvoapp.profile.account',
      'getUriFromTakingCamera',
      'camera/IMG.jpg',
    );
    expect(reply).toMatchObject({ result: null });
    await waitFor(() => expect(page.routeNames()).toContain('crop_avatar'), SLOW);
  });

  it('hands camera bytes to the crop page a moment later, and refuses a picture of another type', async () => {
    const page = openSignedPage('ios');
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(page.host.callsOf('getBoolLocalStorage')).toHaveLength(2), SLOW);
    const channel = 'zuvoapp.profile.account';
    // The clock is swapped after the page has loaded, so loading runs in real time, and before the
    // channel calls, so the delay timer is created on the fake clock.
    vi.useFakeTimers();
    // A refused picture is answered with an error and must not start the delay. The valid one that
    // follows is answered with null straight away, before the crop page opens.
    expect(await page.host.callChannel(channel, 'getImageFromTakingCamera', { not: 'bytes' })).toHaveProperty(
      'error',
    );
    expect(await page.host.callChannel(channel, 'getImageFromTakingCamera', 'AAEC')).toEqual({
      result: null,
    });
    expect(page.routeNames()).not.toContain('crop_avatar');
    // Pins the delay from both sides: at 699 ms the crop page must not be there, and the one
    // further millisecond reaches 700.
    await act(() => vi.advanceTimersByTimeAsync(CAMERA_BYTES_DELAY_MS - 1));
    expect(page.routeNames()).not.toContain('crop_avatar');
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The real clock has to be back before the wait below, which spans the loading of the crop
    // page.
    vi.useRealTimers();
    await waitFor(() => expect(page.routeNames()).toContain('crop_avatar'), SLOW);
    // The last route is the one on top, so its arguments are what the crop page received: the text
    // sent over the channel has become the bytes 0, 1 and 2.
    const crop = page.navigator().routes.at(-1)!.settings.arguments as { imageBytes: Uint8Array };
    expect([...crop.imageBytes]).toEqual([0, 1, 2]);
  });

  it('answers null on its channel once it is gone', async () => {
    const page = openSignedPage();
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    // The channel is called after the unmount, so the null has to come from whatever still answers
    // there and not from the page.
    page.unmount();
    const reply = await page.host.callChannel('zuvoapp.profile.account', 'reloadWaitReviewAtProfile');
    expect(reply).toEqual({ result: null });
  });
});

describe('stored values the page cannot read', () => {
  // One array shared by the cases below. It is emptied before each of them, and the listener is
  // removed afterwards so that rejections from other suites are not collected here.
  const unhandled: unknown[] = [];
  const record = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', record);
  });
  afterEach(() => {
    process.off('unhandledRejection', record);
  });
  const hostError = () => {
    throw new PlatformException('ERROR', 'storage unavailable');
  };

  // The third column is the expected Ombrix text. The control row stores the flags as true and
  // expects 12.500, which shows that the mask in the other rows follows from the flags and is not
  // simply constant.
  it.each([
    ['a stored text that is not one (none stored)', { getStringLocalStorage: { toString: 0 } }, '*******'],
    ['a host error on the stored text (none stored)', { getStringLocalStorage: hostError }, '*******'],
    ['a host error on the stored flags (none stored: masked)', { getBoolLocalStorage: hostError }, '*******'],
    ['control: the flags stored as shown', { getBoolLocalStorage: true }, '12.500'],
  ])('%s: the balances read as stored, nothing is rejected unhandled', async (_case, answers, ombrix) => {
    const page = openSignedPage('android', answers);
    expect(await page.screen.findByText(testCustomer.fullName, {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(page.host.callsOf('getStringLocalStorage').length).toBeGreaterThan(0), SLOW);
    await waitFor(() => expect(page.screen.getByTestId('ombrix-balance').textContent).toBe(ombrix), SLOW);
    // Node reports an unhandled rejection only after pending promise callbacks have run. A zero
    // timeout lets that happen before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).toEqual([]);
  });
});

describe('the avatar removal outcome', () => {
  it.each([
    ['a removal the server made', new RemoveAvatarSuccess(true), 'Ảnh đại diện đã trở về mặc định', true],
    ['a removal the server refused', new RemoveAvatarSuccess(false), 'Xóa ảnh dại điện thất bại', false],
    ['a failed removal', new RemoveAvatarError('Có lỗi xảy ra'), 'Xóa ảnh dại điện thất bại', false],
  ])('%s: its toast, and a reload only on success', async (_name, state, toast, reloads) => {
    // No page is drawn in these cases, so the toast needs a host of its own to appear in.
    render(<ToastHost />);
    const reloadsSeen: unknown[] = [];
    const subscription = eventBus.on(ReloadUserInfoSilently).subscribe((event) => reloadsSeen.push(event));
    const page = new MyAccountSignedPageState(() => null);
    new AvatarActions(page, () => null).onRemoveAvatarState(state);
    expect(await documentScreen.findByText(toast, {}, SLOW)).toBeTruthy();
    // Gives a late reload event time to arrive; without it the cases that expect no reload could
    // pass too early.
    await settle();
    expect(reloadsSeen.length > 0).toBe(reloads);
    subscription.unsubscribe();
  });
});
