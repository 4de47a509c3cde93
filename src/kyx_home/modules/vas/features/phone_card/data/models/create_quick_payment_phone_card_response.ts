import { field, list, record, recordClass, text } from '@/platform/json/record';
import { VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import { ApiError } from '../../../../common/network/api_error';
import { baseDataFields } from '../../../../common/network/base_data_response';

/** The payment links of a card checkout: "app" for the host app, "web" (not used). */
export class QuickPaymentData extends recordClass('QuickPaymentData', {
  app: field('app', text),
  web: field('web', text),
}) {}

/** The answer of a card checkout. */
export class CreateQuickPaymentPhoneCardResponse extends recordClass('CreateQuickPaymentPhoneCardResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => QuickPaymentData),
  ),
  errors: field('errors', list(record(() => ApiError))),
}) {
  responseToEntity(): VASQuickPaymentEntity {
    return new VASQuickPaymentEntity({ appLink: this.data?.app });
  }
}
