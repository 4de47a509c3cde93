import { decodeInto, jsonRecord, type RecordFields, recordOf, req } from '../../legacy_json_record';
import { ProductReturnSurvey } from './product_return_survey';

const productReturnReasonSchema = jsonRecord({
  code: req.str(),
  name: req.str(),
  // One survey object, although the key is plural.
  surveys: recordOf(ProductReturnSurvey),
});

/** A return reason the customer may choose. */
export class ProductReturnReason implements RecordFields<typeof productReturnReasonSchema> {
  /** Sent back as the reason code. */
  code = '';
  /** Shown in the reason picker. */
  name = '';
  surveys: ProductReturnSurvey = new ProductReturnSurvey();

  static fromJson(json: unknown): ProductReturnReason {
    return decodeInto(ProductReturnReason, productReturnReasonSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, surveys: this.surveys.toJson() };
  }
}
