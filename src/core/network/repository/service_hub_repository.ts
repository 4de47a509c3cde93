import { recordOf } from '@/shared/models/json_record';
import { jsonObject, listIfList } from '@/shared/models/profile/record_readers';
import { isMap } from '@/shared/utils/json_value';
import {
  ItemServiceBanner,
  ItemServiceHub,
  ServiceHub,
} from '@/shared/models/profile/service_hub/service_hub';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { queryString } from '../url_encoding';

const PAGE_SIZE = 20;

/** The answer's "data" when it is a JSON list (each element must be an object); otherwise no entries. */
function dataListOf<T>(answer: unknown, item: { prototype: T; fromJson(json: unknown): unknown }): T[] {
  const data = isMap(answer) ? answer.data : undefined;
  return listIfList(recordOf(item)).parse(data) ?? [];
}

/** The service hub of the help-centre and service-hub back-end. */
export class ServiceHubRepository {
  /** The home list: suggested services, all services and the mini-apps. */
  static async fetchServiceList(extra: ApiExtraData): Promise<ServiceHub> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const answer = jsonObject().parse(await ApiProvider.getApi('/zentar/api/v2/service_hub/home', extra));
    return ServiceHub.fromJson(answer);
  }

  static async fetchServiceListPaging(page: number, extra: ApiExtraData): Promise<ItemServiceHub[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const query = queryString([
      ['page', page],
      ['page_size', PAGE_SIZE],
    ]);
    return dataListOf(
      await ApiProvider.getApi(`/zentar/api/v2/service_hub/services${query}`, extra),
      ItemServiceHub,
    );
  }

  static async fetchServiceBanner(extra: ApiExtraData): Promise<ItemServiceBanner[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return dataListOf(
      await ApiProvider.getApi('/zentar/api/v1/service_banner/banners', extra),
      ItemServiceBanner,
    );
  }

  /** Reports a tap; `body` is the JSON text of an `ItemRequestTrackingService`. The answer is not read. */
  static async trackServiceClick(body: string, extra: ApiExtraData): Promise<void> {
    ApiProvider.setCurrentScreen(extra.screenId);
    await ApiProvider.putApi('/zentar/api/v2/service_hub/service/tracking', body, extra);
  }
}
