/*
 * Shows the buy-later list and connects three holders: the list, the cart count and adding to the
 * cart. Loading starts once the token call has run its callback; after that, pulls, scrolling, row
 * buttons and the reset event add events to the holders, whose states decide what is drawn.
 * `useBuyLaterRows` stands between the list state and the screen, so a removed product can shrink
 * away after the holder has dropped it. An index handed to the holder must therefore count only
 * the rows that stay.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  BuyLaterEmpty,
  BuyLaterError,
  BuyLaterLoaded,
  FetchBuyLater,
  RemoveBuyLater,
  UpdateBuyLater,
} from '@/core/bloc/buy_later/buy_later_bloc';
import { FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import {
  AddCartError,
  AddCartLoading,
  AddCartSuccess,
  ClearStateAddCart,
  PostAddCart,
} from '@/core/bloc/order_management/add_cart/add_cart_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ResetBuyLaterPage } from '@/core/eventBus/events';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import {
  ListSkeletonItemProduct,
  Loading,
  NoData,
  PopupInform,
  SkeletonItemProduct,
  useViewportHeight,
  ZuvoAppBar,
} from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { CartBarButton, SearchBarButton } from '../shared/saved_products/cart_bar_button';
import { ListEnd } from '../shared/saved_products/product_row_parts';
import shared from '../shared/saved_products/saved_products.module.css';
import { usePageTraces } from '../shared/saved_products/use_page_traces';
import { BuyLaterItemWidget } from './buy_later_item';
import { useBuyLaterHolders } from './buy_later_holders';
import styles from './buy_later_page.module.css';
import { addCartBodyOf } from './buy_later_rules';
import { type ShownRow, useBuyLaterRows } from './use_buy_later_rows';

/**
 * The same id is written out in the holders' module for their request data; the two need to change
 * together.
 */
const SCREEN_ID = 'mp_product_buy_later';
/** The next page is asked for within this many px of the list's end. */
const PAGING_THRESHOLD = 200;
/** The list pages only when it scrolls at least the screen height less this. */
const SCROLL_EXTENT_MARGIN = 100;

const EMPTY_MESSAGE = 'Chọn "Mua sau" trong giỏ hàng với sản phẩm bạn muốn mua vào lần khác.';

