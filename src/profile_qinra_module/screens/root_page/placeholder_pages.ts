/*
 * Swaps the page modules of the profile screens for placeholders, purely as a side effect of being
 * imported. Vitest hoists vi.mock above the static imports, so each factory fetches its helper
 * with a dynamic import when the mocked module is first loaded. The name handed to
 * placeholderModule is the text the tests later look for in the document.
 */
import { vi } from 'vitest';

// The root pages' tests follow the routing, not the pages: each built page the host can open stands as the
// placeholder of its name, which shows the arguments it was opened with. Imported before anything that
// loads a page.
vi.mock('@/profile_qinra_module/screens/account/my_account_wrapper_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('MyAccountWrapperPage'),
);
// A mock is matched by its module path: if a page file moves, its path must change here too, or
// the tests would load the real page.
vi.mock('@/profile_qinra_module/screens/order_detail/order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('OrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/payment_info/payment_info_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('PaymentInfoPage'),
);
vi.mock('@/profile_qinra_module/screens/folvia/folvia_info_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FolviaInfoPage'),
);
vi.mock('@/profile_qinra_module/screens/kyx_order_detail/kyx_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('KyxOrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/fp_order_detail/fp_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FPOrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/order_management/order_management_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('OrderManagementPage'),
);
vi.mock('@/profile_qinra_module/screens/zuvo_xu/history_rizu_zu_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('HistoryRizuZuPage'),
);
vi.mock('@/profile_qinra_module/screens/zuvo_xu/total_rizu_zu_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('TotalRizuZuPage'),
);
vi.mock('@/profile_qinra_module/screens/buy_later/buy_later_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('BuyLaterPage'),
);
vi.mock('@/profile_qinra_module/screens/favourite_item/favourite_item_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FavouriteItemPage'),
);
vi.mock('@/profile_qinra_module/screens/viewed_product/viewed_product_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('ViewedProductPage'),
);
// The placeholder is named UserDetailsPageV2, which differs from the file name; the tests expect
// exactly this text.
vi.mock('@/profile_qinra_module/screens/user_details/user_details_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('UserDetailsPageV2'),
);
// This module provides two pages, so both placeholder modules are spread into one object. A second
// vi.mock of the same path would replace the first instead of adding to it.
vi.mock('@/profile_qinra_module/screens/user_details/update_contact_pages', async () => {
  const { placeholderModule } = await import('@/testing/placeholder_module');
  return { ...placeholderModule('UpdatePhonePage'), ...placeholderModule('UpdateEmailPage') };
});
