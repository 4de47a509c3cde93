import type { BankOption } from '@/shared/models/profile/product_return/bank_option';

/** Arguments of "add_bank_info_page": the bank account to show at the start, if any. */
export class AddBankInfoPageArguments {
  constructor(readonly bankOption: BankOption | null = null) {}
}
