/*
 * Draws service entries as icon-and-name buttons in a grid that grows sideways. All measures come
 * from serviceGridLayout, fed with the entry count, the screen width and the text scale; this
 * component applies them as inline styles and passes taps back to the caller with the whole item.
 */
import type { ReactNode } from 'react';
import { ServiceHubIcon } from '@/profile_qinra_module/screens/shared/service_hub/service_hub_icon';
import type { ItemServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import styles from './account_widgets.module.css';
import { GRID_SPACING, serviceGridLayout } from './service_grid_layout';
import { useScreenWidth } from '../../shared/screen_size/use_screen_width';

export interface ServiceGridProps {
  items: readonly ItemServiceHub[];
  textScale: number;
  /** The cell's height at text scale 1. */
  cellBaseHeight: number;
  onTap: (item: ItemServiceHub) => void;
}

/** The service entries in one or two rows that scroll sideways. */
export function ServiceGrid({ items, textScale, cellBaseHeight, onTap }: ServiceGridProps): ReactNode {
  // For 9 entries on a 390 px screen at scale 1 with 80 px cells, this gives two rows, cells about
  // 81.4 px wide and a box 176 px high: two rows of 80, the 8 px gap between them and 8 px of
  // bottom padding. Column flow fills downwards first, so the second entry sits below the first
  // and the third starts a new column. The index in each key keeps repeated ids distinct.
  const layout = serviceGridLayout(items.length, useScreenWidth(), textScale, cellBaseHeight);
  return (
    <div
      className={styles.hScroll}
      data-testid="service-grid"
      data-rows={layout.rows}
      style={{
        height: layout.sectionHeight,
        paddingBottom: GRID_SPACING,
        gridAutoFlow: 'column',
        gridTemplateRows: `repeat(${layout.rows}, ${layout.cellHeight}px)`,
        gridAutoColumns: layout.cellWidth,
        gap: GRID_SPACING,
      }}
    >
      {items.map((item, i) => (
        <button
          key={`${item.id}-${i}`}
          type="button"
          className={`${styles.bare} ${styles.cell}`}
          style={{ width: layout.cellWidth, height: layout.cellHeight }}
          onClick={() => onTap(item)}
        >
          <ServiceHubIcon iconUrl={item.iconUrl} numberNotification={item.numberNotification ?? 0} />
          <span
            className={styles.twoLines}
            style={{
              ...AppTextStyle.small,
              fontWeight: AppTextStyle.weightMedium,
              textAlign: 'center',
              marginTop: 9,
              width: 75,
              height: layout.labelHeight,
            }}
          >
            {item.name}
          </span>
        </button>
      ))}
    </div>
  );
}
