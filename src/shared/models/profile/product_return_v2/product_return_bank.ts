import { z } from 'zod';

/** An entry of the bank pickers: an id and the name they show and filter by. */
export abstract class ProductReturnBank {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

const bankInfoSchema = z.object({ id: z.number(), bank_name: z.string() });

/** A bank for a refund by transfer. */
export class ProductReturnBankInfo extends ProductReturnBank {
  static fromJson(json: unknown): ProductReturnBankInfo {
    const { id, bank_name } = bankInfoSchema.parse(json);
    return new ProductReturnBankInfo(id, bank_name);
  }
}

// "branch_code" is not kept, but the answer must carry it as a text.
const bankBranchSchema = z.object({ id: z.number(), branch_name: z.string(), branch_code: z.string() });

/** A branch of a bank. */
export class ProductReturnBankBranch extends ProductReturnBank {
  static fromJson(json: unknown): ProductReturnBankBranch {
    const { id, branch_name } = bankBranchSchema.parse(json);
    return new ProductReturnBankBranch(id, branch_name);
  }
}

const dataList = z.object({ data: z.array(z.unknown()) });

/** The banks of the answer's "data". */
export class ProductReturnBankInfoList {
  constructor(readonly data: ProductReturnBankInfo[]) {}

  static fromJson(json: unknown): ProductReturnBankInfoList {
    return new ProductReturnBankInfoList(dataList.parse(json).data.map(ProductReturnBankInfo.fromJson));
  }
}

/** The branches of the answer's "data". */
export class ProductReturnBankBranchList {
  constructor(readonly data: ProductReturnBankBranch[]) {}

  static fromJson(json: unknown): ProductReturnBankBranchList {
    return new ProductReturnBankBranchList(dataList.parse(json).data.map(ProductReturnBankBranch.fromJson));
  }
}
