import type { Observable, Subscription } from 'rxjs';
import { reportError } from '@/platform/zone';

/** What a page does with a state holder it owns. */
interface OwnedHolder {
  add(event: never): void;
  readonly stream: Observable<unknown>;
  close(): Promise<void>;
}

type EventOf<H> = H extends { add(event: infer E): void } ? E : never;
type StateOf<H> = H extends { readonly stream: Observable<infer S> } ? S : never;

/** One row of a page's holder table: how the holder is made, what listens to it, what it is sent. */
export interface HolderRow<H extends OwnedHolder> {
  make: () => H;
  /** Hears each new state once the page listens. */
  listen?: (state: StateOf<H>) => void;
  /** Sent when the page starts; a row without it takes part in no load. */
  start?: () => EventOf<H>;
  /** Sent on pull-to-refresh: `start`'s event when not given, nothing for `null`. */
  refresh?: (() => EventOf<H>) | null;
  /** Sent on a silent reload: `refresh`'s event when not given, nothing for `null`. */
  silent?: (() => EventOf<H>) | null;
}

/** A row of the table; `make` comes first so that the rest is typed by the holder it makes. */
export function holderRow<H extends OwnedHolder>(
  make: () => H,
  uses: Omit<HolderRow<H>, 'make'> = {},
): HolderRow<H> {
  return { make, ...uses };
}

export type HolderTable = Record<string, HolderRow<any>>;

/** The holders a table makes, by the names of its rows. */
export type HoldersOf<T extends HolderTable> = { readonly [K in keyof T]: ReturnType<T[K]['make']> };

type Load = 'start' | 'refresh' | 'silent';

/**
 * The holders of a page that owns several, from one table whose order is the order of everything:
 * making (at once), listening, the loads and closing.
 *
 * ```ts
 * this.pageHolders = new PageHolders({
 *   userInfoBloc: holderRow(() => new UserInfoBloc(extra), {
 *     listen: (state) => { if (state instanceof UserInfoLoaded) this.show(state.userInfo); },
 *     start: () => new FetchUserInfo(),
 *     silent: () => new FetchUserInfoSilently(),
 *   }),
 *   cartInfoBloc: holderRow(() => new CartInfoBloc(extra), { start: () => new FetchCartInfo() }),
 * });
 * this.pageHolders.listen();
 * this.pageHolders.load('start');
 * ```
 */
export class PageHolders<T extends HolderTable> {
  readonly holders: HoldersOf<T>;
  private readonly rows: { row: HolderRow<OwnedHolder>; holder: OwnedHolder }[];
  private readonly subscriptions: Subscription[] = [];
  private closed = false;

  constructor(table: T) {
    const holders: Record<string, OwnedHolder> = {};
    this.rows = Object.entries(table).map(([name, row]) => {
      const holder = row.make();
      holders[name] = holder;
      return { row, holder };
    });
    this.holders = holders as HoldersOf<T>;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Starts the rows' listeners, in table order; once only, and not after `close`. */
  listen(): void {
    if (this.closed || this.subscriptions.length > 0) return;
    for (const { row, holder } of this.rows) {
      const listener = row.listen;
      if (listener) this.subscriptions.push(holder.stream.subscribe((state) => listener(state)));
    }
  }

  /** Sends each row its event of this load, in table order; a closed holder ignores it. */
  load(load: Load): void {
    for (const { row, holder } of this.rows) {
      const event = eventOf(row, load);
      if (event) holder.add(event() as never);
    }
  }

  /** Stops the listeners, then closes the holders in table order (each cancels its load in flight). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    for (const { holder } of this.rows) holder.close().catch((error: unknown) => reportError(error));
  }
}

function eventOf(row: HolderRow<OwnedHolder>, load: Load): (() => unknown) | null | undefined {
  const refresh = row.refresh === undefined ? row.start : row.refresh;
  if (load === 'start') return row.start;
  if (load === 'refresh') return refresh;
  return row.silent === undefined ? refresh : row.silent;
}
