import { useLayoutEffect, useRef, useState } from 'react';
import { registerTestReset } from '@/platform/test_reset';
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

/**
 * Addresses whose picture has loaded, the most recent few hundred. A picture drawn again (a list scrolled
 * back to it, the same thumbnail on many rows) starts shown: no spinner is drawn and taken down for it,
 * and its load does not draw the block a second time.
 */
const LOADED_CAPACITY = 500;
const loadedUrls = new Set<string>();
registerTestReset(() => loadedUrls.clear());

function rememberLoaded(url: string): void {
  loadedUrls.delete(url);
  loadedUrls.add(url);
  if (loadedUrls.size > LOADED_CAPACITY) loadedUrls.delete(loadedUrls.values().next().value as string);
}

function firstPhase(url: string | null | undefined): Phase {
  if (!url) return 'failed';
  return loadedUrls.has(url) ? 'loaded' : 'loading';
}

/** A network picture with a spinner while it loads and the default picture when it cannot be loaded. */
export function ZuvoImage({ url, width, height, fit }: ZuvoImageProps) {
  const [state, setState] = useState<{ url: typeof url; phase: Phase }>(() => ({
    url,
    phase: firstPhase(url),
  }));
  const picture = useRef<HTMLImageElement>(null);
  // A new address starts loading again.
  const phase: Phase = state.url === url ? state.phase : firstPhase(url);
  if (state.url !== url) setState({ url, phase });
  // Only a change of phase draws the block again: a load after the picture was shown changes nothing.
  const settle = (settled: Phase) =>
    setState((current) =>
      current.url === url && current.phase === settled ? current : { url, phase: settled },
    );

  // A picture taken as loaded that the browser no longer holds shows the spinner until it comes: checked
  // as the address is first drawn, before the frame is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once per address, not after its load
  useLayoutEffect(() => {
    const element = picture.current;
    if (phase === 'loaded' && element && !element.complete) settle('loading');
  }, [url]);

  const boxHeight = height ?? 80;
  const pictureHeight = fit ? undefined : boxHeight;

  if (phase === 'failed') {
    return (
      <AssetPicture src="assets/icon/default_img.svg" width={width} height={pictureHeight} fit="contain" />
    );
  }
  const loading = phase === 'loading';
  return (
    <span
      className={loading ? styles.loadingFrame : styles.frame}
      style={{ width, height: loading ? boxHeight : undefined }}
    >
      {loading ? (
        <span className={styles.imageBox}>
          <CircularProgress size={24} strokeWidth={2} />
        </span>
      ) : null}
      <img
        ref={picture}
        src={url ?? undefined}
        alt=""
        width={width}
        height={pictureHeight}
        decoding="async"
        className={loading ? styles.hiddenPicture : styles.picture}
        style={{ width, height: pictureHeight, objectFit: fit }}
        onLoad={() => {
          if (url) rememberLoaded(url);
          settle('loaded');
        }}
        onError={() => settle('failed')}
      />
    </span>
  );
}
