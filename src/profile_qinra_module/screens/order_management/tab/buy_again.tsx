/*
 * Turns a tap on buy-again into a request to the add-to-cart holder, and the holder's answers into
 * host calls or a dialog. Requests go in through repurchase and come back as states: the listener
 * acts once on each answer, while the drawn state only decides whether the loading veil shows. The
 * tab must draw the returned layer for the veil to appear.
 */
import type { ReactNode } from 'react';
import {
  AddCartBloc,
  AddCartError,
  AddCartLoading,
  AddCartSuccess,
  BuyAgain,
  BuyAgainSuccess,
  ClearStateAddCart,
} from '@/core/bloc/order_management/add_cart/add_cart_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import type { Order } from '@/shared/models/profile/order/order';
import type { BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { buyAgainReaction, buyAgainRequestOf } from '@/core/bloc/order_management/add_cart/buy_again_flow';
import { rizuZuTopUpLink } from '@/profile_qinra_module/screens/shared/links/my_account_links';
import { Loading, PopupInform } from '@/shared/widgets';
import styles from './tab.module.css';

const ADD_CART_EXTRA = new ApiExtraData({
  screenId: 'mp_order_detail',
  description: 'Thêm sản phẩm vào giỏ hàng',
});

/** What the customer is told after a buy-again answer, and whether the cart opens after "Đồng ý". */
export function buyAgainOutcome(
  response: BuyAgainResponse | null,
): { message: string; added: boolean } | null {
  // Null means that there is nothing to tell; the listener below then opens the cart directly, for
  // a missing answer too.
  if (!response) return null;
  const reaction = buyAgainReaction(response);
  return reaction.kind === 'showCart'
    ? null
    : { message: reaction.message, added: reaction.showCartOnConfirm };
}

/**
 * A tap outside does not close the dialog, so the customer leaves it through the button, which is
 * what runs onClosed.
 */
function showNotice(message: string, textAlign: 'left' | 'center', buttonText: string, onClosed: () => void) {
  void showDialog({
    barrierDismissible: false,
    builder: () => (
      <DialogBody message={message} textAlign={textAlign} buttonText={buttonText} onClosed={onClosed} />
    ),
  });
}

/**
 * A component of its own, because useNavigator is a hook and cannot be called from the plain
 * function that opens the dialog.
 */
function DialogBody(props: {
  message: string;
  textAlign: 'left' | 'center';
  buttonText: string;
  onClosed: () => void;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <PopupInform
      title="Thông báo"
      message={props.message}
      textAlign={props.textAlign}
      buttonText={props.buttonText}
      onPressed={() => {
        // The dialog is popped first, so that onClosed, which may open the cart, does not start
        // with it still showing.
        navigator.pop();
        props.onClosed();
      }}
    />
  );
}

/**
 * Buying an order again from an order tab: the tab's add-to-cart holder, its answers (the host's cart, the
 * out-of-stock dialog, the error dialog) and the loading veil to draw over the tab.
 */
export function useBuyAgain(trackAction: string): {
  repurchase: (order: Order, isOrderSearched: boolean, index: number) => void;
  layer: ReactNode;
} {
  const bloc = useBloc(() => new AddCartBloc(ADD_CART_EXTRA));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof AddCartSuccess) sendToHost('showCart');
    if (next instanceof AddCartError) {
      // The holder is cleared only once the customer has closed the error.
      showNotice(next.message, 'left', 'Đóng', () => bloc.add(new ClearStateAddCart()));
    }
    if (next instanceof BuyAgainSuccess) {
      const outcome = buyAgainOutcome(next.response);
      if (!outcome) {
        sendToHost('showCart');
        return;
      }
      // The cart waits for the button here, and opens only if some products were added; when all
      // were out of stock the dialog just closes.
      showNotice(outcome.message, 'center', 'Đồng ý', () => {
        if (outcome.added) sendToHost('showCart');
      });
    }
  });

  const repurchase = (order: Order, isOrderSearched: boolean, index: number) => {
    // Tracked before the branch below, so top-up orders are counted as well.
    AppTracking.trackEventInAccountCategory(trackAction, {
      jsonData: JSON.stringify({ is_order_searched: isOrderSearched, index }),
    });
    // A top-up order leaves through an app link and never reaches the holder, so it shows no veil
    // and adds nothing to the cart.
    if (order.type === 'topup_rizuzu') {
      ZuvoNativeMethod.openAppLink(rizuZuTopUpLink('order_listing'));
      return;
    }
    bloc.add(new BuyAgain({ request: buyAgainRequestOf(order.items), source: 'order_listing' }));
  };

  // Any state other than loading removes the veil, so an error or an answer uncovers the tab
  // without further steps.
  const layer =
    state instanceof AddCartLoading ? (
      <div className={styles.layer}>
        <Loading backgroundColor="transparent" />
      </div>
    ) : null;
  return { repurchase, layer };
}
