import { CloseIcon } from '../icons/kit_icons';
import { useFileUrl } from '../internal/use_file_url';
import styles from './product_return.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The identity of a picked picture's thumbnail in a list (a picture and a video never share one). */
export function localImageKey(localPath: string): string {
  return 'localImage' + localPath;
}

export interface ProductReturnLocalImageProps {
  localPath: string;
  onRemove: (localPath: string) => void;
}

/** A picked picture as an 80 × 80 thumbnail with a remove badge; give it the key `localImageKey(path)`. */
export function ProductReturnLocalImage({ localPath, onRemove }: ProductReturnLocalImageProps) {
  const url = useFileUrl(localPath);
  return (
    <div className={styles.thumb} data-key={localImageKey(localPath)}>
      <div className={styles.media}>{url ? <img src={url} alt="" /> : null}</div>
      <RemoveBadge onPress={() => onRemove(localPath)} />
    </div>
  );
}

export function RemoveBadge({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.remove} aria-label="Xóa" onClick={onPress}>
      <CloseIcon size={14} color={KitHex.white} />
    </button>
  );
}
