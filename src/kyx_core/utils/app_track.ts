import { printTrackingLine, sendTracking } from '@/shared/utils/tracking_channel';

/**
 * The digital-services copy of the analytics facade, through which the pay-later area's tracking goes. Same
 * channel and maps as the account area's, but it sends in a developer run too.
 */
export class AppTracking {
  static track(method: string, { message }: { message?: string | null } = {}): void {
    send(method, () => ({ message: message ?? '' }));
  }

  static trackAmplitudeEvent(
    eventName: string,
    { data }: { data?: Record<string, unknown> | null } = {},
  ): void {
    send('amplitudeEvent', () => ({ eventName, data: data ?? {} }));
  }
}

function send(method: string, args: () => Record<string, unknown>): void {
  try {
    sendTracking(method, args());
  } catch (error) {
    printTrackingLine(String(error));
  }
}
