/*
 * Drives the note page inside the rendered app with a fake host and scripted services. A test sets
 * the identity level and the lender's status answers, presses "Bắt đầu", then checks the route on
 * top and the captures the host was asked for. The switches are set before the press, because
 * afterCapture asks for both level and status as soon as the first capture succeeds.
 */
import { lenderSwitches, type StatusStep } from '@dev/services/lender/handlers';
import { type EkycLevel, registrationSwitches } from '@dev/services/paylater/registration';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformException } from '@/platform/channel';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../../../route/bnpl_route_names';

/**
 * openEkyc is the host's answer: a plain value, or a function run for each call that may throw or
 * return a promise. The way leads over the account page, so the stack holds pages that a failed
 * capture has to pop.
 */
async function openNotePage(openEkyc: unknown) {
  const view = await renderBnplPage(null, undefined, { host: { openEkyc } });
  await view.screen.findByTestId('bnpl-landing');
  act(() => void view.navigator().pushNamed(BnplRoutes.introAccountVerify));
  expect(await view.screen.findByText('Xác thực tài khoản')).toBeTruthy();
  fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
  const start = await view.screen.findByRole('button', { name: 'Bắt đầu' });
  return { view, start };
}

/**
 * Keeps the order of the calls: ['ID_AND_FACE', 'ID'] means the full capture came first and the
 * document alone second.
 */
const flowsOf = (view: Awaited<ReturnType<typeof openNotePage>>['view']) =>
  view.host
    .callsOf('openEkyc')
    .map((call) => (call.arguments as Array<{ request_flow: string }>)[0].request_flow);

describe('the identity-check note page', () => {
  it("shows the do and don't notes", async () => {
    const { view } = await openNotePage(true);
    expect(view.screen.getByText('Lưu ý quan trọng')).toBeTruthy();
    expect(view.screen.getAllByText('Nên')).toHaveLength(2);
    expect(view.screen.getByText('Không nên')).toBeTruthy();
  });

  // A row holds its title, the level, the status script, the expected top route and the expected
  // captures. The host answers true throughout, so each row gets past the first capture. Level 0
  // ignores the current page "PHONE_EMAIL" because afterCapture skips the deep link at that level.
  // The APPROVED row has no current page, so the level decides there as well.
  it.each<[string, EkycLevel, StatusStep[], string, string[]]>([
    [
      'in process at other info: the result page',
      'LEVEL_2',
      [{ status: 'IN_PROCESS', current_page: 'OTHER_INFO' }],
      'result',
      ['ID_AND_FACE'],
    ],
    [
      'level 0 at the phone step: the account check',
      'LEVEL_0',
      [{ status: 'IN_PROCESS', current_page: 'PHONE_EMAIL' }],
      'intro_account_verify',
      ['ID_AND_FACE'],
    ],
    [
      'level 2 without a status: the phone step',
      'LEVEL_2',
      [{ fail: 500 }],
      'select_phone_number',
      ['ID_AND_FACE'],
    ],
    [
      'level 2 at the e-contract: that step',
      'LEVEL_2',
      [{ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }],
      'e_contract',
      ['ID_AND_FACE'],
    ],
    [
      'out of date: the document again, then the phone step',
      'OUT_DATE',
      [{ status: 'APPROVED' }],
      'select_phone_number',
      ['ID_AND_FACE', 'ID'],
    ],
  ])('%s', async (_, level, script, route, flows) => {
    registrationSwitches.ekycLevel = level;
    lenderSwitches.statusScript = script;
    const { view, start } = await openNotePage(true);
    fireEvent.click(start);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(route));
    // Comparing the whole list also catches a capture too many.
    expect(flowsOf(view)).toEqual(flows);
  });

  it('level 1: the portrait notice; a finished portrait leads to the phone step, a cancelled one stays', async () => {
    registrationSwitches.ekycLevel = 'LEVEL_1';
    lenderSwitches.statusScript = [{ status: 'APPROVED' }];
    // One answer is used up per host call: the first press takes true for the full capture and
    // false for the portrait, the second press takes true for both.
    const answers = [true, false, true, true];
    const { view, start } = await openNotePage(() => answers.shift());
    fireEvent.click(start);
    fireEvent.click(await view.screen.findByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(flowsOf(view)).toEqual(['ID_AND_FACE', 'FACE']));
    expect(view.routeNames().at(-1)).toBe('intro_important_note');
    // This press works only because the page clears its running flag once the first flow has
    // ended.
    fireEvent.click(start);
    fireEvent.click(await view.screen.findByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('select_phone_number'));
  });

  // A refusal and an exception share one outcome, since openCapture logs the error and returns
  // false.
  it.each<[string, unknown]>([
    ['a cancelled capture', false],
    [
      'a host error',
      () => {
        throw new PlatformException('ERROR', 'camera');
      },
    ],
    [
      'a host without the method',
      () => {
        throw new PlatformException('notImplemented');
      },
    ],
  ])('%s returns to the first page when no introduction is on the stack', async (_, answer) => {
    const { view, start } = await openNotePage(answer);
    fireEvent.click(start);
    // With no introduction route to stop at, popUntil goes down to the first page, whose route
    // name is null.
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
  });

  it('a second press while the capture runs sends no second "openEkyc"', async () => {
    // Does nothing until the host is called; from then on it settles that capture's promise, so
    // the test decides when the capture ends.
    let finish: (done: boolean) => void = () => {};
    const { view, start } = await openNotePage(() => new Promise<boolean>((resolve) => (finish = resolve)));
    fireEvent.click(start);
    fireEvent.click(start);
    await waitFor(() => expect(flowsOf(view)).toEqual(['ID_AND_FACE']));
    act(() => finish(false));
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
    // Checked again after the capture has ended, so a second call that was merely delayed would
    // show up too.
    expect(flowsOf(view)).toEqual(['ID_AND_FACE']);
  });
});
