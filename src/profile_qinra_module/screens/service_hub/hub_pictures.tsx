import { type ReactNode, useId } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';
import styles from './service_hub.module.css';

// The hub's own picture, drawn in the page as its file draws it: an SVG file an <img> shows is a document
// the browser builds and lays out on the main thread, the header's while the home's answer waits to be drawn.

/** The header picture (assets/icon/header_service_hub.svg) at `width`, half as high, as the file covers it. */
export function HubHeaderPicture({ width }: { width: number }): ReactNode {
  const gradient = `${useId()}-header`;
  return (
    <svg
      width={width}
      height={width / 2}
      viewBox="0 0 390 195"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      className={styles.headerPicture}
      data-asset="assets/icon/header_service_hub.svg"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" className={styles.headerStart} />
          <stop offset="1" stopColor={KitHex.primary} />
        </linearGradient>
      </defs>
      <rect width="390" height="195" fill={`url(#${gradient})`} />
      <circle cx="330" cy="70" r="48" fill={KitHex.white} fillOpacity="0.15" />
      <circle cx="60" cy="150" r="70" fill={KitHex.white} fillOpacity="0.1" />
      <rect x="250" y="95" width="90" height="60" rx="12" fill={KitHex.white} fillOpacity="0.25" />
    </svg>
  );
}
