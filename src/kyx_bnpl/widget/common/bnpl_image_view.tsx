/*
 * Draws a picture from an address and tracks how its loading went. The state holds the address
 * together with the phase, so each render first checks whether the stored phase belongs to the
 * current address. The img element's load and error events then move the phase on, and the phase
 * decides between spinner, picture and nothing.
 */
import { useState } from 'react';
import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import { classes } from '../../theme/app_style';
import styles from './common.module.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

/**
 * A network picture. No address draws nothing; while it loads a spinner stands in its place; a picture
 * that fails leaves its box empty.
 */
export function BNPLImageView({
  url,
  width,
  height,
  fit = 'fill',
  alt = '',
  className,
}: {
  url?: string | null;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
}) {
  // Runs before the early return below, because React hooks must be called in the same order on
  // every render.
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: url ?? '',
    phase: 'loading',
  });
  if (!url) return null;
  // A phase stored for another address counts as loading: when the url goes from A to B, a state
  // of A and "loaded" gives "loading" until B reports. A failure lasts for as long as the same
  // address is passed.
  const phase = state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return null;
  // The img is mounted but hidden while loading, since its own load event is what ends the
  // spinner.
  return (
    <>
      {phase === 'loading' ? (
        <span className={styles.imageLoading} style={{ width, height }} aria-hidden="true">
          <CircularProgress size={20} strokeWidth={2} />
        </span>
      ) : null}
      <img
        src={url}
        alt={alt}
        className={classes(styles.image, className)}
        style={{ width, height, objectFit: fit, display: phase === 'loading' ? 'none' : undefined }}
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </>
  );
}
