import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import { LoadingContainer, type LoadingContainerProps } from '../../../widget/common/loading_views';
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

/** The lender pages' loading container: their spinner over the area's dark veil. */
export function DARILoadingContainer(props: Omit<LoadingContainerProps, 'backgroundColor' | 'indicator'>) {
  return (
    <LoadingContainer {...props} backgroundColor="var(--bnpl-overlay)" indicator={<DARILoadingIndicator />} />
  );
}
