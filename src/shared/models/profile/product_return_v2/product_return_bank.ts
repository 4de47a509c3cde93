import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { recordOf, transformed } from '../../json_record';

/** An entry of the bank pickers: an id and the name they show and filter by. */
export interface ProductReturnBank {
  readonly id: number;
  readonly name: string;
}

/** A bank for a refund by transfer. */
export class ProductReturnBankInfo extends defineRecord(
  transformed(z.object({ id: z.number(), bank_name: z.string() }), ({ id, bank_name }) => ({
    id,
    name: bank_name,
  })),
) {}

/** A branch of a bank. */
export class ProductReturnBankBranch extends defineRecord(
  // "branch_code" is not kept, but the answer must carry it as a text.
  transformed(
    z.object({ id: z.number(), branch_name: z.string(), branch_code: z.string() }),
    ({ id, branch_name }) => ({
      id,
      name: branch_name,
    }),
  ),
) {}

/** The banks of the answer's "data". */
export class ProductReturnBankInfoList extends defineRecord(
  z.object({ data: z.array(recordOf(ProductReturnBankInfo)) }),
) {}

/** The branches of the answer's "data". */
export class ProductReturnBankBranchList extends defineRecord(
  z.object({ data: z.array(recordOf(ProductReturnBankBranch)) }),
) {}
