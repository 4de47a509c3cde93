/*
 * Tests what the landing does by itself: navigation chosen by the partner list's answer, the timed
 * status checks, and the reaction to an identity check out of date. Server answers are set through
 * switches before the page is rendered, and requests are counted afterwards. The timed tests move
 * a manual clock, so no real seconds pass. Results are read from the route names, the recorded
 * host calls and the request counts.
 */
import { standIn } from '@dev/services/control';
import { lenderSwitches } from '@dev/services/lender/handlers';
import { landingSwitches } from '@dev/services/paylater/landing';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock, type RenderedBnplPage, renderBnplHome, renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { DeepLinkNavigator } from '../../dari/common/route/deep_link_navigator';

const LINK = 'rezaro://mua-truoc-tra-sau';
/**
 * Both the status rhythm and the result page ask here, so the counts below can include requests
 * from either.
 */
const STATUS_PATH = '/ds-bnpl/v2/onboard/status-interval';

/**
 * Keeps the order in which the host received the events, so an exact comparison also proves order
 * and number.
 */
const eventNames = (view: RenderedBnplPage) =>
  view.host.callsOf('amplitudeEvent').map((call) => (call.arguments as { eventName: string }).eventName);

describe('the landing: automatic navigation once the partner list is in', () => {
  // The columns after the title are partner code, redirect value, routes pushed above the landing,
  // `view_paylater` events, and host methods that must have been called.
  it.each<[string, string | null, string | null, (string | null | undefined)[], string[], string[]]>([
    [
      'a partner to introduce',
      'HCVN',
      'INTRODUCTION_PAGE',
      ['introduction_page'],
      ['view_paylater_account'],
      [],
    ],
    ['DARI to introduce', 'DARI', 'INTRODUCTION_PAGE', ['introduction_page'], ['view_paylater_account'], []],
    [
      "another partner's account",
      'HCVN',
      'ACCOUNT_MANAGEMENT_PAGE',
      ['bnpl_webview'],
      // The account opens after its statement comes; the landing's event does not wait for it.
      ['view_paylater_account', 'view_paylater_account_management'],
      [],
    ],
    // DARI goes through the lender's links: a link that is none of them is the host's.
    ['DARI elsewhere', 'DARI', 'rezaro://home', [], [], ['openAppLink']],
    ['no partner code', null, 'ACCOUNT_MANAGEMENT_PAGE', [], ['view_paylater_account'], []],
  ])('%s', async (_, code, redirectTo, pushed, events, hostMethods) => {
    landingSwitches.redirectTo = redirectTo;
    const view = renderBnplHome(code ? `${LINK}?partner_code=${code}` : LINK);
    await view.screen.findByTestId('bnpl-landing');
    await waitFor(() => expect(standIn.receivedFor('/ds-bnpl/v1/partners').length).toBe(1));
    // The first name is the landing's own route and is cut off, so an empty list means nothing was
    // pushed.
    await waitFor(() => expect(view.routeNames().slice(1)).toEqual(pushed));
    await waitFor(() =>
      expect(eventNames(view).filter((name) => name.startsWith('view_paylater'))).toEqual(events),
    );
    // Checks presence only: a row with an empty list says nothing about host calls.
    for (const method of hostMethods) expect(view.host.methods()).toContain(method);
  });

  // A bare route name has no scheme: it is no link, so nothing opens and the host is not asked.
  it('DARI with a redirect value that is no link opens nothing and hands the host nothing', async () => {
    // The same value opens the account for HCVN in the table above; for DARI it is read as a link.
    landingSwitches.redirectTo = 'ACCOUNT_MANAGEMENT_PAGE';
    const view = renderBnplHome(`${LINK}?partner_code=DARI`);
    await view.screen.findByTestId('bnpl-landing');
    await waitFor(() => expect(standIn.receivedFor('/ds-bnpl/v1/partners').length).toBe(1));
    // Lets pending work finish after the answer arrives. Without it the negative checks below
    // could pass merely because they ran too early.
    await act(async () => {});
    expect(view.routeNames()).toHaveLength(1);
    expect(eventNames(view).filter((name) => name.startsWith('view_paylater'))).toEqual([]);
    expect(view.host.methods()).not.toContain('openAppLink');
  });

  it('DARI with a partner list that failed opens nothing and sends nothing', async () => {
    // Has to be set before rendering, because the landing asks for the partners on its own.
    standIn.failNext('/ds-bnpl/v1/partners', 500);
    const view = renderBnplHome(`${LINK}?partner_code=DARI`);
    await view.screen.findByTestId('bnpl-landing');
    await waitFor(() => expect(standIn.receivedFor('/ds-bnpl/v1/partners').length).toBe(1));
    await act(async () => {});
    expect(view.routeNames()).toHaveLength(1);
    expect(eventNames(view)).not.toContain('view_paylater_account');
    expect(view.host.methods()).not.toContain('openAppLink');
  });
});

