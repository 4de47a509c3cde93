/*
 * Fits the home's banners to the shared slider and frames it; turning and taps are left to that
 * slider.
 */
import { type SliderBanner, ZuvoBannerSlider } from '../../../../../../widget/zuvo_banner_slider';
import type { BannerEntity } from '../../domain/entities/vas_home_entities';
import styles from './vas_banner_slider.module.css';

/**
 * The slider takes the picture as mobileUrl, while url stays the link a tap opens.
 */
function toSlide(banner: BannerEntity): SliderBanner {
  return { mobileUrl: banner.imageUrl, url: banner.url };
}

/** The home's banner carousel (the digital-services carousel), with 10 above and below. */
export function VASBannerSlider({ banners }: { banners: readonly BannerEntity[] }) {
  return (
    <div className={styles.frame}>
      <ZuvoBannerSlider banners={banners.map(toSlide)} indicatorClassName={styles.indicator} />
    </div>
  );
}
