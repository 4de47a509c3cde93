import { standIn } from '@dev/services/control';
import { receivedSurveys } from '@dev/services/paylater/handlers';
import { registrationSwitches } from '@dev/services/paylater/registration';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ManualClock, type RenderBnplPageOptions, type RenderedBnplPage, renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { PopupExitOnboard } from '../../model/introduction/customers';
import { OnBoardingStore } from '../../store/on_boarding_store/on_boarding_store';
import { standInServer } from '../../../../vitest.setup';
import { OnBoardingPageArguments } from '../../model/onboarding/on_boarding_arguments';

const STATUS_PATH = '/ds-bnpl/v1/customers/status';
const requests = () => standIn.receivedFor(STATUS_PATH).length;

/**
 * Opens the page with a plan of status answers. The last entry repeats once the plan runs out:
 * `['CREATED']` answers all five requests. `prepare` gives a test access to the stores before the
 * page is drawn.
 */
async function openOnboarding(
  plan: string[],
  { auto = true, url = 'null', prepare = undefined as RenderBnplPageOptions['prepare'] } = {},
) {
  // Set before rendering, so the plan is in place when the page sends its first request.
  registrationSwitches.onboardingStatuses = plan;
  const clock = new ManualClock();
  const view = await renderBnplPage(null, undefined, { clock, prepare });
  // The landing has to be there first: it is the route the customer returns to when onboarding is
  // left.
  await view.screen.findByTestId('bnpl-landing');
  act(() => {
    void view.navigator().pushNamed(BnplRoutes.onBoarding, {
      arguments: new OnBoardingPageArguments(
        url,
        'HCVN',
        'null',
        undefined,
        auto,
        new PopupExitOnboard({ title: 'Bạn chắc chắn muốn thoát?', content: '<p>Chỉ còn 1 bước</p>' }),
      ),
    });
  });
  return { view, clock };
}

/**
 * Names of the tracking events sent through the host, in call order.
 */
const eventNames = (view: RenderedBnplPage) =>
  view.host.callsOf('amplitudeEvent').map((call) => (call.arguments as { eventName: string }).eventName);

