import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { ReviewRepository } from './review_repository';

const extra = new ApiExtraData({ screenId: 'mp_account', description: 'Load danh sách chờ đánh giá' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ReviewRepository', () => {
  it('fetchWaitReviewV2 asks version 2, the page and 10 a page', async () => {
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    const first = await ReviewRepository.fetchWaitReviewV2(1, extra);
    const second = await ReviewRepository.fetchWaitReviewV2(2, extra);
    expect(Object.entries(standIn.receivedFor('/v2/reviews/reviews_waiting')[0].query)).toEqual([
      ['version', '2'],
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(setScreen).toHaveBeenCalledWith('mp_account');
    expect(first.data).toHaveLength(10);
    expect(first.paging.total).toBe(first.data.length + second.data.length);
    expect(first.data[0].seller?.name).not.toBe('');
  });

  it('fetchReviewWaitForUpdate gives the improvable reviews and what each lacks', async () => {
    const page = await ReviewRepository.fetchReviewWaitForUpdate(1, extra);
    expect(Object.entries(standIn.receivedFor('/v2/reviews/upgrade')[0].query)).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
    const kinds = page.data.map((review) => review.getMissingType()?.constructor.name);
    expect(kinds).toEqual(
      expect.arrayContaining(['ReviewMissingPhoto', 'ReviewMissingContent', 'ReviewMissingContentAndPhoto']),
    );
  });

  it('fetchProductReviewWritable joins the ids with commas', async () => {
    const waiting = await ReviewRepository.fetchWaitReviewV2(1, extra);
    const upgrade = await ReviewRepository.fetchReviewWaitForUpdate(1, extra);
    const ids = [waiting.data[0].spid ?? '', String(upgrade.data[0].spid)];
    const writable = await ReviewRepository.fetchProductReviewWritable(ids, extra);
    expect(standIn.receivedFor('/v2/reviews/writable')[0].query).toEqual({
      spids: ids.join(','),
      version: '2',
    });
    expect(writable.totalItem).toBe(2);
  });

  it('fetchProductReviewWritable with no ids asks for an empty list', async () => {
    const writable = await ReviewRepository.fetchProductReviewWritable([], extra);
    expect(standIn.receivedFor('/v2/reviews/writable')[0].query).toEqual({ spids: '', version: '2' });
    expect(writable.isNotEmpty).toBe(false);
  });

  it('ids with "&" or "?" stay inside the spids value', async () => {
    await ReviewRepository.fetchProductReviewWritable(['1&version=9', '2?x'], extra);
    expect(standIn.receivedFor('/v2/reviews/writable')[0].query).toEqual({
      spids: '1&version=9,2?x',
      version: '2',
    });
  });

  it('fetchReviewPromotion reads the answer as the list', async () => {
    const waiting = await ReviewRepository.fetchWaitReviewV2(1, extra);
    const spids = waiting.data.map((entry) => entry.spid).join(',');
    const promotions = await ReviewRepository.fetchReviewPromotion(spids, extra);
    expect(standIn.receivedFor('/v2/reviews/promotions')[0].query).toEqual({ version: '2', spids });
    expect(promotions.length).toBeGreaterThan(0);
    expect(promotions[0].condition?.content.length).toBeGreaterThan(0);
  });

  it('a promotion answer of null gives no promotions', async () => {
    standInServer.use(http.get(accountPath('/v2/reviews/promotions'), () => HttpResponse.json(null)));
    await expect(ReviewRepository.fetchReviewPromotion('1', extra)).resolves.toEqual([]);
  });

  it.each([
    ['a paged answer without paging', '/v2/reviews/upgrade', { data: [] }],
    ['a writable answer without "upgrade"', '/v2/reviews/writable', { submit: [] }],
  ])('%s fails', async (_, path, body) => {
    standInServer.use(http.get(accountPath(path), () => HttpResponse.json(body)));
    const call =
      path === '/v2/reviews/upgrade'
        ? ReviewRepository.fetchReviewWaitForUpdate(1, extra)
        : ReviewRepository.fetchProductReviewWritable(['1'], extra);
    await expect(call).rejects.toThrow();
  });
});
