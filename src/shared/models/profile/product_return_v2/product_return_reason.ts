import { defineRecord } from '../../define_record';
import { jsonRecord, recordOf, req } from '../../json_record';
import { ProductReturnSurvey } from './product_return_survey';

/** A return reason the customer may choose. */
export class ProductReturnReason extends defineRecord(
  jsonRecord({
    /** Sent back as the reason code. */
    code: req.str(),
    /** Shown in the reason picker. */
    name: req.str(),
    // One survey object, although the key is plural.
    surveys: recordOf(ProductReturnSurvey),
  }),
  { toJson: 'all' },
) {}
