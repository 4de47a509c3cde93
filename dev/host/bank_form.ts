import { navKey } from '@/profile_qinra_module/screens/shared/debug_tools/nav_key';
import { AddBankInfoPageArguments } from '@/profile_qinra_module/screens/product_return/product_return_request/add_bank_info_page_arguments';
import type { BankOption } from '@/shared/models/profile/product_return/bank_option';

declare global {
  interface Window {
    /**
     * Pushes the older bank form ("add_bank_info_page"), which no page of the module opens; resolves with
     * the confirmed `BankOption`, or undefined after back.
     */
    zuvoDevAddBankInfo?: () => Promise<BankOption | undefined>;
  }
}

export function installBankForm(): void {
  window.zuvoDevAddBankInfo = async () => {
    const navigator = navKey.current;
    if (!navigator) return undefined;
    const confirmed: BankOption | undefined = await navigator.pushNamed('add_bank_info_page', {
      arguments: new AddBankInfoPageArguments(),
    });
    return confirmed;
  };
}

/** The form's answer as the panel shows it: the account number masked but for its last four digits. */
export function bankFormOutcome(option: BankOption | undefined): string {
  if (!option) return 'closed without an account';
  const number = option.accountNumber;
  const masked = `${'•'.repeat(Math.max(0, number.length - 4))}${number.slice(-4)}`;
  return `${option.accountName} · ${masked} · ${option.bankName} · ${option.bankBranch}`;
}
