import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, recordOf, str } from '../../json_record';
import { PaymentInfo } from './payment_info';

/** Preference key of the card groups the server supports, comma-joined. */
export const SUPPORTED_PAYMENT_INFO_KEY = 'supportedPaymentInfo';

/** One card group of the payment-info page. */
export class PaymentInfoSection extends defineRecord(
  jsonRecord({
    title: str(),
    /** The card group. */
    type: str(),
    /** Comma-joined card groups the server supports. */
    supported_payment_card_groups: str(),
    data: list(recordOf(PaymentInfo)),
  }),
) {
  /**
   * Keeps the stored card groups in step with what the server announces: a non-empty value that differs
   * from the current one is stored, without waiting for the host.
   */
  static checkAndUpdateSupportedPaymentInfo(newValue: string, currentValue: string | null = null): void {
    if (newValue === '' || newValue === currentValue) return;
    AppSharedPreferences.setString(SUPPORTED_PAYMENT_INFO_KEY, newValue);
  }
}
