import { BadgeNewIcon } from './badge_new_icon';
import styles from './widget.module.css';

export interface ServiceIconButtonProps {
  label: string;
  /** May be empty: then only the rounded background shows. */
  iconUrl: string;
  onTap: () => void;
  badgeColor?: string | null;
  badgeText?: string | null;
  /** The tile's position in a two-row grid: odd positions (the bottom row) get no gap above the icon. */
  index?: number;
}

/** A service tile: the icon on a pale blue square, its badge, and the label below. */
export function ServiceIconButton({
  label,
  iconUrl,
  onTap,
  badgeColor,
  badgeText,
  index,
}: ServiceIconButtonProps) {
  const gapAbove = index === undefined || index % 2 === 0 ? 6 : 0;
  return (
    <div className={styles.serviceTile} style={{ paddingTop: gapAbove }} data-testid="service-tile">
      <button type="button" className={styles.serviceIcon} onClick={onTap} aria-label={label}>
        {/* Fetched once the tile has drawn: the home shows ten service icons at once, mostly SVG files,
            each a document the browser builds on the main thread, and they held back the frame that first
            shows the services. */}
        {iconUrl !== '' ? <img src={iconUrl} alt="" width={50} height={50} loading="lazy" /> : null}
        {badgeText ? (
          <span className={styles.serviceBadge}>
            <BadgeNewIcon badgeText={badgeText} badgeColor={badgeColor} />
          </span>
        ) : null}
      </button>
      <button type="button" className={styles.serviceLabel} onClick={onTap} tabIndex={-1} aria-hidden>
        {label}
      </button>
    </div>
  );
}
