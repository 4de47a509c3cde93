import { field, integer, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';

/** Read and not used: only whether it is there counts. */
export class WholeSaleData extends recordClass('WholeSaleData', {
  userId: field('user_id', integer),
  serviceCode: field('service_code', text),
}) {}

/** The answer of the wholesale check. */
export class WholeSaleCheckResponse extends recordClass('WholeSaleCheckResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => WholeSaleData),
  ),
}) {}
