/*
 * Shows the share-to-earn banners in a carousel, reusing the service hub's banner button. The list
 * is read from the props on each render, so a new list shows without a remount. A tap opens the
 * link and then records a touch point with the banner's url and the sign-in state.
 */
import type { ReactNode } from 'react';
import type { ShareToEarn } from '@/shared/models/profile/account/my_account_campaign';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Carousel } from '@/shared/widgets/carousel/carousel';
import { CarouselBanner } from './banner_service_hub';
import { trackTouchPoint } from './touch_point';
import styles from './account_widgets.module.css';

/** The share-to-earn banners: a carousel without dots, then 12 px. */
export function BannerShareToEarn({
  shareToEarn,
  isSignedIn,
}: {
  shareToEarn: ShareToEarn;
  isSignedIn: boolean;
}): ReactNode {
  const banners = shareToEarn.bannerList;
  // Returning here also keeps the white box and its spacing off the page.
  if (banners.length === 0) return null;
  return (
    <div className={`${styles.white} ${styles.shareToEarn}`}>
      <Carousel
        count={banners.length}
        height={115}
        renderPage={(i) => (
          <CarouselBanner
            url={banners[i].bannerImage}
            onTap={() => {
              ZuvoNativeMethod.openAppLink(banners[i].bannerUrl);
              trackTouchPoint('click_share_to_earn_banner', isSignedIn, { banner_url: banners[i].bannerUrl });
            }}
          />
        )}
      />
    </div>
  );
}
