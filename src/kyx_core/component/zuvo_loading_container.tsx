import type { ReactNode } from 'react';
import styles from './component.module.css';
import { LoadingIndicatorWidget } from './loading_indicator_widget';

export interface ZuvoLoadingContainerProps {
  /** The veil's colour (the pages pass black at 10 %). */
  overlayColor: string;
  child: ReactNode;
  isLoading?: boolean | null;
}

/** A page body under a veil with a spinner while loading; the veil takes every tap. */
export function ZuvoLoadingContainer({ overlayColor, child, isLoading }: ZuvoLoadingContainerProps) {
  return (
    <div className={styles.loadingPage}>
      {/* While loading, the page below can take neither taps nor keyboard focus. */}
      <div
        inert={isLoading === true}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {child}
      </div>
      {isLoading === true ? (
        <div className={styles.loadingLayer} style={{ background: overlayColor }} data-testid="loading-veil">
          <LoadingIndicatorWidget />
        </div>
      ) : null}
    </div>
  );
}
