import { field, list, record, recordClass, text } from '@/platform/json/record';

export class Data extends recordClass('Data', {
  conditions: field('conditions', list(text)),
  method: field('method', text),
  conditionsTitle: field('conditions_title', text),
}) {}

/** The conditions of a payment promotion; its result code is under "resultCode". */
export class PromotionCondition extends recordClass('PromotionCondition', {
  data: field(
    'data',
    record(() => Data),
  ),
  resultCode: field('resultCode', text),
}) {}
