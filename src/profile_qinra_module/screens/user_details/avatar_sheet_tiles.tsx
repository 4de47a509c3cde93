import type { ReactNode } from 'react';
import type { PhotoItem } from '@/platform/photo_library';
import { useThumbnailUrl } from '@/profile_qinra_module/screens/shared/avatar/avatar_camera';
import styles from './avatar_sheet_tiles.module.css';

/** The camera or photo-access tile: a dark square with its icon, "Cho phép truy cập" while not allowed. */
export function AccessTile({
  label,
  icon,
  asksAccess,
  onTap,
  fill = false,
}: {
  label: string;
  icon: ReactNode;
  asksAccess: boolean;
  onTap: () => void;
  /** Fills its grid cell instead of the 64 × 64 square. */
  fill?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={`${styles.access} ${fill ? styles.fill : styles.tile}`}
    >
      <span aria-hidden className={styles.icon}>
        {icon}
      </span>
      {asksAccess ? (
        <>
          <span className={styles.allow}>Cho phép truy cập</span>
          <span className={styles.dot} aria-hidden />
        </>
      ) : null}
    </button>
  );
}

/** A library picture at 64 × 64; nothing until its thumbnail is there. */
export function PhotoTile({ item, onTap }: { item: PhotoItem; onTap: () => void }) {
  const url = useThumbnailUrl(item, 150, 150);
  if (!url) return null;
  return (
    <button type="button" aria-label="Ảnh trong thư viện" onClick={onTap} className={styles.tile}>
      <img src={url} alt="" width={64} height={64} className={styles.photo} />
    </button>
  );
}
