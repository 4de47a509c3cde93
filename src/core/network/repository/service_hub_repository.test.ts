import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { serviceClicks, services } from '@dev/services/service_hub/data';
import { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { ServiceHubRepository } from './service_hub_repository';

const extra = new ApiExtraData({ screenId: 'mp_service_hub', description: 'Danh sách dịch vụ' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function answer(path: string, body: unknown) {
  standInServer.use(http.all(accountPath(path), () => HttpResponse.json(body as object)));
}

describe('ServiceHubRepository', () => {
  it('fetchServiceList reads the home list', async () => {
    const hub = await ServiceHubRepository.fetchServiceList(extra);
    expect(standIn.receivedFor('/zentar/api/v2/service_hub/home')[0].method).toBe('GET');
    expect(hub.suggests).toHaveLength(4);
    expect(hub.services?.find((s) => s.id === 'svc-folvia')?.numberNotification).toBe(3);
    expect(hub.pruviApps?.apps.every((a) => a.isPruviApp)).toBe(true);
    expect(hub.pruviApps?.linkMore).toBe('rezaro://pruviapp');
  });

  it('fetchServiceListPaging asks for a page of 20', async () => {
    const page1 = await ServiceHubRepository.fetchServiceListPaging(1, extra);
    expect(standIn.receivedFor('/zentar/api/v2/service_hub/services')[0].query).toEqual({
      page: '1',
      page_size: '20',
    });
    // Pages count from 0: page 1 is the second.
    expect(page1).toHaveLength(services.length - 20);
  });

  it.each([
    ['an object', { data: { items: [] } }],
    ['missing', {}],
  ])('a paged answer whose "data" is %s gives no entries', async (_, body) => {
    answer('/zentar/api/v2/service_hub/services', body);
    expect(await ServiceHubRepository.fetchServiceListPaging(1, extra)).toEqual([]);
  });

  it('fetchServiceBanner reads the banners', async () => {
    const banners = await ServiceHubRepository.fetchServiceBanner(extra);
    expect(standIn.receivedFor('/zentar/api/v1/service_banner/banners')).toHaveLength(1);
    expect(banners[0].trackingCode).toBe('service_banner_billpay_2025');
  });

  it('fetchServiceList fails on an answer that is not an object', async () => {
    answer('/zentar/api/v2/service_hub/home', []);
    await expect(ServiceHubRepository.fetchServiceList(extra)).rejects.toThrow();
  });

  it('trackServiceClick sends PUT with the tracking body', async () => {
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    await ServiceHubRepository.trackServiceClick(
      JSON.stringify(new ItemRequestTrackingService('svc-topup').toJson()),
      extra,
    );
    const [request] = standIn.receivedFor('/zentar/api/v2/service_hub/service/tracking');
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({ id: 'svc-topup' });
    expect(serviceClicks).toEqual(['svc-topup']);
    expect(setScreen).toHaveBeenCalledWith('mp_service_hub');
  });
});
