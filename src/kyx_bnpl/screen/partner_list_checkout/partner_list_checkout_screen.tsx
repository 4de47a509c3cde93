import { observer } from 'mobx-react-lite';
import { type TouchEvent, useContext, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore, useStore } from '@/platform/store';
import { formatVnd } from '@/shared/utils/money';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { BnplRoutes } from '../../app_router/bnpl_route_names';
import expandIcon from '../../assets/icons/ic_expand.svg';
import { InfoGlyph } from '../../widget/common/info_glyph';
import { OtherInformationStore } from '../../dari/features/input_other_information/presentation/other_information_store';
import type { ProductItem } from '../../model/checkout/checkout_cart';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { classes } from '../../theme/app_style';
import {
  trackingViewMyCoupon,
  trackingViewOrderSummary,
  trackingViewSellerPromotion,
} from '../../utils/bnpl_tracking';
import { ClockContext } from '../../utils/clock';
import { openWebviewOnAndroid } from '../../utils/host_links';
import { PROCESSING_MESSAGE, UNDERSTOOD_TEXT } from '../../utils/texts';
import { hideKeyboard } from '../../utils/ui_util';
import { onBackToHomeZUVO } from '../../utils/utils';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { BNPLErrorScreen, ErrorView } from '../../widget/common/error_views';
import { LoadingContainer, LoadingIndicator } from '../../widget/common/loading_views';
import { PlatFormPromotionView } from '../../widget/coupon/platform_promotion_view';
import { SellerCouponView } from '../../widget/coupon/seller_coupon_view';
import { GiftView } from '../../widget/gift/gift_view';
import { ApplyVoucherWidget } from '../../widget/partner/apply_voucher_widget';
import { ItemAvailablePartner } from '../../widget/partner/item_available_partner';
import { ItemCheckoutProductInfo } from '../../widget/product/item_checkout_product_info';
import { PlatFormCouponArguments, SellerCouponArguments } from '../address/address_arguments';
import { CartPageFlow } from './cart_page_flow';
import { PartnerChangeFlow } from './partner_change_flow';
import { showBottomSheetPayInfo } from './payment_info_bottom_sheet';
import styles from './partner_list_checkout_screen.module.css';

