import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath, TEST_ACCOUNT_API } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { installFakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { standInServer } from '../../../../../../../vitest.setup';
import { AppLogger } from '../../../../../utils/app_logger';
import { AccountManagementDataSourceProvider } from '../../../../common/network/data_source_providers';
import type { Result } from '../../../../common/usecases/use_case';
import {
  getAccountManagementDataUseCase,
  getFAQUseCase,
  getLoanInfoUseCase,
} from '../../di/account_management_injector';

const STATEMENT = '/ds-bnpl/v1/statement';
/**
 * Flattens a result into a plain object so that `toEqual` can compare it. A failure without a
 * message reads as null, whether the message was null or undefined.
 */
const outcome = <T>(result: Result<T>): { failure: string | null } | { value: T } =>
  result.fold<{ failure: string | null } | { value: T }>(
    (failure) => ({ failure: failure.message ?? null }),
    (value) => ({ value }),
  );
/**
 * Replaces the seeded statement with this body. `status` is the HTTP status, apart from the "code"
 * inside the body.
 */
const answerStatement = (body: Record<string, unknown>, status = 200) =>
  standInServer.use(http.get(accountPath(STATEMENT), () => HttpResponse.json(body, { status })));

// The order matters: the reset comes first so that it does not undo the later steps, and the data
// source is awaited because the first use case called is built on it.
beforeEach(async () => {
  resetModuleState('android');
  installFakeHost();
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await AccountManagementDataSourceProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2;device-id=test');
});

describe('loan-account repository', () => {
  // Columns: the body, its HTTP status and the expected outcome. With HTTP 500 the body's message
  // "bận" is not passed on, although its code is 200; with HTTP 200 and code 400 the message is
  // kept.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [
      'empty data',
      { code: 200, data: {} },
      200,
      { value: { card: undefined, withIcons: [], withArrows: [], details: [] } },
    ],
    ['no data', { code: 200 }, 200, { failure: 'Null data field' }],
    ['null data', { code: 200, data: null }, 200, { failure: 'Null data field' }],
    [
      'code 400 with a message',
      { code: 400, message: 'Tài khoản bị khoá' },
      200,
      { failure: 'Tài khoản bị khoá' },
    ],
    ['a message without code', { message: 'Tài khoản bị khoá' }, 200, { failure: 'Tài khoản bị khoá' }],
    ['an HTTP 500', { code: 200, data: {}, message: 'bận' }, 500, { failure: null }],
    ['a wrong type', { code: 200, data: { details: [null] } }, 200, { failure: null }],
  ])('a statement with %s', async (_, body, status, expected) => {
    const logged = vi.spyOn(AppLogger, 'e');
    answerStatement(body, status);
    expect(outcome(await getAccountManagementDataUseCase.call('DARI'))).toEqual(expected);
    // A missing "data" under code 200 is a failure that the repository does not log, so the log is
    // checked for the other failures only.
    if (
      'failure' in (expected as object) &&
      (expected as { failure: unknown }).failure !== 'Null data field'
    ) {
      expect(logged).toHaveBeenCalled();
    }
  });

  it('the seeded statement names the partner and reads its shortcuts', async () => {
    const result = outcome(await getAccountManagementDataUseCase.call('DARI')) as {
      value: { withIcons: readonly { deepLink: string }[] };
    };
    expect(result.value.withIcons.map((icon) => icon.deepLink)).toContain('rezaro://bnpl-faq');
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(standIn.receivedFor(STATEMENT)[0].query).toEqual({ partner_code: 'DARI' });
  });

  // An empty list counts as data, unlike an absent or null one, so it ends in a value and not in
  // the "Null data field" failure.
  it('loan information without dates is the list of periods; an empty list succeeds', async () => {
    const periods = outcome(await getLoanInfoUseCase.call('DARI')) as { value: unknown[] };
    expect(periods.value.length).toBeGreaterThan(0);
    standInServer.use(
      http.get(accountPath('/ds-bnpl/v1/statement/loan-information'), () =>
        HttpResponse.json({ code: 200, data: [] }),
      ),
    );
    expect(outcome(await getLoanInfoUseCase.call('DARI'))).toEqual({ value: [] });
  });

  // Null leaves the "search" key out, while an empty text sends it with an empty value.
  it.each<[string | null, Record<string, string>]>([
    [null, { partner_code: 'DARI' }],
    ['', { partner_code: 'DARI', search: '' }],
    ['hạn mức', { partner_code: 'DARI', search: 'hạn mức' }],
  ])('an FAQ search of %j sends %j', async (search, query) => {
    await getFAQUseCase.call(['DARI', search]);
    expect(standIn.receivedFor('/ds-bnpl/v1/statement/faq-page').at(-1)?.query).toEqual(query);
  });

  // The use case throws directly instead of returning a rejected promise, which is why the call is
  // wrapped in a function and not awaited.
  it('an FAQ call without a partner code throws before sending', () => {
    expect(() => getFAQUseCase.call([undefined as unknown as string])).toThrow(TypeError);
    expect(standIn.receivedFor('/ds-bnpl/v1/statement/faq-page')).toEqual([]);
  });
});
