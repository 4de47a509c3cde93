import type { ReactNode } from 'react';
import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import styles from './feedback.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The area's spinner: a brand-blue arc on a white track. */
export function LoadingIndicator() {
  return (
    <span role="progressbar" aria-label="Đang tải">
      <CircularProgress color="var(--bnpl-brand-blue)" trackColor={KitHex.white} strokeWidth={4} />
    </span>
  );
}

export interface LoadingContainerProps {
  children: ReactNode;
  /** The layer shows only when this is exactly true. */
  isLoading?: boolean | null;
  /** The layer's colour; transparent by default (it still takes every touch). */
  backgroundColor?: string;
  indicator?: ReactNode;
  title?: string | null;
  message?: string | null;
}

/** A page body with a full-screen loading layer over it while `isLoading` is true. */
export function LoadingContainer({
  children,
  isLoading,
  backgroundColor = 'transparent',
  indicator,
  title,
  message,
}: LoadingContainerProps) {
  return (
    <div className={styles.loadingContainer}>
      {children}
      {isLoading === true ? (
        <div
          className={styles.loadingLayer}
          style={{ background: backgroundColor }}
          data-testid="bnpl-loading"
        >
          {indicator ?? <LoadingIndicator />}
          {title ? <p className={styles.loadingTitle}>{title}</p> : null}
          {message ? <p className={styles.loadingMessage}>{message}</p> : null}
        </div>
      ) : null}
    </div>
  );
}
