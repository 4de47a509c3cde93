import { useEffect, useState } from 'react';
import { BuyLaterBloc, FetchBuyLater, ReloadBuyLater } from '@/core/bloc/buy_later/buy_later_bloc';
import { CartInfoBloc, FetchCartInfo } from '@/core/bloc/cart_info/cart_info_bloc';
import { AddCartBloc } from '@/core/bloc/order_management/add_cart/add_cart_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { type HoldersOf, holderRow, PageHolders } from '@/platform/bloc';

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
export type BuyLaterHolderSet = HoldersOf<ReturnType<typeof buyLaterHolderTable>>;

/**
 * The page's holders, made once for the page and closed when it goes. The close waits a microtask, so that
 * a development double mount keeps them.
 */
export function useBuyLaterHolders(): BuyLaterHolders {
  const [page] = useState(() => ({ holders: new PageHolders(buyLaterHolderTable()), closing: false }));
  useEffect(() => {
    page.closing = false;
    return () => {
      page.closing = true;
      queueMicrotask(() => {
        if (page.closing) page.holders.close();
      });
    };
  }, [page]);
  return page.holders;
}
