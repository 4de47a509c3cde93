import type { BankOption } from '@/shared/models/profile/product_return/bank_option';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "add_bank_info_page": the bank account to show at the start, if any. */
export class AddBankInfoPageArguments extends argumentRecord<{
  readonly bankOption: BankOption | null;
}>()('AddBankInfoPageArguments', { bankOption: null }) {}
