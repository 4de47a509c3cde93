import { type ReactNode, useId } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';
import styles from './home_kyx.module.css';

/**
 * The home's blue header picture (kyx_home/assets/icons/img_home_kyx_top.svg), drawn in the page and stretched to
 * its box as the file was: an SVG file as a background is a document the browser builds on the main
 * thread while the home's first answers wait to be drawn.
 */
export function HomeHeaderPicture({ className }: { className: string }): ReactNode {
  // Unique in the document: the header and the collapsed toolbar each draw one.
  const gradient = `${useId()}-sky`;
  return (
    <svg
      viewBox="0 0 390 171"
      preserveAspectRatio="none"
      aria-hidden="true"
      className={`${styles.picture} ${className}`}
      data-asset="kyx_home/assets/icons/img_home_kyx_top.svg"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={KitHex.brandBlue} />
          <stop offset="1" stopColor={KitHex.appBar} />
        </linearGradient>
      </defs>
      <rect width="390" height="171" fill={`url(#${gradient})`} />
      <circle cx="340" cy="30" r="60" fill={KitHex.white} fillOpacity="0.08" />
      <circle cx="40" cy="150" r="80" fill={KitHex.white} fillOpacity="0.06" />
    </svg>
  );
}
