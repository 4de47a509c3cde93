import { useSyncExternalStore } from 'react';
import type { BadgeValueController } from './badge_value_controller';

const noController = () => () => {};

/** The latest badge value of `controller` (0 without one); only the calling view re-renders on a change. */
export function useBadgeValue(controller: BadgeValueController | undefined): number {
  return useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.badgeValue ?? 0,
    () => controller?.badgeValue ?? 0,
  );
}
