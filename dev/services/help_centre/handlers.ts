import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { notFound, pageItems, pageQuery } from '../http';
import { articles, type HelpArticle, topics, trees } from './data';

/**
 * One page of `items`. Topics and trees are asked from page 0 and then from page 2 on, so their pages count
 * from 1 (page 0 is the first page too); the search asks 0, 1, 2 and counts from 0.
 */
function pageOf<T>(items: T[], url: URL, firstPage: 0 | 1 = 1) {
  const query = pageQuery(url, { sizeKey: 'page_size', defaultSize: 20, firstPage });
  return {
    data: pageItems(items, query),
    paging: { total: items.length, page: query.page, page_size: query.size },
  };
}

/** Lower case without Vietnamese diacritics, so "bao hanh" finds "bảo hành". */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, ' ');
}

/** Every word of the query is a word of the article; the last one may be the start of a word (typing). */
function matches(article: HelpArticle, words: string[]): boolean {
  const articleWords = new Set(fold(`${article.title} ${plainText(article.content)}`).split(/[^a-z0-9]+/));
  return words.every((word, i) =>
    i === words.length - 1 ? [...articleWords].some((w) => w.startsWith(word)) : articleWords.has(word),
  );
}

export const handlers = [
  http.get(accountPath('/zentar/api/v1/topics'), ({ request }) =>
    HttpResponse.json(pageOf(topics, new URL(request.url))),
  ),
  http.get(accountPath('/zentar/api/v1/topic/:slug/tree'), ({ params, request }) => {
    const tree = trees.get(String(params.slug));
    if (!tree) return notFound('Không tìm thấy chủ đề');
    return HttpResponse.json({ type: tree.type, ...pageOf(tree.data, new URL(request.url)) });
  }),
  // Registered before the article page so that "search" is not read as a slug.
  http.get(accountPath('/zentar/api/v1/article/search'), ({ request }) => {
    const url = new URL(request.url);
    const words = fold(url.searchParams.get('query') ?? '')
      .split(/[^a-z0-9]+/)
      .filter(Boolean);
    const found = words.length ? [...articles.values()].filter((a) => matches(a, words)) : [];
    return HttpResponse.json(pageOf(found, url, 0));
  }),
  http.get(accountPath('/zentar/api/v1/article/:slug'), ({ params }) => {
    const article = articles.get(String(params.slug));
    return article ? HttpResponse.json(article) : notFound('Không tìm thấy bài viết');
  }),
];
