/*
 * Pins down when the runner opens the result page, repeats the operation or calls onSuccess. A
 * table of cases feeds it a scripted operation and a navigator whose result pages close with given
 * values, then counts runs, pages and successes. The tests after the table check what the page
 * receives, that a thrown error passes through, and that an aborted signal ends the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { scriptedNavigator } from '@/testing/scripted_navigator';
import { ExtraInfo } from '../model/extra_info';
import type { ResultArguments } from '../model/lender_arguments';
import { handleUseCaseCalling } from './handle_use_case_calling';

/**
 * Its button makes isRetry true, so even a successful operation opens the result page instead of
 * calling onSuccess.
 */
const RETRY_PANEL = ExtraInfo.fromJson(
  parseJson('{"action_list": [{"button_type": "primary", "deep_link": "rezaro://bnpl-retry"}]}'),
);
const PANEL = ExtraInfo.fromJson(parseJson('{"title": "Đã gửi hồ sơ"}'));

/**
 * One scenario: results answers the operation run by run, closedWith says what each opened result
 * page resolves to. In the first case false, false, true with two closings of true gives three
 * operations, two pages and one success.
 */
interface Case {
  results: boolean[];
  panel?: ExtraInfo;
  onSuccess?: boolean;
  closedWith: unknown[];
  operations: number;
  resultPages: number;
  successes: number;
}

describe('handleUseCaseCalling', () => {
  it.each<[string, Case]>([
    [
      'a failure, closed with true twice, then a success',
      {
        results: [false, false, true],
        closedWith: [true, true],
        operations: 3,
        resultPages: 2,
        successes: 1,
        onSuccess: true,
      },
    ],
    [
      'a failure closed without a value ends it',
      { results: [false], closedWith: [undefined], operations: 1, resultPages: 1, successes: 0 },
    ],
    [
      'a failure closed with "true" (text) ends it',
      { results: [false], closedWith: ['true'], operations: 1, resultPages: 1, successes: 0 },
    ],
    [
      'a success asking a retry opens the page and repeats',
      {
        results: [true, true],
        panel: RETRY_PANEL,
        closedWith: [true, false],
        operations: 2,
        resultPages: 2,
        successes: 0,
        onSuccess: true,
      },
    ],
    [
      'a success with a panel and onSuccess opens nothing',
      {
        results: [true],
        panel: PANEL,
        closedWith: [],
        operations: 1,
        resultPages: 0,
        successes: 1,
        onSuccess: true,
      },
    ],
    [
      'a success with a panel and no onSuccess shows it once; its retry is ignored',
      { results: [true], panel: PANEL, closedWith: [true], operations: 1, resultPages: 1, successes: 0 },
    ],
    [
      'a success without a panel or onSuccess does nothing',
      { results: [true], closedWith: [], operations: 1, resultPages: 0, successes: 0 },
    ],
  ])('%s', async (_, c) => {
    const { navigator, pushes } = scriptedNavigator([...c.closedWith]);
    // Each run takes the next result out of the case's own array, so a case can be played only
    // once. A run beyond the script would get undefined, which counts as a failure and opens
    // another page.
    const operation = vi.fn(async () => c.results.shift()!);
    const onSuccess = vi.fn();
    await handleUseCaseCalling(navigator, operation, {
      getExtraInfo: () => c.panel,
      onSuccess: c.onSuccess ? onSuccess : undefined,
    });
    expect(operation).toHaveBeenCalledTimes(c.operations);
    expect(pushes().filter((name) => name === 'result')).toHaveLength(c.resultPages);
    expect(onSuccess).toHaveBeenCalledTimes(c.successes);
  });

  it('the page gets the panel, "" as product link and the error text, read after the operation', async () => {
    const { navigator, steps } = scriptedNavigator([undefined]);
    let message = 'trước';
    await handleUseCaseCalling(
      navigator,
      async () => {
        // The text changes during the operation, so a runner that read it beforehand would pass on
        // the old one.
        message = 'Số điện thoại không hợp lệ';
        return false;
      },
      { getExtraInfo: async () => PANEL, getMsgError: () => message },
    );
    const args = (steps[0] as { arguments: ResultArguments }).arguments;
    expect(args).toMatchObject({ extraInfo: PANEL, urlPDP: '', msgError: 'Số điện thoại không hợp lệ' });
  });

  it('a failure with nothing else opens the default error page with an empty message', async () => {
    const { navigator, steps } = scriptedNavigator([undefined]);
    await handleUseCaseCalling(navigator, async () => false);
    expect((steps[0] as { arguments: ResultArguments }).arguments).toMatchObject({
      extraInfo: undefined,
      msgError: '',
    });
  });

  it('an error of the operation reaches the caller and opens nothing', async () => {
    const { navigator, steps } = scriptedNavigator();
    await expect(
      handleUseCaseCalling(navigator, async () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // The throw leaves the loop before the readers and the result page are reached.
    expect(steps).toEqual([]);
  });

  it('ends without opening anything once the calling page is gone', async () => {
    const { navigator, steps } = scriptedNavigator();
    const page = new AbortController();
    await handleUseCaseCalling(
      navigator,
      async () => {
        // A plain failure would open the error page; the signal is tested after the readers and
        // before any navigation, so this one opens nothing.
        page.abort();
        return false;
      },
      { signal: page.signal },
    );
    expect(steps).toEqual([]);
  });
});
