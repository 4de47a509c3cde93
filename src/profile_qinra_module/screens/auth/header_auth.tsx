import type { ReactNode } from 'react';
import { AssetPicture, CloseIcon } from '@/shared/widgets';
import styles from './auth_pages.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The reset page's banner: the picture across the width, a white cross over it at the left. */
export function HeaderAuth({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className={styles.banner}>
      <AssetPicture
        src="assets/icon/registerBannerForfotPassword.svg"
        className={styles.bannerPicture}
        fit="cover"
      />
      <button type="button" className={styles.bannerClose} aria-label="Đóng" onClick={onClose}>
        <CloseIcon size={24} color={KitHex.white} />
      </button>
    </div>
  );
}
