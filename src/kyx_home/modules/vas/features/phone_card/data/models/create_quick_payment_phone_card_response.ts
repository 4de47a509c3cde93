import { recordClass } from '@/platform/json/record';
import type { VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import { baseDataFields } from '../../../../common/network/base_data_response';
import {
  QuickPaymentData,
  quickPaymentEntityOf,
  quickPaymentFields,
} from '../../../../common/network/selling_records';

/** The payment links of a card checkout: "app" for the host app, "web" (not used). */
export { QuickPaymentData };

/** The answer of a card checkout. */
export class CreateQuickPaymentPhoneCardResponse extends recordClass('CreateQuickPaymentPhoneCardResponse', {
  ...baseDataFields,
  ...quickPaymentFields,
}) {
  responseToEntity(): VASQuickPaymentEntity {
    return quickPaymentEntityOf(this.data);
  }
}
