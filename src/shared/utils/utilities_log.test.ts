/*
 * Runs the debug-log functions for real and checks what reaches three places: the lists of
 * `debugModel`, the console and the fake host. The lists and the debug tool switch are shared by
 * the whole module, so hooks around each test empty the former and turn the latter off. A test
 * that expects kept entries has to switch the tool on before it logs. The later groups push
 * entries past the count and byte limits, and check that secrets stay masked where a text is cut.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from './app_config';
import { registerSecretSource } from './secret_mask';
import {
  clearListDebugLog,
  debugLogText,
  debugModel,
  DEBUG_LIST_CAPACITY,
  DEBUG_LIST_MAX_BYTES,
  KEPT_TEXT_MAX_BYTES,
  LOG_PREFIX,
  log,
  logCurl,
  logWithJson,
} from './utilities_log';

let host: TestHost;
let printed: string[];

beforeEach(() => {
  host = installTestHost({ answer: () => null });
  printed = [];
  // Failures inside the log functions are swallowed and printed through the same `console.log`, so
  // an exact match on `printed` also shows that none occurred.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  debugModel.curls.length = 0;
  debugModel.responses.length = 0;
  clearListDebugLog();
  // Only `Date` is faked: the times in entries become fixed, while `setTimeout` stays real for the
  // test that waits on it. 15:04:05 at +07:00 is the "03:04:05 PM - 05/03" expected below, day
  // before month.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T15:04:05+07:00'));
});

afterEach(() => {
  vi.useRealTimers();
  host.uninstall();
  // Tests of the switched-off tool don't set the flag themselves, so a value left on would make
  // them keep entries.
  AppConfig.enableLogToDebugTool = false;
  setStartParams({ platform: 'other' });
});

describe('log', () => {
  it('keeps every line with its time and prints it while the debug tool is on', () => {
    AppConfig.enableLogToDebugTool = true;
    log('a');
    log('b');
    expect(debugModel.logs.map((l) => [l.message, l.time])).toEqual([
      ['a', '03:04:05 PM - 05/03'],
      ['b', '03:04:05 PM - 05/03'],
    ]);
    expect(printed).toEqual([`${LOG_PREFIX}a`, `${LOG_PREFIX}b`]);
    expect(debugLogText()).toBe('03:04:05 PM - 05/03\na\n03:04:05 PM - 05/03\nb\n');
  });

  it('with the debug tool off keeps no line, but still prints it', () => {
    log('a');
    expect(debugModel.logs).toEqual([]);
    expect(printed).toEqual([`${LOG_PREFIX}a`]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['other', 0],
  ] as const)('on %s sends the line to the host %i time(s)', async (platform, times) => {
    setStartParams({ platform });
    log('API FAIL 1 - /v2/customers/reset_password?key=k1&password=p1 - 400');
    // `log` doesn't await the host call, so pending promise steps get a turn before the calls are
    // read.
    await Promise.resolve();
    const sent = {
      channel: 'zuvoapp.profile',
      method: 'addLog',
      arguments: { message: 'API FAIL 1 - /v2/customers/reset_password?key=***&password=*** - 400' },
    };
    // With `times` 0 the expected array is empty, so the same check proves that nothing was sent.
    expect(host.callsOf('addLog')).toEqual(Array.from({ length: times }, () => sent));
  });

  it('a host that fails "addLog" does not fail logging', async () => {
    host.uninstall();
    // Assigned to the shared `host`, so that `afterEach` uninstalls this one and not the host it
    // replaces.
    host = installTestHost({
      answer: () => {
        throw new Error('host down');
      },
    });
    setStartParams({ platform: 'android' });
    AppConfig.enableLogToDebugTool = true;
    expect(() => log('x')).not.toThrow();
    // The host's failure arrives as a promise rejection after `log` has returned. Waiting one
    // timer turn gives an uncaught rejection time to surface and fail the run.
    await new Promise((r) => setTimeout(r, 0));
    expect(debugModel.logs).toHaveLength(1);
  });
});

describe('captures', () => {
  const extra = new ApiExtraData({ screenId: 'mp_setting', description: '' });

  it('with the debug tool off keep nothing', () => {
    logCurl('https://api.test/x', 'curl', extra);
    logWithJson('https://api.test/x', { a: 1 }, extra, 200, 'OK');
    expect(debugModel.curls).toHaveLength(0);
    expect(debugModel.responses).toHaveLength(0);
  });

  it('with the debug tool on keep the curl and the pretty answer with their times', () => {
    AppConfig.enableLogToDebugTool = true;
    logCurl('https://api.test/x', 'curl --request GET', extra);
    logWithJson('https://api.test/x', { a: [1], pin: '1234' }, extra, 200, 'OK');
    expect(debugModel.curls[0]).toMatchObject({
      url: 'https://api.test/x',
      time: '03:04:05 PM - 05/03',
      extraData: extra,
    });
    expect(debugModel.responses[0]).toMatchObject({
      response: '{\n  "a": [\n    1\n  ],\n  "pin": "***"\n}',
      time: '03:04:05 - 05/03',
      statusCode: 200,
      statusMessage: 'OK',
    });
  });

  it.each([
    [
      'a cycle',
      (() => {
        // `JSON.stringify` throws on a cycle and on a big integer, so both end as `String(value)`.
        // A text can be stringified and therefore gains quotes.
        const value: Record<string, unknown> = {};
        value.self = value;
        return value;
      })(),
      '[object Object]',
    ],
    ['a big integer', 12n, '12'],
    ['a text', 'Failed host lookup', '"Failed host lookup"'],
  ])('an answer that is %s is kept in its plain or JSON text form', (_, value, text) => {
    AppConfig.enableLogToDebugTool = true;
    logWithJson('u', value);
    expect(debugModel.responses[0]).toMatchObject({
      response: text,
      statusCode: null,
      statusMessage: null,
      extraData: null,
    });
  });
});

describe('the debug lists keep the last entries only', () => {
  it.each([
    ['running log', true, (i: number) => log(`line ${i}`), () => debugModel.logs.map((e) => e.message)],
    [
      'curls',
      true,
      (i: number) => logCurl(`https://api.test/${i}`, 'curl'),
      () => debugModel.curls.map((e) => e.url),
    ],
    [
      'answers',
      true,
      (i: number) => logWithJson(`https://api.test/${i}`, {}),
      () => debugModel.responses.map((e) => e.url),
    ],
  ])('%s', (_, toolOn, add, kept) => {
    AppConfig.enableLogToDebugTool = toolOn;
    // That makes 325 entries, numbered 0 to 324. Keeping the last 300 leaves 25 to 324, hence the
    // "25" expected first. The texts are tiny, so the count decides here and not the byte limit.
    const total = DEBUG_LIST_CAPACITY + 25;
    for (let i = 0; i < total; i++) add(i);
    const entries = kept();
    expect(entries).toHaveLength(DEBUG_LIST_CAPACITY);
    expect(DEBUG_LIST_CAPACITY).toBeGreaterThanOrEqual(200);
    // Oldest first, and the newest kept.
    expect([entries[0], entries.at(-1)].map((e) => e?.replace(/\D+/g, ''))).toEqual([
      '25',
      String(total - 1),
    ]);
  });
});

describe('bounded captures', () => {
  // The limits count UTF-8 bytes, which `length` doesn't give: "😀" has length 2 but takes 4 bytes.
  const bytesOf = (text: string) => new TextEncoder().encode(text).length;
  const NOTE = /… \[(\d+) bytes left out\]$/;

  /** The part of a kept text before its note, and the bytes the note says were left out. */
  function split(kept: string): { start: string; leftOut: number } {
    const note = NOTE.exec(kept);
    if (!note) return { start: kept, leftOut: 0 };
    return { start: kept.slice(0, note.index), leftOut: Number(note[1]) };
  }

  beforeEach(() => {
    AppConfig.enableLogToDebugTool = true;
  });

  it.each([
    ['one-byte characters', 'a'],
    ['three-byte characters', 'ệ'],
    ['four-byte characters', '😀'],
  ])('a long log line of %s keeps its start and the count of the bytes left out', async (_, unit) => {
    setStartParams({ platform: 'android' });
    // Rounded up to reach at least 5 MiB: 5,242,880 / 3 gives 1,747,627 three-byte characters.
    const line = unit.repeat(Math.ceil((5 * 1024 * 1024) / bytesOf(unit)));

    log(line);
    await Promise.resolve();

    const kept = debugModel.logs[0].message;
    const { start, leftOut } = split(kept);
    expect(bytesOf(kept)).toBeLessThanOrEqual(KEPT_TEXT_MAX_BYTES);
    expect(line.startsWith(start)).toBe(true);
    // A lower bound of 8,192 string units, so that keeping next to nothing can't pass as "within
    // the limit".
    expect(start.length).toBeGreaterThan(KEPT_TEXT_MAX_BYTES / 8);
    // Kept and left-out bytes must add up to the whole line, so the note can't be counting
    // characters.
    expect(bytesOf(start) + leftOut).toBe(bytesOf(line));
    // The host and the console get the line as it is kept.
    expect(host.callsOf('addLog')).toEqual([expect.objectContaining({ arguments: { message: kept } })]);
    expect(printed).toEqual([LOG_PREFIX + kept]);
  });

  it('a line that fits is kept whole, without a note', () => {
    // Exactly 65,536 bytes: the limit itself still fits.
    const line = 'x'.repeat(KEPT_TEXT_MAX_BYTES);
    log(line);
    expect(debugModel.logs[0].message).toBe(line);
  });

  it('masks the start it keeps, a secret cut off at its end included', () => {
    const secrets = ['live-token-0123456789abcdefghijklmnopq'];
    registerSecretSource(() => secrets);
    onTestFinished(() => {
      // The registered source returns this same array, so emptying it leaves later tests with no
      // secret to mask.
      secrets.length = 0;
    });
    // Tokens one after another: the cut falls inside one of them.
    log(`${secrets[0]} `.repeat(10_000));
    const { start } = split(debugModel.logs[0].message);
    // Ending on a full mask shows that no piece of the cut token is left readable.
    expect(start).toMatch(/^(\*\*\* )*\*\*\*$/);

    // The padding uses up nearly all the room, so the cut falls within the run of T's and the
    // value loses its closing quote. It must be masked even so.
    logWithJson('u', { padding: 'p'.repeat(KEPT_TEXT_MAX_BYTES - 100), access_token: 'T'.repeat(10_000) });
    expect(debugModel.responses[0].response).not.toMatch(/TTTTTT/);
    expect(debugModel.responses[0].response).toContain('"access_token": "***');

    // An answer kept as text (a form), too long to keep whole: its first pair is masked too.
    logWithJson('u', `pin=123456&note=${'a'.repeat(70_000)}`);
    const { start: form } = split(debugModel.responses[1].response);
    expect(form.startsWith('"pin=***&note=aaa')).toBe(true);
  });

  it('keeps the answers within the lists bytes, the newest whole as far as it fits', () => {
    // Each answer holds 1.2 million bytes before it is cut to 64 KiB at most. Only 32 entries are
    // added, far below the capacity of 300, so just the 1 MiB total can push older ones out.
    const answer = { items: ['ả'.repeat(400_000)] };
    for (let i = 0; i < 30; i++) logWithJson(`https://api.test/${i}`, answer);
    logWithJson('https://api.test/huge', { items: ['x'.repeat(10 * 1024 * 1024)] });
    logWithJson('https://api.test/small', { ok: true });

    const kept = debugModel.responses;
    // Adds up the same two texts, address and answer, that `logWithJson` counts for an entry.
    const total = kept.reduce((sum, entry) => sum + bytesOf(entry.url) + bytesOf(entry.response), 0);
    expect(total).toBeLessThanOrEqual(DEBUG_LIST_MAX_BYTES);
    expect(kept.map((entry) => entry.url).slice(-3)).toEqual([
      'https://api.test/29',
      'https://api.test/huge',
      'https://api.test/small',
    ]);
    expect(kept.at(-1)?.response).toBe('{\n  "ok": true\n}');
    for (const entry of kept) expect(bytesOf(entry.response)).toBeLessThanOrEqual(KEPT_TEXT_MAX_BYTES);
  });
});
