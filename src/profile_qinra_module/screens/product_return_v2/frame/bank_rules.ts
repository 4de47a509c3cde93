import type {
  ProductReturnV2Changes,
  ProductReturnV2State,
} from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';

/** Whether any item's chosen solution refunds by bank transfer. */
export function isHasBankTransfer(items: readonly ProductReturnRequestInfo[]): boolean {
  return items.some((item) => item.returnSolution?.isBankOption === true);
}

/**
 * The bank block's check: the four error texts when anything is missing (all four set, so fixed fields
 * lose their old error), else the trimmed holder and number to store.
 */
export function bankTransferCheck(
  state: ProductReturnV2State,
  accountName: string,
  accountNumber: string,
): { ok: boolean; changes: ProductReturnV2Changes } {
  const name = accountName.trim();
  const number = accountNumber.trim();
  const errors = {
    errorRequireInputBankName: state.bankName === '' ? 'Bạn chưa chọn ngân hàng' : '',
    errorRequireInputBankBranch: state.bankBranch === '' ? 'Bạn chưa chọn chi nhánh' : '',
    errorRequireInputBankAccountName: name === '' ? 'Bạn chưa nhập tên chủ tài khoản' : '',
    errorRequireInputBankAccountNumber: number === '' ? 'Bạn chưa nhập số tài khoản' : '',
  };
  if (Object.values(errors).some((text) => text !== '')) return { ok: false, changes: errors };
  return { ok: true, changes: { bankAccountName: name, bankAccountNumber: number } };
}
