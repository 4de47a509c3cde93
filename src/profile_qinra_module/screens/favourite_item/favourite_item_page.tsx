/*
 * Shows the customer's favourite products by plugging a bloc and a row layout into the saved-list
 * page shared with other screens. At start the token is fetched from the host first, and its
 * callback then loads the list and the cart information. The shared page calls back for more rows,
 * a refresh or a retry, and each of these becomes an event on the same bloc. Badges on a product
 * decide its delivery picture and its tags.
 */
import type { ReactNode } from 'react';
import {
  FavouriteProductBloc,
  FavouriteProductEmpty,
  FavouriteProductError,
  FetchFavouriteProduct,
  ReloadFavouriteProduct,
} from '@/core/bloc/favourite_product/favourite_product_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { FavouriteProduct } from '@/shared/models/profile/favourite_product';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { AssetPicture } from '@/shared/widgets';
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
import { hasFastDelivery, tagsOf } from './favourite_badges';
import own from './favourite_item_page.module.css';

const SCREEN_ID = 'mp_product_favorite';
const LIST_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải danh sách sản phẩm yêu thích' });
const EMPTY_MESSAGE = 'Hãy ♡ sản phẩm bạn yêu thích khi mua sắm để xem lại thuận tiện nhất.';

/**
 * Draws nothing for a product without badges. Badges that give no tag still leave an empty
 * container: a product whose only badge is 'zuvonow' yields an empty list, not null. The index is
 * the key because two badges may produce the same text.
 */
function Tags({ product }: { product: FavouriteProduct }): ReactNode {
  const tags = tagsOf(product.badges);
  if (tags === null) return null;
  return (
    <div className={own.tags} data-testid="product-tags">
      {tags.map((tag, index) => (
        <span key={index} className={own.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/** "Yêu Thích": the customer's wish list, with delivery badge and tags. */
export function FavouriteItemPage(): ReactNode {
  const navigator = useNavigator();
  const listBloc = useBloc(() => new FavouriteProductBloc(LIST_EXTRA));
  const page = useSavedListPage<FavouriteProduct>(useBlocState(listBloc), {
    screenId: SCREEN_ID,
    beginTrace: 'favoriteItemBeginTrace',
    endTrace: 'favoriteItemEndTrace',
    empty: FavouriteProductEmpty,
    error: FavouriteProductError,
  });
  const { getCartInfo } = page;

  // One event serves the first load, further pages and a retry, so the bloc has to work out what
  // to fetch next.
  const getFavouriteProduct = () => listBloc.add(new FetchFavouriteProduct());

  useStartUp(() => {
    // Both loads wait inside the callback, because they need the token; the screen tracking below
    // does not wait for it.
    void getTokenFromNative(navigator, () => {
      getFavouriteProduct();
      getCartInfo();
    });
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });

  return (
    <SavedListPage
      title="Yêu Thích"
      page={page}
      emptyMessage={EMPTY_MESSAGE}
      onLoadMore={getFavouriteProduct}
      onRefresh={() => {
        // A refresh uses its own event, unlike loading more, and also renews the cart information,
        // which further pages leave alone.
        listBloc.add(new ReloadFavouriteProduct());
        getCartInfo();
      }}
      onRetry={getFavouriteProduct}
      renderRow={(product) => (
        <SavedProductRow product={product} padding="10px 10px 10px 15px">
          {hasFastDelivery(product.badges) ? (
            <AssetPicture src="assets/icon/ic_zuvo_now.png" width={50} className={own.topBadge} />
          ) : null}
          <ProductTitle product={product} />
          <PriceLine product={product} className={styles.gap5} />
          <CouponLine product={product} className={styles.gap5} />
          <Tags product={product} />
          <ProductStars product={product} />
          <StockText status={product.inventoryStatus} fontSize={12} />
        </SavedProductRow>
      )}
    />
  );
}
