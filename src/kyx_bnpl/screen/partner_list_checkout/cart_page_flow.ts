import { Store } from '@/platform/store';
import { BnplRoutes } from '../../route/bnpl_route_names';
import type { OtherInformationStore } from '../../store/other_information_store/other_information_store';
import { ProductItem } from '../../model/checkout/checkout_cart';
import type { Partners } from '../../model/partner';
import type { CouponStore } from '../../store/coupon_store/coupon_store';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { AppLocalSaved } from '../../utils/app_local_saved';
import { AppLogger } from '../../utils/app_logger';
import { trackingStartCheckout, trackingStartOnBoarding, trackingViewCart } from '../../utils/bnpl_tracking';
import type { Clock } from '../../utils/clock';
import { SelectAddressPageArguments } from '../../model/address/address_arguments';
import { CheckoutBNPLPageArguments } from '../../model/checkout/checkout_arguments';
import { IntroductionPageArguments } from '../../model/introduction/introduction_arguments';
import { takeAddAhead } from './add_ahead';
import { checkCartOnboardingStatus } from './cart_status_check';
import { inTheEndingStep } from '../../utils/ending_step';
import { showPartnerChangeError } from './partner_change_flow';
import type { BnplNavigator } from '../../route/bnpl_route_arguments';

/** How long after the cart's loads the cart view event waits (the values it sends are read then). */
export const VIEW_CART_DELAY_MS = 2_500;

export interface CartStores {
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
  couponStore: CouponStore;
  otherInformationStore: OtherInformationStore;
}

export interface CartPageContext extends CartStores {
  navigator: BnplNavigator;
  clock: Clock;
  productId?: number;
  sourceUrl?: string;
  /** Sets the page-loading flag (the full-page loading layer of the first load). */
  setPageLoading: (loading: boolean) => void;
}

/** Whether `partner` is one of the partners the customer still has to register with (the same record). */
export function isPartnerToRegister(stores: CartStores, partner: Partners | undefined): boolean {
  const toRegister = stores.partnerListStore.partner?.data?.registerPartners?.partners;
  return partner !== undefined && (toRegister?.includes(partner) ?? false);
}

/**
 * The cart page's work: the load (add the product, then the partners and the cart with its gifts,
 * banner and coupons), the default partner, the untick of an item and "Tiếp tục". The page's own store
 * (`usePageStore`): once the page has gone nothing is waited for, sent or opened.
 */
export class CartPageFlow extends Store {
  constructor(private readonly page: CartPageContext) {
    super();
  }

