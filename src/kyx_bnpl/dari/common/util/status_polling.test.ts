/*
 * Drives runStatusPolling second by second on a manual clock, with a store that answers checks
 * from a script and a navigator that records its steps. setUp wires these together and starts the
 * run without awaiting it, so a test moves time with advance and then reads the seconds of the
 * checks, the pages pushed, the processing flag and whether the run has ended. The cases cover
 * timing and time-out, failed checks, the routing of the variants, missing settings and a page
 * that goes away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetModuleState } from '@/testing/module_state';
import { ManualClock } from '@/testing/render_bnpl_page';
import { scriptedNavigator } from '@/testing/scripted_navigator';
import { parseJson } from '@/platform/json';
import { CheckStatusDataResponse, CheckStatusEntity } from '../entity/check_status_entity';
import { ExtraInfo } from '../model/extra_info';
import { RouteNameTracker } from '../route/route_name_tracker';
import {
  byStatusVariant,
  otpVariant,
  phoneEmailVariant,
  type PollingVariant,
  runStatusPolling,
} from './status_polling';

/**
 * Goes through JSON text and the response parser, so the entities get their fields the way a
 * server answer would fill them.
 */
const status = (json: object) =>
  CheckStatusEntity.responseToEntity(CheckStatusDataResponse.fromJson(parseJson(JSON.stringify(json))));
/**
 * By status this keeps the loop going until the time is spent, since OTHER_INFO is neither the
 * e-contract nor the authentication code.
 */
const IN_PROCESS = status({
  status: 'IN_PROCESS',
  current_page: 'OTHER_INFO',
  extra_info: { title: 'Đang xét duyệt' },
});
const FIRST_PANEL = ExtraInfo.fromJson(parseJson('{"title": "Chờ"}'));

type Answer = CheckStatusEntity | 'fail';

/** A store whose checks answer the script (the last answer stays), and which counts them by second. */
function scriptedStore(clockSeconds: () => number, answers: Answer[]) {
  const store = {
    checkStatusEntity: undefined as CheckStatusEntity | undefined,
    isProcessing: true,
    checkedAt: [] as number[],
    async checkStatus() {
      store.checkedAt.push(clockSeconds());
      // The last answer is never removed, so a one-item script answers any number of checks.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      // A failed check also clears the entity, so no panel of an earlier check can be read from
      // the store after it.
      store.checkStatusEntity = answer === 'fail' ? undefined : answer;
      return answer !== 'fail';
    },
    setProcessing(on: boolean) {
      store.isProcessing = on;
    },
  };
  return store;
}

/**
 * An interval or maximum of null reaches the run as null, because parameter defaults replace only
 * undefined.
 */
function setUp({
  answers,
  closedWith = [],
  interval = 5,
  maxInterval = 30,
  variant = byStatusVariant(),
  signal,
}: {
  answers: Answer[];
  closedWith?: unknown[];
  interval?: number | null;
  maxInterval?: number | null;
  variant?: PollingVariant;
  signal?: AbortSignal;
}) {
  const clock = new ManualClock();
  let seconds = 0;
  const store = scriptedStore(() => seconds, answers);
  const nav = scriptedNavigator(closedWith);
  // Turns true only when the run resolves; a run still waiting, or one that rejects, leaves it
  // false.
  let ended = false;
  const run = runStatusPolling({
    navigator: nav.navigator,
    store,
    clock,
    signal,
    interval,
    maxInterval,
    firstPanel: FIRST_PANEL,
    variant,
  }).then(() => {
    ended = true;
  });
  // Moves in steps of one second and counts the second before releasing the clock, so a check
  // fired by that step is recorded under the right time. One large jump would stamp the checks
  // inside it with the same second.
  const advance = async (total: number) => {
    for (let i = 0; i < total; i++) {
      seconds += 1;
      await clock.advance(1000);
    }
  };
  return { store, nav, advance, run, ended: () => ended };
}

