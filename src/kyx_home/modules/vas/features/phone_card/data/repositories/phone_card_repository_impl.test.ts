import { beforeEach, describe, expect, it } from 'vitest';
import type { Failure } from '../../../../../../common/error/failures';
import type { Either } from '../../../../../../common/usecases/usecase';
import { CALL_FAILED_TEXT, NO_CONTENT_TEXT } from '../../../../common/network/vas_result';
import { answerNext, receivedFor, setUpVasSession, type StandInAnswer } from '../../../../test_support';
import { PhoneCardDataRemoteProvider } from '../../di/phone_card_data_remote_provider';
import { PhoneCardRepositoryImpl } from './phone_card_repository_impl';

/**
 * The provider is set up before its data source is read, since the repository takes that source in
 * its constructor and keeps it.
 */
async function repository(): Promise<PhoneCardRepositoryImpl> {
  await PhoneCardDataRemoteProvider.init();
  return new PhoneCardRepositoryImpl(PhoneCardDataRemoteProvider.remoteDataSource);
}

/**
 * Flattens a result so that one toEqual serves both sides: a failure becomes "failure: " plus its
 * message, a success its bare value. A failure without a message gets a marker text, which keeps
 * it apart from one with an empty message.
 */
function outcome<T>(result: Either<Failure, T>): unknown {
  return result.isLeft ? `failure: ${result.left.message ?? '(no message)'}` : result.right;
}

/**
 * Builds the same text as outcome does for a failure; the two prefixes must stay equal.
 */
const fail = (text: string) => `failure: ${text}`;
type Operation = (repo: PhoneCardRepositoryImpl) => Promise<Either<Failure, unknown>>;
const wholesale: Operation = (r) => r.checkWholeSaleAccount();
const providers: Operation = (r) => r.getPhoneCardProvider();
const latest: Operation = (r) => r.getLatestPhoneCardTransaction();
/**
 * The body's content does not matter to these rows, which check only how the answer is read.
 */
const checkout: Operation = (r) => r.createQuickPaymentPhoneCard({ source: 'mobile' });

