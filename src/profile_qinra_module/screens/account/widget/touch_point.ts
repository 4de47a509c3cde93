import { AppTracking } from '@/shared/utils/app_track';

/** An account touch-point: `label`, with "signed_in" and the entry's own keys as JSON text. */
export function trackTouchPoint(label: string, signedIn: boolean, extra: Record<string, unknown> = {}): void {
  AppTracking.trackAccountTouchPoint(label, { jsonData: JSON.stringify({ signed_in: signedIn, ...extra }) });
}
