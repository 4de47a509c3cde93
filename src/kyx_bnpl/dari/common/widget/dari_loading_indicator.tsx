import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import styles from './dari_loading_indicator.module.css';

/** The lender's spinner: white on a translucent grey, 50 px. */
export function DARILoadingIndicator() {
  return (
    <span className={styles.indicator} role="progressbar" aria-label="Đang xử lý">
      <CircularProgress size={50} color="#FFFFFF" trackColor="rgba(255, 255, 255, 0.3)" strokeWidth={4} />
    </span>
  );
}
