import { reaction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { runTestResets } from '@/platform/test_reset';
import { standInServer } from '../../../../vitest.setup';
import { RestClientProvider } from '../../api/rest_client_provider';
import { HomeBillingStore } from './home_billing_store';

const VOUCHER = '/ds-master/v2/voucher';

/**
 * Entries go out as raw JSON, so a test can leave out a field or send an empty list.
 */
function categories(list: unknown[]) {
  standInServer.use(
    http.get(accountPath('/ds-master/v2/sections/list'), () => HttpResponse.json({ data: list })),
  );
}

beforeEach(async () => {
  runTestResets();
  AppConfig.forEnvironment('uat');
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await RestClientProvider.init();
});

describe('HomeBillingStore', () => {
  it('fills every category in one go; a failed category keeps no vouchers', async () => {
    // `C` has no `categories` number, so the store asks for its vouchers with 0; that is where the
    // `V0` below comes from.
    categories([{ name: 'A', categories: 1 }, { name: 'B', categories: 2 }, { name: 'C' }]);
    const asked: Array<string | null> = [];
    standInServer.use(
      http.get(accountPath(VOUCHER), ({ request }) => {
        const category = new URL(request.url).searchParams.get('category');
        asked.push(category);
        // Only one of the three voucher requests fails. The store checks each result on its own,
        // so the other two categories are still filled.
        if (category === '2') return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ data: [{ id: Number(category), name: `V${category}` }] });
      }),
    );
    const store = new HomeBillingStore();
    const seen: unknown[] = [];
    // Samples the field on timer turns while the requests run, so a list written before its
    // vouchers came would show up as a value other than null.
    const watch = setInterval(() => seen.push(store.voucherListResponse), 0);

    await store.getVoucherCategory();
    // This runs in the microtasks right after the store's write, before another timer turn could
    // sample the finished list.
    clearInterval(watch);

    const shown = store.voucherListResponse?.data ?? [];
    // The order is that of the categories, not of the answers' arrival: `Promise.all` keeps
    // positions.
    expect(shown.map((c) => c.voucher?.data?.map((v) => v.name) ?? null)).toEqual([['V1'], null, ['V0']]);
    // The voucher requests leave together, so their arrival order is not part of the check.
    expect(asked.sort()).toEqual(['0', '1', '2']);
    // Never shown half filled.
    expect(seen.every((value) => value === null)).toBe(true);
  });

  it('the top banners and the services asked for together are both written before either is drawn', async () => {
    const store = new HomeBillingStore();
    const written = () =>
      [store.topBannerResponse, store.serviceGroupListingResponse].filter((answer) => answer !== null).length;
    // React draws a store's change in a step queued after that change: this one sees what it would draw.
    let seenByFirstDrawing: number | null = null;
    const stop = reaction(written, () => {
      // The first write queues this step behind the other action's continuation, which the same
      // release has already queued. With both writes in one burst it reads 2; with separate bursts
      // it would read 1. `??=` keeps the first reading only.
      queueMicrotask(() => (seenByFirstDrawing ??= written()));
    });

    await Promise.all([store.getTopBanner(), store.getServiceList()]);
    stop();

    expect(seenByFirstDrawing).toBe(2);
  });

  it('an empty category list is shown as it is, without voucher requests', async () => {
    categories([]);
    let voucherRequests = 0;
    standInServer.use(http.get(accountPath(VOUCHER), () => HttpResponse.json({ data: [voucherRequests++] })));
    const store = new HomeBillingStore();
    await store.getVoucherCategory();
    expect(store.voucherListResponse?.data).toEqual([]);
    expect(voucherRequests).toBe(0);
  });

  it('a failed load keeps what was shown; the service list ends its loading either way', async () => {
    const store = new HomeBillingStore();
    // This first, successful round gives the fields something to lose when the next round fails.
    await Promise.all([store.getServiceList(), store.getTopBanner(), store.getCouponEntryPoint()]);
    const services = store.serviceGroupListingResponse;
    const banners = store.topBannerResponse;
    expect(services?.data?.listServiceByPromoted?.length).toBeGreaterThan(0);
    expect(banners?.data?.length).toBeGreaterThan(0);

    for (const path of ['/ds-master/v2/services/list', '/v2/banners', '/ds-master/v1/parameters']) {
      standIn.failNext(path, 500);
    }
    // Not awaited yet: `isLoading` is set before the action's first `await`, so it can be read
    // right after the call.
    const loading = store.getServiceList();
    expect(store.isLoading).toBe(true);
    await Promise.all([loading, store.getTopBanner(), store.getCouponEntryPoint()]);

    expect(store.isLoading).toBe(false);
    // `toBe` asks for the very same object, so a reload that wrote equal data would not pass.
    expect(store.serviceGroupListingResponse).toBe(services);
    expect(store.topBannerResponse).toBe(banners);
    expect(store.couponEntryPointResponse?.data?.couponValue?.imageUrl).toMatch(/coupon_entry/);
  });

  it('an answer that does not decode counts as a failure', async () => {
    // The reply has status 200 and only its `id` is of the wrong kind, so the failure comes from
    // decoding and not from the request.
    standInServer.use(http.get(accountPath('/v2/banners'), () => HttpResponse.json({ data: [{ id: 'x' }] })));
    const store = new HomeBillingStore();
    await store.getTopBanner();
    expect(store.topBannerResponse).toBeNull();
  });

  it('with no REST client every load succeeds without data and asks nothing', async () => {
    RestClientProvider.restClient = null;
    const store = new HomeBillingStore();
    await Promise.all([store.getServiceList(), store.getVoucherCategory(), store.getBottomBanner()]);
    expect(store.serviceGroupListingResponse).toBeNull();
    expect(store.voucherListResponse).toBeNull();
    expect(store.isLoading).toBe(false);
    expect(standIn.receivedFor('/ds-master/v2/services/list')).toHaveLength(0);
  });

  it('the REST client is made once; it sends the token held when each request leaves', async () => {
    const first = RestClientProvider.restClient;
    ApiProvider.clearSession();
    // The token changes after the client was made. The header checked below must carry the new
    // one, so a token captured at creation would fail here.
    ApiProvider.setToken('next-customer-token', 'next-refresh');
    await RestClientProvider.init();
    expect(RestClientProvider.restClient).toBe(first);

    await new HomeBillingStore().getBottomBanner();

    const [sent] = standIn.receivedFor('/v2/banners');
    expect(sent.headers['x-access-token']).toBe('next-customer-token');
    expect(sent.query.group).toBe('dshome_bottom_banner_group');
  });
});
