import { startParams } from '@/platform/start_params';

/** The text scale the my-account pages lay out with: the device's, never below 1. */
export function pageTextScale(): number {
  return Math.max(1, startParams().textScale);
}
