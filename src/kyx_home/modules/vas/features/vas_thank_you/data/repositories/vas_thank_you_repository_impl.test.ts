import { beforeEach, describe, expect, it } from 'vitest';
import { CALL_FAILED_TEXT, NO_CONTENT_TEXT } from '../../../../common/network/vas_result';
import { answerNext, receivedFor, setUpVasSession, type StandInAnswer } from '../../../../test_support';
import { VASCardManagementDataRemoteProvider } from '../../../vas_card_management/di/vas_card_management_data_remote_provider';
import { VASCardManagementRepositoryImpl } from '../../../vas_card_management/data/repositories/vas_card_management_repository_impl';
import { GetListCardManagementUseCase } from '../../../vas_card_management/domain/usecases/vas_card_management_usecases';
import { VASThankYouDataRemoteProvider } from '../../di/vas_thank_you_data_remote_provider';
import { VASThankYouRepositoryImpl } from './vas_thank_you_repository_impl';

/**
 * The providers are set up first, because each repository is given the data source its provider
 * holds at that moment.
 */
async function repositories() {
  await VASThankYouDataRemoteProvider.init();
  await VASCardManagementDataRemoteProvider.init();
  return {
    thankYou: new VASThankYouRepositoryImpl(VASThankYouDataRemoteProvider.remoteDataSource),
    cards: new VASCardManagementRepositoryImpl(VASCardManagementDataRemoteProvider.remoteDataSource),
  };
}

/**
 * Folds a result into one comparable value, so a table row can expect either a right value or a
 * failure text; the prefix tells the two apart.
 */
const text = (result: { isLeft: boolean; left?: { message?: string }; right?: unknown }) =>
  result.isLeft ? `failure: ${result.left?.message}` : result.right;

describe('order and card data', () => {
  beforeEach(() => setUpVasSession());

  it('reads an order: the first item, the app picture, the cards by their thumbnail', async () => {
    const { thankYou } = await repositories();
    const result = await thankYou.getVasOrderDetail('748177410');
    expect(result.isLeft).toBe(false);
    // Null on a failure, so the checks below report undefined values instead of throwing.
    const order = result.isLeft ? null : result.right;
    expect([order?.code, order?.service, order?.brand, order?.deliveryStatus, order?.cards.length]).toEqual([
      '748177410',
      'phonecard',
      'Viettel',
      'SUCCESS',
      2,
    ]);
    // The card's picture comes from its own thumbnail_url, not from the order's icon_url.
    expect(order?.cards[0].iconUrl).toMatch(/card_viettel/);
    expect(receivedFor('/ds-vas/v2/orders')[0].query).toEqual({ order_code: '748177410' });
  });

  // Three causes, one text: an answer that reads well but lacks data, one whose icon_url has the
  // wrong kind, and a failed HTTP call.
  it.each<[string, StandInAnswer, string]>([
    ['an order without data', { json: { code: 200 } }, `failure: ${NO_CONTENT_TEXT}`],
    ['an "icon_url" text', { json: { data: { vas: { icon_url: 'x.png' } } } }, `failure: ${NO_CONTENT_TEXT}`],
    ['HTTP 500', { json: {}, status: 500 }, `failure: ${NO_CONTENT_TEXT}`],
  ])('the thank-you repository: %s', async (_name, answer, expected) => {
    answerNext('/ds-vas/v2/orders', answer);
    const { thankYou } = await repositories();
    expect(text(await thankYou.getVasOrderDetail('1'))).toBe(expected);
  });

  // Only the number 200 counts as marked. Another code or none gives the no-content text, while
  // "200" as text cannot be read as a number and so gives the failed-call text.
  it.each<[StandInAnswer, unknown]>([
    [{ json: { code: 200 } }, true],
    [{ json: { code: 201 } }, `failure: ${NO_CONTENT_TEXT}`],
    [{ json: { message: 'ok' } }, `failure: ${NO_CONTENT_TEXT}`],
    [{ json: { code: '200' } }, `failure: ${CALL_FAILED_TEXT}`],
  ])('marking a card with %j', async (answer, expected) => {
    answerNext('/ds-vas/v2/cards/mark-used', answer);
    const { cards } = await repositories();
    expect(text(await cards.updateCard({ serial: 'x', is_used: true, order_code: '1' }))).toEqual(expected);
  });

  // The values are compared as text because they are read back from the query; an empty parameter
  // object becomes order "" and is_used "false".
  it('the card list asks one page of 100; no parameters ask for the unused cards of order ""', async () => {
    const { cards } = await repositories();
    await cards.getVasCardManagement('748177410', true);
    await new GetListCardManagementUseCase(cards).call({});
    expect(receivedFor('/ds-vas/v2/cards').map((r) => r.query)).toEqual([
      { order_code: '748177410', page: '1', size: '100', is_used: 'true' },
      { order_code: '', page: '1', size: '100', is_used: 'false' },
    ]);
  });
});
