/*
 * Renders the code page inside the app's navigator with a fake host, a test service and a clock
 * that moves when told to, then acts as the customer would. The checks look at four outlets: the
 * bodies the service received, the routes on the navigator, the calls made to the host and the
 * text on screen. The lead id in the page arguments selects the service's scripted answer, while
 * the kind of arguments (checkout, auth or e-sign) selects the endpoint. Timed behaviour, meaning
 * the countdown and the status polling, is driven through the manual clock, so no test waits for
 * real seconds.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { lenderSwitches } from '@dev/services/lender/handlers';
import { OTP_LEAD, OTP_LEADS } from '@dev/services/lender/otp';
import { parseJson } from '@/platform/json';
import { ManualClock, renderBnplPage } from '@/testing/render_bnpl_page';
import { PAGE_LOADED } from '@/testing/waits';
import { OfferPayment } from '../../../../model/offers/offer_payment';
import { ExtraInfo } from '../../../common/model/extra_info';
import {
  EnterOtpPageArguments,
  InputOtherInformationArguments,
} from '../../../common/model/lender_arguments';

const AUTH_VERIFY = '/ds-bnpl/v2/onboard/auth/verify-otp';
const ESIGN_VERIFY = '/ds-bnpl/v2/onboard/sign/verify-otp';
const CHECKOUT_VERIFY = '/ds-bnpl/v1/checkout/verify-otp';
const ESIGN_SEND = '/ds-bnpl/v2/onboard/sign/send-otp';

/**
 * Having a payment in the arguments is what turns the page into the checkout variant; its
 * transaction id reappears in the verify body.
 */
const payment = OfferPayment.fromJson(parseJson('{"transaction_id":"TX-9001","status":"OTP"}'));
const auth = (leadId: string = OTP_LEAD) => new EnterOtpPageArguments({ leadId, isAuth: true });
/**
 * The extra fields are spread last, so a test can add a start error, a refused state or a panel,
 * or even override the defaults.
 */
const esign = (leadId: string = OTP_LEAD, fields: Partial<EnterOtpPageArguments> = {}) =>
  new EnterOtpPageArguments({ leadId, isAuth: false, ...fields });
const checkout = () => new EnterOtpPageArguments({ offerPayment: payment });

/**
 * Waits for the input before returning, so callers can type at once. Each call without a clock
 * gets a fresh one. "type" replaces the whole field value in a single change event rather than
 * adding keystrokes.
 */
async function openOtp(args?: EnterOtpPageArguments, clock = new ManualClock()) {
  const view = await renderBnplPage('enter_otp', args, { clock });
  const input = (await view.screen.findByLabelText('Mã xác minh', {}, PAGE_LOADED)) as HTMLInputElement;
  const type = (code: string) => act(() => void fireEvent.change(input, { target: { value: code } }));
  return { view, input, type, clock };
}

