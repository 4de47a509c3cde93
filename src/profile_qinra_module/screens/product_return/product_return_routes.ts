/*
 * Binds two route names to their argument records and pages. The pages come through dynamic
 * imports, so their code is loaded separately from this module.
 */
import { lazyPage, routeWithOptionalRecord, routeWithRecord } from '@/profile_qinra_module/route_home';
import { ProductReturnInfoArguments } from './product_return_info/product_return_info_arguments';
import { AddBankInfoPageArguments } from './product_return_request/add_bank_info_page_arguments';

export const productReturnInfoRoute = routeWithRecord({
  name: 'product_return_info',
  pageName: 'ProductReturnInfoPage',
  record: ProductReturnInfoArguments,
  page: lazyPage<{ args: ProductReturnInfoArguments }>(() =>
    import('./product_return_info/product_return_info_page').then((m) => m.ProductReturnInfoPage),
  ),
});

/**
 * The record is optional here, and without one the page starts with empty fields.
 */
export const addBankInfoRoute = routeWithOptionalRecord({
  name: 'add_bank_info_page',
  pageName: 'AddBankInfoPage',
  record: AddBankInfoPageArguments,
  page: lazyPage<{ args?: AddBankInfoPageArguments }>(() =>
    import('./product_return_request/add_bank_info_page').then((m) => m.AddBankInfoPage),
  ),
});
