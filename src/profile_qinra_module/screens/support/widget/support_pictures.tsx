import { type ReactNode, useId } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';
import styles from './support_widgets.module.css';

/*
 * The help homes' own small pictures drawn in the page, each the same drawing as its asset file (named in
 * `data-asset`). An SVG file in an <img> or a CSS background is a document the browser builds on the main
 * thread, and each <img> is a fetch of its own: on the opening path, beside the loading view, those cost
 * more than the few shapes they draw.
 */

/** The support mascot of the header (assets/icon/ic_mascot_support.svg). */
export function MascotPicture(): ReactNode {
  return (
    <svg
      width={80}
      height={80}
      viewBox="0 0 80 80"
      aria-hidden="true"
      className={styles.picture}
      data-asset="assets/icon/ic_mascot_support.svg"
    >
      <circle cx="40" cy="42" r="30" fill={KitHex.white} />
      <circle cx="40" cy="42" r="30" fill="none" stroke={KitHex.brandBlue} strokeWidth="3" />
      <circle cx="30" cy="38" r="4" fill={KitHex.text} />
      <circle cx="50" cy="38" r="4" fill={KitHex.text} />
      <path d="M30 52q10 8 20 0" stroke={KitHex.text} strokeWidth="3" fill="none" strokeLinecap="round" />
      <path d="M18 22 10 8M62 22l8-14" stroke={KitHex.brandBlue} strokeWidth="3" strokeLinecap="round" />
      <rect x="56" y="50" width="16" height="10" rx="3" fill={KitHex.badge} />
    </svg>
  );
}

/**
 * The header's blue background (assets/icon/top_section.svg) as a CSS cover from the top left: the whole
 * header, cut at its right or bottom edge.
 */
export function HeaderBackground(): ReactNode {
  // Unique in the document: a page under another keeps its header, and a gradient found first in a hidden
  // page would not paint.
  const gradient = `${useId()}-gradient`;
  return (
    <svg
      viewBox="0 0 390 190"
      preserveAspectRatio="xMinYMin slice"
      aria-hidden="true"
      className={styles.headerBackground}
      data-asset="assets/icon/top_section.svg"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={KitHex.appBar} />
          <stop offset="1" stopColor={KitHex.brandBlue} />
        </linearGradient>
      </defs>
      <rect width="390" height="190" fill={`url(#${gradient})`} />
      <circle cx="340" cy="20" r="70" fill={KitHex.white} fillOpacity=".08" />
      <circle cx="40" cy="180" r="60" fill={KitHex.white} fillOpacity=".06" />
    </svg>
  );
}