describe('PhoneCardRepositoryImpl', () => {
  // The session is set up anew before each test, as each one makes its own repository.
  beforeEach(() => setUpVasSession());

  // The rows separate two kinds of failure. An answer that was read but has the wrong code or
  // lacks its content gives NO_CONTENT_TEXT, as with body code 403 under a normal status; HTTP
  // status 403, a field of the wrong type or broken JSON gives CALL_FAILED_TEXT. Checkout differs:
  // it takes the first error's message, has no message when "errors" is absent, and gives
  // CALL_FAILED_TEXT when the list is there but empty.
  it.each<[string, Operation, string, StandInAnswer, unknown]>([
    [
      'wholesale: code 200 with data',
      wholesale,
      '/ds-vas/v2/wholesale',
      { json: { code: 200, data: {} } },
      true,
    ],
    ['wholesale: code 200 without data', wholesale, '/ds-vas/v2/wholesale', { json: { code: 200 } }, false],
    [
      'wholesale: another code',
      wholesale,
      '/ds-vas/v2/wholesale',
      { json: { code: 403, data: { user_id: 1 } } },
      fail(NO_CONTENT_TEXT),
    ],
    ['wholesale: no code', wholesale, '/ds-vas/v2/wholesale', { json: { data: {} } }, fail(NO_CONTENT_TEXT)],
    [
      'wholesale: HTTP 403',
      wholesale,
      '/ds-vas/v2/wholesale',
      { json: { code: 403 }, status: 403 },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'wholesale: a text user id',
      wholesale,
      '/ds-vas/v2/wholesale',
      { json: { code: 200, data: { user_id: '1' } } },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'carriers: a text "max_sale_qty"',
      providers,
      '/ds-vas/v2/providers',
      { json: { code: 200, data: { data_vas: [{ products: [{ max_sale_qty: '5' }] }] } } },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'carriers: without "data_vas"',
      providers,
      '/ds-vas/v2/providers',
      { json: { code: 200, data: {} } },
      fail(NO_CONTENT_TEXT),
    ],
    [
      'last purchase: a number "product_id"',
      latest,
      '/ds-vas/v2/transaction',
      { json: { code: 200, data: { transactions: [{ product_id: 2103 }] } } },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'last purchase: HTTP 500',
      latest,
      '/ds-vas/v2/transaction',
      { json: {}, status: 500 },
      fail(CALL_FAILED_TEXT),
    ],
    [
      "checkout: the first error's message",
      checkout,
      '/ds-vas/v2/checkout',
      { json: { code: 400, errors: [{ message: 'Hết hàng' }, { message: 'x' }] } },
      fail('Hết hàng'),
    ],
    [
      'checkout: no data and no errors',
      checkout,
      '/ds-vas/v2/checkout',
      { json: { code: 400 } },
      fail('(no message)'),
    ],
    [
      'checkout: an empty error list',
      checkout,
      '/ds-vas/v2/checkout',
      { json: { code: 400, errors: [] } },
      fail(CALL_FAILED_TEXT),
    ],
    [
      'checkout: a malformed body',
      checkout,
      '/ds-vas/v2/checkout',
      { text: '{"data": ' },
      fail(CALL_FAILED_TEXT),
    ],
  ])('%s', async (_name, operation, path, answer, expected) => {
    // Queued before the operation runs, as the request goes out as soon as it is called.
    answerNext(path, answer);
    expect(outcome(await operation(await repository()))).toEqual(expected);
  });

  // The first product has all its fields and the second only an id, so one answer covers both the
  // filled and the absent maximum.
  it("reads a card value whole, a missing maximum staying absent, and a past purchase's quantity", async () => {
    answerNext('/ds-vas/v2/providers', {
      json: {
        code: 200,
        data: {
          data_vas: [
            {
              name: 'Viettel',
              products: [
                { product_id: 7, price: 49_000, list_price: 50_000, discount_rate: 2.5, max_sale_qty: 30 },
                { product_id: 8 },
              ],
            },
          ],
        },
      },
    });
    // Both answers are queued up front, each under its own path, so they cannot be mixed up by the
    // order of the calls.
    answerNext('/ds-vas/v2/transaction', {
      json: { code: 200, data: { transactions: [{ product_id: '7', quantity: 3, customer_phone: '0987' }] } },
    });
    const repo = await repository();
    const list = await repo.getPhoneCardProvider();
    const past = await repo.getLatestPhoneCardTransaction();
    expect(list.isLeft).toBe(false);
    // The empty array on the failure side satisfies the type checker; the expectation above has
    // already failed the test in that case.
    const [first, second] = list.isLeft ? [] : list.right.providers[0].products;
    // The missing maximum must be undefined and not 0, which would read as a limit of no cards.
    // The discount rate is compared through its text form, "2.5".
    expect([first.maxSaleQty, first.price, String(first.discountRate), second.maxSaleQty]).toEqual([
      30,
      49_000,
      '2.5',
      undefined,
    ]);
    // The answer's customer_phone must not reach the entity: an extra property with a value would
    // make toEqual fail.
    expect(past.isLeft ? null : { ...past.right.transactions[0] }).toEqual({
      message: undefined,
      customerEmail: undefined,
      productId: '7',
      quantity: 3,
    });
  });

  it("asks the service's own paths", async () => {
    const repo = await repository();
    await repo.getLatestPhoneCardTransaction();
    await repo.getMaintenanceMessagePhoneCard();
    // The whole query is compared, so an added, missing or respelled key or value fails the test.
    expect(receivedFor('/ds-vas/v2/transaction')[0].query).toEqual({
      service: 'phonecard',
      select: 'lastest',
    });
    // The repository call names no version, so this also checks the one the shared helper adds.
    expect(receivedFor('/ds-vas/v2/maintenance_message')[0].query).toEqual({
      platform: 'app',
      service: 'phonecard',
      version: '4.95.0',
    });
  });
});
