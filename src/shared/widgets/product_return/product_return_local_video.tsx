import { useState } from 'react';
import { AssetPicture } from '../asset_picture';
import { CircularProgress } from '../feedback/circular_progress';
import { useFileUrl } from '../internal/use_file_url';
import { RemoveBadge } from './product_return_local_image';
import styles from './product_return.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The identity of a picked video's thumbnail in a list. */
export function localVideoKey(localPath: string): string {
  return 'localVideo' + localPath;
}

export interface ProductReturnLocalVideoProps {
  localPath: string;
  onRemove: (localPath: string) => void;
  /** What the play badge does; without it the badge is only a mark. */
  onPlay?: (localPath: string) => void;
}

/**
 * A picked video as an 80 × 80 thumbnail of its first frame, with a spinner until the frame is ready and a
 * still placeholder when the browser cannot decode the file, a remove badge and a play badge. Key:
 * `localVideoKey(path)`.
 */
export function ProductReturnLocalVideo({ localPath, onRemove, onPlay }: ProductReturnLocalVideoProps) {
  const url = useFileUrl(localPath);
  const [readyUrl, setReadyUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const ready = url !== undefined && readyUrl === url;
  const failed = url !== undefined && failedUrl === url;
  return (
    <div className={styles.thumb} data-key={localVideoKey(localPath)}>
      <div className={styles.media}>
        {url ? (
          <video
            src={url}
            muted
            playsInline
            preload="auto"
            style={{ display: ready ? 'block' : 'none' }}
            onLoadedData={() => setReadyUrl(url)}
            onError={() => setFailedUrl(url)}
          />
        ) : null}
        {failed ? (
          <span className={styles.still} role="img" aria-label="Không xem trước được video">
            <AssetPicture src="assets/icon/ic_product_return_video_play.svg" width={32} height={32} />
          </span>
        ) : ready ? null : (
          <CircularProgress color={KitHex.primary} />
        )}
      </div>
      <RemoveBadge onPress={() => onRemove(localPath)} />
      <button
        type="button"
        className={styles.play}
        aria-label="Phát video"
        disabled={!onPlay}
        onClick={() => onPlay?.(localPath)}
      >
        <AssetPicture src="assets/icon/ic_product_return_video_play.svg" width={20} height={20} />
      </button>
    </div>
  );
}
