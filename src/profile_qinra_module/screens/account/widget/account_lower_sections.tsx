// Small stand-ins of the lower sections (service hub, share-to-earn, favourites, help centre): the
// my-account views' versions replace them.
import { useBlocState } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator';
import {
  type ServiceListBloc,
  ServiceListLoaded,
  ServiceListLoading,
} from '@/core/bloc/service_hub/service_list/service_list_bloc';
import {
  type MyAccountCampaignBloc,
  MyAccountCampaignLoaded,
} from '@/core/bloc/account/my_account_campaign_bloc';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppTracking } from '@/shared/utils/app_track';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { productionWebPage } from '../web_links';
import { sendToHost } from '@/shared/utils/main_channel';
import { AccountIconButton } from './account_icon_button';
import { AccountRow } from './account_row';
import { AccountRowButton } from './account_row_button';

/**
 * Built once and sent with both touch points below.
 */
const signedIn = JSON.stringify({ signed_in: true });

/**
 * Stays hidden until the list has loaded, so a failed load shows no row. The list's content is not
 * looked at: a loaded but empty list still shows the row.
 */
export function SectionServiceHub({ bloc, navigator }: { bloc: ServiceListBloc; navigator: NavigatorState }) {
  const state = useBlocState(bloc);
  if (state instanceof ServiceListLoading) return null;
  if (!(state instanceof ServiceListLoaded)) return null;
  return (
    <AccountRowButton
      label="Trạm dịch vụ tiện ích"
      onTap={() => {
        AppTracking.trackAccountTouchPoint('click_service_hub', { jsonData: signedIn });
        void navigator.pushNamed('service_hub');
      }}
    />
  );
}

/**
 * Needs both the feature flag and a loaded campaign whose `shareToEarn` is set; otherwise it takes
 * no space.
 */
export function SectionShareToEarn({ bloc }: { bloc: MyAccountCampaignBloc }) {
  const state = useBlocState(bloc);
  // Checked after the hook, not before it, so that the order of hooks stays the same whatever the
  // flag says.
  if (!AppFeatureFlagKey.expEnableShareToEarnMyAccount) return null;
  if (!(state instanceof MyAccountCampaignLoaded) || !state.campaign.shareToEarn) return null;
  return (
    <AccountRowButton
      label="Velmora"
      onTap={() => {
        AppTracking.trackAccountTouchPoint('click_share_to_earn', { jsonData: signedIn });
        // Opens the page on the production host in UAT as well, because this helper does not look
        // at the environment.
        ZuvoNativeMethod.openAppLink(productionWebPage('/velmora'));
      }}
    />
  );
}

/**
 * Four shortcuts with two kinds of target: viewed and favourite products are routes pushed on this
 * navigator, while buying again and following are messages handled by the host. No controller is
 * passed, so none of them shows a badge, and the last one takes the button's default background.
 */
export function SectionFavorite({ navigator }: { navigator: NavigatorState }) {
  return (
    <AccountRow title="Quan tâm">
      <AccountIconButton
        icon="assets/icon/viewed_account.svg"
        label="Đã xem"
        backgroundColor="#EFFFF4"
        onTap={() => void navigator.pushNamed('viewed_product')}
      />
      <AccountIconButton
        icon="assets/icon/favourite_account.svg"
        label="Yêu thích"
        backgroundColor="#FFF0F1"
        onTap={() => void navigator.pushNamed('favourite_item')}
      />
      <AccountIconButton
        icon="assets/icon/buy_again_account.svg"
        label="Mua lại"
        backgroundColor="#FFFCED"
        onTap={() => sendToHost('openBoughtProduct')}
      />
      <AccountIconButton
        icon="assets/icon/follow_account.svg"
        label="Theo dõi"
        onTap={() => sendToHost('openFollow', { sourceScreen: 'my_account' })}
      />
    </AccountRow>
  );
}

/**
 * Leaves both navigation and tracking to the caller's `onTap`; nothing is reported from here.
 */
export function SectionSupport({ onTap }: { onTap: () => void }) {
  return <AccountRowButton label="Trung tâm trợ giúp" onTap={onTap} />;
}
