/*
 * Shows the service-hub banners as a carousel and supplies the single-banner button that the
 * share-to-earn carousel uses as well. The carousel reports page changes into the index state, and
 * that index picks the highlighted dot. A tap opens the banner's link first and then hands the
 * banner to the page.
 */
import { type ReactNode, useState } from 'react';
import type { ItemServiceBanner } from '@/shared/models/profile/service_hub/service_hub';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Carousel } from '@/shared/widgets/carousel/carousel';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import styles from './account_widgets.module.css';
import { useScreenWidth } from '../../shared/screen_size/use_screen_width';

/** One carousel banner: the picture at W − 32 px, radius 8, 16 px side margins, the whole of it a button. */
export function CarouselBanner({ url, onTap }: { url: string; onTap: () => void }): ReactNode {
  // A 375 px wide screen gives 343 px, used for both the button and the picture.
  const width = useScreenWidth() - 32;
  return (
    <button
      type="button"
      className={`${styles.bare} ${styles.carouselBanner}`}
      style={{ width }}
      onClick={onTap}
    >
      <ZuvoImage url={url} width={width} height={115} fit="fill" />
    </button>
  );
}

export interface BannerServiceHubProps {
  banners: readonly ItemServiceBanner[];
  /** Run after the banner's link was opened. */
  onTapBanner: (banner: ItemServiceBanner) => void;
}

/** The service-hub banners: a carousel with one dot per banner under it. Reads its list when made. */
export function BannerServiceHub({ banners, onTapBanner }: BannerServiceHubProps): ReactNode {
  // Keeps the first render's list: a later `banners` prop is ignored until the component is
  // mounted anew.
  const [listBanner] = useState(banners);
  const [index, setIndex] = useState(0);
  // Placed after the hooks, because React needs the same hooks to run on each render.
  if (listBanner.length === 0) return null;
  // Dots need at least two banners. Their keys add the position to the id, so banners sharing an
  // id still get distinct keys.
  return (
    <div className={styles.white}>
      <Carousel
        count={listBanner.length}
        height={115}
        onPageChanged={setIndex}
        renderPage={(i) => (
          <CarouselBanner
            url={listBanner[i].bannerImageUrl}
            onTap={() => {
              ZuvoNativeMethod.openAppLink(listBanner[i].bannerUrl);
              onTapBanner(listBanner[i]);
            }}
          />
        )}
      />
      <div className={styles.gap8} />
      {listBanner.length >= 2 ? (
        <div className={styles.dots} data-testid="banner-dots">
          {listBanner.map((banner, i) => (
            <span
              key={`${banner.id}-${i}`}
              data-current={i === index}
              className={i === index ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
            />
          ))}
        </div>
      ) : null}
      <div className={styles.gap8} />
    </div>
  );
}
