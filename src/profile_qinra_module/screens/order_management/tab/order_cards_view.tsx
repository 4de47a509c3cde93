import { type ReactNode, useCallback } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { Order } from '@/shared/models/profile/order/order';
import type { CardAction, OrderCardKind } from '../widget/order_card_rules';
import { type GoDetail, OrderItemWidget } from '../widget/order_item_widget';
import { openTracking, repayOrder } from './order_actions';
import { type OrderListPhase, OrderListView } from './order_list_view';
import { useStableCallback } from './use_stable_callback';

export interface OrderCardsViewProps {
  kind: OrderCardKind;
  phase: OrderListPhase<Order>;
  isOrderSearched: boolean;
  /** Middle of the list's analytics actions: "order.management_" + this + "_" + action. */
  trackingName: string;
  onGoDetail: GoDetail;
  repurchase: (order: Order, isOrderSearched: boolean, index: number) => void;
  list: { refresh: () => void; retry: () => void; loadMore: () => void };
}

const orderCode = (order: Order) => order.code;
/**
 * The height of a card's row at 390 px, most of them: 8 px above, then the card's 12 px padding, the 20 px
 * status line, the 17 px divider, the 80 px picture, 12 px and the 36 px buttons, and 12 px padding. The
 * first row has 4 px more above it; were it the guess, every card coming into sight while the list is
 * flung would be measured other than guessed, and the list drawn again for it.
 */
const USUAL_CARD_ROW_HEIGHT = 197;

/** An order tab's list of cards, with the cards' tracking, repayment and buy-again actions. */
export function OrderCardsView({
  kind,
  phase,
  isOrderSearched,
  trackingName,
  onGoDetail,
  repurchase,
  list,
}: OrderCardsViewProps): ReactNode {
  const navigator = useNavigator();
  const action = `order.management_${trackingName}_`;
  const onAction = useStableCallback((card: CardAction, order: Order, index: number) => {
    const position = { isOrderSearched, index };
    if (card === 'tracking') openTracking(navigator, order, `${action}order.tracking`, position);
    if (card === 'repayment') repayOrder(order, `${action}repayment`, position);
    if (card === 'repurchase') repurchase(order, isOrderSearched, index);
  });
  // The same function while what the cards show stays the same: the list draws its rows again when it
  // changes.
  const renderItem = useCallback(
    (order: Order, index: number) => (
      <OrderItemWidget
        kind={kind}
        order={order}
        isOrderSearched={isOrderSearched}
        index={index}
        onGoDetail={onGoDetail}
        onAction={onAction}
      />
    ),
    [kind, isOrderSearched, onGoDetail, onAction],
  );
  return (
    <OrderListView
      phase={phase}
      itemKey={orderCode}
      onRefresh={list.refresh}
      onRetry={list.retry}
      onLoadMore={list.loadMore}
      renderItem={renderItem}
      usualRowHeight={USUAL_CARD_ROW_HEIGHT}
    />
  );
}
