import { act, fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { eContractSwitches } from '@dev/services/lender/e_contract';
import { OTP_LEAD } from '@dev/services/lender/otp';
import { ManualClock, renderBnplPage } from '@/testing/render_bnpl_page';
import { standInServer } from '../../../../../../vitest.setup';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { PAGE_LOADED } from '@/testing/waits';
import {
  EContractArguments,
  type EnterOtpPageArguments,
  ESignDraftArguments,
} from '../../../common/model/lender_arguments';

// Replaces the PDF renderer with a document of two pages, which is why the tests wait for two
// `pdf-page` elements whatever the file holds.
vi.mock('@/kyx_bnpl/widget/pdf/pdf_renderer', () => ({
  openPdf: async () => ({
    numPages: 2,
    loadingTask: { destroy: async () => {} },
    getPage: async (pageNumber: number) => ({
      pageNumber,
      getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
      // Already resolved, so a page counts as drawn at once and no canvas is needed.
      render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
    }),
  }),
}));

/** The limit as drawn: a no-break space before the currency sign. */
const limitText = (_: string, element: Element | null) =>
  element?.tagName === 'P' && element.textContent === '20.000.000\u00a0₫';

const CONTRACT = '/ds-bnpl/v2/onboard/esign-draft-contract';
const SEND = '/ds-bnpl/v2/onboard/sign/send-otp';

const host = { getTemporaryDirectory: JSON.stringify({ tempDirectory: '/tmp/host' }) };

/**
 * Waits for the contract's title, so the answer has arrived before a test touches the page. The
 * button is returned as it stands, before the agreement is ticked.
 */
async function openContract() {
  const view = await renderBnplPage('e_contract', new EContractArguments(), { host });
  await view.screen.findByText('Hợp đồng cho vay hạn mức Paylater', {}, PAGE_LOADED);
  const proceed = view.screen.getByRole('button', { name: 'Tiếp tục' }) as HTMLButtonElement;
  return { view, proceed };
}

/**
 * `code` stays 200 in each case, so the cases differ only in `status` and `extra_info`.
 */
const sendAnswer = (status: string, extra_info: object | null = null) => ({
  code: 200,
  message: 'OK',
  data: { status, zuvo_lead_id: OTP_LEAD, extra_info },
});

describe('the e-contract page', () => {
  it('shows the limit, the warning and the card; the agreement unlocks "Tiếp tục", which opens the e-sign code', async () => {
    const { view, proceed } = await openContract();
    expect(view.screen.getByText(limitText)).toBeTruthy();
    expect(view.screen.getByText('Chú ý')).toBeTruthy();
    expect(view.screen.getByText('Vui lòng đọc kỹ hợp đồng')).toBeTruthy();
    expect(proceed.disabled).toBe(true);
    // Clicked while disabled on purpose: the next line shows that no code is sent before the
    // agreement.
    fireEvent.click(proceed);
    expect(standIn.receivedFor(SEND)).toHaveLength(0);
    fireEvent.click(view.screen.getByRole('checkbox', { name: 'Tôi đã đọc và đồng ý nội dung hợp đồng' }));
    expect(proceed.disabled).toBe(false);
    fireEvent.click(proceed);
    expect(await view.screen.findByText('Nhập mã xác thực để ký hợp đồng', {}, PAGE_LOADED)).toBeTruthy();
    // The lead id sent here has to come from the contract answer, as the page was opened with
    // empty arguments.
    expect(standIn.receivedFor(SEND)[0]?.body).toEqual({ zuvo_lead_id: OTP_LEAD, resend: false });
    const otpArgs = view.navigator().routes.at(-1)?.settings.arguments as EnterOtpPageArguments;
    expect(otpArgs).toMatchObject({ leadId: OTP_LEAD, isAuth: false, isOtpFail: false });
    const views = view.host.calls.filter(
      (c) => (c.arguments as { eventName?: string } | null)?.eventName === 'view_paylater_esign_contract',
    );
    // Exactly one, although the page has drawn again since, after the agreement was ticked for
    // example.
    expect(views).toHaveLength(1);
    expect(views[0]?.arguments).toMatchObject({ data: { credit_limit: 20_000_000 } });
  });

  it.each<[string, object, string, object]>([
    [
      '"OTP_FAIL": the code page with its way out',
      sendAnswer('OTP_FAIL', { message: 'Hết lượt' }),
      'enter_otp',
      { isOtpFail: true, errorText: 'Hết lượt' },
    ],
    [
      '"OTP_FAIL_RESEND": the code page with the message',
      sendAnswer('OTP_FAIL_RESEND', { message: 'Chờ 60 giây' }),
      'enter_otp',
      { isOtpFail: false, errorText: 'Chờ 60 giây' },
    ],
    [
      '"OTP_FAIL_HOME": the result page',
      sendAnswer('OTP_FAIL_HOME', { title: 'Đã vượt quá số lần gửi mã' }),
      'result',
      { extraInfo: { title: 'Đã vượt quá số lần gửi mã' } },
    ],
  ])('a send answer %s', async (_, body, route, fields) => {
    const { view, proceed } = await openContract();
    // Answers with HTTP 200 and the given body, so the refusal is told by the body's `status` and
    // not by a failed request.
    standIn.failNext(SEND, 200, body);
    fireEvent.click(view.screen.getByRole('checkbox'));
    fireEvent.click(proceed);
    // The contract stays beneath the new page; a replaced route would leave a single name in the
    // list.
    await waitFor(() => expect(view.routeNames()).toEqual(['e_contract', route]), PAGE_LOADED);
    expect(view.navigator().routes.at(-1)?.settings.arguments).toMatchObject(fields);
  });

  it("a failed send opens the error screen, never the contract's own panel; the contract stays", async () => {
    const { view, proceed } = await openContract();
    // Unlike the cases above, the request itself fails here, and there is no body with a status to
    // choose a page by.
    standIn.failNext(SEND, 500);
    fireEvent.click(view.screen.getByRole('checkbox'));
    fireEvent.click(proceed);
    expect(await view.screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED)).toBeTruthy();
    act(() => view.navigator().pop());
    expect(view.screen.getByText('Hợp đồng cho vay hạn mức Paylater')).toBeTruthy();
  });

  it('"Xem" opens the draft with the card\'s link while it is valid, and draws its pages', async () => {
    const { view } = await openContract();
    fireEvent.click(view.screen.getByRole('button', { name: /Xem/ }));
    await waitFor(() => expect(view.routeNames()).toEqual(['e_contract', 'e_sign_draft']));
    const args = view.navigator().routes.at(-1)?.settings.arguments as ESignDraftArguments;
    expect(args.value).toBe(`${new URL(TEST_ACCOUNT_API).origin}/api/lender-contract/draft.pdf`);
    await waitFor(() => expect(view.screen.getAllByTestId('pdf-page')).toHaveLength(2), PAGE_LOADED);
    // Still only the request made when the page opened: the link is valid, so "Xem" uses it
    // without asking again.
    expect(standIn.receivedFor(CONTRACT)).toHaveLength(1);
    fireEvent.click(view.screen.getByRole('button', { name: 'Trở về' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['e_contract']));
  });

  it('without "contract_info": an empty card, "Xem" loads again first, and the draft page shows the error screen; its retry loads again', async () => {
    eContractSwitches.variant = 'noContractInfo';
    const view = await renderBnplPage('e_contract', new EContractArguments());
    await view.screen.findByText(limitText, {}, PAGE_LOADED);
    fireEvent.click(view.screen.getByRole('button', { name: /Xem/ }));
    expect(await view.screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED)).toBeTruthy();
    // One request from opening the page and one from "Xem", which has no link to use and asks
    // again before it opens the draft page.
    expect(standIn.receivedFor(CONTRACT)).toHaveLength(2);
    fireEvent.click(view.screen.getByRole('button', { name: 'Thử Lại' }));
    // The retry adds the third request, and the check after it shows that the draft page has
    // closed.
    await waitFor(() => expect(standIn.receivedFor(CONTRACT)).toHaveLength(3));
    expect(view.routeNames()).toEqual(['e_contract']);
  });

  it('a contract answer that arrives after the page has gone arms no countdown', async () => {
    // The order matters here: the request reaches the handler, the page goes, and only then does
    // the gate open. Releasing earlier would test an ordinary answer instead.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    let answered!: () => void;
    // Resolves once the handler is past the gate, so the test does not go on to its checks while
    // the answer is still held.
    const handled = new Promise<void>((resolve) => {
      answered = resolve;
    });
    standInServer.use(
      http.get(
        `*${CONTRACT}`,
        async () => {
          asked = true;
          await gate;
          answered();
          // Nothing returned: the stand-in answers with its seeded contract (a link valid 300 s).
        },
        { once: true },
      ),
    );
    const clock = new ManualClock();
    const view = await renderBnplPage('e_contract', new EContractArguments(), { host, clock });
    await waitFor(() => expect(asked).toBe(true), PAGE_LOADED);

    view.unmount();
    // Lets the work left by the unmount finish before the answer is released.
    await act(async () => {});
    release();
    await handled;
    // Let the answer, had it been taken, reach the store: every request is answered and nothing new asked.
    await act(() => untilStandInQuiet());

    // A countdown started by the late answer would show up here as a pending timer on the manual
    // clock.
    expect(clock.pending).toBe(0);
    // Moves the clock on and checks again, in case a timer is set only later.
    await clock.advance(5000);
    expect(clock.pending).toBe(0);
  });

  it('back shows the leave confirmation and the page stays', async () => {
    const { view } = await openContract();
    act(() => void view.navigator().maybePop());
    expect(await view.screen.findByRole('button', { name: 'Dừng' }, PAGE_LOADED)).toBeTruthy();
    // Looks only at the first route, so the check holds whether or not the confirmation is a route
    // of its own.
    expect(view.routeNames()[0]).toBe('e_contract');
  });
});

