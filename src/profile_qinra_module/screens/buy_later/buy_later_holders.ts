import { BuyLaterBloc, FetchBuyLater, ReloadBuyLater } from '@/core/bloc/buy_later/buy_later_bloc';
import { CartInfoBloc, FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import { AddCartBloc } from '@/core/bloc/order_management/add_cart/add_cart_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { holderRow, type PageHolders, usePageHolders } from '@/platform/bloc';

const SCREEN_ID = 'mp_product_buy_later';
const extra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/** The buy-later page's holders: the list, the cart count, and putting a product into the cart. */
function buyLaterHolderTable() {
  return {
    buyLaterBloc: holderRow(() => new BuyLaterBloc(extra('Tải danh sách sản phẩm mua sau')), {
      start: () => new FetchBuyLater(),
      refresh: () => new ReloadBuyLater(),
    }),
    cartInfoBloc: holderRow(() => new CartInfoBloc(extra('Số lượng item trong cart')), {
      start: () => new FetchCartInfo(),
    }),
    addCartBloc: holderRow(() => new AddCartBloc(extra('Thêm sản phẩm vào giỏ hàng'))),
  };
}

export type BuyLaterHolders = PageHolders<ReturnType<typeof buyLaterHolderTable>>;
/** The page's holders, made once for the page and closed when it goes. */
export function useBuyLaterHolders(): BuyLaterHolders {
  return usePageHolders(buyLaterHolderTable);
}
