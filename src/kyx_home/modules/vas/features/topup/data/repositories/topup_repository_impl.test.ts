import { beforeEach, describe, expect, it } from 'vitest';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import type { Either } from '../../../../../../common/usecases/usecase';
import type { Failure } from '../../../../../../common/error/failures';
import { CALL_FAILED_TEXT, NO_CONTENT_TEXT } from '../../../../common/network/vas_result';
import { answerNext, receivedFor, setUpVasSession, type StandInAnswer } from '../../../../test_support';
import { TopupDataRemoteProvider } from '../../di/topup_data_remote_provider';
import { TopupRepositoryImpl } from './topup_repository_impl';

/**
 * init must finish before remoteDataSource is read, since the repository takes the data source in
 * its constructor.
 */
async function repository(): Promise<TopupRepositoryImpl> {
  await TopupDataRemoteProvider.init();
  return new TopupRepositoryImpl(TopupDataRemoteProvider.remoteDataSource);
}

/** The value, or the failure's message as "failure: …". */
function outcome<T>(result: Either<Failure, T>): unknown {
  // Failures become plain strings, so one table can hold expected values and expected failures
  // side by side. A failure without a message stays visible as "(no message)".
  return result.isLeft ? `failure: ${result.left.message ?? '(no message)'}` : result.right;
}

const PROVIDERS = '/ds-vas/v2/providers';
const SAVED_LIST = '/ds-vas/v1/topups/saved-infos/list';
/**
 * Serves both saving (POST) and deleting (DELETE), so requests to it must be told apart by method.
 */
const SAVED = '/ds-vas/v1/topups/saved-infos';
const LATEST = '/ds-vas/v2/transaction';
const MAINTENANCE = '/ds-vas/v2/maintenance_message';
const CHECKOUT = '/ds-vas/v2/checkout';

/**
 * The value is unknown so that operations with different results fit in one table.
 */
type Operation = (repo: TopupRepositoryImpl) => Promise<Either<Failure, unknown>>;
const getProviders: Operation = (r) => r.getTopupProvider();
const getSaved: Operation = (r) => r.getSavedPhoneTopup();
const getLatest: Operation = (r) => r.getLatestTopupTransaction();
const getMaintenance: Operation = (r) => r.getMaintenanceMessageTopup();
const save: Operation = (r) => r.saveContact({ phone: '0987654321', name: 'Bố', provider_name: 'Viettel' });
const remove: Operation = (r) => r.deleteContact(101);
const checkout: Operation = (r) => r.createQuickPaymentTopup({ source: 'mobile' });

const fail = (text: string) => `failure: ${text}`;

