import { defineRecord } from '../../define_record';
import { bool, jsonRecord, str } from '../../json_record';

/** A return solution offered for a product line of an order (the older return flow). */
export class ReturnSolution extends defineRecord(
  jsonRecord({ code: str(), name: str(), is_bank_option: bool() }),
) {}