describe('the landing: the status rhythm of a partner that skips the introduction', () => {
  // Starts the rhythm by hand: a null redirect and a link without partner code, then a click on
  // "Mua ngay". The notice not to close the app must be there directly after the click, before any
  // time has passed on the clock.
  async function startRhythm() {
    landingSwitches.redirectTo = null;
    const clock = new ManualClock();
    const view = renderBnplHome(LINK, null, { clock });
    fireEvent.click(await view.screen.findByRole('button', { name: 'Mua ngay' }));
    expect(view.screen.getByText(/KHÔNG tắt ứng dụng/)).toBeTruthy();
    expect(eventNames(view)).toContain('start_paylater_onboarding');
    return { view, clock };
  }

  const topRoute = (view: RenderedBnplPage) => view.routeNames().at(-1);

  it.each([
    ['a final status: the result page', [{ status: 'APPROVED' }], 'result'],
    [
      'in process at the e-contract: that page',
      [{ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }],
      'e_contract',
    ],
    [
      'in process at the OTP: the notice page',
      [{ status: 'IN_PROCESS', current_page: 'AUTH_OTP' }],
      'notice',
    ],
  ])('%s', async (_, sequence, page) => {
    landingSwitches.statusSequence = sequence;
    const { view, clock } = await startRhythm();
    // The rhythm waits before it first asks: no request at 4,999 ms, one at 5,000 ms.
    await clock.advance(4_999);
    expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(0);
    await clock.advance(1);
    await waitFor(() => expect(topRoute(view)).toBe(page));
    expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(1);
    // The waiting layer must be gone once the target page is on top, or it would cover that page.
    expect(view.screen.queryByText(/KHÔNG tắt ứng dụng/)).toBeNull();
  });

  it('a failed check whose error page is closed otherwise ends the rhythm', async () => {
    // Fails a single request, the rhythm's; the second one counted below is the result page's own.
    standIn.failNext(STATUS_PATH, 500);
    const { view, clock } = await startRhythm();
    await clock.advance(5_000);
    await waitFor(() => expect(topRoute(view)).toBe('result'));
    // The result page's code comes on first use: closed before it is drawn, it would send no check.
    await waitFor(() => expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(2));
    // Popping without a value ends the rhythm, while the next test pops with true and the checks
    // go on.
    act(() => view.navigator().pop());
    // Thirty seconds would be enough for several more checks if the rhythm were still running; the
    // empty clock confirms that no wait is left.
    await clock.advance(30_000);
    // The rhythm's check and the result page's own one, and no other.
    expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(2);
    expect(clock.pending).toBe(0);
  });

  it('six failed checks, each error page closed with true, end after 30 s in the result page', async () => {
    lenderSwitches.statusScript = [{ fail: 500 }];
    const { view, clock } = await startRhythm();
    // Every round costs 5 s and two requests, so round 3 ends with 6 requests and round 6 with 12,
    // at 30 s.
    for (let check = 1; check <= 6; check += 1) {
      await clock.advance(5_000);
      // Each of the rhythm's checks, and the check of the error page it opens.
      await waitFor(() => expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(2 * check));
      await waitFor(() => expect(topRoute(view)).toBe('result'));
      // True tells the rhythm to carry on. One wait is then pending after rounds 1 to 5, and none
      // after round 6 because the time is used up.
      act(() => view.navigator().pop(true));
      // The rhythm waits for its next check, until 30 s have gone.
      await waitFor(() => expect(clock.pending).toBe(check < 6 ? 1 : 0));
    }
    // Out of time: the result page with what was last known, the waiting layer gone.
    await waitFor(() => expect(topRoute(view)).toBe('result'));
    expect(view.screen.queryByText(/KHÔNG tắt ứng dụng/)).toBeNull();
    await clock.advance(30_000);
    // The 12 requests of the rounds plus one from the final result page make 13; another 30 s add
    // none.
    expect(standIn.receivedFor(STATUS_PATH)).toHaveLength(13);
  });
});

describe('the landing: an identity check found out of date', () => {
  it.each([
    ['the host completes the check: the phone page opens', true, ['select_phone_number']],
    ['the host does not complete it: the landing stays', false, []],
  ])('%s, and the landing acts on it once', async (_, completed, pushed) => {
    // The landing is the route named null here. The host's answer to `openEkyc` is the row's
    // boolean and decides whether the phone page follows.
    const view = await renderBnplPage(null, undefined, {
      host: { passDeviceId: JSON.stringify({ deviceId: 'test-device' }), openEkyc: completed },
    });
    await view.screen.findByTestId('bnpl-landing');
    const ekycCalls = () => view.host.callsOf('openEkyc').length;
    // Covers the landing with another page, so the link below arrives while the landing is not on
    // top. `void` keeps the push's promise from `act`, which would otherwise wait for it.
    act(() => void view.navigator().pushNamed(BnplRoutes.notice));
    await waitFor(() => expect(view.routeNames()).toEqual([null, 'notice']));
    act(() => DeepLinkNavigator.of(view.navigator()).open('rezaro://bnpl-ekyc-out-dated'));
    await waitFor(() => expect(ekycCalls()).toBe(1));
    // The notice page must be gone as well: the link brings the customer back to the landing
    // before the phone page opens, if it does.
    await waitFor(() => expect(view.routeNames()).toEqual([null, ...pushed]));
    // Shown again later, the landing does not run the check a second time.
    act(() => void view.navigator().pushNamed(BnplRoutes.notice));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('notice'));
    // Uncovers the landing again, also removing the phone page in the completed case, to see
    // whether it repeats the check.
    act(() => view.navigator().popUntil((route) => route.isFirst));
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
    await view.screen.findByTestId('bnpl-landing');
    // Still the single call from before, so the request to check was used up the first time.
    expect(ekycCalls()).toBe(1);
  });
});
