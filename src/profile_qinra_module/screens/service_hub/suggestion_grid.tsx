/*
 * Draws the suggestions as a sideways-scrolling CSS grid whose sizes come entirely from
 * `suggestionGridLayout`. The hub page calls that function with the same count, width and scale to
 * estimate its first screen, so a size changed only here would make that estimate wrong.
 */
import { memo, type ReactNode } from 'react';
import type { ItemServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { ServiceHubIcon } from '../shared/service_hub/service_hub_icon';
import styles from './service_hub.module.css';
import { SUGGESTION_SPACING, suggestionGridLayout } from './suggestion_grid_layout';

export interface SuggestionGridProps {
  items: readonly ItemServiceHub[];
  screenWidth: number;
  textScale: number;
  onTap: (item: ItemServiceHub) => void;
}

/** The suggestions in one or two rows that scroll sideways, filled column by column. */
export const SuggestionGrid = memo(function SuggestionGrid({
  items,
  screenWidth,
  textScale,
  onTap,
}: SuggestionGridProps): ReactNode {
  // At 390 px and scale 1, 4 items give one row 82 px high with cells of (390 - 32 - 24) / 4.6,
  // about 72.6 px; 7 items give two rows and 172 px.
  const layout = suggestionGridLayout(items.length, screenWidth, textScale);
  return (
    <div
      className={styles.suggestionScroller}
      style={{ height: layout.height }}
      data-testid="suggestion-grid"
    >
      <div
        className={styles.suggestionGrid}
        style={{
          gridTemplateRows: `repeat(${layout.rows}, ${layout.cellHeight}px)`,
          gridAutoColumns: layout.cellWidth,
          gap: SUGGESTION_SPACING,
        }}
      >
        {items.map((item, index) => (
          <button
            // Entries may repeat an id; the place keeps the key apart.
            key={`${item.id}-${index}`}
            type="button"
            className={styles.suggestionCell}
            onClick={() => onTap(item)}
          >
            <ServiceHubIcon iconUrl={item.iconUrl} numberNotification={item.numberNotification ?? 0} />
            <span className={styles.suggestionName} style={{ height: 32 * textScale }}>
              {item.name}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
