/*
 * Shows a header row and a banner carousel for the share-to-earn campaign, or nothing at all. The
 * campaign bloc's state supplies the content, and the feature flag can hide the section whatever
 * that state holds. Tapping the row reports a touch-point and then opens the campaign's web page
 * through the native side.
 */
import { productionWebPage } from '@/profile_qinra_module/screens/shared/links/my_account_links';
import type { ReactNode } from 'react';
import {
  type MyAccountCampaignBloc,
  MyAccountCampaignLoaded,
} from '@/core/bloc/account/my_account_campaign_bloc';
import { useBlocState } from '@/platform/bloc';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AccountRowButton } from '../../shared/account_row/account_row_button';
import { BannerShareToEarn } from './banner_share_to_earn';
import { keyOfState } from './state_key';
import { trackTouchPoint } from './touch_point';

/** "Velmora" and its banners, while the feature flag is on and the campaign holds a share-to-earn part. */
export function ShareToEarnSection({
  campaignBloc,
  isSignedIn,
}: {
  campaignBloc: MyAccountCampaignBloc;
  isSignedIn: boolean;
}): ReactNode {
  const state = useBlocState(campaignBloc);
  // Checked after the bloc hook, because hooks must run in the same order on every render.
  if (!AppFeatureFlagKey.expEnableShareToEarnMyAccount) return null;
  if (!(state instanceof MyAccountCampaignLoaded)) return null;
  const shareToEarn = state.campaign.shareToEarn;
  // A campaign can be loaded without this part; the row is then hidden together with the banners,
  // so no header stands alone.
  if (!shareToEarn) return null;
  return (
    <div>
      <AccountRowButton
        label="Velmora"
        onTap={() => {
          trackTouchPoint('click_share_to_earn', isSignedIn);
          ZuvoNativeMethod.openAppLink(productionWebPage('/velmora'));
        }}
      />
      {/* A new campaign state starts the banners again at the first. */}
      <BannerShareToEarn key={keyOfState(state)} shareToEarn={shareToEarn} isSignedIn={isSignedIn} />
    </div>
  );
}
