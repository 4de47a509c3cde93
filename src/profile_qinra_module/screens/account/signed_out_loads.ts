import { FetchMyAccountCampaign, MyAccountCampaignBloc } from '@/core/bloc/account/my_account_campaign_bloc';
import { FetchAllServiceBanner, ServiceBannerBloc } from '@/core/bloc/service_hub/service_banner_bloc';
import { FetchServiceList, ServiceListBloc } from '@/core/bloc/service_hub/service_list/service_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ValueStore } from './widget/value_store';

const SCREEN = 'mp_account';

/**
 * The signed-out page's three loads, each restarted by a pull to refresh. This module (with the HTTP client
 * behind its state holders) loads after the page's first frame, so that the page draws without waiting.
 */
export class SignedOutLoads {
  readonly tooltipKey = new ValueStore<number | null>(null);
  readonly serviceList = new ServiceListBloc(
    new ApiExtraData({ screenId: SCREEN, description: 'Tải danh sách service hub' }),
  );
  readonly serviceBanner = new ServiceBannerBloc(
    new ApiExtraData({ screenId: SCREEN, description: 'Tải danh sách service banner' }),
  );
  readonly campaign = new MyAccountCampaignBloc(
    new ApiExtraData({ screenId: SCREEN, description: 'Tải data về các config campaign trên my account' }),
  );

  start(): void {
    this.tooltipKey.set((this.tooltipKey.value ?? 0) + 1);
    this.serviceList.add(new FetchServiceList());
    this.campaign.add(new FetchMyAccountCampaign());
    this.serviceBanner.add(new FetchAllServiceBanner());
  }

  close(): void {
    void this.serviceList.close();
    void this.serviceBanner.close();
    void this.campaign.close();
  }
}