/** "Mua sau": the products set aside in the cart, to put into the cart, open or remove. */
export function BuyLaterPage(): ReactNode {
  const navigator = useNavigator();
  const page = useBuyLaterHolders();
  const { buyLaterBloc, cartInfoBloc, addCartBloc } = page.holders;
  const state = useBlocState(buyLaterBloc);
  const cartState = useBlocState(cartInfoBloc);
  const addCartState = useBlocState(addCartBloc);
  const screenHeight = useViewportHeight();
  // `rows` may hold products that `state` no longer has, namely those still shrinking.
  const { rows, leave } = useBuyLaterRows(state);
  /** The row whose add-to-cart or remove action was used last. */
  const removeProductIndex = useRef(0);

  // The last argument turns true for a filled or an empty list, but not for an error.
  usePageTraces(
    'buyLaterBeginTrace',
    'buyLaterEndTrace',
    state instanceof BuyLaterLoaded || state instanceof BuyLaterEmpty,
  );
  useStartUp(() => {
    // The first requests wait for this callback. "start" loads the list and the cart count; the
    // add-to-cart holder has no start event.
    void getTokenFromNative(navigator, () => page.load('start'));
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
  });
  useEffect(() => {
    // "refresh" reloads the list alone, since the cart count has no refresh event in the holder
    // table.
    const subscription = eventBus.on(ResetBuyLaterPage).subscribe(() => page.load('refresh'));
    // Without this, a closed page would go on answering the event.
    return () => subscription.unsubscribe();
  }, [page]);

  // Once per success: the product leaves the list and the cart badge follows.
  useEffect(() => {
    // The effect also runs for the initial, loading and error states, which must not touch the
    // list.
    if (!(addCartState instanceof AddCartSuccess)) return;
    // The success state isn't asked which product it was for; the index comes from the ref set at
    // the tap. If the third row was tapped, this sends 2, and the row starts leaving when the new
    // list state names the removed product.
    buyLaterBloc.add(new UpdateBuyLater(removeProductIndex.current));
    cartInfoBloc.add(new FetchCartInfo());
  }, [addCartState, buyLaterBloc, cartInfoBloc]);

  const addToCart = (product: BuyLaterProduct, index: number) => {
    // Must be set before the success arrives, because the effect above reads it then.
    removeProductIndex.current = index;
    addCartBloc.add(new PostAddCart(addCartBodyOf(product)));
  };
  // Unlike adding to the cart, this gives the holder the product's id together with its index.
  const removeBuyLaterProduct = (product: BuyLaterProduct, index: number) => {
    removeProductIndex.current = index;
    buyLaterBloc.add(new RemoveBuyLater(product.id, index));
  };

  // Draws staying and leaving rows alike. `shownRows` may thus be longer than the holder's list.
  const renderList = (loaded: BuyLaterLoaded, shownRows: readonly ShownRow[], height: number) => {
    // The index a row's actions name is its place among the rows that stay.
    const indexOf = new Map<string, number>();
    let staying = 0;
    // With rows A, B and C where B is leaving, A gets 0 and C gets 1, which matches a list that
    // has already lost B. Counting B would make C's buttons act on the wrong place. Leaving rows
    // get no index, and their buttons are switched off below.
    for (const row of shownRows) if (!row.leaving) indexOf.set(row.key, staying++);
    // Scrolling near the end adds the same `FetchBuyLater` as the first load. With a screen height
    // of 800 the list pages only if it can scroll at least 700. A leaving row is dropped by
    // `onAnimationEnd`, so the leaving style must keep an animation, or the row would stay in the
    // list.
    return (
      <div className={styles.listGround}>
        <PullToRefresh onRefresh={() => page.load('refresh')}>
          <PagedList
            items={shownRows}
            itemKey={(row) => row.key}
            hasMore={!loaded.hasReachedMax}
            loading={false}
            onLoadMore={() => buyLaterBloc.add(new FetchBuyLater())}
            loadMoreThreshold={PAGING_THRESHOLD}
            minScrollExtent={height - SCROLL_EXTENT_MARGIN}
            itemContent={(row) => (
              <div
                className={`${styles.rowFrame} ${row.leaving ? styles.leaving : ''}`}
                onAnimationEnd={() => row.leaving && leave(row.key)}
                data-leaving={row.leaving || undefined}
              >
                <BuyLaterItemWidget
                  product={row.product}
                  onAddToCart={() => !row.leaving && addToCart(row.product, indexOf.get(row.key) ?? 0)}
                  onRemove={() =>
                    !row.leaving && removeBuyLaterProduct(row.product, indexOf.get(row.key) ?? 0)
                  }
                />
              </div>
            )}
            footer={<ListEnd hasReachedMax={loaded.hasReachedMax} placeholder={<SkeletonItemProduct />} />}
          />
        </PullToRefresh>
      </div>
    );
  };

  // Picks one view for the list state; anything not matched, such as a list still loading, falls
  // through to the skeleton.
  const renderBody = (): ReactNode => {
    // An empty state replaces the list at once, so rows still shrinking go with it.
    if (state instanceof BuyLaterEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message={EMPTY_MESSAGE}
          buttonText="Tiếp tục mua sắm"
          onPressed={() => sendToHost('backToHome')}
        />
      );
    }
    // Trying again asks for the list only; the token and the cart count are not fetched anew.
    if (state instanceof BuyLaterError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={() => buyLaterBloc.add(new FetchBuyLater())}
        />
      );
    }
    // The hook fills `rows` in the same draw that brings a loaded state; the null check is there
    // mainly for the type.
    if (state instanceof BuyLaterLoaded && rows !== null) {
      return renderList(state, rows, screenHeight);
    }
    return <ListSkeletonItemProduct />;
  };

  // The loading veil and the error popup are drawn beside the body, so the list stays mounted and
  // keeps its rows during an add. The popup shows as long as the state is `AddCartError`, which is
  // why its button asks the holder to clear that state.
  return (
    <div className={shared.page}>
      <ZuvoAppBar
        title="Mua sau"
        actions={
          <>
            <SearchBarButton />
            <CartBarButton state={cartState} />
          </>
        }
      />
      <div className={shared.body}>
        {renderBody()}
        {addCartState instanceof AddCartLoading ? (
          <div className={styles.loadingVeil}>
            <Loading backgroundColor="var(--zuvo-veil)" />
          </div>
        ) : null}
        {addCartState instanceof AddCartError ? (
          <PopupInform
            title="Thông báo"
            message={addCartState.message}
            textAlign="left"
            onPressed={() => addCartBloc.add(new ClearStateAddCart())}
          />
        ) : null}
      </div>
    </div>
  );
}
