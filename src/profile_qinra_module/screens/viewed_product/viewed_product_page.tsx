/*
 * Shows the recently viewed products as a saved-products list, wiring one bloc to the shared list
 * page. At start it asks `viewedListQuery` which list to load, keeps the answer in a ref, and then
 * sends the first fetch. The first load, loading more, refreshing and retrying all go through
 * `getViewedProduct`, so they send the same event with the same two values. The bloc's state goes
 * through `useSavedListPage`, whose result drives `SavedListPage` and also supplies the cart
 * request.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import {
  FetchViewedProduct,
  SIGNED_IN_LIST,
  ViewedProductBloc,
  ViewedProductEmpty,
  ViewedProductError,
} from '@/core/bloc/viewed_product/viewed_product_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { ViewedProduct } from '@/shared/models/profile/viewed_product';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import {
  CouponLine,
  PriceLine,
  ProductStars,
  ProductTitle,
  StockText,
} from '../shared/saved_products/product_row_parts';
import { SavedListPage, useSavedListPage } from '../shared/saved_products/saved_list_page';
import { SavedProductRow } from '../shared/saved_products/saved_product_row';
import styles from '../shared/saved_products/saved_products.module.css';
import { type ViewedListQuery, viewedListQuery } from './viewed_list_query';

const SCREEN_ID = 'mp_product_viewed';
const LIST_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải danh sách sản phẩm đã xem' });
const EMPTY_MESSAGE = 'Hãy tiếp tục khám phá Zuvo, các sản phẩm bạn đã xem sẽ hiển thị ở đây!';

/** "Đã xem": the signed-in customer's recently viewed products, or a guest's from the ids the host keeps. */
export function ViewedProductPage(): ReactNode {
  const navigator = useNavigator();
  const listBloc = useBloc(() => new ViewedProductBloc(LIST_EXTRA));
  const page = useSavedListPage<ViewedProduct>(useBlocState(listBloc), {
    screenId: SCREEN_ID,
    beginTrace: 'viewedProductBeginTrace',
    endTrace: 'viewedProductEndTrace',
    empty: ViewedProductEmpty,
    error: ViewedProductError,
  });
  const { getCartInfo } = page;
  // Set once, before the first fetch; every later event carries the same values.
  const query = useRef<ViewedListQuery>({ type: '', ids: '' });

  // Reads the ref at call time, not at render time, so a callback created before the query was
  // stored still sends the stored values.
  const getViewedProduct = () => listBloc.add(new FetchViewedProduct(query.current.type, query.current.ids));

  useStartUp(() => {
    void viewedListQuery(navigator).then((found) => {
      // Without a query nothing is fetched here, neither the list nor the cart.
      if (!found) return;
      query.current = found;
      getViewedProduct();
      // For any other `type` the first load leaves the cart alone. The list is asked for in both
      // cases, since `getViewedProduct` has already run.
      if (found.type === '' || found.type === SIGNED_IN_LIST) getCartInfo();
    });
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });

  return (
    <SavedListPage
      title="Đã xem"
      page={page}
      emptyMessage={EMPTY_MESSAGE}
      onLoadMore={getViewedProduct}
      onRefresh={() => {
        getViewedProduct();
        getCartInfo();
      }}
      onRetry={getViewedProduct}
      renderRow={(product) => (
        <SavedProductRow product={product} padding="15px">
          <ProductTitle product={product} />
          <ProductStars product={product} className={styles.gap5} />
          <PriceLine product={product} className={styles.gap5} />
          {product.coupon ? (
            <CouponLine product={product} className={styles.gap5} />
          ) : (
            <div className={styles.couponSpace} />
          )}
          <StockText status={product.inventoryStatus} fontSize={9} />
        </SavedProductRow>
      )}
    />
  );
}
