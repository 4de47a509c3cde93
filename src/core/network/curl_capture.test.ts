import { execFileSync } from 'node:child_process';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import { UserDetailRepository } from './repository/user_detail_repository';
import { shellQuote } from './curl_capture';

const extra = new ApiExtraData({ screenId: 'mp_user_detail', description: 'Cập nhật thông tin' });
const HOSTILE_NAME = "x'; echo INJECTED; echo '";

/**
 * What a shell does with a pasted capture: `curl` prints each of its arguments on a line of its own,
 * every other command runs as the shell would run it. Run once as pasted (one command per line) and once
 * joined into one line.
 */
function runPasted(capture: string): { asPasted: string[]; curlArguments: string[] } {
  const curl = 'curl() { for a in "$@"; do printf "ARG:%s\\n" "$a"; done; }';
  const lines = capture
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const run = (script: string) =>
    execFileSync('/bin/sh', ['-c', `${curl}\n${script}`], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .filter(Boolean);
  const safeRun = (script: string) => {
    try {
      return run(script);
    } catch (error) {
      // A line such as "--header ..." is no command: the shell fails it, what it printed still counts.
      return String((error as { stdout?: string }).stdout ?? '')
        .split('\n')
        .filter(Boolean);
    }
  };
  return {
    asPasted: safeRun(lines.join('\n')),
    curlArguments: safeRun(lines.join(' '))
      .filter((line) => line.startsWith('ARG:'))
      .map((line) => line.slice(4)),
  };
}

beforeEach(() => {
  ApiProvider.resetForTest();
  debugModel.curls.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the curl capture', () => {
  it('quotes every value for the shell: a pasted capture runs nothing of the body', async () => {
    AppConfig.enableLogToDebugTool = true;
    const body = JSON.stringify({ full_name: HOSTILE_NAME });
    try {
      await UserDetailRepository.updateUserDetails(body, extra).catch(() => {});
    } finally {
      AppConfig.enableLogToDebugTool = false;
    }
    expect(standIn.receivedFor('/v2/me/account')[0].body).toEqual({ full_name: HOSTILE_NAME });

    const { asPasted, curlArguments } = runPasted(debugModel.curls[0].curl);

    expect(asPasted).not.toContain('INJECTED');
    expect(curlArguments).toEqual([
      '--request',
      'PUT',
      `${AppConfig.getInstance().apiUrl}/v2/me/account`,
      '--header',
      'User-Agent: ',
      '--header',
      'Content-Type: application/json; charset=utf-8',
      '--data-raw',
      body,
    ]);
  });

  it.each([
    ['plain', "'plain'"],
    ["it's", `'it'"'"'s'`],
    ["''", `''"'"''"'"''`],
    ['$(id) `id` \\ "x"', `'$(id) \`id\` \\ "x"'`],
  ])('shellQuote(%j)', (value, quoted) => {
    expect(shellQuote(value)).toBe(quoted);
    expect(execFileSync('/bin/sh', ['-c', `printf %s ${quoted}`], { encoding: 'utf8' })).toBe(value);
  });
});
