import { useState } from 'react';
import { AssetPicture, type PictureFit } from '../asset_picture';
import { CircularProgress } from './circular_progress';
import styles from './zuvo_image.module.css';

export interface ZuvoImageProps {
  url: string | null | undefined;
  width: number;
  /** Default 80; not imposed on the picture when a fit is given. */
  height?: number;
  fit?: PictureFit;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture with a spinner while it loads and the default picture when it cannot be loaded. */
export function ZuvoImage({ url, width, height, fit }: ZuvoImageProps) {
  const [state, setState] = useState<{ url: typeof url; phase: Phase }>({
    url,
    phase: url ? 'loading' : 'failed',
  });
  // A new address starts loading again.
  const phase: Phase = state.url === url ? state.phase : url ? 'loading' : 'failed';
  if (state.url !== url) setState({ url, phase });

  const boxHeight = height ?? 80;
  const pictureHeight = fit ? undefined : boxHeight;

  if (phase === 'failed') {
    return (
      <AssetPicture src="assets/icon/default_img.svg" width={width} height={pictureHeight} fit="contain" />
    );
  }
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width,
        height: phase === 'loading' ? boxHeight : undefined,
        overflow: phase === 'loading' ? 'hidden' : undefined,
      }}
    >
      {phase === 'loading' ? (
        <span className={styles.imageBox} style={{ position: 'absolute', inset: 0 }}>
          <CircularProgress size={24} strokeWidth={2} />
        </span>
      ) : null}
      <img
        src={url ?? undefined}
        alt=""
        width={width}
        height={pictureHeight}
        style={{
          display: 'block',
          width,
          height: pictureHeight,
          objectFit: fit,
          opacity: phase === 'loaded' ? 1 : 0,
        }}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </span>
  );
}