  get #gone(): boolean {
    return this.isDisposed;
  }

  /** `stateLoading(true)`: the full-page layer shows only while no partner answer is held. */
  #startLoading(): void {
    if (!this.page.partnerListStore.partner) this.page.setPageLoading(true);
  }

  /**
   * The full load; with `isRetry` the partner list is not asked again. Resolves once the cart's own loads
   * have started (they run under the stores' flags).
   */
  async getCartData({ isRetry = false }: { isRetry?: boolean } = {}): Promise<void> {
    const { productInfoStore } = this.page;
    this.#startLoading();
    let answered = false;
    const afterAdd = (added: boolean) => {
      answered = true;
      if (this.#gone) return;
      if (added) this.#startCartLoads(isRetry);
      this.page.setPageLoading(false);
    };
    let added = false;
    try {
      // The next loads start in the step that writes the add's outcome: awaited here, they would go
      // out only after the page had drawn that outcome (the loading layer falling, then rising again).
      const productId = this.page.productId ?? 0;
      added = await productInfoStore.addProductToCart(productId, afterAdd, takeAddAhead(productId));
    } catch (error) {
      AppLogger.e(error);
    }
    if (!answered) afterAdd(added);
  }

  /** What an accepted add starts: the partner list (not on a retry) and the cart with its extras. */
  #startCartLoads(isRetry: boolean): void {
    const { productInfoStore, couponStore } = this.page;
    if (!isRetry) void this.getPartnerList();
    void productInfoStore.getProductInfo().then(async () => {
      if (this.#gone || !productInfoStore.checkoutProduct) return;
      await Promise.allSettled([
        productInfoStore.getProductGift({ isClearData: true }),
        productInfoStore.getBanner(),
        couponStore.getSellerCoupon(),
        couponStore.getPlatFormCoupon(),
      ]);
      if (this.#gone) return;
      if (productInfoStore.checkoutProduct) this.#scheduleViewCart();
      this.page.setPageLoading(false);
    });
  }

  #scheduleViewCart(): void {
    const { clock, productInfoStore, partnerListStore } = this.page;
    const { signal } = this;
    const cancel = clock.after(VIEW_CART_DELAY_MS, () => {
      signal.removeEventListener('abort', cancel);
      trackingViewCart(
        productInfoStore.checkoutProduct,
        productInfoStore.productGift,
        partnerListStore.partner,
      );
    });
    signal.addEventListener('abort', cancel, { once: true });
  }

  /** The partner list; then the default partner (from the cart held now), written to the cart, and the banner. */
  async getPartnerList(): Promise<void> {
    const { partnerListStore } = this.page;
    let ended = false;
    const afterList = () => {
      if (ended) return;
      ended = true;
      if (!this.#gone) this.#afterPartnerList();
    };
    try {
      await partnerListStore.getPartnerList(this.page.productId, afterList);
    } catch (error) {
      AppLogger.e(error);
    }
    afterList();
  }

  #afterPartnerList(): void {
    const { partnerListStore, productInfoStore } = this.page;
    partnerListStore.getPartnerDefault(productInfoStore.checkoutProduct?.extras?.selectedPartner);
    void this.updatePartnerSelectedDefault();
    void partnerListStore.getPromotionBanner();
  }

  /** Writes the default partner and its promotion to the cart; a refusal clears the choice and says why. */
  async updatePartnerSelectedDefault(): Promise<void> {
    const { partnerListStore, productInfoStore, navigator } = this.page;
    const selected = partnerListStore.partnerSelected;
    if (!selected?.partnerCode) return;
    const code = selected.partnerCode;
    await inTheEndingStep(
      (next) => partnerListStore.updatePartnerCode(code, next),
      (written) => {
        if (this.#gone) return;
        if (!written) {
          partnerListStore.setPartnerSelected(undefined);
          void showPartnerChangeError(navigator, partnerListStore);
          return;
        }
        return inTheEndingStep(
          (next) =>
            partnerListStore.updatePromotionBadge(selected.promotionBadge?.data?.key ?? '', code, {
              onEnded: next,
            }),
          (applied) => {
            if (!applied || this.#gone) return;
            void partnerListStore.getPromotionBanner();
            void productInfoStore.getProductInfo();
          },
        );
      },
    );
  }

  /** "Vẫn bỏ chọn": the item's tick turns over on the cart, which is then loaded again. */
  async toggleItemSelection(item: ProductItem): Promise<void> {
    const { productInfoStore } = this.page;
    const changed = await productInfoStore.updateSelectProduct([
      new ProductItem({
        selected: !item.selected,
        id: item.id,
        productId: item.productId,
        sellerId: item.sellerId,
        parentItemId: item.parentItemId,
      }),
    ]);
    if (changed && !this.#gone) void productInfoStore.getProductInfo();
  }

  /** "Tiếp tục": the partner's onboarding for a partner to register with, else the checkout. */
  async onPressedCheckoutProduct(): Promise<void> {
    const { partnerListStore, productInfoStore, couponStore, navigator } = this.page;
    const selected = partnerListStore.partnerSelected;
    if (!selected) return;
    if (isPartnerToRegister(this.page, selected)) {
      trackingStartOnBoarding(
        this.page.sourceUrl,
        partnerListStore.partner?.data?.isWhiteList,
        selected.partnerCode,
      );
      if (selected.isRetryFetchStatus || selected.isBypassIntroductionPage) {
        void this.#checkStatus(selected.isRetryFetchStatus === true);
        return;
      }
      await navigator.pushNamed(BnplRoutes.introduction, {
        arguments: new IntroductionPageArguments(selected.partnerCode ?? '', 'pdp', true),
      });
      if (this.#gone || !AppLocalSaved.isRefreshData) return;
      AppLocalSaved.isRefreshData = false;
      await this.getCartData();
      return;
    }
    const cart = productInfoStore.checkoutProduct;
    if (!partnerListStore.partner || !cart) return;
    trackingStartCheckout(
      cart,
      productInfoStore.productGift,
      couponStore.platFormCouponCodes,
      couponStore.sellerCoupon,
      String(selected.partnerCode ?? null),
    );
    if (cart.extras?.selectedShippingId) {
      void navigator.pushNamed(BnplRoutes.checkoutBnpl, { arguments: new CheckoutBNPLPageArguments() });
    } else {
      void navigator.pushNamed(BnplRoutes.selectAddress, { arguments: new SelectAddressPageArguments() });
    }
  }

  async #checkStatus(isRetryFetchStatus: boolean): Promise<void> {
    const { navigator, otherInformationStore, clock } = this.page;
    const { signal } = this;
    try {
      await checkCartOnboardingStatus(navigator, otherInformationStore, clock, isRetryFetchStatus, signal);
    } catch (error) {
      AppLogger.e(error);
    }
  }
}
