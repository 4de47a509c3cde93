import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import type { Json } from '../orders/shared';
import { promotionsFor, upgradableReviews, waitingReviews } from './data';

/** One page (counted from 1) with the account API's paging. */
function reviewPage(entries: Json[], url: URL) {
  const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
  const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10) || 10);
  return {
    data: entries.slice((page - 1) * limit, page * limit),
    paging: {
      total: entries.length,
      from: Math.min(entries.length, (page - 1) * limit + 1),
      to: Math.min(entries.length, page * limit),
      page_size: limit,
    },
  };
}

function spidsOf(url: URL): string[] {
  return (url.searchParams.get('spids') ?? '').split(',').filter(Boolean);
}

export const handlers = [
  http.get(accountPath('/v2/reviews/reviews_waiting'), ({ request }) =>
    HttpResponse.json(reviewPage(waitingReviews(), new URL(request.url))),
  ),
  http.get(accountPath('/v2/reviews/upgrade'), ({ request }) =>
    HttpResponse.json(reviewPage(upgradableReviews(), new URL(request.url))),
  ),
  http.get(accountPath('/v2/reviews/promotions'), ({ request }) =>
    HttpResponse.json(promotionsFor(spidsOf(new URL(request.url)))),
  ),
  http.get(accountPath('/v2/reviews/writable'), ({ request }) => {
    const spids = spidsOf(new URL(request.url));
    return HttpResponse.json({
      submit: waitingReviews().filter((entry) => spids.includes(entry.spid as string)),
      upgrade: upgradableReviews().filter((entry) => spids.includes(String(entry.spid))),
    });
  }),
];
