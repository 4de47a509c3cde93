/*
 * Draws the result of an order from two stores made for this page: one holds the order and the
 * loading flag, the other holds the link's order code and carries out the buttons' actions. On
 * start the page store reads the code and loads the order through the first store, and the
 * observing body redraws as order and flag change. Card management is pushed as a separate route
 * and reports back through a callback, which may trigger a reload.
 */
import { observer } from 'mobx-react-lite';
import { LoadingIndicatorWidget } from '@/kyx_core/component/loading_indicator_widget';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { type NavigatorState, PageRoute, useNavigator } from '@/platform/navigator';
import { provide, StoreProvider, useStore } from '@/platform/store';
import { reportError } from '@/platform/zone';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { KyxVASType, KyxVASUtils } from '../../../../common/utils/vas_helper';
import { VasCardList } from '../../../../common/views/vas_card_list';
import { VASCardManagementPage } from '../../../vas_card_management/presentation/pages/vas_card_management_page';
import type { VASOrderDetailEntity } from '../../domain/entities/vas_order_detail_entities';
import { VASThankYouPageStore } from '../store/vas_thank_you_page_store';
import { VASThankYouStore } from '../store/vas_thank_you_store';
import { outcomeOf, showsGuideMessages, statusPictureOf } from '../thank_you_rules';
import { VASOrderDescriptionMessage, VASOrderInfo } from '../views/vas_order_views';
import styles from './vas_thank_you_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * `callback` serves both the close icon and "Tiếp tục mua sắm", so the two leave the page the same
 * way.
 */
export interface VASThankYouPageProps {
  /** The link that opened the page; its "code" parameter is the order code. */
  deepLink: string;
  /** The page's way out (the root: the host's home, then the digital-services home). */
  callback: () => void;
}

/** The outcome of a top-up or card order: picture and title, what was delivered, messages and facts. */
export function VASThankYouPage(props: VASThankYouPageProps) {
  // The page store is built with the very `VASThankYouStore` that the body reads; with a separate
  // instance, loads would never reach the screen.
  return (
    <StoreProvider
      stores={[
        VASThankYouStore,
        provide(
          VASThankYouPageStore,
          (get) => new VASThankYouPageStore(get(VASThankYouStore), props.deepLink),
        ),
      ]}
    >
      <ThankYouBody {...props} />
    </StoreProvider>
  );
}

/**
 * Wrapped in `observer` because it reads `orderDetail` and `isLoading` from the store; without it,
 * a finished load would not redraw the body.
 */
const ThankYouBody = observer(function ThankYouBody({ callback }: VASThankYouPageProps) {
  const store = useStore(VASThankYouStore);
  const page = useStore(VASThankYouPageStore);
  const navigator = useNavigator();
  // `start` is not awaited, so its rejection is caught here and reported. A load that fails with a
  // left result does not reject: it leaves the order as it was.
  useStartUp(() => {
    page.start().catch(reportError);
  });
  // Order and loading mark are drawn independently. On the first load there is just the mark;
  // during a reload the previous order stays visible along with it; after a failed first load
  // neither is shown.
  const order = store.orderDetail;
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Thông báo đơn hàng"
          icon={<CloseIcon size={22} />}
          onBackIconPressCallback={callback}
        />
        <div className={styles.body}>
          {order ? (
            <OrderContent
              order={order}
              page={page}
              onShowMore={() => showCardManagement(navigator, order, page)}
              onContinue={callback}
            />
          ) : null}
          {store.isLoading ? (
            <div className={styles.loading} data-testid="thank-you-loading">
              <LoadingIndicatorWidget />
            </div>
          ) : null}
        </div>
      </div>
    </ZuvoSafeArea>
  );
});

/**
 * `order` is required: this content is mounted once an order has loaded, by which time the page
 * store has the link's code that "Xem đơn hàng của bạn" needs.
 */
interface OrderContentProps {
  order: VASOrderDetailEntity;
  page: VASThankYouPageStore;
  onShowMore: () => void;
  onContinue: () => void;
}

/**
 * A top-up gets the amount sentence, and that just for the delivery status "SUCCESS"; other types
 * get the card list, with "show more" from the fourth card on. `onUsedChanged` passes the card's
 * present state, which `page.updateCard` inverts: a card reported with `false` is sent as
 * `is_used: true`. Its rejection is reported, since the list does not wait for it.
 */
function OrderContent({ order, page, onShowMore, onContinue }: OrderContentProps) {
  const type = KyxVASUtils.getTypeVasOrder(order);
  return (
    <div className={styles.content}>
      <img className={styles.picture} src={statusPictureOf(order)} height={156} alt="" />
      <h2 className={styles.title} data-outcome={outcomeOf(order)}>
        {order.title ?? ''}
      </h2>
      {type === KyxVASType.topup ? (
        order.deliveryStatus === 'SUCCESS' ? (
          <p className={styles.sentence}>
            <strong>{order.orderDetailInfo?.nominalValue ?? ''}</strong> đã được nạp vào số điện thoại{' '}
            <strong>{order.phone ?? ''}</strong>
          </p>
        ) : null
      ) : (
        <VasCardList
          provider={order.provider}
          cards={order.cards}
          type={type}
          showMore={order.cards.length > 3}
          onShowMore={onShowMore}
          onUsedChanged={(serial, isUsed) => void page.updateCard(serial, isUsed).catch(reportError)}
          showRawExpiry
          productName={order.productName}
        />
      )}
      <VASOrderDescriptionMessage
        messages={order.messages ?? []}
        guideMessages={order.guideMessages ?? []}
        showGuideMessages={showsGuideMessages(order)}
      />
      <VASOrderInfo orderDetail={order} type={type} />
      <div className={styles.buttons}>
        <button type="button" className={styles.continue} onClick={onContinue}>
          Tiếp tục mua sắm
        </button>
        <button type="button" className={styles.viewOrder} onClick={() => page.openOrderList()}>
          Xem đơn hàng của bạn
        </button>
      </div>
    </div>
  );
}

/** Card management slides up over the page; closing it with a moved card reloads the order. */
function showCardManagement(
  navigator: NavigatorState,
  order: VASOrderDetailEntity,
  page: VASThankYouPageStore,
): void {
  // The builder's callback refers to `route` itself. That works because it runs after the
  // assignment, and it lets the callback remove exactly this route, whatever lies on top of the
  // stack.
  const route = new PageRoute({
    settings: { name: 'vas_card_management' },
    builder: () => (
      <VASCardManagementPage
        orderCode={order.code ?? ''}
        provider={order.provider ?? ''}
        type={KyxVASUtils.getTypeVasOrder(order)}
        callback={(hasChanged) => {
          // The route goes first, then the reload starts, so the user is back on the page while it
          // runs. The reload uses the code from the link, not `order.code`; an unchanged visit
          // costs no request.
          navigator.removeRoute(route);
          if (hasChanged) page.reload().catch(reportError);
        }}
      />
    ),
  });
  // The result of the push is not used: whether a card was moved comes through the callback above.
  void navigator.push(route);
}
