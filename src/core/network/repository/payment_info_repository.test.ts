/*
 * Checks the reads and removals of saved payment means, the query taken over from a wallet deep
 * link, and what the logs show when a wallet read fails. Removals change the fixture data held by
 * the mock server, so a later read reflects them. The last group turns on logging and installs the
 * interceptor and a test host, then searches the places a line can end up for the link's value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { paymentMeans } from '@dev/services/payment_info/data';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { ApiExtraData } from '../api_extra_data';
import { installAccountInterceptor } from '../api_interceptor';
import { ApiProvider } from '../api_provider';
import { momoQueryFromDeepLink, PaymentInfoRepository } from './payment_info_repository';

const extra = new ApiExtraData({ screenId: 'mp_payment_info', description: 'Thông tin thanh toán' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Filters by method before counting, so a read and a removal on the same path don't disturb each
 * other.
 */
function only(path: string, method: string) {
  const received = standIn.receivedFor(path).filter((r) => r.method === method);
  expect(received).toHaveLength(1);
  return received[0];
}

describe('PaymentInfoRepository reads', () => {
  // The last column is the id of the first entry expected from that list. The wallet read gets an
  // empty link here and must send no query.
  it.each([
    ['fetchPaymentInfo', () => PaymentInfoRepository.fetchPaymentInfo(extra), '/v2/me/cards', 1101],
    ['fetchALEpayInfo', () => PaymentInfoRepository.fetchALEpayInfo(extra), '/v2/me/cards/ale', 2101],
    ['fetchMomoInfo', () => PaymentInfoRepository.fetchMomoInfo('', extra), '/v2/me/cards/momo', 3101],
  ])('%s reads the list from "data"', async (_, call, path, firstId) => {
    const list = await call();
    expect(only(path, 'GET').query).toEqual({});
    expect(list[0].id).toBe(firstId);
  });

  it('fetchPaymentInfoRevamp reads one card group as a section', async () => {
    const section = await PaymentInfoRepository.fetchPaymentInfoRevamp(extra, 'installment');
    expect(only('/v2/me/cards/installment', 'GET')).toBeTruthy();
    expect(section).toMatchObject({ title: 'Thẻ trả góp', type: 'installment' });
    // The supported groups are exposed as one comma-joined text, not as an array.
    expect(section.supportedPaymentCardGroups).toBe('normal,billing,installment');
    expect(section.data).toHaveLength(2);
  });

  it('the maker’s own card is set apart', async () => {
    const normal = await PaymentInfoRepository.fetchPaymentInfoRevamp(extra, 'normal');
    expect(normal.data.filter((card) => card.isZuvoCard()).map((card) => card.id)).toEqual([1102]);
  });

  it('fetchMomoInfo passes the deep link’s query on, in order', async () => {
    await PaymentInfoRepository.fetchMomoInfo('rezaro://me-card-momo?status=linked&ref=Ví MoMo', extra);
    const [request] = standIn.receivedFor('/v2/me/cards/momo');
    // Entries are compared, so the order from the link and the decoded accented text are both
    // checked.
    expect(Object.entries(request.query)).toEqual([
      ['status', 'linked'],
      ['ref', 'Ví MoMo'],
    ]);
  });
});

describe('momoQueryFromDeepLink', () => {
  // A repeated key keeps its first position but takes its last value: a=1&b=2&a=3 gives a=3&b=2. A
  // key without a value gains an equals sign, and the part after # is dropped.
  it.each([
    ['', ''],
    ['rezaro://me-card-momo', ''],
    ['rezaro://me-card-momo?', ''],
    ['rezaro://me-card-momo?a=1&b=2', '?a=1&b=2'],
    ['rezaro://me-card-momo?a=1&b=2&a=3', '?a=3&b=2'],
    ['rezaro://me-card-momo?note=a%26b&x=%C4%91', '?note=a%26b&x=%C4%91'],
    ['rezaro://me-card-momo?flag#top', '?flag='],
    // The marks encodeURIComponent leaves as they are go out encoded too.
    ["zuvo://p?token=ab')TAILSECRET", '?token=ab%27%29TAILSECRET'],
    ["zuvo://p?note=(a)!*'", '?note=%28a%29%21%2A%27'],
  ])('%s gives "%s"', (link, query) => {
    expect(momoQueryFromDeepLink(link)).toBe(query);
  });
});

describe('PaymentInfoRepository removals', () => {
  // Removals resolve to the status number itself, unlike a yes-or-no result, so the caller decides
  // what counts as success.
  it.each([
    ['removePaymentInfo', () => PaymentInfoRepository.removePaymentInfo(1101, extra), '/v2/me/cards/1101'],
    ['removeALEpayInfo', () => PaymentInfoRepository.removeALEpayInfo(2101, extra), '/v2/me/cards/ale/2101'],
    ['removeMomoInfo', () => PaymentInfoRepository.removeMomoInfo(3101, extra), '/v2/me/cards/momo/3101'],
    [
      'removeCardRevamp',
      () => PaymentInfoRepository.removeCardRevamp('billing', 1201, extra),
      '/v2/me/cards/billing/1201',
    ],
  ])('%s sends DELETE and gives the status', async (_, call, path) => {
    expect(await call()).toBe(204);
    expect(only(path, 'DELETE')).toBeTruthy();
  });

  it('a removal persists for the run', async () => {
    await PaymentInfoRepository.removeCardRevamp('installment', 1302, extra);
    const section = await PaymentInfoRepository.fetchPaymentInfoRevamp(extra, 'installment');
    // Of the two installment cards only the other one remains, both in the answer and in the
    // shared fixture.
    expect(section.data.map((c) => c.id)).toEqual([1301]);
    expect(paymentMeans.groups.installment).toHaveLength(1);
  });

  it('removing an unknown card fails with ZuvoException 404', async () => {
    await expect(PaymentInfoRepository.removeMomoInfo(9999, extra)).rejects.toMatchObject({ code: 404 });
  });
});

describe('a failed wallet read with a secret in its link', () => {
  let host: TestHost;
  // Runs after the file-level hook, so the interceptor is installed on an ApiProvider that has
  // just been reset.
  beforeEach(() => {
    AppConfig.enableLogToDebugTool = true;
    setStartParams({ platform: 'android' });
    installAccountInterceptor();
    host = installTestHost();
  });
  // The host and the log switch are global and would otherwise stay active for later tests.
  afterEach(() => {
    host.uninstall();
    AppConfig.enableLogToDebugTool = false;
  });

  // The first link has a quote and a bracket inside the value. Masking that stopped at such a mark
  // would leave TAILSECRET readable, so that tail is what gets searched for.
  it.each([
    ["zuvo://p?token=ab')TAILSECRET", 'TAILSECRET'],
    ['zuvo://p?token=plainSECRET', 'plainSECRET'],
  ])('%s: no line of the debug log, the console or "addLog" shows the value', async (link, secret) => {
    standIn.failNext('/v2/me/cards/momo', 500);
    await expect(PaymentInfoRepository.fetchMomoInfo(link, extra)).rejects.toBeTruthy();
    // Gathers the debug log, the muted console and the host's addLog calls into one list, so a
    // single search covers them.
    const lines = [
      ...debugModel.logs.map((line) => JSON.stringify(line)),
      ...vi.mocked(console.log).mock.calls.map((call) => String(call[0])),
      ...host.callsOf('addLog').map((call) => JSON.stringify(call.arguments)),
    ];
    // Proves that the request was logged at all, with its value masked; without this, an empty log
    // would satisfy the next check.
    expect(lines.some((line) => line.includes('/v2/me/cards/momo?token=***'))).toBe(true);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});
