import { recordClass } from '@/platform/json/record';
import type { VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import { baseDataFields } from '../../../../common/network/base_data_response';
import {
  QuickPaymentData,
  quickPaymentEntityOf,
  quickPaymentFields,
} from '../../../../common/network/selling_records';

/** The payment links of a checkout: "app" for the host app, "web" (not used). */
export { QuickPaymentData };

/** The answer of a top-up checkout. */
export class CreateQuickPaymentTopupResponse extends recordClass('CreateQuickPaymentTopupResponse', {
  ...baseDataFields,
  ...quickPaymentFields,
}) {
  responseToEntity(): VASQuickPaymentEntity {
    return quickPaymentEntityOf(this.data);
  }
}
