/*
 * Draws a tappable account row whose text follows the verification level. The outer component is
 * the same button at each level and leaves what lies under the title to a second component, which
 * returns early for the finished and unrecognised levels before it builds the progress bar.
 * Neither keeps state, so a new level shows as soon as the parent passes it.
 */
import type { ReactNode } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import styles from './ekyc_block.module.css';

/** The identity-check row by the level the host reported (−1 after a failed check). */
export function EkycBlock({ level, onPressed }: { level: number; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className={styles.block} onClick={onPressed}>
      <AssetPicture src="assets/icon/ic_shield.svg" width={24} height={24} loading="lazy" />
      <span className={styles.texts}>
        <span className={styles.title}>Xác thực tài khoản</span>
        <EkycContent level={level} />
      </span>
      <AssetPicture src="assets/icon/arrow-right-large.svg" width={20} height={20} loading="lazy" />
    </button>
  );
}

function EkycContent({ level }: { level: number }): ReactNode {
  if (level === 2) return <span className={styles.done}>Đã hoàn tất xác thực</span>;
  // Levels 2 and −1 have both left by the end of this check, as has any other unexpected number.
  // Below it the level is 0 or 1, so the single `level === 0` test is enough to pick the bar.
  if (level !== 0 && level !== 1) {
    return <span className={styles.unknown}>Không xác định được level, bạn vui lòng tải lại trang</span>;
  }
  return (
    <>
      <span className={styles.hint}>Giúp bạn tiếp cận an toàn với nhiều dịch vụ hơn</span>
      {level === 0 ? (
        <span className={`${styles.bar} ${styles.barNone}`}>
          <span className={styles.startMark} />
          <span className={styles.barText}>Bạn chưa xác thực tài khoản</span>
        </span>
      ) : (
        <span className={`${styles.bar} ${styles.barBasic}`}>
          <span className={styles.half}>Đã xác thực cơ bản</span>
        </span>
      )}
      <span className={styles.ends}>
        <span>Bắt đầu</span>
        <span>Hoàn tất xác thực</span>
      </span>
    </>
  );
}
