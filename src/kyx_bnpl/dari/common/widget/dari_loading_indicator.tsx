import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import styles from './dari_loading_indicator.module.css';

/** The lender's spinner of its blocking layers: white, 50 × 50, over a light grey track at 70 %. */
export function DARILoadingIndicator() {
  return (
    <span className={styles.indicator} role="progressbar" aria-label="Đang xử lý">
      <CircularProgress
        size={50}
        color="var(--bnpl-lender-spinner)"
        trackColor="var(--bnpl-lender-spinner-track)"
        strokeWidth={4}
      />
    </span>
  );
}
