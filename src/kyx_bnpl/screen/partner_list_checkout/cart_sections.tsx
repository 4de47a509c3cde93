import { computed, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, type TouchEvent, useMemo, useRef } from 'react';
import { formatVnd } from '@/shared/utils/money';
import type { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import type { ProductItem } from '../../model/checkout/checkout_cart';
import type { Partners } from '../../model/partner';
import type { CouponStore } from '../../store/coupon_store/coupon_store';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { classes } from '../../theme/app_style';
import { openWebviewOnAndroid } from '../../utils/host_links';
import { PROCESSING_MESSAGE, UNDERSTOOD_TEXT } from '../../utils/texts';
import { hideKeyboard } from '../../utils/ui_util';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import { BNPLErrorScreen, ErrorView } from '../../widget/common/error_views';
import { InfoGlyph } from '../../widget/common/info_glyph';
import { ExpandIcon } from '../../widget/common/inline_icons';
import { LoadingContainer, LoadingIndicator } from '../../widget/common/loading_views';
import { PlatFormPromotionView } from '../../widget/coupon/platform_promotion_view';
import { SellerCouponView } from '../../widget/coupon/seller_coupon_view';
import { GiftView } from '../../widget/gift/gift_view';
import { ApplyVoucherWidget } from '../../widget/partner/apply_voucher_widget';
import { ItemAvailablePartner } from '../../widget/partner/item_available_partner';
import { ItemCheckoutProductInfo } from '../../widget/product/item_checkout_product_info';
import type { PageLoadingFlag } from './page_loading_flag';
import styles from './partner_list_checkout_screen.module.css';

// The cart page is drawn in parts that each read only the store fields they show: the page's loads write
// to the stores between requests, and each write then redraws only the part that shows that field.

const NOT_WHITELISTED = 'user_not_whitelist';
/** A downward pan longer than this closes the keyboard. */
const PAN_DOWN_PX = 12;

export interface CartSectionStores {
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
  couponStore: CouponStore;
}

/** What the parts of the page do on a tap; made once per page, so that the parts keep their props. */
export interface CartPageActions {
  goBack: () => void;
  getCartData: () => void;
  retryCart: () => void;
  retryPartnerList: () => void;
  onUnselect: (item: ProductItem) => void;
  onOpenGift: () => void;
  onOpenSellerCoupon: () => void;
  onOpenPlatformCoupon: () => void;
  onShowPayInfo: () => void;
  onContinue: () => void;
  onChangePartner: (tapped: Partners) => void;
  onPromotionInfo: (key: string) => void;
  onBackToHome: () => void;
}

interface SectionProps extends CartSectionStores {
  actions: CartPageActions;
}

/** Both the cart and the partner answer are held: the coupon rows and the footer show only then. */
function cartAndPartnersHeld({ productInfoStore, partnerListStore }: CartSectionStores): boolean {
  return productInfoStore.checkoutProduct !== undefined && partnerListStore.partner !== undefined;
}

/** The status check's processing layer over the whole page. */
export const ProcessingLayer = observer(function ProcessingLayer({
  otherInformationStore,
  children,
}: {
  otherInformationStore: OtherInformationStore;
  children: ReactNode;
}) {
  return (
    <LoadingContainer
      isLoading={otherInformationStore.isProcessing}
      backgroundColor="var(--bnpl-overlay)"
      message={PROCESSING_MESSAGE}
    >
      {children}
    </LoadingContainer>
  );
});

/** The app bar's info icon, present while a banner is held. */
export const BannerInfoAction = observer(function BannerInfoAction({
  productInfoStore,
}: {
  productInfoStore: ProductInfoStore;
}) {
  const banner = productInfoStore.banner;
  if (!banner) return null;
  return (
    <button
      type="button"
      className={styles.infoAction}
      aria-label="Thông tin"
      onClick={() => openWebviewOnAndroid(banner.data?.url)}
    >
      <InfoGlyph size={20} />
    </button>
  );
});

/** The body's loading layer: the first load, or any of the stores' own loading flags. */
export const BodyLoadingLayer = observer(function BodyLoadingLayer({
  partnerListStore,
  productInfoStore,
  pageLoading,
  children,
}: Pick<CartSectionStores, 'partnerListStore' | 'productInfoStore'> & {
  pageLoading: PageLoadingFlag;
  children: ReactNode;
}) {
  // One value for the four flags: the layer draws again when it rises or falls, not when one flag rises
  // while another already holds it up.
  const loading = useMemo(
    () =>
      computed(
        () =>
          pageLoading.isLoading ||
          partnerListStore.isShowLoading ||
          productInfoStore.isUpdatingSubProduct ||
          partnerListStore.isFetchingPartnerList === true,
      ),
    [pageLoading, partnerListStore, productInfoStore],
  );
  return <LoadingContainer isLoading={loading.get()}>{children}</LoadingContainer>;
});

/** The body: the not-whitelisted page, the nothing-loaded page, or the cart's content. */
export const CartBody = observer(function CartBody({
  pageLoading: flag,
  ...props
}: SectionProps & { pageLoading: PageLoadingFlag; retrying: boolean }) {
  const { partnerListStore, productInfoStore, actions } = props;
  const pageLoading = flag.isLoading;
  const firstError = partnerListStore.partnerError?.errors?.[0];
  if (firstError?.extensions?.code === NOT_WHITELISTED) {
    return (
      <BNPLErrorScreen
        title={firstError.title}
        message={firstError.message}
        buttonText={firstError.primaryBtnText || UNDERSTOOD_TEXT}
        onPressed={actions.onBackToHome}
      />
    );
  }
  const nothingHeld = !partnerListStore.partner && !productInfoStore.checkoutProduct;
  if (nothingHeld && !pageLoading && productInfoStore.isAddCartSuccess === false) {
    return <BNPLErrorScreen onPressed={actions.getCartData} />;
  }
  return <CartContent {...props} pageLoading={pageLoading} />;
});

const CartContent = memo(function CartContent({
  partnerListStore,
  productInfoStore,
  couponStore,
  actions,
  pageLoading,
  retrying,
}: SectionProps & { pageLoading: boolean; retrying: boolean }) {
  const panStart = useRef<number | null>(null);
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
  const stores = { partnerListStore, productInfoStore, couponStore };
  return (
    <div className={styles.content}>
      <div className={styles.scroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
        <CartBanner
          partnerListStore={partnerListStore}
          productInfoStore={productInfoStore}
          pageLoading={pageLoading}
        />
        <GiftView productInfoStore={productInfoStore} onTap={actions.onOpenGift} />
        <h2 className={styles.stepTitle}>Bước 1: Kiểm tra giỏ hàng</h2>
        <div className={styles.items}>
          <StepOneItems
            productInfoStore={productInfoStore}
            actions={actions}
            pageLoading={pageLoading}
            retrying={retrying}
          />
        </div>
        <SellerCouponRow {...stores} actions={actions} />
        <h2 className={styles.stepTitle}>Bước 2: Chọn tài khoản thanh toán</h2>
        <PartnerSection partnerListStore={partnerListStore} actions={actions} pageLoading={pageLoading} />
        <PaymentPromotionStrip partnerListStore={partnerListStore} actions={actions} />
      </div>
      <PlatformCouponRow {...stores} actions={actions} />
      <div className={styles.divider} />
      <CartFooter {...stores} actions={actions} />
    </div>
  );
});

/** The partner-list banner, shown when no partner can pay yet and the partner list has settled. */
const CartBanner = observer(function CartBanner({
  partnerListStore,
  productInfoStore,
  pageLoading,
}: Pick<CartSectionStores, 'partnerListStore' | 'productInfoStore'> & { pageLoading: boolean }) {
  const banner = productInfoStore.banner;
  const show =
    !pageLoading &&
    partnerListStore.isFetchingPartnerList === false &&
    banner !== undefined &&
    !partnerListStore.partner?.data?.availablePartners?.partners;
  if (!show) return null;
  return (
    <button type="button" className={styles.banner} onClick={() => openWebviewOnAndroid(banner?.data?.url)}>
      <BNPLImageView url={banner?.data?.imageUrl} width="100%" fit="cover" />
    </button>
  );
});

/** A cart row redraws only when its item record changes (a reloaded cart brings new records). */
const CartItemRow = memo(ItemCheckoutProductInfo);

/** Step 1: the cart's items, or its loading or error state. */
const StepOneItems = observer(function StepOneItems({
  productInfoStore,
  actions,
  pageLoading,
  retrying,
}: Pick<SectionProps, 'productInfoStore' | 'actions'> & { pageLoading: boolean; retrying: boolean }) {
  if (retrying) return <LoadingIndicator />;
  if (productInfoStore.errorBase) return <ErrorView onRetry={actions.retryCart} />;
  const items = productInfoStore.checkoutProduct?.items;
  if (!items) return pageLoading ? null : <LoadingIndicator />;
  return items
    .filter((item) => item.itemType !== 'cart_gift')
    .map((item, index) => (
      <CartItemRow
        key={item.id ?? index}
        productItem={item}
        isEditQuantity
        onSelectChanged={actions.onUnselect}
      />
    ));
});

const SellerCouponRow = observer(function SellerCouponRow(props: SectionProps) {
  if (!cartAndPartnersHeld(props)) return null;
  return <SellerCouponView couponStore={props.couponStore} onTap={props.actions.onOpenSellerCoupon} />;
});

/**
 * What a partner row shows. The store changes partners in place (badges, promotions), so a row cannot
 * tell a change by its record: it compares this instead, and draws again only when it differs.
 */
function partnerRowLook(partner: Partners): string {
  const badge = partner.promotionBadge?.data;
  return JSON.stringify([
    partner.partnerCode,
    partner.isDisabled,
    partner.name,
    partner.image,
    partner.text,
    partner.tooltipText,
    partner.subText,
    badge?.badges,
    badge?.key,
  ]);
}

interface CartPartnerRowProps {
  partner: Partners;
  partnerSelected: Partners | undefined;
  look: string;
  actions: CartPageActions;
}

/**
 * A partner row of the cart; the loading flag's every rise and fall redraws the section, not the rows, and
 * a new choice redraws only the rows it turns on or off.
 */
const CartPartnerRow = memo(
  function CartPartnerRow({ partner, partnerSelected, actions }: CartPartnerRowProps) {
    return (
      <ItemAvailablePartner
        partner={partner}
        partnerSelected={partnerSelected}
        // Fresh callbacks on purpose: the row (a memo of its props) draws its record again, changed in place.
        onChanged={(tapped) => actions.onChangePartner(tapped)}
        onBadgeTap={(key) => actions.onPromotionInfo(key)}
      />
    );
  },
  // A row reads the chosen partner only to tell whether it is this row's: a choice elsewhere changes
  // nothing in it.
  (before, after) =>
    before.partner === after.partner &&
    (before.partnerSelected === before.partner) === (after.partnerSelected === after.partner) &&
    before.look === after.look &&
    before.actions === after.actions,
);

/**
 * A count that moves each time the store's loading flag falls, and not when it rises: the end of each
 * in-place change of the partners, without a redraw at its start.
 */
function useFallsOfShowLoading(partnerListStore: PartnerListStore): IComputedValue<number> {
  return useMemo(() => {
    let count = 0;
    return computed(() => (partnerListStore.isShowLoading ? count : ++count));
  }, [partnerListStore]);
}

/**
 * Step 2: one row per partner. The store marks the end of each in-place change of the partners with the
 * fall of its loading flag, so the section looks at its rows again at each fall.
 */
const PartnerSection = observer(function PartnerSection({
  partnerListStore,
  actions,
  pageLoading,
}: Pick<SectionProps, 'partnerListStore' | 'actions'> & { pageLoading: boolean }) {
  // Read so that the fall of the flag at the end of a badge change redraws the rows that changed.
  void useFallsOfShowLoading(partnerListStore).get();
  const partners = partnerListStore.allPartners;
  if (partnerListStore.isFetchingPartnerList === true && !pageLoading) return null;
  if (partners.length === 0) {
    // Under the first load's layer nothing is listed yet: an error block there would offer a retry of the
    // partners alone, while the product may still fail to be added.
    if (pageLoading) return null;
    return <ErrorView onRetry={actions.retryPartnerList} />;
  }
  const selected = partnerListStore.partnerSelected;
  return (
    <div className={styles.partners}>
      {partners.map((entry, index) => (
        <CartPartnerRow
          key={entry.partnerCode ?? index}
          partner={entry}
          partnerSelected={selected}
          look={partnerRowLook(entry)}
          actions={actions}
        />
      ))}
    </div>
  );
});

const PaymentPromotionStrip = observer(function PaymentPromotionStrip({
  partnerListStore,
  actions,
}: Pick<SectionProps, 'partnerListStore' | 'actions'>) {
  return (
    <ApplyVoucherWidget
      methods={partnerListStore.promotionBanner?.data?.methods}
      onInfoTap={actions.onPromotionInfo}
    />
  );
});

const PlatformCouponRow = observer(function PlatformCouponRow(props: SectionProps) {
  if (!cartAndPartnersHeld(props)) return null;
  return <PlatFormPromotionView couponStore={props.couponStore} onTap={props.actions.onOpenPlatformCoupon} />;
});

/** "Tổng tiền" with the cart's total, and "Tiếp tục", drawn grey until an enabled partner is chosen. */
const CartFooter = observer(function CartFooter(props: SectionProps) {
  const { productInfoStore, partnerListStore, actions } = props;
  if (!cartAndPartnersHeld(props)) return null;
  const continueDisabled = partnerListStore.partnerSelected?.isDisabled !== false;
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.totalBlock} onClick={actions.onShowPayInfo}>
        <span className={styles.totalLabel}>Tổng tiền</span>
        <span className={styles.totalValue}>
          {formatVnd(productInfoStore.checkoutProduct?.grandTotal?.value ?? 0)}
          <ExpandIcon width={16} height={16} />
        </span>
      </button>
      <BNPLButton
        text="Tiếp tục"
        className={classes(styles.continueButton, continueDisabled && styles.continueButtonDisabled)}
        textClassName={continueDisabled ? styles.continueLabelGrey : styles.continueLabel}
        onPressed={actions.onContinue}
      />
    </div>
  );
});
