import { type ComponentType, lazy } from 'react';

/*
 * The pages of the digital-services area that its root opens, each loaded on first use so that the root
 * stays small.
 */

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

export const HomeKyx = lazyPage(() => import('./screen/home/home_kyx').then((m) => m.HomeKyx));
export const VantrelProduct = lazyPage(() =>
  import('./screen/vantrel_product/vantrel_product').then((m) => m.VantrelProduct),
);
export const QueryBillPage = lazyPage(() =>
  import('./modules/billing/features/query_bill/presentation/pages/query_bill_page').then(
    (m) => m.QueryBillPage,
  ),
);
export const VASHomePage = lazyPage(() =>
  import('./modules/vas/features/vas_home/presentation/pages/vas_home_page').then((m) => m.VASHomePage),
);
export const VASThankYouPage = lazyPage(() =>
  import('./modules/vas/features/vas_thank_you/presentation/pages/vas_thank_you_page').then(
    (m) => m.VASThankYouPage,
  ),
);
export const VASCardManagementPage = lazyPage(() =>
  import('./modules/vas/features/vas_card_management/presentation/pages/vas_card_management_page').then(
    (m) => m.VASCardManagementPage,
  ),
);
export { KyxVASType } from './modules/vas/common/utils/vas_helper';
