import type { ProductReturnReason } from './product_return_reason';
import type { ProductReturnSolution } from './product_return_solution';

/** One survey answer: a ticked statement (true), the note, or the uploaded links. */
export class ProductReturnRequestSurvey {
  constructor(
    readonly code: string,
    /** "choice", "free_text", "upload_file" or "upload_video". */
    readonly type: string,
    readonly value: unknown,
  ) {}

  toJson(): Record<string, unknown> {
    return { code: this.code, type: this.type, value: this.value };
  }
}

/** One returned product of a submission. */
export class ProductReturnRequestItem {
  constructor(
    readonly itemId: number,
    readonly returnReason: ProductReturnReason,
    readonly returnSolution: ProductReturnSolution,
    readonly qtyRequested: number,
    readonly note: string,
    readonly surveys: ProductReturnRequestSurvey[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      reason_code: this.returnReason.code,
      resolution_code: this.returnSolution.code,
      qty_requested: this.qtyRequested,
      note: this.note,
      surveys: this.surveys.map((survey) => survey.toJson()),
    };
  }
}

/** The sender of a submission: the confirmed address and the form's return method. */
export class ProductReturnRequestSender {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly phone: string,
    readonly street: string,
    readonly wardId: number,
    readonly districtId: number,
    readonly regionId: number,
    readonly returnMethod: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      email: this.email,
      phone: this.phone,
      street: this.street,
      ward_id: this.wardId,
      district_id: this.districtId,
      region_id: this.regionId,
      return_method: this.returnMethod,
    };
  }
}

/** The refund bank account of a submission; always sent, with "" for what was not filled in. */
export class ProductReturnRequestBankInfo {
  constructor(
    readonly bankName = '',
    readonly bankBranch = '',
    readonly accountName = '',
    readonly accountNumber = '',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      bank_name: this.bankName,
      bank_branch: this.bankBranch,
      account_name: this.accountName,
      account_number: this.accountNumber,
    };
  }
}

/** The body of a return request submission. */
export class ProductReturnSubmitRequest {
  constructor(
    readonly items: ProductReturnRequestItem[],
    readonly bankInfo: ProductReturnRequestBankInfo,
    readonly sender: ProductReturnRequestSender,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      items: this.items.map((item) => item.toJson()),
      bank_info: this.bankInfo.toJson(),
      sender: this.sender.toJson(),
    };
  }
}
