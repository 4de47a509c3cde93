import { type ComponentType, createElement, lazy, type ReactNode, useState } from 'react';
import { loadOnce } from '@/platform/load_once';

/*
 * The pages of the digital-services area that its root opens, each loaded on first use so that the root
 * stays small.
 */

/** A page whose code comes on first use; once it is there, `loaded` holds it. */
export type AreaPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code (once; a failed fetch is tried again on the next call). */
  preload: () => Promise<ComponentType<P>>;
  /** The page once its code is there: drawn without suspending. */
  readonly loaded: ComponentType<P> | undefined;
};

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): AreaPage<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(load, (page) => {
    loaded = page;
    return page;
  });
  const Suspending = lazy(async () => ({ default: await preload() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page module, never per render.
  function Page(props: P): ReactNode {
    // One type for the life of the element: a page that mounted suspending stays that one.
    const [type] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return createElement(type, props);
  }
  return Object.defineProperties(Page, {
    preload: { value: preload },
    loaded: { get: () => loaded },
  }) as AreaPage<P>;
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
