import { memo, type ReactNode } from 'react';
import type { ItemServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { ChevronPicture } from '../shared/pictures/kit_pictures';
import { ServiceHubIcon } from '../shared/service_hub/service_hub_icon';
import styles from './service_hub.module.css';

/** A row's least height at text scale 1; it grows with the text scale. */
export const SERVICE_ROW_BASE_HEIGHT = 80;

export interface ServiceRowProps {
  item: ItemServiceHub;
  textScale: number;
  onTap: (item: ItemServiceHub) => void;
}

/** One service or mini-app: its picture with the badge, name, description and a chevron. */
export const ServiceRow = memo(function ServiceRow({ item, textScale, onTap }: ServiceRowProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.serviceRow}
      style={{ minHeight: SERVICE_ROW_BASE_HEIGHT * textScale }}
      onClick={() => onTap(item)}
      data-testid="service-row"
    >
      <ServiceHubIcon iconUrl={item.iconUrl} numberNotification={item.numberNotification ?? 0} />
      <span className={styles.rowText}>
        <span className={styles.rowName}>{item.name}</span>
        {item.description !== '' ? <span className={styles.rowDescription}>{item.description}</span> : null}
      </span>
      <ChevronPicture size={12} className={styles.rowChevron} />
    </button>
  );
});
