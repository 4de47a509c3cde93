import type { ReactNode } from 'react';
import { CartInfoBloc, type CartInfoState, FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ZuvoAppBar } from '@/shared/widgets';
import { CartBarButton, SearchBarButton } from './cart_bar_button';
import styles from './saved_products.module.css';

/** The cart count of a saved list's app bar, loaded for the page `screenId` when `getCartInfo` is called. */
export function useSavedListCart(screenId: string): { cartState: CartInfoState; getCartInfo: () => void } {
  const cartBloc = useBloc(
    () => new CartInfoBloc(new ApiExtraData({ screenId, description: 'Số lượng item trong cart' })),
  );
  const cartState = useBlocState(cartBloc);
  return { cartState, getCartInfo: () => cartBloc.add(new FetchCartInfo()) };
}

/** A saved list's page: the app bar with its title, the search and the cart, over the list. */
export function SavedProductsFrame({
  title,
  cartState,
  children,
}: {
  title: string;
  cartState: CartInfoState;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title={title}
        actions={
          <>
            <SearchBarButton />
            <CartBarButton state={cartState} />
          </>
        }
      />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