describe('the code field', () => {
  // The steps follow the last code sent. "12345a6" loses its letter and becomes 123456, the first
  // request. Going back to 12345 is too short to send, 123456 again equals the last code sent, and
  // 123457 differs, which makes the second request.
  it('sends six digits once; the same six again send nothing, a changed digit sends again', async () => {
    const { type } = await openOtp(esign());
    await type('12345');
    await type('12345a6');
    await waitFor(() => expect(standIn.receivedFor(ESIGN_VERIFY)).toHaveLength(1));
    // The complete body of an e-sign verification: the letter is gone from the code and the type
    // that chose the path is not in it.
    expect(standIn.receivedFor(ESIGN_VERIFY)[0]?.body).toEqual({
      otp: '123456',
      zuvo_lead_id: OTP_LEAD,
      src: '',
    });
    await type('12345');
    await type('123456');
    await type('123457');
    await waitFor(() => expect(standIn.receivedFor(ESIGN_VERIFY)).toHaveLength(2));
  });

  // Six positions are drawn throughout. Digits typed so far replace the zeros of the hint from the
  // left: 123 gives "123000".
  it('draws the digits, the hint after them and the highlighted underlines', async () => {
    const { type, view } = await openOtp(esign());
    const positions = () => Array.from(document.querySelectorAll('[data-highlighted]'));
    expect(
      positions()
        .map((p) => p.textContent)
        .join(''),
    ).toBe('000000');
    // The highlight covers the filled positions and the next one to fill: 1 for an empty field,
    // and 3 + 1 = 4 after "123" below.
    expect(positions().filter((p) => p.getAttribute('data-highlighted') === 'true')).toHaveLength(1);
    await type('123');
    expect(
      positions()
        .map((p) => p.textContent)
        .join(''),
    ).toBe('123000');
    expect(positions().filter((p) => p.getAttribute('data-highlighted') === 'true')).toHaveLength(4);
    expect(view.screen.getByText('Nhập mã xác thực để ký hợp đồng')).toBeTruthy();
  });

  // A code from the host takes the same path as a typed one, including the send at six digits, so
  // no tap is needed here.
  it('"passOTP" from the host fills the field and submits; the approved lead ends on the result page', async () => {
    const { view, input } = await openOtp(auth());
    expect(view.screen.getByText('Nhập mã xác minh')).toBeTruthy();
    expect(view.host.methods()).toContain('listenForOTP');
    // Calls the page's channel the way the host does; the page ignores arguments that are not a
    // string.
    await act(() => view.host.callChannel('zuvoapp.profile.enterOTP', 'passOTP', '123456'));
    expect(input.value).toBe('123456');
    expect(await view.screen.findByText('Chúc mừng! Hồ sơ đã được duyệt', {}, PAGE_LOADED)).toBeTruthy();
    expect(view.routeNames()).toEqual(['enter_otp', 'result']);
    expect(standIn.receivedFor(AUTH_VERIFY)[0]?.body).toMatchObject({ otp: '123456' });
  });

  it('a wrong code keeps the page with the service text; the right one goes on', async () => {
    const { view, type, input } = await openOtp(auth());
    await type('654321');
    const text = 'Mã xác minh không đúng. Vui lòng kiểm tra và nhập lại.';
    expect((await view.screen.findByRole('alert', {}, PAGE_LOADED)).textContent).toBe(text);
    // Submitting takes the focus away from the field, so finding it there again shows that the
    // retry branch has run and the customer can type straight on.
    await waitFor(() => expect(document.activeElement).toBe(input));
    await type('123456');
    expect(await view.screen.findByText('Chúc mừng! Hồ sơ đã được duyệt', {}, PAGE_LOADED)).toBeTruthy();
  });

  // The first code leaves an answer with a panel in the store, the second is refused with an HTTP
  // error. The error screen must then show the text of the refusal and not what the first answer
  // left behind.
  it('a refused code opens the error screen with the service text, never an earlier panel', async () => {
    const { view, type } = await openOtp(auth());
    await type('654321');
    await view.screen.findByRole('alert', {}, PAGE_LOADED);
    await type('000000');
    await waitFor(() => expect(view.routeNames()).toEqual(['enter_otp', 'result']), PAGE_LOADED);
    expect(await view.screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    const text = 'Đã có lỗi xảy ra. Mã xác minh không hợp lệ cho yêu cầu này.';
    // The text may stand in more than one place on that screen, hence the count instead of a
    // lookup that demands a single match.
    expect(view.screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('where a verification leads', () => {
  // Matches route arguments by the panel's title alone, so the other panel fields can change
  // without touching these tests.
  const resultTitled = (title: string) =>
    expect.objectContaining({ extraInfo: expect.objectContaining({ title }) });
  // Checkout replaces the code page, so one route remains, and its argument false means no
  // repayment mode. The onboarding rows stack a second route on top. The field is locked in the
  // "OTP_FAIL_HOME" row alone, because that branch disables and clears it before leaving.
  it.each<[string, () => EnterOtpPageArguments, string[], unknown, boolean]>([
    // name, arguments, routes after, the top route's arguments, the field locked
    [
      'checkout, success: the payment status in place of the page',
      checkout,
      ['PAYMENT_LOADING_CHECK_STATUS'],
      false,
      false,
    ],
    [
      'auth, the customer-information step',
      () => auth(OTP_LEADS.otherInfo),
      ['enter_otp', 'input_other_information'],
      expect.any(InputOtherInformationArguments),
      false,
    ],
    [
      'e-sign, refused for good: the result page',
      () => esign(OTP_LEADS.failHome),
      ['enter_otp', 'result'],
      resultTitled('Đã vượt quá số lần gửi mã'),
      true,
    ],
    [
      'e-sign, rejected: the result page',
      () => esign(OTP_LEADS.rejected),
      ['enter_otp', 'result'],
      resultTitled('Rất tiếc, hồ sơ chưa được duyệt'),
      false,
    ],
  ])('%s', async (_, args, routes, topArgument, locked) => {
    const { view, type, input } = await openOtp(args());
    await type('123456');
    await waitFor(() => expect(view.routeNames()).toEqual(routes), PAGE_LOADED);
    const top = view.navigator().routes.at(-1)!;
    // The expected argument may be a plain value or a matcher, and this comparison accepts both.
    expect(top.settings.arguments).toEqual(topArgument);
    expect(input.disabled).toBe(locked);
  });

  // The same answer status that a send can return; after a verification it opens no route, and the
  // panel's waiting text is shown as the alert.
  it('"OTP_FAIL_RESEND" keeps the customer on the page with the focus in the field', async () => {
    const { view, type, input } = await openOtp(esign(OTP_LEADS.failResend));
    await type('123456');
    await waitFor(() => expect(document.activeElement).toBe(input), PAGE_LOADED);
    expect(view.routeNames()).toEqual(['enter_otp']);
    expect(view.screen.getByRole('alert').textContent).toContain('Vui lòng chờ 60 giây');
  });

  it('the checkout code is sent with the payment; the body is masked-worthy and has no type', async () => {
    const { view, type } = await openOtp(checkout());
    await type('123456');
    await waitFor(() => expect(view.routeNames()).toEqual(['PAYMENT_LOADING_CHECK_STATUS']), PAGE_LOADED);
    // The checkout body names the code "otp_value" and carries neither a lead id nor "src", unlike
    // the onboarding bodies.
    expect(standIn.receivedFor(CHECKOUT_VERIFY)[0]?.body).toEqual({
      otp_value: '123456',
      transaction_id: 'TX-9001',
    });
  });

  // The verify answer has "isLoop" set, so the page shows the processing state first and the
  // scripted status check decides the outcome. A refusal for good leaves the page where it is and
  // turns the countdown into the way out.
  it.each<[string, object, string[]]>([
    ['a decided status: the result page', { status: 'OTP_SUCCESS' }, ['enter_otp', 'result']],
    ['"OTP_FAIL_HOME": the way out on the page', { status: 'OTP_FAIL_HOME' }, ['enter_otp']],
  ])('an answer that keeps the lender working polls the status; %s', async (_, step, routes) => {
    // Scripted before the page opens, so that the first status check already finds the deciding
    // answer.
    lenderSwitches.statusScript = [step as never];
    const { view, type, clock } = await openOtp(auth(OTP_LEADS.inProcess));
    await type('123456');
    expect(await view.screen.findByText('Hệ thống đang xử lý', {}, PAGE_LOADED)).toBeTruthy();
    await waitFor(() => expect(clock.pending).toBeGreaterThan(0));
    // The lead's answer asks for an interval of 2 seconds, so 2000 ms bring the first status check
    // due.
    await clock.advance(2000);
    // The page ends the processing state as the first step of handling a decided status, before it
    // navigates.
    await waitFor(() => expect(view.screen.queryByText('Hệ thống đang xử lý')).toBeNull(), PAGE_LOADED);
    expect(view.routeNames()).toEqual(routes);
    if (routes.length === 1)
      expect(view.screen.getByRole('button', { name: 'Trở về trang chủ' })).toBeTruthy();
    // The page name sent with a status check follows the kind of code: auth arguments give
    // "AUTH_OTP".
    expect(standIn.receivedFor('/ds-bnpl/v2/onboard/status-interval')[0]?.query).toMatchObject({
      current_page: 'AUTH_OTP',
    });
  });
});

describe('the resend countdown', () => {
  // Text of the countdown strip, found through the button inside its paragraph; undefined if no
  // such button is drawn.
  const stripText = () => document.querySelector('p button')?.parentElement?.textContent;

  // Traces one full round: blank before the first tick, 59 s after one second, the resend offer
  // after the minute has run out, and 59 s again once a resend succeeded.
  it('counts 60 s, then offers "Gửi lại mã"; two taps send one code, a success counts again', async () => {
    const { view, clock } = await openOtp(esign());
    expect(stripText()).toBe('');
    await clock.advance(1000);
    expect(stripText()).toBe('Gửi lại mã sau 59s ');
    // A tap while the seconds still run must send nothing; the single request counted further down
    // would otherwise be two.
    fireEvent.click(view.screen.getByRole('button', { name: '59s' }));
    await clock.advance(60_000);
    expect(stripText()).toBe('Không nhận được? Gửi lại mã');
    expect(view.screen.getByText('Mã xác minh có hiệu lực trong 3 phút')).toBeTruthy();
    const resend = view.screen.getByRole('button', { name: 'Gửi lại mã' });
    // Two clicks in a row, before an answer can arrive: the second must not start another send.
    fireEvent.click(resend);
    fireEvent.click(resend);
    await waitFor(() => expect(standIn.receivedFor(ESIGN_SEND)).toHaveLength(1));
    // Waits until the new countdown has scheduled its tick. Advancing the clock earlier would move
    // time with nothing to fire, and the strip would not reach 59 s.
    await waitFor(() => expect(clock.pending).toBe(1));
    await clock.advance(1000);
    expect(stripText()).toBe('Gửi lại mã sau 59s ');
    expect(standIn.receivedFor(ESIGN_SEND)[0]?.body).toEqual({ zuvo_lead_id: OTP_LEAD, resend: true });
    // The host is asked to listen once for the page and once more by the resend.
    expect(view.host.methods().filter((m) => m === 'listenForOTP')).toHaveLength(2);
  });

  // An error text in the arguments makes the resend available from the start, so one second is
  // enough here instead of sixty.
  it('a failed resend shows its text and "Gửi lại mã" works again at once', async () => {
    const { view, clock } = await openOtp(esign(OTP_LEAD, { errorText: 'Mã đã được gửi' }));
    expect(view.screen.getByRole('alert').textContent).toBe('Mã đã được gửi');
    await clock.advance(1000);
    // Applies to the next send on this path; the second tap below is a normal request again.
    standIn.failNext(ESIGN_SEND, 500);
    fireEvent.click(view.screen.getByRole('button', { name: 'Gửi lại mã' }));
    expect(await view.screen.findByText('Đã có lỗi xảy ra. Xin vui lòng thử lại.')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Gửi lại mã' }));
    // The failed request counts too: one failed and one repeated make two.
    await waitFor(() => expect(standIn.receivedFor(ESIGN_SEND)).toHaveLength(2));
  });

  // A panel's link wins when it is not empty; both an empty link and a missing panel fall back to
  // the home link.
  it.each<[string, object | undefined, string]>([
    [
      'the panel primary link',
      { action_list: [{ button_type: 'primary', deep_link: 'rezaro://mua-truoc-tra-sau' }] },
      'rezaro://mua-truoc-tra-sau',
    ],
    [
      'an empty link: the home',
      { action_list: [{ button_type: 'primary', deep_link: '' }] },
      'rezaro://home',
    ],
    ['no panel: the home', undefined, 'rezaro://home'],
  ])('opened refused: no countdown, the way out opens %s', async (_, panel, link) => {
    // The panel is built through the same JSON decoding as a server answer, so the action list
    // goes through the real field mapping.
    const extraInfo = panel ? ExtraInfo.fromJson(parseJson(JSON.stringify(panel))) : undefined;
    const { view, clock } = await openOtp(
      esign(OTP_LEAD, { isOtpFail: true, errorText: 'Hết lượt', extraInfo }),
    );
    const wayOut = await view.screen.findByRole('button', { name: 'Trở về trang chủ' });
    expect(view.screen.queryByText('Mã xác minh có hiệu lực trong 3 phút')).toBeNull();
    await clock.advance(5000);
    // Five seconds later it is still the very same button element, which shows that no tick has
    // replaced the way out with a countdown.
    expect(view.screen.getByRole('button', { name: 'Trở về trang chủ' })).toBe(wayOut);
    fireEvent.click(wayOut);
    // The two kinds of link leave through different host calls: the home link is opened by
    // "openAppLink", while the other one ends in "exitQinra".
    if (link === 'rezaro://home')
      expect(view.host.callsOf('openAppLink')[0]?.arguments).toEqual({ urlString: link });
    else expect(view.host.methods()).toContain('exitQinra');
    expect(standIn.receivedFor(ESIGN_SEND)).toHaveLength(0);
  });

  // One tick is pending while the page lives. Unmounting must cancel it and also tell the host to
  // stop listening for codes.
  it('stops with the page: no tick runs after it is gone', async () => {
    const { view, clock } = await openOtp(esign());
    await clock.advance(1000);
    expect(clock.pending).toBe(1);
    act(() => view.unmount());
    expect(clock.pending).toBe(0);
    expect(view.host.methods()).toContain('unRegisterListenForOTP');
  });
});

describe('leaving', () => {
  // Covers both ways back, the button in the header and the navigator's own pop, which lead to the
  // same question.
  it('checkout: back asks "Lưu ý"; "Tiếp tục" stays, "Dừng" opens the payment status in repayment mode', async () => {
    const { view } = await openOtp(checkout());
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    expect(await view.screen.findByText('Bạn muốn ngừng thanh toán cho đơn hàng này?')).toBeTruthy();
    expect(view.screen.getByText('Lưu ý')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.screen.queryByText('Lưu ý')).toBeNull());
    act(() => void view.navigator().maybePop());
    fireEvent.click(await view.screen.findByRole('button', { name: 'Dừng' }));
    // The code page remains underneath here, whereas a verified checkout code replaces it.
    await waitFor(() => expect(view.routeNames()).toEqual(['enter_otp', 'PAYMENT_LOADING_CHECK_STATUS']));
    // True stands for repayment mode; after a verification the same route is opened with false.
    expect(view.navigator().routes.at(-1)?.settings.arguments).toBe(true);
  });

  // The pop is refused and the confirmation shown instead, so the code page is still the first
  // route.
  it('auth: back shows the leave confirmation and the page stays', async () => {
    const { view } = await openOtp(auth());
    act(() => void view.navigator().maybePop());
    expect(await view.screen.findByRole('button', { name: 'Dừng' }, PAGE_LOADED)).toBeTruthy();
    expect(view.routeNames()[0]).toBe('enter_otp');
  });
});
