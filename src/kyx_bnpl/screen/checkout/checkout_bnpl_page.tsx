/*
 * Loads the cart when the page starts, draws its sections from the shared stores and hands the
 * continue press to a CheckoutContinueFlow. Changes made on the page go to the stores; after an
 * unticked item the cart is loaded again, so the amounts shown are the server's and aren't added
 * up here. The flow is created with the page, and its isDisposed flag is how late answers learn
 * that the page has gone. Loading flags from four stores feed one layer over the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useBackGuard } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore, useStore } from '@/platform/store';
import { exitQinra } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { useStartUp } from '@/shared/utils/use_start_up';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ProductItem } from '../../model/checkout/checkout_cart';
import { AddressStore } from '../../store/address_store/address_store';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import {
  trackingViewMyCoupon,
  trackingViewOrderConfirmation,
  trackingViewSellerPromotion,
} from '../../utils/bnpl_tracking';
import { showDefaultDialogError } from '../../widget/common/default_error_dialog';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { BNPLErrorScreen } from '../../widget/common/error_views';
import { LoadingContainer } from '../../widget/common/loading_views';
import { inTheEndingStep } from '../../utils/ending_step';
import { EarnOmbrixLargeSizeWidget } from '../../widget/common/small_views';
import { PlatFormPromotionView } from '../../widget/coupon/platform_promotion_view';
import { SellerCouponView } from '../../widget/coupon/seller_coupon_view';
import {
  PlatFormCouponArguments,
  SelectAddressPageArguments,
  SellerCouponArguments,
} from '../../model/address/address_arguments';
import { InvoiceScreenArguments } from '../../model/checkout/checkout_arguments';
import { CheckoutContinueFlow } from './checkout_continue_flow';
import { openCartErrorPage } from './error_cart_view/open_cart_error_page';
import { selectedShippingIdOf } from './error_cart_view/checkout_error_product_screen';
import { CheckoutDeliveryView } from './widget/checkout_delivery_view';
import { CheckoutPaymentSlot } from './widget/checkout_payment_slot';
import {
  CheckoutAddressView,
  CheckoutBillInfoView,
  OmbrixFreeShipView,
  RizuZuView,
  TaxRequestView,
} from './widget/checkout_summary_views';
import styles from './checkout_bnpl_page.module.css';
import { useBnplNavigator } from '../../route/bnpl_route_arguments';
import { KitHex } from '@/shared/themes/kit_hex';

export const UNSELECT_TITLE = 'Khi bỏ chọn, sản phẩm/dịch vụ này sẽ không còn trong giỏ hàng.';

/**
 * "Mua trước trả sau": the order as the server prices it for the delivery address, with delivery, coupons,
 * coins, invoice and bill; "Tiếp tục" leads to the instalment choice. Everything shown lives in the stores.
 */
