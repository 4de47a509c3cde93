/*
 * Assembles the pay-later cart page: two flow objects and the shared stores do the work, and a
 * table of actions connects them to the drawn body. On start the product link goes into the
 * product store, then the cart flow loads the cart. Taps reach the flows, the navigator or a
 * dialog through that table. The table keeps its identity across renders, so props that may change
 * meanwhile are read through a ref at the moment of use.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useBackGuard } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore, useStore } from '@/platform/store';
import { formatVnd } from '@/shared/utils/money';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import type { ProductItem } from '../../model/checkout/checkout_cart';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import {
  trackingViewMyCoupon,
  trackingViewOrderSummary,
  trackingViewSellerPromotion,
} from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { PlatFormCouponArguments, SellerCouponArguments } from '../../model/address/address_arguments';
import { CartPageFlow } from './cart_page_flow';
import {
  BannerInfoAction,
  BodyLoadingLayer,
  CartBody,
  type CartPageActions,
  ProcessingLayer,
} from './cart_sections';
import { PageLoadingFlag } from './page_loading_flag';
import { PartnerChangeFlow } from './partner_change_flow';
import { showBottomSheetPayInfo } from './payment_info_bottom_sheet';
import styles from './partner_list_checkout_screen.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';

export const UNSELECT_ITEM_TITLE = 'Khi bỏ chọn, sản phẩm/dịch vụ này sẽ không còn trong giỏ hàng.';

export interface PartnerListCheckoutScreenProps {
  productId?: number;
  /** The product link that opened the pay-later area. */
  urlPDP?: string;
  /** Replaces the default back (a pop). */
  onBack?: () => void;
  /** Where the customer came from (analytics only). */
  sourceUrl?: string;
}

/**
 * "Mua trước trả sau": the pay-later cart in two steps, the items (with gifts and coupons) and the partner
 * lender that pays, then "Tiếp tục" into the partner's onboarding or on to the checkout.
 */