export const UNSELECT_ITEM_TITLE = 'Khi bỏ chọn, sản phẩm/dịch vụ này sẽ không còn trong giỏ hàng.';
const NOT_WHITELISTED = 'user_not_whitelist';
/** A downward pan longer than this closes the keyboard. */
const PAN_DOWN_PX = 12;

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
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const [pageLoadingFlag, setPageLoading] = useState(true);
  // The flag lives in React state and the add's outcome in the store: they change in two renders. Once the
  // add has answered, the page is no longer loading, so no frame draws the cart's content (with the
  // partner block's own retry, which never adds the product) in place of the nothing-loaded page.
  const pageLoading = pageLoadingFlag && productInfoStore.isAddCartSuccess === undefined;
  const [retrying, setRetrying] = useState(false);
  const panStart = useRef<number | null>(null);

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
        setPageLoading,
      }),
  );
  const partnerChange = usePageStore(
    () => new PartnerChangeFlow('cart', navigator, partnerListStore, productInfoStore),
  );

  useStartUp(() => {
    productInfoStore.setUrlPDP(urlPDP);
    void flow.getCartData();
  });

  const goBack = () => {
    if (onBack) onBack();
    else navigator.pop();
  };
  useBackGuard(() => {
    goBack();
    return false;
  });

  const cart = productInfoStore.checkoutProduct;
  const partner = partnerListStore.partner;
  const selected = partnerListStore.partnerSelected;
  const banner = productInfoStore.banner;

  const onUnselect = (item: ProductItem) => {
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
  };

  const retryCart = () => {
    setRetrying(true);
    void flow.getCartData({ isRetry: true }).finally(() => {
      if (!flow.isDisposed) setRetrying(false);
    });
  };

  const onShowBottomSheetPayInfo = () => {
    if (cart) trackingViewOrderSummary(cart);
    void showBottomSheetPayInfo(navigator, {
      totalText: formatVnd(cart?.grandTotal?.value ?? 0),
      onContinue: () => void flow.onPressedCheckoutProduct(),
      partnerListStore,
      productInfoStore,
      partnerSelected: selected,
      priceSummary: cart?.priceSummary ?? [],
    });
  };

  const onTouchStart = (event: TouchEvent) => {
    panStart.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (panStart.current !== null && y !== undefined && y - panStart.current > PAN_DOWN_PX) {
      panStart.current = null;
      hideKeyboard();
    }
  };

  const firstError = partnerListStore.partnerError?.errors?.[0];
  const bodyLoading =
    pageLoading ||
    partnerListStore.isShowLoading ||
    productInfoStore.isUpdatingSubProduct ||
    partnerListStore.isFetchingPartnerList === true;

  const stepOneContent = () => {
    if (retrying) return <LoadingIndicator />;
    if (productInfoStore.errorBase) return <ErrorView onRetry={retryCart} />;
    if (!cart?.items) return pageLoading ? null : <LoadingIndicator />;
    return cart.items
      .filter((item) => item.itemType !== 'cart_gift')
      .map((item, index) => (
        <ItemCheckoutProductInfo
          key={item.id ?? index}
          productItem={item}
          isEditQuantity
          onSelectChanged={(changed) => onUnselect(changed)}
        />
      ));
  };

  const partnerSection = () => {
    if (partnerListStore.isFetchingPartnerList === true && !pageLoading) return null;
    if (partnerListStore.allPartners.length === 0) {
      // Under the first load's layer nothing is listed yet: an error block there would offer a retry of the
      // partners alone, while the product may still fail to be added.
      if (pageLoading) return null;
      return <ErrorView onRetry={() => void partnerListStore.getPartnerList(productId)} />;
    }
    return (
      <div className={styles.partners}>
        {partnerListStore.allPartners.map((entry, index) => (
          <ItemAvailablePartner
            key={entry.partnerCode ?? index}
            partner={entry}
            partnerSelected={selected}
            onChanged={(tapped) => void partnerChange.onPressedChangePartner(tapped)}
            onBadgeTap={(key) => partnerChange.onPressedPromotionBadge(key)}
          />
        ))}
      </div>
    );
  };

  const body = () => {
    if (firstError?.extensions?.code === NOT_WHITELISTED) {
      return (
        <BNPLErrorScreen
          title={firstError.title}
          message={firstError.message}
          buttonText={firstError.primaryBtnText || UNDERSTOOD_TEXT}
          onPressed={() => onBackToHomeZUVO(navigator)}
        />
      );
    }
    if (!partner && !cart) {
      if (!pageLoading && productInfoStore.isAddCartSuccess === false) {
        return <BNPLErrorScreen onPressed={() => void flow.getCartData()} />;
      }
    }
    const both = cart !== undefined && partner !== undefined;
    const continueDisabled = selected?.isDisabled !== false;
    const showBanner =
      !pageLoading &&
      partnerListStore.isFetchingPartnerList === false &&
      banner !== undefined &&
      !partner?.data?.availablePartners?.partners;
    return (
      <div className={styles.content}>
        <div className={styles.scroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
          {showBanner ? (
            <button
              type="button"
              className={styles.banner}
              onClick={() => openWebviewOnAndroid(banner?.data?.url)}
            >
              <BNPLImageView url={banner?.data?.imageUrl} width="100%" fit="cover" />
            </button>
          ) : null}
          <GiftView
            productInfoStore={productInfoStore}
            onTap={() => void navigator.pushNamed(BnplRoutes.gift)}
          />
          <h2 className={styles.stepTitle}>Bước 1: Kiểm tra giỏ hàng</h2>
          <div className={styles.items}>{stepOneContent()}</div>
          {both ? (
            <SellerCouponView
              couponStore={couponStore}
              onTap={() => {
                trackingViewSellerPromotion(couponStore.sellerCoupon);
                void navigator.pushNamed(BnplRoutes.sellerCoupon, {
                  arguments: new SellerCouponArguments(false),
                });
              }}
            />
          ) : null}
          <h2 className={styles.stepTitle}>Bước 2: Chọn tài khoản thanh toán</h2>
          {partnerSection()}
          <ApplyVoucherWidget
            methods={partnerListStore.promotionBanner?.data?.methods}
            onInfoTap={(key) => partnerChange.onPressedPromotionBadge(key)}
          />
        </div>
        {both ? (
          <PlatFormPromotionView
            couponStore={couponStore}
            onTap={() => {
              trackingViewMyCoupon('cart_coupon', couponStore.platFormCoupon);
              void navigator.pushNamed(BnplRoutes.platformCoupon, {
                arguments: new PlatFormCouponArguments(false),
              });
            }}
          />
        ) : null}
        <div className={styles.divider} />
        {both ? (
          <div className={styles.footer}>
            <button type="button" className={styles.totalBlock} onClick={onShowBottomSheetPayInfo}>
              <span className={styles.totalLabel}>Tổng tiền</span>
              <span className={styles.totalValue}>
                {formatVnd(cart?.grandTotal?.value ?? 0)}
                <img src={expandIcon} alt="" width={16} height={16} />
              </span>
            </button>
            <BNPLButton
              text="Tiếp tục"
              className={classes(styles.continueButton, continueDisabled && styles.continueButtonDisabled)}
              textClassName={continueDisabled ? styles.continueLabelGrey : styles.continueLabel}
              onPressed={() => void flow.onPressedCheckoutProduct()}
            />
          </div>
        ) : null}
      </div>
    );
  };

  return (
    <LoadingContainer
      isLoading={otherInformationStore.isProcessing}
      backgroundColor="var(--bnpl-overlay)"
      message={PROCESSING_MESSAGE}
    >
      <div className={styles.page}>
        <ZuvoAppBar
          title="Mua trước trả sau"
          icon={<CloseIcon size={22} label="Đóng" />}
          onBackIconPressCallback={goBack}
          actions={
            banner ? (
              <button
                type="button"
                className={styles.infoAction}
                aria-label="Thông tin"
                onClick={() => openWebviewOnAndroid(banner.data?.url)}
              >
                <InfoGlyph size={20} />
              </button>
            ) : null
          }
        />
        <div className={styles.bodyArea}>
          <LoadingContainer isLoading={bodyLoading}>{body()}</LoadingContainer>
        </div>
      </div>
    </LoadingContainer>
  );
});
