import { bool, decodeInto, jsonRecord, type RecordFields, str } from '../../legacy_json_record';

const returnSolutionSchema = jsonRecord({ code: str(), name: str(), is_bank_option: bool() });

/** A return solution offered for a product line of an order (the older return flow). */
export class ReturnSolution implements RecordFields<typeof returnSolutionSchema> {
  code = '';
  name = '';
  isBankOption = false;

  static fromJson(json: unknown): ReturnSolution {
    return decodeInto(ReturnSolution, returnSolutionSchema, json);
  }
}
