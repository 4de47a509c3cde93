/*
 * Answers the review endpoints from lists built anew for each request. Waiting and upgradable
 * reviews go out in pages, while promotions and writable answer only for the product ids named in
 * the query.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { pageItems, pageQuery } from '../http';
import type { Json } from '../orders/shared';
import { promotionsFor, upgradableReviews, waitingReviews } from './data';

/** One page (counted from 1) with the account API's paging. */
function reviewPage(entries: Json[], url: URL) {
  const query = pageQuery(url, { sizeKey: 'limit', defaultSize: 10, firstPage: 1 });
  // from and to are capped at the total: 23 entries with offset 20 and size 10 give 21 to 23, and
  // an empty list gives 0 to 0.
  return {
    data: pageItems(entries, query),
    paging: {
      total: entries.length,
      from: Math.min(entries.length, query.offset + 1),
      to: Math.min(entries.length, query.offset + query.size),
      page_size: query.size,
    },
  };
}

function spidsOf(url: URL): string[] {
  // A missing parameter splits into one empty text, which filter(Boolean) drops, so the result is
  // an empty list.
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
    // Waiting entries hold spid as text but upgradable ones carry the raw product id, hence the
    // String() on the second filter.
    return HttpResponse.json({
      submit: waitingReviews().filter((entry) => spids.includes(entry.spid as string)),
      upgrade: upgradableReviews().filter((entry) => spids.includes(String(entry.spid))),
    });
  }),
];