describe('TopupRepositoryImpl', () => {
  beforeEach(() => setUpVasSession());

  // Each row holds a name, the operation, the path it calls, the server's answer and the expected
  // outcome. Neighbouring rows mark the borders between cases: an empty data_vas is a value but an
  // absent one is a failure; a save needs data, even an empty object; a delete succeeds with code
  // 500 as long as there is no errors key, and fails on an empty errors list.
  it.each<[string, Operation, string, StandInAnswer, unknown]>([
    [
      'carriers: an empty list is a value',
      getProviders,
      PROVIDERS,
      { json: { code: 200, data: { data_vas: [] } } },
      { providers: [] },
    ],
    [
      'carriers: data without data_vas',
      getProviders,
      PROVIDERS,
      { json: { code: 200, data: {} } },
      fail(NO_CONTENT_TEXT),
    ],
    [
      'carriers: "code" as text',
      getProviders,
      PROVIDERS,
      { json: { code: '200', data: { data_vas: [] } } },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'carriers: 2.0 under an integer key',
      getProviders,
      PROVIDERS,
      { text: '{"data":{"data_vas":[{"name":"Viettel","products":[{"product_id":2.0}]}]}}' },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'carriers: HTTP 500 with a JSON body',
      getProviders,
      PROVIDERS,
      { json: { code: 500, data: { data_vas: [] } }, status: 500 },
      fail(CALL_FAILED_TEXT),
    ],
    ['carriers: an empty body', getProviders, PROVIDERS, { text: '' }, fail(CALL_FAILED_TEXT)],
    [
      'carriers: a list instead of an object',
      getProviders,
      PROVIDERS,
      { text: '[]' },
      fail(CALL_FAILED_TEXT),
    ],
    ['carriers: malformed JSON', getProviders, PROVIDERS, { text: '{"data":' }, fail(CALL_FAILED_TEXT)],
    ['saved numbers: an empty list', getSaved, SAVED_LIST, { json: { data: [] } }, { savedPhoneInfos: [] }],
    ['saved numbers: no data', getSaved, SAVED_LIST, { json: { code: 200 } }, fail(NO_CONTENT_TEXT)],
    [
      'latest top-up: a number as product_id',
      getLatest,
      LATEST,
      { json: { data: { transactions: [{ product_id: 1103 }] } } },
      fail(CALL_FAILED_TEXT),
    ],
    ['latest top-up: no data', getLatest, LATEST, { json: { code: 200 } }, fail(NO_CONTENT_TEXT)],
    ['maintenance: no data', getMaintenance, MAINTENANCE, { json: { code: 200 } }, fail(NO_CONTENT_TEXT)],
    ['save: an empty data object', save, SAVED, { json: { data: {} } }, true],
    ['save: code 200 without data', save, SAVED, { json: { code: 200 } }, fail(NO_CONTENT_TEXT)],
    [
      'delete: code 500 with a message, no errors',
      remove,
      SAVED,
      { json: { code: 500, message: 'Lỗi' } },
      true,
    ],
    ['delete: an empty errors list', remove, SAVED, { json: { errors: [] } }, fail(NO_CONTENT_TEXT)],
    [
      'checkout: web link only',
      checkout,
      CHECKOUT,
      { json: { data: { web: 'https://pay' } } },
      { appLink: undefined },
    ],
    [
      'checkout: the first error message',
      checkout,
      CHECKOUT,
      { json: { errors: [{ message: 'Hết hàng' }, { message: 'x' }] } },
      fail('Hết hàng'),
    ],
    ['checkout: an empty errors list', checkout, CHECKOUT, { json: { errors: [] } }, fail(CALL_FAILED_TEXT)],
    ['checkout: neither data nor errors', checkout, CHECKOUT, { json: { code: 400 } }, fail('(no message)')],
  ])('%s', async (_name, operation, path, answer, expected) => {
    const repo = await repository();
    // Queued just before the operation, so that the operation's own request is the one to receive
    // it.
    answerNext(path, answer);
    const result = outcome(await operation(repo));
    // An object lists just the properties that matter to its row; strings and booleans must match
    // exactly.
    if (typeof expected === 'object' && expected !== null) expect(result).toMatchObject(expected);
    else expect(result).toEqual(expected);
  });

  it('reads the seeded carriers: prefixes, products in order, a real rate kept a real', async () => {
    const result = await (await repository()).getTopupProvider();
    // Narrows the result so that right can be read below, and stops with a clear message on a
    // failure.
    if (result.isLeft) throw new Error('expected carriers');
    const viettel = result.right.providers[0];
    expect(viettel.providerName).toBe('Viettel');
    expect(viettel.prefixes).toContain('098');
    expect(viettel.products.map((p) => p.nominalValue)).toEqual([
      '10.000đ',
      '20.000đ',
      '50.000đ',
      '100.000đ',
      '200.000đ',
      '500.000đ',
    ]);
    // Compared as text to show that 2.5 has kept its fraction. The slice skips the three smallest
    // amounts and leaves those of 100.000đ, 200.000đ and 500.000đ.
    const rates = viettel.products.map((p) => p.discountRate?.toString());
    expect(rates.slice(3)).toEqual(['2', '3', '2.5']);
    // The fourth product has rate 2: 100,000 less 2 percent is 98,000. An absent maximum quantity
    // stays undefined and does not become 0.
    expect(viettel.products[3]).toMatchObject({
      itemId: 1104,
      price: 98_000,
      listPrice: 100_000,
      maxSaleQty: undefined,
    });
  });

  // The two absent lists are treated differently: products can be looped over at once, while
  // prefixes must be checked for undefined first.
  it('a carrier without products or prefixes converts to an empty list and absent prefixes', async () => {
    const repo = await repository();
    answerNext(PROVIDERS, { json: { data: { data_vas: [{ name: 'Gmobile' }] } } });
    const result = await repo.getTopupProvider();
    expect(outcome(result)).toMatchObject({
      providers: [{ providerName: 'Gmobile', products: [], prefixes: undefined }],
    });
  });

  // The version is the part before " (", without the "name/" in front when there is one. The last
  // row carries "+" and "&", which have a meaning of their own in a query.
  it.each([
    ['Zuvo/4.95.0 (Android 14)', '4.95.0'],
    ['4.95.0 (Android)', '4.95.0'],
    ['Zuvo/5.0+beta&x=1 (iOS)', '5.0+beta&x=1'],
  ])(
    'asks the maintenance message of user agent %j with version %j, percent-encoded',
    async (agent, version) => {
      // Replaces the session made before the test with one that has this row's user agent.
      setUpVasSession(agent);
      const result = await (await repository()).getMaintenanceMessageTopup();
      expect(outcome(result)).toEqual({ maintenanceMessage: undefined, message: undefined });
      const [request] = receivedFor(MAINTENANCE);
      // The exact match proves the encoding: a bare "&" in the version would have split off a
      // separate x parameter.
      expect(request.query).toEqual({ platform: 'app', service: 'topup', version });
    },
  );

  // In both rows the text ends right after the number, without the " (…)" part that follows it in
  // the agents above.
  it.each(['Zuvo/4.95.0', 'Zuvo app/4.95.0'])(
    'cuts no version out of %j: no request, the call fails',
    async (agent) => {
      ApiProvider.resetForTest();
      setUpVasSession(agent);
      const result = await (await repository()).getMaintenanceMessageTopup();
      expect(outcome(result)).toBe(fail(CALL_FAILED_TEXT));
      // The failure arises before anything is sent, so it isn't the server's answer.
      expect(receivedFor(MAINTENANCE)).toEqual([]);
    },
  );

  it('sends the id of a deletion in the query and the bodies unchanged', async () => {
    const repo = await repository();
    await repo.deleteContact(101);
    await repo.saveContact({ phone: '0987654321', name: 'Bố', provider_name: null });
    // Both calls share a path, so the list holds them in call order. A null provider_name is sent
    // as null and not dropped.
    expect(receivedFor(SAVED).map((r) => [r.method, r.query, r.body])).toEqual([
      ['DELETE', { id: '101' }, {}],
      ['POST', {}, { phone: '0987654321', name: 'Bố', provider_name: null }],
    ]);
    // Index 1 is the save, the second of the two requests.
    expect(receivedFor(SAVED)[1].headers['x-access-token']).toBeTruthy();
  });
});
