/*
 * Runs the introduction page inside the rendered pay-later app and checks which step a press on
 * "Bắt đầu" leads to. Switches on the dev services decide what the servers answer and the host
 * object decides what the native side answers; the checks then read the top route, the recorded
 * host calls and the requests received. The switches are set before openIntroduction, which
 * already loads the landing.
 */
import { standIn } from '@dev/services/control';
import { landingSwitches } from '@dev/services/paylater/landing';
import { type EkycLevel, registrationSwitches } from '@dev/services/paylater/registration';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { OnBoardingPageArguments } from '../../model/onboarding/on_boarding_arguments';
import { IntroductionPageArguments } from '../../model/introduction/introduction_arguments';

/**
 * Used both to count registrations and to make the next one fail.
 */
const REGISTRATION_PATH = '/ds-bnpl/v1/customers';

/**
 * Opens the landing, pushes the introduction for the partner on top of it and resolves once its
 * start button is there.
 */
async function openIntroduction(
  partnerCode: string,
  answers: Record<string, unknown> = {},
  isFromCart?: boolean,
) {
  // The answers come last, so a test can override a default. With getBoolLocalStorage true the
  // swipe hint counts as seen and stays away.
  const host = {
    getBoolLocalStorage: true,
    passDeviceId: JSON.stringify({ deviceId: 'test-device' }),
    requestPermissionCamera: true,
    openEkyc: true,
    ...answers,
  };
  const view = await renderBnplPage(null, undefined, { host });
  await view.screen.findByTestId('bnpl-landing');
  act(() => {
    void view.navigator().pushNamed(BnplRoutes.introduction, {
      arguments: new IntroductionPageArguments(partnerCode, 'landing', isFromCart),
    });
  });
  // This also waits for the content: the page draws no button while it fetches, and the label is
  // this one when the last slide shows or isEnableBtnSubmit is true.
  const start = await view.screen.findByRole('button', { name: 'Bắt đầu' });
  return { view, start };
}

/**
 * The request_flow of each identity check, in call order, so comparing the list checks number and
 * order together; an empty list means that openEkyc was not called.
 */
const ekycFlows = (view: Awaited<ReturnType<typeof openIntroduction>>['view']) =>
  view.host.calls
    .filter((call) => call.method === 'openEkyc')
    .map((call) => (call.arguments as Array<{ request_flow: string }>)[0].request_flow);

describe('the lender road (DARI): identity level and status choose the step', () => {
  // A row holds the title, the identity level, the statuses served, the expected top route and the
  // expected identity checks. The two E_CONTRACT rows differ in level alone: LEVEL_2 goes to the
  // contract, LEVEL_0 to the account check.
  it.each<[string, EkycLevel, Array<{ status: string; current_page?: string }>, string, string[]]>([
    [
      'in process at other info: the result page',
      'LEVEL_0',
      [{ status: 'IN_PROCESS', current_page: 'OTHER_INFO' }],
      'result',
      [],
    ],
    [
      'at the e-contract: that step',
      'LEVEL_2',
      [{ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }],
      'e_contract',
      [],
    ],
    [
      'at the e-contract, level 0: the account check',
      'LEVEL_0',
      [{ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }],
      'intro_account_verify',
      [],
    ],
    ['level 2, no step: the phone step', 'LEVEL_2', [{ status: 'APPROVED' }], 'select_phone_number', []],
    [
      'out of date: the document check, then the phone step',
      'OUT_DATE',
      [{ status: 'APPROVED' }],
      'select_phone_number',
      ['ID'],
    ],
  ])('%s', async (_, level, statuses, route, flows) => {
    registrationSwitches.ekycLevel = level;
    landingSwitches.statusSequence = statuses;
    const { view, start } = await openIntroduction('DARI');
    fireEvent.click(start);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(route));
    expect(ekycFlows(view)).toEqual(flows);
  });

  it('level 1: the notice, then the portrait check, then the phone step', async () => {
    registrationSwitches.ekycLevel = 'LEVEL_1';
    landingSwitches.statusSequence = [{ status: 'APPROVED' }];
    const { view, start } = await openIntroduction('DARI');
    fireEvent.click(start);
    // The portrait check waits for this press on the notice, unlike the out-of-date row above,
    // where the document check runs without one.
    fireEvent.click(await view.screen.findByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('select_phone_number'));
    expect(ekycFlows(view)).toEqual(['FACE']);
  });
});

