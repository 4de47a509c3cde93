import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { security } from '@dev/services/security/data';
import { seedCustomer } from '@dev/services/security/switches';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadSecuritySettingPage } from '@/core/eventBus/events';
import { FIRST_PAGE_LOADED, renderPage, signedInHost, signInHandOver } from '@/testing';
import { SecuritySettingArguments } from '../security_setting_arguments';
import { FlowInputNewPin, SourceOpenFlowPin } from './pin_flow';
import { setPinPageClockForTest } from './pin_page_kit';
import {
  ForgotPinArguments,
  InputNewPinArguments,
  SetupPinSuccessArguments,
  VerifyOldPinPinArguments,
} from './pin_route_arguments';

/** A refused PIN or code shows its message this long after the answer. */
const REFUSAL_DELAY_MS = 500;

const FIRST = FIRST_PAGE_LOADED;

// Runs after a failed test too, so a faked Date can't leak into the next one.
afterEach(() => vi.useRealTimers());

/** A clock moved by hand: `advance(ms)` runs what fell due. */
function manualClock() {
  let now = 0;
  // Finished entries stay in the list with `cancelled` set; nothing is removed.
  const due: Array<{ at: number; work: () => void; cancelled: boolean }> = [];
  // Replaces the clock shared by all PIN pages. useLater reads it through a function, and the
  // registered test reset puts the real one back.
  setPinPageClockForTest((work, delayMs) => {
    const entry = { at: now + delayMs, work, cancelled: false };
    due.push(entry);
    return () => {
      entry.cancelled = true;
    };
  });
  return {
    pending: () => due.filter((e) => !e.cancelled).length,
    advance(ms: number) {
      now += ms;
      // Loops over a copy, so work scheduled by an entry waits for a later advance even when its
      // delay is 0. Since `now` has already moved, such work is timed from the end of this step.
      for (const entry of [...due]) {
        if (entry.at > now || entry.cancelled) continue;
        // Marked before it runs, so an entry can't run twice and pending() stops counting it.
        entry.cancelled = true;
        act(() => entry.work());
      }
    },
  };
}

const origin = (source: SourceOpenFlowPin, inside = false) => ({
  sourceOpenFlowPin: source,
  shouldNavigateInsideQinra: inside,
});

/**
 * Sets the whole value in one change event, replacing what was there, so a full PIN arrives at
 * once and not digit by digit.
 */