export const CheckoutBNPLPage = observer(function CheckoutBNPLPage() {
  const checkoutCartStore = useStore(CheckoutCartStore);
  const addressStore = useStore(AddressStore);
  const productInfoStore = useStore(ProductInfoStore);
  const couponStore = useStore(CouponStore);
  const partnerListStore = useStore(PartnerListStore);
  const navigator = useBnplNavigator();
  // One controller for the page's whole life, shared by the delivery section, where the note is
  // typed, and the flow, which reads it.
  const [noteController] = useState(() => new TextEditingController());
  // The flow gets the stores and a few callbacks, so it can decide what happens on a press while
  // the dialogs and pages it may open are built here.
  const flow = usePageStore(
    () =>
      new CheckoutContinueFlow({
        navigator,
        checkoutCartStore,
        addressStore,
        partnerListStore,
        // Read when the flow asks for it, so it gets the text as it stands at the press and not as
        // it was when the flow was made.
        noteText: () => noteController.text,
        openCartErrorPage: () => openCartErrorPage(navigator),
        showValidationError: (texts) => void showDefaultDialogError(navigator, texts),
        showMetadataError: (title) =>
          void showDialog({ navigator, builder: () => <BNPLDialogNotification title={title} /> }),
      }),
  );

  // Serves both the first load and the retry button of the error screen, so a retry reports the
  // order view again.
  const getCheckoutCartData = async () => {
    await checkoutCartStore.getCheckoutCart();
    // The page may have been left during the load, and then no view is reported. The stores are
    // read only after the wait, so the event carries what the load has left in them.
    if (flow.isDisposed) return;
    trackingViewOrderConfirmation(
      productInfoStore.checkoutProduct,
      couponStore.platFormCoupon,
      couponStore.sellerCoupon,
      checkoutCartStore.checkoutCart,
    );
  };
  useStartUp(() => void getCheckoutCartData());

  const onBackPress = () => {
    // With no page underneath there is nothing to pop, so back leaves the whole feature instead.
    if (navigator.canPop()) navigator.pop();
    else exitQinra();
  };
  // Sends the system's back press down the same path as the app bar's arrow. The guard answers
  // false because onBackPress has already done the leaving.
  useBackGuard(() => {
    onBackPress();
    return false;
  });

  // Read during the render, so the observer redraws the page when the cart is replaced; the
  // handlers below use the cart of the render that made them.
  const cart = checkoutCartStore.checkoutCart;

  const onNavigateToAddressList = () => {
    void navigator.pushNamed(BnplRoutes.selectAddress, {
      arguments: new SelectAddressPageArguments(selectedShippingIdOf(cart?.extras?.selectedShippingId)),
    });
  };

  // Passes the address picked in the address store, or the cart's own when none is picked. The
  // address section uses the same fallback, so the form works with the address the customer sees.
  // The invoice already confirmed goes along to prefill the form.
  const openInvoiceScreen = () => {
    void navigator.pushNamed(BnplRoutes.invoice, {
      arguments: new InvoiceScreenArguments(
        cart?.vatNotice ?? [],
        addressStore.shippingAddress ?? cart?.shippingAddress,
        checkoutCartStore.taxInfoModel,
      ),
    });
  };

  // Only asks; nothing is sent unless the customer presses "Vẫn bỏ chọn". The untick function is
  // declared further down, which is fine because the button can't call it before the render has
  // finished.
  const removeSubItems = (item: ProductItem) => {
    void showDialog({
      navigator,
      builder: () => (
        <BNPLDialogNotification
          title={UNSELECT_TITLE}
          secondaryButtonText="Vẫn bỏ chọn"
          primaryButtonText="Giữ lại"
          onSecondaryPressed={() => void untick(item)}
        />
      ),
    });
  };

  // Sends a fresh ProductItem with the selection flipped and leaves the shown item untouched until
  // the cart comes back. A missing selection counts as ticked: undefined becomes true, so false is
  // sent. The cart load starts in the ending step of the update, so that one loading flag takes
  // over from the other without the layer disappearing in between.
  const untick = (item: ProductItem) =>
    inTheEndingStep(
      (next) =>
        productInfoStore.updateSelectProduct(
          [
            new ProductItem({
              selected: !(item.selected ?? true),
              id: item.id,
              productId: item.productId,
              sellerId: item.sellerId,
              parentItemId: item.parentItemId,
            }),
          ],
          next,
        ),
      (changed) => {
        // A refused update leaves the cart as it was, and a closed page needs no new one.
        if (changed && !flow.isDisposed) void checkoutCartStore.getCheckoutCart();
      },
    );

  // One raised flag is enough to cover the page. The chain stops at the first true flag, so the
  // later ones go unread for now; when that flag falls, the page redraws and reads on.
  const isLoading =
    checkoutCartStore.isLoading ||
    addressStore.isValidatingAddress ||
    productInfoStore.isUpdatingSubProduct ||
    partnerListStore.isShowLoading;

  // Called as a plain function and not rendered as a component, so the store values it reads are
  // tracked by the page's own observer.
  const content = () => {
    // Checked before the cart, so a failed load shows the error even if an earlier cart is still
    // in the store.
    const error = checkoutCartStore.errorBase;
    if (error) {
      return <BNPLErrorScreen message={error.errorMessage} onPressed={() => void getCheckoutCartData()} />;
    }
    // Before the first answer there is neither error nor cart. The empty area keeps the total and
    // the continue button off the screen until there is an order to continue with.
    if (!cart) return <div className={styles.scroll} />;
    // May be undefined, which is why the rows below read it through optional chaining and fall
    // back to an empty note and 0.
    const zqo = cart.zqoInfo;
    return (
      <>
        <div className={styles.scroll} data-testid="checkout-content">
          <CheckoutAddressView
            address={addressStore.shippingAddress ?? cart.shippingAddress}
            onTap={onNavigateToAddressList}
          />
          <div className={styles.bar} />
          {checkoutCartStore.listShipments.length > 0 ? (
            <>
              <CheckoutDeliveryView
                checkoutCartStore={checkoutCartStore}
                noteController={noteController}
                onSelectSubItem={removeSubItems}
              />
              <div className={styles.bar} />
            </>
          ) : null}
          <SellerCouponView
            couponStore={couponStore}
            onTap={() => {
              // Reported before the move, with the coupon as it is when the customer opens the
              // list.
              trackingViewSellerPromotion(couponStore.sellerCoupon);
              void navigator.pushNamed(BnplRoutes.sellerCoupon, {
                arguments: new SellerCouponArguments(true),
              });
            }}
          />
          <div className={styles.bar} />
          <CheckoutPaymentSlot
            partnerListStore={partnerListStore}
            productInfoStore={productInfoStore}
            checkoutCartStore={checkoutCartStore}
          />
          <OmbrixFreeShipView
            freeShip={zqo?.zqoFreeshipWidget}
            onChanged={(value) => void checkoutCartStore.updateOmbrixFreeShip(value)}
          />
          <RizuZuView
            rizuzuWidget={cart.rizuzuWidget}
            onChanged={(value) => void checkoutCartStore.updateRizuZu(value)}
          />
          <TaxRequestView taxInfoModel={checkoutCartStore.taxInfoModel} onTap={openInvoiceScreen} />
          <div className={styles.bar} />
          <CheckoutBillInfoView grandTotal={cart.grandTotal?.value} priceSummary={cart.priceSummary} />
          <EarnOmbrixLargeSizeWidget
            summary={zqo?.zqoSummary?.[0]}
            note={zqo?.zqoDisclaimers?.[0] ?? ''}
            coinEquivalent={zqo?.zqoRizuzuEquiv ?? 0}
          />
        </div>
        <div className={styles.bottom}>
          <PlatFormPromotionView
            couponStore={couponStore}
            onTap={() => {
              // Same order as for the seller's coupons: the event goes out first, then the page
              // opens.
              trackingViewMyCoupon('view_order_confirm_coupon', couponStore.platFormCoupon);
              void navigator.pushNamed(BnplRoutes.platformCoupon, {
                arguments: new PlatFormCouponArguments(true),
              });
            }}
          />
          <div className={styles.divider} />
          <div className={styles.footer}>
            <div className={styles.total}>
              <span className={styles.totalLabel}>Tổng tiền</span>
              <span className={styles.totalValue} data-testid="checkout-total">
                {formatVnd(cart.grandTotal?.value ?? 0)}
              </span>
            </div>
            <BNPLButton
              text="Tiếp tục"
              className={styles.continueButton}
              onPressed={() => void flow.onPressedContinue()}
            />
          </div>
        </div>
      </>
    );
  };

  // The app bar stands outside content(), so the title and the way back remain during the first
  // load and on the error screen.
  return (
    <LoadingContainer isLoading={isLoading}>
      <ZuvoSafeArea color={KitHex.white} top className={styles.safeArea}>
        <div className={styles.page} data-testid="checkout-page">
          <ZuvoAppBar title="Mua trước trả sau" onBackIconPressCallback={onBackPress} />
          {content()}
        </div>
      </ZuvoSafeArea>
    </LoadingContainer>
  );
});
