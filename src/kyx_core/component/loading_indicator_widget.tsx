import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';

/** The digital-services spinner: a brand-blue arc on a white track. */
export function LoadingIndicatorWidget() {
  return <CircularProgress color="#1BA8FF" trackColor="#FFFFFF" strokeWidth={4} />;
}
