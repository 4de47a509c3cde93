import { z } from 'zod';
import { bool, decodeInto, jsonRecord, maybe, type RecordFields, req } from '../../legacy_json_record';

const productReturnSolutionSchema = jsonRecord({
  code: req.str(),
  name: req.str(),
  note: maybe(z.string()),
  is_bank_option: bool(),
});

/** A solution the customer may choose for a returned product. */
export class ProductReturnSolution implements RecordFields<typeof productReturnSolutionSchema> {
  /** Sent back as the resolution code. */
  code = '';
  name = '';
  /** A hint shown with the solution. */
  note: string | null = null;
  /** Choosing it asks for a bank account for the refund. */
  isBankOption = false;

  static fromJson(json: unknown): ProductReturnSolution {
    return decodeInto(ProductReturnSolution, productReturnSolutionSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name, note: this.note, is_bank_option: this.isBankOption };
  }
}
