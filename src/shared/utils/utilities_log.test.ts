import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from './app_config';
import {
  clearListDebugLog,
  debugLogText,
  debugModel,
  DEBUG_LIST_CAPACITY,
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
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  debugModel.curls.length = 0;
  debugModel.responses.length = 0;
  clearListDebugLog();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T15:04:05+07:00'));
});

afterEach(() => {
  vi.useRealTimers();
  host.uninstall();
  AppConfig.enableLogToDebugTool = false;
  setStartParams({ platform: 'other' });
});

describe('log', () => {
  it('keeps every line with its time and prints it, whether the debug tool is on or off', () => {
    log('a');
    log('b');
    expect(debugModel.logs.map((l) => [l.message, l.time])).toEqual([
      ['a', '03:04:05 PM - 05/03'],
      ['b', '03:04:05 PM - 05/03'],
    ]);
    expect(printed).toEqual([`${LOG_PREFIX}a`, `${LOG_PREFIX}b`]);
    expect(debugLogText()).toBe('03:04:05 PM - 05/03\na\n03:04:05 PM - 05/03\nb\n');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['other', 0],
  ] as const)('on %s sends the line to the host %i time(s)', async (platform, times) => {
    setStartParams({ platform });
    log('API FAIL 1 - /v2/customers/reset_password?key=k1&password=p1 - 400');
    await Promise.resolve();
    const sent = {
      channel: 'zuvoapp.profile',
      method: 'addLog',
      arguments: { message: 'API FAIL 1 - /v2/customers/reset_password?key=***&password=*** - 400' },
    };
    expect(host.callsOf('addLog')).toEqual(Array.from({ length: times }, () => sent));
  });

  it('a host that fails "addLog" does not fail logging', async () => {
    host.uninstall();
    host = installTestHost({
      answer: () => {
        throw new Error('host down');
      },
    });
    setStartParams({ platform: 'android' });
    expect(() => log('x')).not.toThrow();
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
    [
      'running log (debug tool off)',
      false,
      (i: number) => log(`line ${i}`),
      () => debugModel.logs.map((e) => e.message),
    ],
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
