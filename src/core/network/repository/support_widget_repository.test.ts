import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { SupportWidgetRepository } from './support_widget_repository';

const extra = new ApiExtraData({ screenId: 'mp_help_center', description: 'Trung tâm trợ giúp' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('SupportWidgetRepository', () => {
  it('fetchSupportTopicList asks for a page of 20', async () => {
    const topics = await SupportWidgetRepository.fetchSupportTopicList(1, extra);
    expect(standIn.receivedFor('/zentar/api/v1/topics')[0].query).toEqual({ page: '1', page_size: '20' });
    expect(topics[0]).toMatchObject({ id: '100', slug: 'tai-khoan-cua-toi', title: 'Tài khoản của tôi' });
  });

  it('fetchSupportSubTopicList gives the kind and the entries of a topic', async () => {
    const tree = await SupportWidgetRepository.fetchSupportSubTopicList('tai-khoan-cua-toi', 1, extra);
    expect(standIn.receivedFor('/zentar/api/v1/topic/tai-khoan-cua-toi/tree')[0].query).toEqual({
      page: '1',
      page_size: '20',
    });
    expect(tree.first).toBe('TOPIC');
    const articles = await SupportWidgetRepository.fetchSupportSubTopicList(tree.second[0].slug, 1, extra);
    expect(articles.first).toBe('ARTICLE');
    expect(articles.second.length).toBeGreaterThan(0);
  });

  it('a tree answer without "type" gives ""', async () => {
    standInServer.use(
      http.get(accountPath('/zentar/api/v1/topic/:slug/tree'), () =>
        HttpResponse.json({ data: [{ title: 'A', slug: 'a' }] }),
      ),
    );
    const tree = await SupportWidgetRepository.fetchSupportSubTopicList('x', 1, extra);
    expect(tree.first).toBe('');
    expect(tree.second).toHaveLength(1);
  });

  it('a "type" that is not a text fails the tree', async () => {
    standInServer.use(
      http.get(accountPath('/zentar/api/v1/topic/:slug/tree'), () => HttpResponse.json({ type: 1 })),
    );
    await expect(SupportWidgetRepository.fetchSupportSubTopicList('x', 1, extra)).rejects.toThrow();
  });

  it('fetchSupportArticleDetails reads the whole answer', async () => {
    const article = await SupportWidgetRepository.fetchSupportArticleDetails('ma-pin-dung-de-lam-gi', extra);
    expect(standIn.receivedFor('/zentar/api/v1/article/ma-pin-dung-de-lam-gi')).toHaveLength(1);
    expect(article).toMatchObject({ parentSlug: 'bao-mat-tai-khoan', parentTitle: 'Bảo mật tài khoản' });
    expect(article.content).toContain('<strong>4 chữ số</strong>');
  });

  it('slugs are encoded as one path segment', async () => {
    await SupportWidgetRepository.fetchSupportArticleDetails('../topics?page=9', extra).catch(() => {});
    expect(standIn.receivedFor('/zentar/api/v1/article/..%2Ftopics%3Fpage%3D9')).toHaveLength(1);
  });

  it('searchArticle sends the text as one query value and finds without diacritics', async () => {
    const found = await SupportWidgetRepository.searchArticle('doi tra & hoan', 0, extra);
    expect(standIn.receivedFor('/zentar/api/v1/article/search')[0].query).toEqual({
      page: '0',
      page_size: '20',
      query: 'doi tra & hoan',
    });
    expect(found.map((a) => a.slug)).toEqual(['khi-nao-nhan-duoc-tien-hoan']);
    const pin = await SupportWidgetRepository.searchArticle('ma PIN', 0, extra);
    expect(pin.map((a) => a.slug)).toContain('ma-pin-dung-de-lam-gi');
  });

  it.each([
    ['{}', {}],
    ['{"data": null}', { data: null }],
  ])('a topic answer %s gives an empty list', async (_, body) => {
    standInServer.use(http.get(accountPath('/zentar/api/v1/topics'), () => HttpResponse.json(body)));
    expect(await SupportWidgetRepository.fetchSupportTopicList(1, extra)).toEqual([]);
  });
});