function typeInto(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

describe('PIN pages', { timeout: 60_000 }, () => {
  it('verify-old-PIN: a refusal shows after 500 ms; the fifth wrong PIN locks the field', async () => {
    seedCustomer('withPin');
    // With three wrong tries already counted, 9999 is the fourth and leaves one, and 8888 is the
    // fifth and locks the PIN.
    security.wrongPinAttempts = 3;
    const { screen } = renderPage(
      'verify_old_pin',
      new VerifyOldPinPinArguments(origin(SourceOpenFlowPin.myAccount)),
      {
        host: signedInHost(),
      },
    );
    // After the render: a render starts from the module's fresh state, the real clock included.
    const clock = manualClock();
    const field = (await screen.findByLabelText('Mã PIN cũ', {}, FIRST)) as HTMLInputElement;

    typeInto(field, '9999');
    // The delay is scheduled only when the refusal arrives. Advancing before that would move `now`
    // with nothing in the list, and the 500 ms would then start from the later time.
    await waitFor(() => expect(clock.pending()).toBe(1), FIRST);
    // Due at 500, the entry is skipped at 499 and runs with the last millisecond, which pins the
    // delay exactly.
    clock.advance(REFUSAL_DELAY_MS - 1);
    expect(field.value).toBe('9999');
    expect(screen.queryByRole('alert')).toBeNull();
    clock.advance(1);
    expect(field.value).toBe('');
    expect(screen.getByRole('alert').textContent).toBe('Mã PIN không chính xác, bạn còn 1 lần thử');
    expect(field.disabled).toBe(false);

    // The holder stood by at once: four new digits are sent again.
    typeInto(field, '8888');
    // The first refusal's entry is already marked as done, so a count of 1 here can only be the
    // second refusal.
    await waitFor(() => expect(clock.pending()).toBe(1), FIRST);
    clock.advance(REFUSAL_DELAY_MS);
    expect(screen.getByRole('alert').textContent).toBe('Mã PIN đã bị tạm khoá do nhập sai quá 5 lần');
    expect(field.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Quên mã PIN?' })).toBeTruthy();
  });

  it('verify-old-PIN: the right PIN opens the new-PIN page for a change', async () => {
    seedCustomer('withPin');
    const { screen, routeNames } = renderPage(
      'verify_old_pin',
      new VerifyOldPinPinArguments(origin(SourceOpenFlowPin.myAccount)),
      { host: signedInHost() },
    );
    typeInto(await screen.findByLabelText('Mã PIN cũ', {}, FIRST), '1234');
    expect(await screen.findByText('Nhập mã PIN mới', {}, FIRST)).toBeTruthy();
    expect(routeNames()).toEqual(['verify_old_pin', 'input_new_pin']);
  });

  it('new PIN: the confirm step shows once the first PIN has cleared, so digits typed at once are kept', async () => {
    const clock = manualClock();
    const { screen } = renderPage(
      'input_new_pin',
      new InputNewPinArguments({
        ...origin(SourceOpenFlowPin.myAccount),
        seccode: 'sc-1',
        flowInputNewPin: FlowInputNewPin.createPin,
      }),
      { host: signedInHost() },
    );
    typeInto(await screen.findByLabelText('Nhập mã PIN mới', {}, FIRST), '2468');
    // The last "●" of the first PIN stays on screen for a moment, still under the first title.
    expect(screen.queryByText('Xác nhận mã PIN mới')).toBeNull();
    clock.advance(100);
    const confirm = (await screen.findByLabelText('Xác nhận mã PIN mới')) as HTMLInputElement;
    expect(confirm.value).toBe('');
    // Only two digits, so the confirmation is still incomplete when its value is read again.
    typeInto(confirm, '24');
    clock.advance(1000);
    expect(confirm.value).toBe('24');
  });

  it.each([
    ['withPin', 'verify_old_pin'],
    ['verifiedPhone', 'verify_phone_for_pin'],
    ['unverifiedPhone', 'update_phone_for_pin'],
  ] as const)(
    'opened by the host for a customer %s, the settings page gives way to %s',
    async (customer, route) => {
      seedCustomer(customer);
      const { routeNames } = renderPage(
        'security_setting',
        new SecuritySettingArguments(origin(SourceOpenFlowPin.native)),
        {
          host: signedInHost(),
        },
      );
      // The exact list shows that the settings page was replaced: had the PIN page been pushed on
      // top, security_setting would still come first.
      await waitFor(() => expect(routeNames()).toEqual([route]), FIRST);
    },
  );

  it.each([
    ['security_setting', new SecuritySettingArguments(origin(SourceOpenFlowPin.native)), null],
    ['forgot_pin', new ForgotPinArguments(origin(SourceOpenFlowPin.native)), 'Quên mã PIN'],
  ] as const)('%s shows it is loading until the host hands the session over', async (route, args, shown) => {
    seedCustomer('withPin');
    // A placeholder until the host is asked. The promise's executor then stores its `resolve`
    // here, which lets the test decide when the session arrives.
    let handOver: (value: string) => void = () => undefined;
    const { screen, routeNames, host } = renderPage(route, args, {
      host: signedInHost({ passParams: () => new Promise<string>((resolve) => (handOver = resolve)) }),
    });
    // The page's code is in and the host is asked: the page is drawn, loading.
    await waitFor(() => expect(host.callsOf('passParams')).toHaveLength(1), FIRST);
    // Checked while the promise is still open; after the hand-over the loading view may already be
    // gone.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => handOver(signInHandOver()));
    if (shown === null) {
      // The settings page gives way to the PIN flow.
      await waitFor(() => expect(routeNames()).toEqual(['verify_old_pin']), FIRST);
    } else {
      expect(await screen.findByText(shown, {}, FIRST)).toBeTruthy();
    }
  });

  it('opened from the settings page: the row follows the summary after a reload', async () => {
    seedCustomer('verifiedPhone');
    const { screen } = renderPage(
      'security_setting',
      new SecuritySettingArguments(origin(SourceOpenFlowPin.myAccount)),
      { host: signedInHost() },
    );
    expect(await screen.findByRole('button', { name: 'Thiết lập mã PIN' }, FIRST)).toBeTruthy();
    seedCustomer('withPin');
    // Past the summary holder's 300 ms throttle, on a faked calendar clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running and the find query below can still poll.
    vi.setSystemTime(Date.now() + 350);
    act(() => eventBus.fire(new ReloadSecuritySettingPage()));
    expect(await screen.findByRole('button', { name: 'Cập nhật mã PIN' }, FIRST)).toBeTruthy();
  });

  it('a failed summary shows the error with "Thử Lại"', async () => {
    standIn.failNext('/v2/me', 500);
    const { screen, routeNames } = renderPage(
      'security_setting',
      new SecuritySettingArguments(origin(SourceOpenFlowPin.native)),
      { host: signedInHost() },
    );
    expect(await screen.findByRole('button', { name: 'Thử Lại' }, FIRST)).toBeTruthy();
    // The same native origin normally leads on to a PIN page; without a summary there is nothing
    // to choose by, so the route stays.
    expect(routeNames()).toEqual(['security_setting']);
  });

  it.each([
    ['the host, own navigator', origin(SourceOpenFlowPin.native), 'host'],
    ['the host, inside the module', origin(SourceOpenFlowPin.native, true), 'first'],
  ] as const)('success opened by %s: "Tiếp tục" ends the flow', async (_, args, expected) => {
    const { screen, host, navigator, routeNames } = renderPage(
      'verify_old_pin',
      new VerifyOldPinPinArguments(args),
      {
        host: signedInHost(),
      },
    );
    // The first page must be up before the push, so that the success page has a route beneath it
    // to return to.
    await screen.findByLabelText('Mã PIN cũ', {}, FIRST);
    void navigator().pushNamed('setup_pin_success', { arguments: new SetupPinSuccessArguments(args) });
    fireEvent.click(await screen.findByRole('button', { name: 'Tiếp tục' }, FIRST));
    // A function, so each waitFor attempt filters the host's current calls and not an early
    // snapshot.
    const resultCalls = () => host.calls.filter((c) => c.method === 'setResultPinFlow');
    if (expected === 'host') {
      await waitFor(() => expect(resultCalls()).toHaveLength(1));
      expect(resultCalls()[0]).toMatchObject({
        channel: 'zuvoapp.profile.pin',
        arguments: { status: 'success' },
      });
      // The module pops nothing itself here: both routes stay, and the host is told the result.
      expect(routeNames()).toEqual(['verify_old_pin', 'setup_pin_success']);
    } else {
      // Inside the module the success page is popped back to the first route, and the host hears
      // nothing.
      expect(routeNames()).toEqual(['verify_old_pin']);
      expect(resultCalls()).toHaveLength(0);
    }
  });
});
