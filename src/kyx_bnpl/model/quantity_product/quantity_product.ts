import { field, number, record, recordClass, text } from '@/platform/json/record';

/** The outcome of a quantity update. */
export class Data extends recordClass('Data', {
  currentQty: field('current_qty', number),
}) {}

/** The answer of the quantity update. */
export class QuantityProduct extends recordClass('QuantityProduct', {
  resultCode: field('result_code', text),
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