describe('the draft viewer', () => {
  it('opened without a link shows the error screen at once and asks nothing', async () => {
    const view = await renderBnplPage('e_sign_draft', new ESignDraftArguments());
    expect(await view.screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED)).toBeTruthy();
    // Matches the path of the draft file; the contract request's path does not contain this text
    // and would not be counted.
    expect(standIn.received.filter((r) => r.path.includes('lender-contract'))).toHaveLength(0);
  });

  it('"Tải về PDF" hands the downloaded file to the share sheet', async () => {
    const share = vi.fn(async () => {});
    // jsdom has no share sheet, so both functions are put on the global `navigator`.
    Object.assign(navigator, { share, canShare: () => true });
    try {
      const link = `${TEST_ACCOUNT_API}/lender-contract/draft.pdf`;
      const view = await renderBnplPage('e_sign_draft', new ESignDraftArguments(link), { host });
      // Waits until the pages are drawn, so the file is there before the button is pressed.
      await waitFor(() => expect(view.screen.getAllByTestId('pdf-page')).toHaveLength(2), PAGE_LOADED);
      fireEvent.click(view.screen.getByRole('button', { name: 'Tải về PDF' }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
      // Checks only the shape of the date, which is the day of the run: on 4 March 2025 the name
      // would begin with 20250304.
      expect(files[0]?.name).toMatch(/^\d{8}_Hop dong cho vay han muc Paylater\.pdf$/);
    } finally {
      // Done in `finally`, so that a failed check does not leave the share functions in place for
      // later tests.
      Object.assign(navigator, { share: undefined, canShare: undefined });
    }
  });
});
