import { HttpResponse, http } from 'msw';
import { accountPath } from '@dev/services/base';
import { listEntry, orderStore } from '@dev/services/orders/data';
import { standInServer } from '../../../../vitest.setup';
import { vi } from 'vitest';
import type { Observable } from 'rxjs';
import type { Bloc } from '@/platform/bloc';

/** An order as the order lists send it, under its own code. */
export function orderJson(code: string): Record<string, unknown> {
  const goods = orderStore.orders.find((order) => order.partner_group === '') as Record<string, unknown>;
  return { ...listEntry(goods, []), code };
}

export interface PageRequest {
  page: number;
  pageSize: number;
  status: string | null;
  text: string | null;
}

/**
 * Answers `path` ("/v2/orders" or "/v2/orders/search") with `sizes[page]` orders for each page asked (none
 * past the table), and paging whose "from" is the page and "to" the last page; `paging` overrides it.
 * Returns the requests received.
 */
export function answerPages(
  path: string,
  sizes: readonly number[],
  paging: (page: number) => Record<string, number> = (page) => ({
    total: sizes.reduce((a, b) => a + b, 0),
    from: page,
    to: sizes.length - 1,
    page_size: 10,
  }),
): PageRequest[] {
  const requests: PageRequest[] = [];
  standInServer.use(
    http.get(accountPath(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      requests.push({
        page,
        pageSize: Number(query.get('page_size')),
        status: query.get('status'),
        text: query.get('text'),
      });
      const data = Array.from({ length: sizes[page] ?? 0 }, (_, i) => orderJson(`${page}-${i}`));
      return HttpResponse.json({ data, paging: paging(page) });
    }),
  );
  return requests;
}

/**
 * Test helpers for the order holders. Their throttles read the clock: tests fake only `Date` and move it
 * past the window between events, so real timers (the stand-in's answers) keep running.
 */

/** Every state `bloc` emits from now on. */
export function recordStates<S>(bloc: { readonly stream: Observable<S> }): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Fakes the clock that the throttles read (only `Date`). */
export function useThrottleClock(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-16T09:00:00+07:00'));
}

/** Moves the faked clock by `ms` (past a throttle window by default). */
export function passTime(ms = 1_000): void {
  vi.setSystemTime(Date.now() + ms);
}

/** Waits, on real timers, until `check` holds; fails after many rounds without it. */
export async function waitUntil(check: () => boolean, what = 'the condition'): Promise<void> {
  for (let round = 0; round < 600; round++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Names of the states' classes, for compact sequence assertions. */
export function names(states: readonly unknown[]): string[] {
  return states.map((state) => (state as object).constructor.name);
}

/** Sends events to `bloc` past its throttle window and waits for the states they lead to. */
export function drive<E, S>(bloc: Bloc<E, S>) {
  const states = recordStates(bloc);
  /** Sends `event` and waits until its handling has emitted `count` states; answers them. */
  async function send(event: E, count: number): Promise<S[]> {
    passTime();
    const before = states.length;
    bloc.add(event);
    await waitUntil(() => states.length >= before + count, `${count} states after ${describe(event)}`);
    return states.slice(before);
  }
  /**
   * Sends `event`, which the holder should ignore, then `probe` (an event that emits at least one state)
   * behind it: the states that follow are the probe's alone.
   */
  async function sendIgnored(event: E, probe: E): Promise<void> {
    passTime();
    const before = states.length;
    bloc.add(event);
    const after = await send(probe, 1);
    if (states[before] !== after[0]) throw new Error(`${describe(event)} was not ignored`);
  }
  return { states, send, sendIgnored };
}

function describe(event: unknown): string {
  return (event as object).constructor.name;
}
