/*
 * Lists the blocs behind one wizard page as a table of `holderRow` entries, each given a factory
 * rather than a finished instance. The rows are the same for both variants except the last, which
 * picks the step bloc.
 */
import { ProductReturnBankBloc } from '@/core/bloc/product_return_v2/product_return_bank/product_return_bank_bloc';
import { ProductReturnShoppingCartGiftBloc } from '@/core/bloc/product_return_v2/product_return_shopping_cart_gift/product_return_shopping_cart_gift_bloc';
import { ProductReturnMultipleProductBloc } from '@/core/bloc/product_return_v2/product_return_steps/product_return_multiple_product_bloc';
import { ProductReturnSingleProductBloc } from '@/core/bloc/product_return_v2/product_return_steps/product_return_single_product_bloc';
import { ProductReturnV2SubmitBloc } from '@/core/bloc/product_return_v2/product_return_submit/product_return_v2_submit_bloc';
import { ProductReturnUploadFileBloc } from '@/core/bloc/product_return_v2/product_return_upload_file/product_return_upload_file_bloc';
import { ProductReturnV2Bloc } from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import { ProductReturnValidateItemBloc } from '@/core/bloc/product_return_v2/product_return_validate_item/product_return_validate_item_bloc';
import { holderRow } from '@/platform/bloc';

/** The wizard page's holders, in the order they are made, heard and closed; `bloc` is the page's steps. */
export function wizardHolderTable(variant: 'single' | 'multiple') {
  // Key order is the holder order, so moving a row changes when its bloc is made, heard and
  // closed. The two bank rows share a class but have separate factories, so banks and branches
  // keep separate states. `variant` has to match the one given to `eventToStep`, whose events
  // belong to the step bloc chosen here.
  return {
    mainBloc: holderRow(() => new ProductReturnV2Bloc()),
    productReturnSubmitBloc: holderRow(() => new ProductReturnV2SubmitBloc()),
    uploadFileBloc: holderRow(() => new ProductReturnUploadFileBloc()),
    validateItemBloc: holderRow(() => new ProductReturnValidateItemBloc()),
    bankListBloc: holderRow(() => new ProductReturnBankBloc()),
    bankBranchListBloc: holderRow(() => new ProductReturnBankBloc()),
    shoppingCartGiftBloc: holderRow(() => new ProductReturnShoppingCartGiftBloc()),
    bloc: holderRow(() =>
      variant === 'single' ? new ProductReturnSingleProductBloc() : new ProductReturnMultipleProductBloc(),
    ),
  };
}
