import { GENERIC_ERROR_MESSAGE, TIMEOUT_MESSAGE } from '@/core/network/api_failure';
import { AppTracking } from '@/shared/utils/app_track';
import { failureKind, failureText, NO_INTERNET_MESSAGE, OSTEL_ERROR_MESSAGE } from '../failure_kind';

/**
 * The error text of an order list (all orders, a status, the e-vouchers) for a failed load, with its
 * analytics: a fault of ours and an unexplained failure are reported, a lost connection or a time-out
 * are not. A server's own message is never shown.
 */
export function orderListErrorText(error: unknown): string {
  switch (failureKind(error)) {
    case 'programFault':
      AppTracking.trackEventInAccountCategory('orderListFrontendError', {
        jsonData: JSON.stringify({ error: failureText(error) }),
      });
      return OSTEL_ERROR_MESSAGE;
    case 'noInternet':
      return NO_INTERNET_MESSAGE;
    case 'timeout':
      return TIMEOUT_MESSAGE;
    case 'other':
      AppTracking.trackEventInAccountCategory('trackOrderListLoadError');
      return GENERIC_ERROR_MESSAGE;
  }
}

/** After a page of an order list arrived. */
export function trackOrderListLoaded(): void {
  AppTracking.trackEventInAccountCategory('trackOrderListLoadSuccessFull');
}
