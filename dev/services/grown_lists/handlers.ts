import { HttpResponse } from 'msw';
import { addressBook, provinces, type SavedAddress } from '../address_book/data';
import { services } from '../billing/data';
import { standIn } from '../control';
import type { JsonObject } from '../http';
import { transactionHistoryAnswer } from '../lender/loan_account';
import { coins } from '../orders/data';

/**
 * Lists grown 100 times from their own seeded items, for measuring long lists (`npm run bench`):
 * POST /__standin/control {"grownLists": {"addressBook": true, "coinHistory": true, "transactions": true,
 * "regions": true, "billOptions": true}}; `false` (or {"reset": true}) gives the seeded lists back.
 */
export const GROWTH = 100;

type ListName = 'addressBook' | 'coinHistory' | 'transactions' | 'regions' | 'billOptions';
const grown: Record<ListName, boolean> = {
  addressBook: false,
  coinHistory: false,
  transactions: false,
  regions: false,
  billOptions: false,
};

/** Each item `GROWTH` times, the first copy the item itself. */
function timesGrowth<T>(items: readonly T[], copy: (item: T, round: number, index: number) => T): T[] {
  const out: T[] = [];
  for (let round = 0; round < GROWTH; round += 1) {
    for (const [index, item] of items.entries()) out.push(round === 0 ? item : copy(item, round, index));
  }
  return out;
}

const DAY_MS = 86_400_000;
let seededAddresses: SavedAddress[] | null = null;
let seededCoinHistory: JsonObject[] | null = null;

const growers: Record<ListName, (on: boolean) => void> = {
  addressBook(on) {
    if (on && !seededAddresses) {
      seededAddresses = addressBook.addresses;
      addressBook.addresses = timesGrowth(seededAddresses, (a, round, index) => ({
        ...a,
        id: 90_000_000 + round * 1_000 + index,
        is_default: false,
      }));
    } else if (!on && seededAddresses) {
      addressBook.addresses = seededAddresses;
      seededAddresses = null;
    }
  },
  coinHistory(on) {
    if (on && !seededCoinHistory) {
      seededCoinHistory = coins.history as JsonObject[];
      const span = seededCoinHistory.length * 2 * DAY_MS;
      // Each round is older than the one before, so the history stays newest first.
      coins.history = timesGrowth(seededCoinHistory, (entry, round) => ({
        ...entry,
        created_at: new Date(Date.parse(String(entry.created_at)) - round * span).toISOString(),
      }));
    } else if (!on && seededCoinHistory) {
      coins.history = seededCoinHistory;
      seededCoinHistory = null;
    }
  },
  transactions: () => {},
  regions: () => {},
  billOptions: () => {},
};

function setGrown(name: ListName, on: boolean): void {
  growers[name](on);
  grown[name] = on;
}

/** The lender's transactions of a range, each seeded one 100 times a few seconds apart. */
function grownTransactions(url: URL): Response {
  const { status, body } = transactionHistoryAnswer(
    url.searchParams.get('date_from') ?? '',
    url.searchParams.get('date_to'),
  );
  const data = body.data as { loan_info: Array<{ billing_time: number; order_id: string }> } | null;
  if (data) {
    const seeded = data.loan_info;
    data.loan_info = seeded.flatMap((t) =>
      Array.from({ length: GROWTH }, (_, round) =>
        round === 0
          ? t
          : { ...t, billing_time: t.billing_time - round * 7, order_id: `${t.order_id}-${round}` },
      ),
    );
  }
  return HttpResponse.json(body, { status });
}

function grownRegions(): Response {
  return HttpResponse.json({
    data: timesGrowth(provinces, (p, round) => ({ ...p, id: round * 1_000 + p.id })),
  });
}

/** A bill service's form with every option list (providers, regions) grown. */
function grownService(url: URL): Response {
  const service = services[Number(url.searchParams.get('id'))] as JsonObject | undefined;
  if (!service) return HttpResponse.json({ data: null });
  const config = service.config as { display_fields: JsonObject[] };
  const fields = config.display_fields.map((field) => {
    const options = field.option_list as JsonObject[] | undefined;
    if (!options) return field;
    return {
      ...field,
      option_list: timesGrowth(options, (o, round) => ({
        ...o,
        id: Number(o.id) * 1_000 + round,
        name: `${o.name} ${round + 1}`,
      })),
    };
  });
  return HttpResponse.json({ data: { ...service, config: { ...config, display_fields: fields } } });
}

standIn.extend('grownLists', {
  gate(request, url) {
    if (request.method !== 'GET') return undefined;
    const path = url.pathname;
    if (grown.transactions && path.endsWith('/ds-bnpl/v1/statement/loan-information')) {
      return url.searchParams.has('date_from') ? grownTransactions(url) : undefined;
    }
    if (
      grown.regions &&
      path.endsWith('/v2/directory/regions') &&
      url.searchParams.get('country_id') === 'VN'
    ) {
      return grownRegions();
    }
    if (grown.billOptions && path.endsWith('/billing/v2/services')) return grownService(url);
    return undefined;
  },
  command(args) {
    for (const [name, on] of Object.entries((args ?? {}) as Record<string, unknown>)) {
      if (name in grown && typeof on === 'boolean') setGrown(name as ListName, on);
    }
  },
  inspect: () => ({ ...grown }),
});

standIn.onReset(() => {
  // The areas put their seeded data back themselves; forget the copies kept here.
  seededAddresses = null;
  seededCoinHistory = null;
  for (const name of Object.keys(grown) as ListName[]) grown[name] = false;
});

/** Nothing of its own to answer: the switches above change the areas' answers. */
export const handlers = [];