export const PartnerListCheckoutScreen = observer(function PartnerListCheckoutScreen({
  productId,
  urlPDP,
  onBack,
  sourceUrl,
}: PartnerListCheckoutScreenProps) {
  const partnerListStore = useStore(PartnerListStore);
  const productInfoStore = useStore(ProductInfoStore);
  const couponStore = useStore(CouponStore);
  const otherInformationStore = useStore(OtherInformationStore);
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  // Created in the state initializer, so renders share one flag object; the flow writes it and the
  // body's loading layer is given the same object.
  const [pageLoading] = useState(() => new PageLoadingFlag(productInfoStore));
  const [retrying, setRetrying] = useState(false);

  const flow = usePageStore(
    () =>
      new CartPageFlow({
        navigator,
        clock,
        partnerListStore,
        productInfoStore,
        couponStore,
        otherInformationStore,
        productId,
        sourceUrl,
        setPageLoading: (loading) => pageLoading.set(loading),
      }),
  );
  const partnerChange = usePageStore(
    () => new PartnerChangeFlow('cart', navigator, partnerListStore, productInfoStore),
  );

  useStartUp(() => {
    // The link is stored before the load starts, so code that runs during the load already finds
    // it in the store; a missing link is passed on as undefined.
    productInfoStore.setUrlPDP(urlPDP);
    void flow.getCartData();
  });

  // The latest `onBack` and product id, for the actions made once below.
  const latest = useRef({ onBack, productId });
  // Assigned during render, so an action fired later sees the newest props although the memo below
  // does not list them as dependencies.
  latest.current = { onBack, productId };

  const actions = useMemo<CartPageActions>(() => {
    const goBack = () => {
      // Looked up on the tap, not when the action is built; without a callback the page pops
      // itself.
      const back = latest.current.onBack;
      if (back) back();
      else navigator.pop();
    };
    const continueCheckout = () => void flow.onPressedCheckoutProduct();
    return {
      goBack,
      getCartData: () => void flow.getCartData(),
      // The retrying flag goes up before the reload and comes down in finally, on success and on
      // failure alike. The customer may leave meanwhile, so once the flow is disposed the page's
      // state is no longer touched.
      retryCart: () => {
        setRetrying(true);
        void flow.getCartData({ isRetry: true }).finally(() => {
          if (!flow.isDisposed) setRetrying(false);
        });
      },
      // Goes straight to the partner store and not through the cart flow, with the product id of
      // the newest render.
      retryPartnerList: () => void partnerListStore.getPartnerList(latest.current.productId),
      // Nothing is toggled here: the item changes on the secondary button, while the primary one
      // gets no handler from this page and so keeps the item.
      onUnselect: (item: ProductItem) => {
        void showDialog({
          navigator,
          builder: () => (
            <BNPLDialogNotification
              title={UNSELECT_ITEM_TITLE}
              primaryButtonText="Giữ lại"
              secondaryButtonText="Vẫn bỏ chọn"
              onSecondaryPressed={() => void flow.toggleItemSelection(item)}
            />
          ),
        });
      },
      onOpenGift: () => void navigator.pushNamed(BnplRoutes.gift),
      onOpenSellerCoupon: () => {
        trackingViewSellerPromotion(couponStore.sellerCoupon);
        void navigator.pushNamed(BnplRoutes.sellerCoupon, { arguments: new SellerCouponArguments(false) });
      },
      onOpenPlatformCoupon: () => {
        trackingViewMyCoupon('cart_coupon', couponStore.platFormCoupon);
        void navigator.pushNamed(BnplRoutes.platformCoupon, {
          arguments: new PlatFormCouponArguments(false),
        });
      },
      // The cart is read once at the tap and the sheet gets plain values from it. Without a cart
      // no summary event is sent, the total is the formatted amount 0 and the list of price lines
      // is empty.
      onShowPayInfo: () => {
        const cart = productInfoStore.checkoutProduct;
        if (cart) trackingViewOrderSummary(cart);
        void showBottomSheetPayInfo(navigator, {
          totalText: formatVnd(cart?.grandTotal?.value ?? 0),
          onContinue: continueCheckout,
          partnerListStore,
          productInfoStore,
          partnerSelected: partnerListStore.partnerSelected,
          priceSummary: cart?.priceSummary ?? [],
        });
      },
      onContinue: continueCheckout,
      onChangePartner: (tapped) => void partnerChange.onPressedChangePartner(tapped),
      onPromotionInfo: (key) => partnerChange.onPressedPromotionBadge(key),
      onBackToHome: () => onBackToHomeZUVO(navigator),
    };
  }, [navigator, flow, partnerChange, partnerListStore, productInfoStore, couponStore]);

  // Runs the same action as the close icon, so a given onBack also governs this way back; false is
  // returned because the step has already been taken.
  useBackGuard(() => {
    actions.goBack();
    return false;
  });

  // The processing layer wraps the whole page including the app bar, the loading layer just the
  // body, so the close icon stays outside the loading layer.
  return (
    <ProcessingLayer otherInformationStore={otherInformationStore}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Mua trước trả sau"
          icon={<CloseIcon size={22} label="Đóng" />}
          onBackIconPressCallback={actions.goBack}
          actions={<BannerInfoAction productInfoStore={productInfoStore} />}
        />
        <div className={styles.bodyArea}>
          <BodyLoadingLayer
            partnerListStore={partnerListStore}
            productInfoStore={productInfoStore}
            pageLoading={pageLoading}
          >
            <CartBody
              partnerListStore={partnerListStore}
              productInfoStore={productInfoStore}
              couponStore={couponStore}
              actions={actions}
              pageLoading={pageLoading}
              retrying={retrying}
            />
          </BodyLoadingLayer>
        </div>
      </div>
    </ProcessingLayer>
  );
});