// RouteNameTracker.instance outlives a single test, and one test below pushes a route name into
// it.
afterEach(() => resetModuleState('android'));

describe('status polling', () => {
  // The limit is tested before each wait, not after it. With 7 and 30, the time spent is 28 after
  // the fourth check, still under 30, so a fifth comes at 35; with 5 and 30 the sixth check lands
  // exactly on the limit and is the last.
  it.each([
    [5, 30, [5, 10, 15, 20, 25, 30]],
    [7, 30, [7, 14, 21, 28, 35]],
  ])('every %i s up to %i s: checks at %j, then the latest panel', async (interval, max, times) => {
    const { store, nav, advance, ended } = setUp({ answers: [IN_PROCESS], interval, maxInterval: max });
    await advance(40);
    expect(store.checkedAt).toEqual(times);
    expect(store.isProcessing).toBe(false);
    // The checks may also navigate to the named page, so only pushes of the result page are
    // counted.
    const resultPages = nav.steps.filter((s) => 'push' in s && s.push === 'result');
    expect(resultPages).toHaveLength(1);
    expect((resultPages[0] as { arguments: { extraInfo?: ExtraInfo } }).arguments.extraInfo?.title).toBe(
      'Đang xét duyệt',
    );
    expect(ended()).toBe(true);
  });

  it('the time-out page without a check keeps the first panel; its retry makes exactly one more check', async () => {
    const { store, nav, advance } = setUp({
      answers: ['fail'],
      closedWith: [true, true, true, undefined],
      interval: 10,
      maxInterval: 20,
    });
    await advance(30);
    // Two failed checks (each retried), then the time-out page, its retry, one check through the runner.
    expect(store.checkedAt).toEqual([10, 20, 20]);
    const panels = nav.steps.flatMap((s) =>
      'push' in s ? [(s.arguments as { extraInfo?: ExtraInfo }).extraInfo?.title] : [],
    );
    // A fourth page is left out of the comparison: the runner opens it for the failed check at 20,
    // and its closing value undefined ends the run.
    expect(panels.slice(0, 3)).toEqual([undefined, undefined, 'Chờ']);
  });

  // The failed check at 10 has already added its 5 seconds, so the retry waits for 15 and the
  // total stays at six checks.
  it('a failed check closed with "Thử Lại" goes on without extending the time', async () => {
    const { store, advance } = setUp({ answers: [IN_PROCESS, 'fail', IN_PROCESS], closedWith: [true] });
    await advance(40);
    expect(store.checkedAt).toEqual([5, 10, 15, 20, 25, 30]);
  });

  it('a failed check left otherwise ends the loop with the waiting layer gone', async () => {
    const { store, advance, ended } = setUp({ answers: ['fail'], closedWith: [undefined] });
    await advance(20);
    expect(store.checkedAt).toEqual([5]);
    expect(store.isProcessing).toBe(false);
    expect(ended()).toBe(true);
  });

  // None of these answers keeps the by-status loop going, so one check at 5 is followed by one
  // navigation and the end of the run.
  it.each([
    [
      'APPROVED: the result page with its panel, no further check',
      status({ status: 'APPROVED', extra_info: { title: 'Duyệt' } }),
      ['result'],
    ],
    [
      'IN_PROCESS at E_CONTRACT: the e-contract',
      status({ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }),
      ['e_contract'],
    ],
    [
      'IN_PROCESS at AUTH_OTP: the notice',
      status({ status: 'IN_PROCESS', current_page: 'AUTH_OTP', zuvo_lead_id: 'L9' }),
      ['notice'],
    ],
    [
      'no status at PHONE_EMAIL: the phone page',
      status({ status: '', current_page: 'PHONE_EMAIL' }),
      ['select_phone_number'],
    ],
  ])('by status, %s', async (_, answer, pushes) => {
    const { store, nav, advance, ended } = setUp({ answers: [answer] });
    await advance(40);
    expect(store.checkedAt).toEqual([5]);
    expect(nav.pushes()).toEqual(pushes);
    expect(store.isProcessing).toBe(false);
    expect(ended()).toBe(true);
  });

  it('by status at OTHER_INFO on its own page: six checks, the page only popped back to', async () => {
    // Marks the named page as the one already showing, so each of the six checks pops back to it
    // instead of pushing a copy.
    RouteNameTracker.instance.didPush({ settings: { name: 'input_other_information' } } as never);
    const { store, nav, advance } = setUp({ answers: [IN_PROCESS] });
    await advance(40);
    expect(store.checkedAt).toHaveLength(6);
    expect(nav.pushes()).toEqual(['result']);
    expect(nav.steps.filter((s) => 'popUntil' in s)).toHaveLength(6);
  });

  // IN_PROCESS alone would keep polling and switches processing back on; the variant's route then
  // resolves true, which must switch it off again and leave the loop.
  it('the landing: the named page ends the loop at once, even while in process', async () => {
    const { store, nav, advance, ended } = setUp({
      answers: [IN_PROCESS],
      variant: byStatusVariant({ endOnCurrentPage: true }),
    });
    await advance(40);
    expect(store.checkedAt).toEqual([5]);
    expect(nav.pushes()).toEqual(['input_other_information']);
    expect(store.isProcessing).toBe(false);
    expect(ended()).toBe(true);
  });

  // Here the flag decides, not the status: APPROVED with is_loop goes on to a second check, and
  // the answer without the flag ends the loop after its own navigation.
  it('phone and e-mail: a decided status with the loop flag shows the result and keeps polling', async () => {
    const approved = status({ status: 'APPROVED', is_loop: true, extra_info: { title: 'Duyệt' } });
    const { store, nav, advance } = setUp({
      answers: [approved, status({ status: 'IN_PROCESS', current_page: 'OTHER_INFO' })],
      variant: phoneEmailVariant(),
    });
    await advance(12);
    expect(store.checkedAt).toEqual([5, 10]);
    expect(nav.pushes()).toEqual(['result', 'input_other_information']);
  });

  it('the OTP page hands a status to its own navigation', async () => {
    const seen: string[] = [];
    const { advance } = setUp({
      answers: [status({ status: 'OTP_FAIL' })],
      variant: otpVariant((s) => seen.push(String(s))),
    });
    await advance(6);
    expect(seen).toEqual(['Status.otpFail']);
  });

  it.each([
    ['no interval', null, 30],
    ['no maximum', 5, null],
    ['an interval of 0', 0, 30],
  ])('%s: nothing is asked and the waiting layer goes', async (_, interval, maxInterval) => {
    const { store, advance, ended } = setUp({ answers: [IN_PROCESS], interval, maxInterval });
    await advance(40);
    expect(store.checkedAt).toEqual([]);
    // The store starts with processing on, so false shows that the early return switched it off.
    expect(store.isProcessing).toBe(false);
    expect(ended()).toBe(true);
  });

  it('a page closed mid-wait ends the run: no check, nothing opened, the waiting layer gone', async () => {
    const page = new AbortController();
    // Keeps the loop alive without pushing a page, so the abort at 7 falls inside the wait between
    // the checks at 5 and 10.
    const waiting = status({ status: 'IN_PROCESS', current_page: 'SCORING' });
    const { store, nav, advance, ended } = setUp({ answers: [waiting], signal: page.signal });
    await advance(7);
    // The run recognises an abort by the error name AbortError; a reason with another name, if the
    // wait rejected with it, would be rethrown.
    page.abort(new DOMException('gone', 'AbortError'));
    await advance(40);
    expect(store.checkedAt).toEqual([5]);
    expect(nav.steps.filter((s) => 'push' in s)).toEqual([]);
    expect(store.isProcessing).toBe(false);
    expect(ended()).toBe(true);
  });
});
