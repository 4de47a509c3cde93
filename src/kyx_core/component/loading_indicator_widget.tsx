import { CircularProgress } from '@/shared/widgets/feedback/circular_progress';
import { KitHex } from '@/shared/themes/kit_hex';

/** The digital-services spinner: a brand-blue arc on a white track. */
export function LoadingIndicatorWidget() {
  return <CircularProgress color={KitHex.primary} trackColor={KitHex.white} strokeWidth={4} />;
}
