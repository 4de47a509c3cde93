import { type ReactNode, useState } from 'react';
import type { ItemServiceBanner } from '@/shared/models/profile/service_hub/service_hub';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Carousel } from '@/shared/widgets/carousel/carousel';
import { ZuvoImage } from '@/shared/widgets/feedback/zuvo_image';
import styles from './account_widgets.module.css';
import { useScreenWidth } from './use_screen_width';

/** One carousel banner: the picture at W − 32 px, radius 8, 16 px side margins, the whole of it a button. */
export function CarouselBanner({ url, onTap }: { url: string; onTap: () => void }): ReactNode {
  const width = useScreenWidth() - 32;
  return (
    <button
      type="button"
      className={styles.bare}
      style={{
        display: 'block',
        margin: '0 16px',
        width,
        height: '100%',
        borderRadius: 8,
        overflow: 'hidden',
      }}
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
  const [listBanner] = useState(banners);
  const [index, setIndex] = useState(0);
  if (listBanner.length === 0) return null;
  return (
    <div style={{ background: '#FFFFFF' }}>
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
      <div style={{ height: 8 }} />
      {listBanner.length >= 2 ? (
        <div className={styles.dots} data-testid="banner-dots">
          {listBanner.map((banner, i) => (
            <span
              key={`${banner.id}-${i}`}
              data-current={i === index}
              style={{
                width: 6,
                height: 6,
                margin: 3,
                borderRadius: 3,
                flex: 'none',
                background: i === index ? '#1A94FF' : '#EBEBF0',
              }}
            />
          ))}
        </div>
      ) : null}
      <div style={{ height: 8 }} />
    </div>
  );
}
