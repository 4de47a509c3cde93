import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { profile } from '@dev/services/profile/data';
import { seedCustomer } from '@dev/services/security/switches';
import { testCustomer } from '@dev/services/session/data';
import { PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { FlowRequestOtp, SourceOpenFlowPin } from './pin_flow';
import { ForgotPinArguments } from './pin_route_arguments';

/**
 * Given to the waits that depend on the page's first load or on a request; Testing Library's
 * default of one second may be too short for them.
 */
const FIRST = { timeout: 30_000 };
const OTP = '/askel/v1/customer/pin/otp';

// The retry test fakes Date; without this, the tests after it would run on the faked clock.
afterEach(() => vi.useRealTimers());

/**
 * The default arguments suit tests that ignore the origin of the flow. The first test passes
 * others, so it can see them carried to the next route.
 */
function open(
  args = new ForgotPinArguments({
    sourceOpenFlowPin: SourceOpenFlowPin.native,
    shouldNavigateInsideQinra: false,
  }),
) {
  return renderPage('forgot_pin', args, { host: signedInHost() });
}

describe('ForgotPinPage', PAGE_SUITE, () => {
  it('shows the verified phone; "Lấy lại mã PIN" asks a recovery code and opens the code page with it', async () => {
    seedCustomer('withPin');
    const args = new ForgotPinArguments({
      sourceOpenFlowPin: SourceOpenFlowPin.myAccount,
      shouldNavigateInsideQinra: true,
    });
    const { screen, navigator, routeNames } = open(args);
    const phone = await screen.findByText(testCustomer.phone, {}, FIRST);
    // The number sits in its own element, so the sentence is split over two nodes and has to be
    // read from the parent.
    expect(phone.tagName).toBe('STRONG');
    expect(phone.parentElement?.textContent).toBe(
      `Zuvo sẽ gửi thông tin khôi phục mã PIN tới số điện thoại ${testCustomer.phone}`,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Lấy lại mã PIN' }));

    await waitFor(() => expect(routeNames()).toEqual(['forgot_pin', 'verify_otp_for_pin']), FIRST);
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(standIn.receivedFor(OTP).map((r) => r.body)).toEqual([{ action: 'pin_recover' }]);
    // The challenge id comes from the answer, so any value with a non-blank character will do; the
    // other fields must match exactly.
    expect(navigator().routes.at(-1)?.settings.arguments).toMatchObject({
      phoneNumber: testCustomer.phone,
      challengeId: expect.stringMatching(/\S/),
      flowRequestOtp: FlowRequestOtp.forgetPin,
      sourceOpenFlowPin: SourceOpenFlowPin.myAccount,
      shouldNavigateInsideQinra: true,
    });
  });

  it.each<[string, () => void, string]>([
    ['no PIN', () => seedCustomer('verifiedPhone'), 'Bạn chưa thiết lập mã PIN'],
    [
      'a PIN, the phone not verified',
      () => {
        // Starting from a customer with a PIN leaves the phone as the sole reason for the notice;
        // without a PIN the other notice would win.
        seedCustomer('withPin');
        profile.is_phone_verified = false;
      },
      'User chưa có sđt hoặc sđt chưa xác thực',
    ],
    [
      'a PIN, no phone number',
      () => {
        seedCustomer('withPin');
        // An empty number must end in the same notice as an unverified one.
        profile.phone_number = '';
      },
      'User chưa có sđt hoặc sđt chưa xác thực',
    ],
  ])('%s: the notice "%s" and no recovery', async (_, seed, notice) => {
    seed();
    const { screen } = open();
    expect(await screen.findByText(notice, {}, FIRST)).toBeTruthy();
    // Checked after the notice has appeared: while the summary loads the button is missing anyway,
    // and the check would prove nothing.
    expect(screen.queryByRole('button', { name: 'Lấy lại mã PIN' })).toBeNull();
  });

  it('a failed summary shows the error with "Thử Lại", which loads it again', async () => {
    seedCustomer('withPin');
    // Fails one request only, so the retry below gets a normal answer.
    standIn.failNext('/v2/me', 500);
    const { screen } = open();
    const retry = await screen.findByRole('button', { name: 'Thử Lại' }, FIRST);
    expect(screen.queryByRole('button', { name: 'Lấy lại mã PIN' })).toBeNull();
    // Past the summary holder's 300 ms throttle, on a faked calendar clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers that findByRole polls with keep running. The 350 ms jump
    // clears the 300 ms limit with 50 ms to spare.
    vi.setSystemTime(Date.now() + 350);
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Lấy lại mã PIN' }, FIRST)).toBeTruthy();
    // One request for the failed load and one for the retry.
    expect(standIn.receivedFor('/v2/me')).toHaveLength(2);
  });

  // Two kinds of refusal must look the same to the customer: an HTTP error with a nested message,
  // and a 200 answer whose status is false with the message at the top level.
  it.each<[string, number, unknown, string]>([
    [
      'a failed request',
      400,
      { error: { message: 'Bạn đã yêu cầu quá nhiều lần' } },
      'Bạn đã yêu cầu quá nhiều lần',
    ],
    [
      'an answer whose status is false',
      200,
      { status: false, message: 'Chưa thể gửi mã' },
      'Chưa thể gửi mã',
    ],
  ])('%s: its message as the error text and a toast; the page stays', async (_, status, body, message) => {
    seedCustomer('withPin');
    standIn.failNext(OTP, status, body);
    const { screen, routeNames } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Lấy lại mã PIN' }, FIRST));
    // The red text under the phone, and the toast.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2), FIRST);
    expect(routeNames()).toEqual(['forgot_pin']);
    expect(screen.getByRole('button', { name: 'Lấy lại mã PIN' })).toBeTruthy();
  });
});
