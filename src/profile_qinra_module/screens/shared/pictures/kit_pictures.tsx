import type { ReactNode } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';
import { Icon } from '../order/order_icons';

/*
 * The kit's small pictures that several pages draw in the page, each the same drawing as its asset file
 * (named in `data-asset`): an SVG file in an <img> is a document the browser builds on the main thread.
 */

/** The grey right chevron that ends a row or a link (assets/icon/chevron_icon.svg). */
export function ChevronPicture({ size, className }: { size: number; className?: string }): ReactNode {
  return (
    <Icon size={size} viewBox="0 0 18 18" className={className} data-asset="assets/icon/chevron_icon.svg">
      <path
        d="M7 4l5 5-5 5"
        stroke={KitHex.textSecondary}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** The blue magnifier of a search box (assets/icon/search.svg). */
export function SearchPicture({ size }: { size: number }): ReactNode {
  return (
    <Icon
      size={size}
      stroke={KitHex.brandBlue}
      strokeWidth="1.8"
      strokeLinecap="round"
      data-asset="assets/icon/search.svg"
    >
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </Icon>
  );
}
