import { AppConfig } from './app_config';
import { currentRouteObserver } from './app_route_observer';
import { maskSecretsInText } from './secret_mask';
import { printedForm, printTrackingLine, sendTracking } from './tracking_channel';

/** Runs one tracking operation; whatever fails in it is printed and never reaches the caller. */
function guarded(operation: () => void): void {
  try {
    operation();
  } catch (error) {
    printTrackingLine(String(error));
  }
}

/** Sends unless this is a developer run, where the operation is muted. */
function sendUnlessStandalone(method: string, args: () => Record<string, unknown>): void {
  guarded(() => {
    if (AppConfig.isRunStandalone) return;
    sendTracking(method, args());
  });
}

/**
 * Analytics of the account area, handed to the host over the tracking channel. Nothing is awaited. A
 * developer run sends nothing: most operations are muted, the dynamic ones (crash events included) print
 * their map instead.
 */
export class AppTracking {
  /** A screen name ("trackScreenName" with the tracking name) or one half of a begin/end trace. */
  static track(method: string, { message }: { message?: string | null } = {}): void {
    sendUnlessStandalone(method, () => ({ message: message ?? '' }));
  }

  /** A product-analytics event. */
  static trackAmplitudeEvent(
    eventName: string,
    { data }: { data?: Record<string, unknown> | null } = {},
  ): void {
    sendUnlessStandalone('amplitudeEvent', () => ({ eventName, data: data ?? {} }));
  }

  /** `jsonData` is JSON text the caller has already encoded. */
  static trackAccountTouchPoint(label: string, { jsonData }: { jsonData?: string | null } = {}): void {
    sendUnlessStandalone('accountTouchpoint', () => ({ label, jsonData: jsonData ?? '' }));
  }

  static trackEventInAccountCategory(
    action: string,
    { jsonData, label }: { jsonData?: string | null; label?: string | null } = {},
  ): void {
    sendUnlessStandalone('eventInAccountCategory', () => ({
      action,
      label: label ?? '',
      jsonData: jsonData ?? '',
    }));
  }

  static trackEventInForgotPassCategory(action: string, jsonData: string, label: string): void {
    sendUnlessStandalone('eventInForgotPassCategory', () => ({ label, action, jsonData }));
  }

  /** Sends `map` unchanged as the arguments of `method`; a developer run prints it instead. */
  static trackWithDynamicParam(method: string, map: Record<string, unknown>): void {
    guarded(() => {
      if (AppConfig.isRunStandalone) {
        printTrackingLine(printedForm(map));
        return;
      }
      sendTracking(method, map);
    });
  }

  /**
   * A crash: the current screen as label, and as JSON data the message, the stack trace and the screen
   * history of the navigator the customer is on. Secrets in the message and stack trace are masked.
   */
  static trackCrashEvent(message: string, { stackTrace }: { stackTrace?: string | null } = {}): void {
    guarded(() => {
      const observer = currentRouteObserver();
      const jsonData = JSON.stringify({
        message: maskSecretsInText(message),
        stackTrace: maskSecretsInText(stackTrace ?? ''),
        screen_history: printedForm(observer.screenHistory),
      });
      AppTracking.trackWithDynamicParam('qinraCrashEvent', { label: observer.getCurrentScreen(), jsonData });
    });
  }
}
