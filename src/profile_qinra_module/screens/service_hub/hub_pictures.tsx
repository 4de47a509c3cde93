import { type ReactNode, useId } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';
import styles from './service_hub.module.css';

// The hub's own pictures, drawn in the page as their files draw them: each SVG file an <img> shows is a
// document the browser builds and lays out on the main thread, the header's while the home's answer
// waits to be drawn and the chevron's again on every row it is painted in.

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

/** A row's chevron (assets/icon/chevron_icon.svg) at 12 × 12. */
export function RowChevron(): ReactNode {
  return (
    <svg
      width={12}
      height={12}
      viewBox="0 0 18 18"
      fill="none"
      aria-hidden="true"
      className={styles.rowChevron}
      data-asset="assets/icon/chevron_icon.svg"
    >
      <path
        d="M7 4l5 5-5 5"
        stroke={KitHex.textSecondary}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
