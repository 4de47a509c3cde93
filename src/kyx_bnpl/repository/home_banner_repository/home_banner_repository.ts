import type { ApiResponse } from '../../api/api_response';
import { callRestClient } from '../repository_call';

/** The landing page: banners, suggested partners, the partner list and the frequent questions. */
export class HomeBannerRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new HomeBannerRepository();

  private constructor() {}

  getHomeInfo(): Promise<ApiResponse> {
    return callRestClient((client) => client.getHomeInfo(), { logs: true });
  }

  getPartnerSuggest(): Promise<ApiResponse> {
    return callRestClient((client) => client.getPartnerSuggest(), { logs: true });
  }

  /** The partners by source and selected partner (no product). */
  getListPartner(
    selectedPartner: string | null | undefined,
    source: string | null | undefined,
  ): Promise<ApiResponse> {
    return callRestClient((client) => client.getPartnerList(selectedPartner, null, null, source), {
      logs: true,
    });
  }

  getHotFAQ(): Promise<ApiResponse> {
    return callRestClient((client) => client.getHotFAQ(true, 'GENERAL'), { logs: true });
  }
}
