import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { decodeInto, jsonRecord, list, recordOf, str, type RecordFields } from '../../legacy_json_record';
import { PaymentInfo } from './payment_info';

/** Preference key of the card groups the server supports, comma-joined. */
export const SUPPORTED_PAYMENT_INFO_KEY = 'supportedPaymentInfo';

const sectionSchema = jsonRecord({
  title: str(),
  type: str(),
  supported_payment_card_groups: str(),
  data: list(recordOf(PaymentInfo)),
});

/** One card group of the payment-info page. */
export class PaymentInfoSection implements RecordFields<typeof sectionSchema> {
  title = '';
  /** The card group. */
  type = '';
  /** Comma-joined card groups the server supports. */
  supportedPaymentCardGroups = '';
  data: PaymentInfo[] = [];

  static fromJson(json: unknown): PaymentInfoSection {
    return decodeInto(PaymentInfoSection, sectionSchema, json);
  }

  /**
   * Keeps the stored card groups in step with what the server announces: a non-empty value that differs
   * from the current one is stored, without waiting for the host.
   */
  static checkAndUpdateSupportedPaymentInfo(newValue: string, currentValue: string | null = null): void {
    if (newValue === '' || newValue === currentValue) return;
    AppSharedPreferences.setString(SUPPORTED_PAYMENT_INFO_KEY, newValue);
  }
}
