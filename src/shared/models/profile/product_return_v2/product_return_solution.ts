import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { bool, jsonRecord, maybe, req } from '../../json_record';

/** A solution the customer may choose for a returned product. */
export class ProductReturnSolution extends defineRecord(
  jsonRecord({
    /** Sent back as the resolution code. */
    code: req.str(),
    name: req.str(),
    /** A hint shown with the solution. */
    note: maybe(z.string()),
    /** Choosing it asks for a bank account for the refund. */
    is_bank_option: bool(),
  }),
  { toJson: 'all' },
) {}