describe('the status checks of the hosted onboarding', () => {
  it('five "CREATED" answers: one request every 5 s, then the pending page in blue', async () => {
    const { view, clock } = await openOnboarding(['CREATED']);
    await view.screen.findByTestId('bnpl-onboarding-waiting');
    // Rounds 1 to 4 each cover one wait. After 4,999 ms the count is unchanged, and 1 ms more
    // completes the 5,000 ms of `CREATED_RETRY_MS`, which leads to request 5 after four rounds.
    for (let made = 1; made < 5; made += 1) {
      await waitFor(() => expect(requests()).toBe(made));
      await clock.advance(4_999);
      expect(requests()).toBe(made);
      await clock.advance(1);
    }
    await waitFor(() => expect(requests()).toBe(5));
    const title = await view.screen.findByText('Đang xử lý');
    expect(title.getAttribute('style')).toContain('var(--bnpl-action-blue)');
    // A further minute brings no sixth request, which shows that the limit of
    // `MAX_STATUS_REQUESTS` ends the waiting as well.
    await clock.advance(60_000);
    expect(requests()).toBe(5);
    // One report per ended check, not per drawing.
    expect(eventNames(view).filter((name) => name === 'view_paylater_application_result')).toHaveLength(1);
  });

  // The clock is never advanced here, so a timed wait after any failure would leave the approved
  // page unreached.
  it('four failures then "APPROVED": no wait between them, the approved page in green', async () => {
    const { view } = await openOnboarding(['fail', 'fail', 'fail', 'fail', 'APPROVED']);
    const title = await view.screen.findByText('Chúc mừng bạn!');
    expect(requests()).toBe(5);
    expect(title.getAttribute('style')).toContain('var(--bnpl-success)');
  });

  it('five failures: the error view, the store no longer loading; its button goes home', async () => {
    const { view } = await openOnboarding(['fail']);
    expect(await view.screen.findByText('Hệ thống đang xử lý')).toBeTruthy();
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-onboarding-waiting')).toBeNull());
    // Failed requests count towards the same limit of five as answered ones.
    expect(requests()).toBe(5);
    expect(view.screen.queryByTestId('bnpl-loading')).toBeNull();
    fireEvent.click(view.screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(view.host.methods()).toContain('backToHome');
  });

  it('left during a check: the request stops and the shared store is no longer loading', async () => {
    let held: Request | undefined;
    // This handler takes the first status request and never answers it, which keeps the request in
    // flight while the page is left.
    standInServer.use(
      http.get(
        `*${STATUS_PATH}`,
        ({ request }) => {
          held = request;
          return new Promise<never>(() => {});
        },
        { once: true },
      ),
    );
    // Captured through `prepare` because the loading flag belongs to a store that outlives the
    // page.
    let store: OnBoardingStore | undefined;
    const { view } = await openOnboarding(['CREATED'], {
      prepare: (stores) => {
        store = stores(OnBoardingStore);
      },
    });
    await waitFor(() => expect(held).toBeDefined());
    // Makes sure loading had really begun; otherwise the later check for false would prove
    // nothing.
    expect(store?.isLoading).toBe(true);
    act(() => view.navigator().pop());
    // `CustomerStatusChecks` sends requests with its own signal, so the pop must abort the held
    // one.
    await waitFor(() => expect(held?.signal.aborted).toBe(true));
    await waitFor(() => expect(store?.isLoading).toBe(false));
    // One route left means that only the landing remains.
    expect(view.routeNames()).toHaveLength(1);
  });

  it('an unknown status goes back to browsing; a link that is not a web address is not loaded', async () => {
    const { view } = await openOnboarding(['SOMETHING_ELSE']);
    await waitFor(() => expect(requests()).toBe(1));
    // The default url is the text "null", which is no web address, so this view appears in place
    // of a frame.
    expect(await view.screen.findByText('Hệ thống đang xử lý')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the result pages', () => {
  // Each row holds the status answered, whether the help line is expected, and the buttons
  // expected.
  it.each<[string, boolean, string[]]>([
    ['REJECTED', true, ['Về trang chủ']],
    ['CANCELLED', true, ['Nộp lại hồ sơ', 'Về trang chủ']],
    ['UN_REGISTER', false, ['Nộp lại hồ sơ', 'Về trang chủ']],
  ])('%s: help line %s, buttons %j', async (status, helpLine, buttons) => {
    const { view } = await openOnboarding([status]);
    await view.screen.findByTestId('bnpl-onboarding-fail');
    expect(Boolean(view.screen.queryByText(/Cần hỗ trợ\? Liên hệ/))).toBe(helpLine);
    // Filters a fixed list of names, so the comparison proves which buttons are present but not
    // their order on screen.
    const labels = ['Nộp lại hồ sơ', 'Về trang chủ'].filter((name) =>
      view.screen.queryByRole('button', { name }),
    );
    expect(labels).toEqual(buttons);
  });

  it('the approved countdown counts down and then leaves for home by itself', async () => {
    const { view, clock } = await openOnboarding(['APPROVED']);
    expect(await view.screen.findByRole('button', { name: 'Mua sắm ngay (10s)' })).toBeTruthy();
    // The countdown's first second starts once the page's effects have run.
    await waitFor(() => expect(clock.hasTimerIn(1_000)).toBe(true));
    // Three seconds take the label from 10 to 7, with no call to the host yet.
    await clock.advance(3_000);
    expect(view.screen.getByRole('button', { name: 'Mua sắm ngay (7s)' })).toBeTruthy();
    expect(view.host.methods()).not.toContain('backToHome');
    // Brings the total to 11 seconds, past the end of the countdown. The length of 1 also shows
    // that going home isn't repeated after zero.
    await clock.advance(8_000);
    expect(view.host.methods().filter((m) => m === 'backToHome')).toHaveLength(1);
  });

  it('closing a result page goes home without the confirmation', async () => {
    const { view } = await openOnboarding(['REJECTED']);
    await view.screen.findByTestId('bnpl-onboarding-fail');
    fireEvent.click(view.screen.getByLabelText('Đóng'));
    expect(view.host.methods()).toContain('backToHome');
    // The exit popup was passed to the page, so its absence shows that a result page skips it.
    expect(view.screen.queryByText('Bạn chắc chắn muốn thoát?')).toBeNull();
  });
});

describe('leaving through the exit survey', () => {
  // Walks to the survey the way a customer does: close, then "Dừng" in the confirmation. The
  // unknown status matters, because closing a result page would go straight home.
  async function openSurvey() {
    const { view } = await openOnboarding(['SOMETHING_ELSE']);
    await waitFor(() => expect(requests()).toBe(1));
    await view.screen.findByText('Hệ thống đang xử lý');
    fireEvent.click(view.screen.getByLabelText('Đóng'));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Dừng' }));
    await view.screen.findByText('Vì sao bạn chưa hoàn tất đăng ký?');
    // Works as a toggle: a second call with the same name unticks the box.
    const tick = (name: string) => fireEvent.click(view.screen.getByRole('checkbox', { name }));
    return { view, tick };
  }

  it('sends the answers in the order ticked, "Khác :" with the reason, then goes back to the first page', async () => {
    const { view, tick } = await openSurvey();
    const exit = () => fireEvent.click(view.screen.getByRole('button', { name: 'Thoát' }));
    // Tries to leave with nothing ticked. This attempt and the next, with "Khác" ticked but no
    // reason typed, must both be held back.
    exit();
    tick('Thủ tục đăng ký phức tạp');
    tick('Phí cao hơn nơi khác');
    // This label is the beginning of the one ticked before it, so removing answers by partial text
    // would damage the longer one.
    tick('Phí cao');
    // Unticking the shorter answer keeps the longer one.
    tick('Phí cao');
    tick('Khác');
    exit();
    // Checked after both early attempts, so neither of them sent a survey.
    expect(receivedSurveys).toHaveLength(0);
    fireEvent.change(view.screen.getByPlaceholderText('Vui lòng nhập lý do tại đây'), {
      target: { value: 'Muốn hỏi thêm người thân' },
    });
    exit();
    // The landing's route has the name null, so this list means onboarding and everything above
    // the landing are gone.
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
    expect(receivedSurveys).toEqual([
      {
        partner_code: 'HCVN',
        answers: ['Thủ tục đăng ký phức tạp', 'Phí cao hơn nơi khác', 'Khác :Muốn hỏi thêm người thân'],
      },
    ]);
  });

  it('"Ở lại" keeps the customer; a new survey starts unticked', async () => {
    const { view, tick } = await openSurvey();
    tick('Phí cao');
    fireEvent.click(view.screen.getByRole('button', { name: 'Ở lại' }));
    // Waits for the survey to close, so that the box found later belongs to a newly opened one.
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-exit-survey')).toBeNull());
    fireEvent.click(view.screen.getByLabelText('Đóng'));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Dừng' }));
    const box = await view.screen.findByRole('checkbox', { name: 'Phí cao' });
    // The tick made before "Ở lại" must not carry over into the second survey.
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The onboarding route is still open, so neither "Ở lại" nor reopening the survey left the
    // page.
    expect(view.routeNames()).toContain('hcvn_on_boarding');
  });
});
