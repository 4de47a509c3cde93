/*
 * Draws a region's name as a button and hands the whole `RegionItem` to `onTap`, so the tab gets
 * the id with the name.
 */
import type { ReactNode } from 'react';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import styles from './list_region.module.css';

/** One row of a region list. */
export function ListRegionItemWidget({
  regionItem,
  onTap,
}: {
  regionItem: RegionItem;
  onTap: (regionItem: RegionItem) => void;
}): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={() => onTap(regionItem)}>
      {regionItem.name}
    </button>
  );
}
