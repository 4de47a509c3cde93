import { AppTracking } from '@/shared/utils/app_track';

/** An account touch-point: `label`, with the entry's own keys and then "signed_in" as JSON text. */
export function trackTouchPoint(label: string, signedIn: boolean, extra: Record<string, unknown> = {}): void {
  AppTracking.trackAccountTouchPoint(label, { jsonData: JSON.stringify({ ...extra, signed_in: signedIn }) });
}
