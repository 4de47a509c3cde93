import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { vi } from 'vitest';
import { standInServer } from '../../../../vitest.setup';

/** A product as the saved lists answer with it; `n` makes its ids. */
export function productJson(n: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5000 + n,
    seller_product_id: 6000 + n,
    master_id: 7000 + n,
    name: `Sản phẩm ${n}`,
    url_key: `san-pham-${n}-p${5000 + n}.html`,
    price: 100_000 + n,
    quantity: n,
    description: `Giao dịch ${n}`,
    created_at: '2025-03-01T10:00:00Z',
    ...fields,
  };
}

/**
 * Answers GET `path` with `sizes[page - 1]` rows for each page asked (none past the table); a page in
 * `failing` answers 500. Returns the pages asked, in order.
 */
export function answerPages(
  path: string,
  sizes: readonly number[],
  failing: readonly number[] = [],
): number[] {
  const asked: number[] = [];
  standInServer.use(
    http.get(accountPath(path), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      asked.push(page);
      if (failing.includes(page)) {
        return HttpResponse.json({ error: { message: 'Hệ thống bận' } }, { status: 500 });
      }
      const count = sizes[page - 1] ?? 0;
      const start = sizes.slice(0, page - 1).reduce((a, b) => a + b, 0);
      return HttpResponse.json({ data: Array.from({ length: count }, (_, i) => productJson(start + i)) });
    }),
    http.post(accountPath('/kavri/v1/products/sale-attrs'), () => HttpResponse.json({ data: {} })),
  );
  return asked;
}

/** Fakes the timers (the holders throttle by the clock) and moves them on until `done` holds. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let step = 0; step < 4_000 && !done(); step++) await vi.advanceTimersByTimeAsync(5);
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

export const fakeClock = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
