import type { CSSProperties } from 'react';
import { assetUrl } from '@/shared/assets/asset_path';

export type PictureFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface AssetPictureProps {
  /** The asset's path, "assets/icon/…". */
  src: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** "lazy": fetched once the page around it has drawn (each SVG file is a document the browser builds). */
  loading?: 'eager' | 'lazy';
}

/** One of the module's own pictures at the given size, or at its natural size. */
export function AssetPicture({
  src,
  width,
  height,
  fit,
  alt = '',
  className,
  style,
  loading,
}: AssetPictureProps) {
  const url = assetUrl(src);
  // A picture never takes a tap itself: the control it is drawn in (or beneath it) does.
  const box: CSSProperties = {
    display: 'block',
    flex: 'none',
    width,
    height,
    objectFit: fit,
    pointerEvents: 'none',
    ...style,
  };
  if (!url) return <span className={className} style={box} data-asset={src} data-missing-asset="" />;
  return (
    <img
      src={url}
      width={width}
      height={height}
      alt={alt}
      loading={loading}
      className={className}
      style={box}
      data-asset={src}
    />
  );
}
