import type { ReactNode } from 'react';
import { assetUrl } from '@/shared/assets/asset_path';
import { AssetPicture } from '@/shared/widgets';
import styles from './order_detail_page.module.css';

/**
 * One of the order sections' small pictures, fetched once the page around it has drawn. Each SVG file is
 * a document of its own that the browser builds on the main thread; the dozen the order shows at once
 * used to hold back the frame that first shows the order.
 */
export function OrderIcon({ src, size, alt = '' }: { src: string; size: number; alt?: string }): ReactNode {
  const url = assetUrl(src);
  if (!url) return <AssetPicture src={src} width={size} height={size} alt={alt} />;
  return (
    <img
      src={url}
      width={size}
      height={size}
      alt={alt}
      loading="lazy"
      className={styles.icon}
      data-asset={src}
    />
  );
}