describe('the hosted road', () => {
  // Arguments of the route on top, so it is read after waitFor has seen the onboarding page there.
  const onboardingArguments = (view: Awaited<ReturnType<typeof openIntroduction>>['view']) =>
    view.navigator().routes.at(-1)?.settings.arguments as OnBoardingPageArguments;

  // The last column is what the onboarding must receive: an undefined isFromCart is handed on as
  // undefined, and toBe would reject false in its place.
  it.each<[string, boolean | undefined, boolean | undefined]>([
    ['from the landing', undefined, undefined],
    ['from the cart', true, true],
  ])('camera granted, %s: registers and opens the partner pages', async (_, fromCart, handedOn) => {
    const { view, start } = await openIntroduction('HCVN', {}, fromCart);
    fireEvent.click(start);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('hcvn_on_boarding'));
    const args = onboardingArguments(view);
    expect(args.url).toMatch(/\/api\/paylater-partner\/hcvn\/start$/);
    expect(args.autoGetStatus).toBe(false);
    expect(args.isFromCart).toBe(handedOn);
    expect(args.trackingUrl).toBe('https://onboarding.hcvn.example/start');
    expect(standIn.receivedFor(REGISTRATION_PATH)).toHaveLength(1);
  });

  it('camera refused: the permission dialog, and no registration', async () => {
    const { view, start } = await openIntroduction('HCVN', { requestPermissionCamera: false });
    fireEvent.click(start);
    fireEvent.click(await view.screen.findByRole('button', { name: 'OK, nhanh thôi mà' }));
    // Agreeing in the dialog leads to the app settings, so once that call is recorded the refused
    // road has run its course and the count below is meaningful.
    await waitFor(() => expect(view.host.calls.map((call) => call.method)).toContain('openAppSettingMethod'));
    expect(standIn.receivedFor(REGISTRATION_PATH)).toHaveLength(0);
  });

  // Both decisions, approval and rejection, must lead to the same onboarding arguments.
  it.each(['user_onb_approved', 'user_onb_rejected'] as const)(
    'an application already decided (%s): the onboarding checks the status at once',
    async (code) => {
      registrationSwitches.decidedApplication = code;
      const { view, start } = await openIntroduction('HCVN');
      fireEvent.click(start);
      await waitFor(() => expect(view.routeNames().at(-1)).toBe('hcvn_on_boarding'));
      expect(onboardingArguments(view).autoGetStatus).toBe(true);
      // The address is the four-letter text "null", not the null value.
      expect(onboardingArguments(view).url).toBe('null');
    },
  );

  it('a registration refused without a decision shows the server error', async () => {
    // The 400 carries an error entry but no decision code, so the road ends on the error screen.
    // That screen replaces the page's body, not the route, which is why the top route is still the
    // introduction.
    standIn.failNext(REGISTRATION_PATH, 400, {
      code: 400,
      errors: [{ title: 'Không thể đăng ký', message: 'Vui lòng thử lại sau', primary_btn_text: 'Đã hiểu' }],
    });
    const { view, start } = await openIntroduction('HCVN');
    fireEvent.click(start);
    expect(await view.screen.findByText('Không thể đăng ký')).toBeTruthy();
    expect(view.routeNames().at(-1)).toBe('introduction_page');
  });

  it('a second press while the road runs starts nothing: one registration', async () => {
    // The camera answer is held back until grant is called, which keeps the first road running
    // while the second press arrives.
    let grant: (value: boolean) => void = () => {};
    const asked = new Promise<boolean>((resolve) => {
      grant = resolve;
    });
    const { view, start } = await openIntroduction('HCVN', { requestPermissionCamera: () => asked });
    fireEvent.click(start);
    fireEvent.click(start);
    // Both presses have happened by now; if the second had started a road too, the counts below
    // would be 2.
    await act(async () => grant(true));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('hcvn_on_boarding'));
    expect(standIn.receivedFor(REGISTRATION_PATH)).toHaveLength(1);
    expect(view.host.calls.filter((call) => call.method === 'requestPermissionCamera')).toHaveLength(1);
  });
});

describe('the swipe hint', () => {
  // The last column tells whether the gesture is stored through the host: a tap is remembered, a
  // swipe is not.
  it.each<[string, (area: Element) => void, boolean]>([
    ['a tap hides it for good', (area) => fireEvent.click(area), true],
    [
      'a left swipe hides it for this visit',
      (area) => {
        fireEvent.pointerDown(area, { clientX: 200 });
        // 190 - 200 = -10, which is beyond the 7 px limit to the left, so a single move is enough.
        fireEvent.pointerMove(area, { clientX: 190 });
      },
      false,
    ],
  ])('%s', async (_, gesture, stored) => {
    const { view } = await openIntroduction('HCVN', { getBoolLocalStorage: false });
    const hint = await view.screen.findByTestId('bnpl-intro-hint');
    // The handlers sit on the touch area around the hint, hence the parent element.
    gesture(hint.parentElement!);
    expect(view.screen.queryByTestId('bnpl-intro-hint')).toBeNull();
    expect(view.host.calls.some((call) => call.method === 'putBoolLocalStorage')).toBe(stored);
  });
});
