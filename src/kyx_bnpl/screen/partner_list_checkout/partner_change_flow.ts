import type { NavigatorState } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { Store } from '@/platform/store';
import { createElement } from 'react';
import type { Partners } from '../../model/partner';
import { badgeOf, copyOfBadge } from '../../model/partner_badge';
import type { PromotionMethods } from '../../model/promotion/promotion_banner';
import type { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, UNDERSTOOD_TEXT } from '../../utils/texts';
import { BNPLDialogNotification } from '../../widget/common/bnpl_dialog_notification';
import { inTheEndingStep } from '../../utils/ending_step';
import {
  showPromotionBannerBottomSheet,
  showPromotionInfoBottomSheet,
} from '../../widget/promotion/promotion_sheets';

/**
 * The pages that let the customer switch the payment account. They share one flow and differ only where
 * `PAGE_RULES` says.
 */
export type PartnerChangePage = 'cart' | 'paymentPromotion' | 'checkoutPaymentMethod';

interface PageRules {
  /** A second tap on the chosen partner, and the end of a change, run the promotion step. */
  promotionStep: boolean;
  /** A refused change opens the server's dialog. */
  refusalDialog: boolean;
  /** The promotion step and an applied promotion reload the cart product. */
  reloadsCartProduct: boolean;
}

const PAGE_RULES: Readonly<Record<PartnerChangePage, PageRules>> = {
  cart: { promotionStep: true, refusalDialog: true, reloadsCartProduct: true },
  paymentPromotion: { promotionStep: true, refusalDialog: true, reloadsCartProduct: false },
  // The checkout view's empty cells behave as the cart's: the dialog and the promotion step.
  checkoutPaymentMethod: { promotionStep: false, refusalDialog: false, reloadsCartProduct: false },
};

/** Opens the dialog of a refused partner change with the server's texts, else the defaults. */
export function showPartnerChangeError(navigator: NavigatorState, store: PartnerListStore): Promise<unknown> {
  const error = store.updatePartnerError;
  return showDialog({
    navigator,
    builder: () =>
      createElement(BNPLDialogNotification, {
        title: error?.title || DEFAULT_ERROR_TITLE,
        message: error?.message || DEFAULT_ERROR_MESSAGE,
        primaryButtonText: error?.primaryBtnText || UNDERSTOOD_TEXT,
      }),
  });
}

/**
 * Switching the payment account and applying its payment promotions, for one page: the page's own store
 * (`usePageStore`). Every record belongs to the partner store; the flow only calls its actions, with its
 * signal. Once the page has gone (the flow disposed) nothing more is sent or opened.
 */
export class PartnerChangeFlow extends Store {
  readonly #rules: PageRules;

  constructor(
    page: PartnerChangePage,
    private readonly navigator: NavigatorState,
    private readonly partnerListStore: PartnerListStore,
    private readonly productInfoStore: ProductInfoStore,
  ) {
    super();
    this.#rules = PAGE_RULES[page];
  }

  /** A tap on a partner row or card. */
  async onPressedChangePartner(tapped: Partners): Promise<void> {
    const store = this.partnerListStore;
    const chosenCode = store.partnerSelected?.partnerCode;
    if (chosenCode && chosenCode === tapped.partnerCode) {
      if (this.#rules.promotionStep) this.onShowPromotionBadgeByPartner(tapped, false);
      return;
    }
    // A partner without a code cannot be chosen: nothing is sent for it.
    if (!tapped.partnerCode) return;
    const code = tapped.partnerCode;
    let changed = false;
    // Each request starts in the step that ends the one before it (see `inTheEndingStep`).
    await inTheEndingStep<boolean, void>(
      (next) => store.updatePartnerCode(code, next),
      (written) => {
        changed = written;
        if (!written || this.isDisposed) return;
        store.setPartnerSelected(tapped);
        const badge = copyOfBadge(tapped);
        return inTheEndingStep(
          (next) =>
            store.updatePromotionBadge(badge.data?.key, code, { promotionBadge: badge, onEnded: next }),
          () => store.getPromotionBanner(),
        );
      },
    );
    if (this.isDisposed) return;
    if (!changed) {
      if (this.#rules.refusalDialog) void showPartnerChangeError(this.navigator, store);
      return;
    }
    await this.productInfoStore.getProductInfo();
    if (this.isDisposed) return;
    if (this.#rules.promotionStep) this.onShowPromotionBadgeByPartner(tapped, true);
  }

  /** What follows a choice: the chooser for two or more promotions, the one promotion applied otherwise. */
  onShowPromotionBadgeByPartner(partner: Partners, afterChange: boolean): void {
    const store = this.partnerListStore;
    const methods = partner.promotionMethods;
    if (methods.length >= 2) {
      void showPromotionBannerBottomSheet(this.navigator, methods, (picked) => {
        void this.applyChosenPromotion(picked, afterChange);
      });
      return;
    }
    if (methods.length === 1) {
      const chosen = store.partnerSelected;
      void store.updatePromotionBadge(partner.promotionBadge?.data?.key ?? '', chosen?.partnerCode ?? '');
    }
    if (this.#rules.reloadsCartProduct) void this.productInfoStore.getProductInfo();
  }

  /** The chooser's "Áp dụng": the picked method, or an empty one when nothing was picked. */
  async applyChosenPromotion(picked: PromotionMethods, afterChange: boolean): Promise<void> {
    const store = this.partnerListStore;
    const chosen = store.partnerSelected;
    const current = chosen?.promotionBadge?.data;
    const hasMethod = picked.method != null;
    const badge = badgeOf(
      hasMethod ? picked.title : current?.badges,
      picked.method ?? current?.key,
      hasMethod ? picked.conditionsTitle : current?.conditionsTitle,
    );
    const key = picked.partnerCode
      ? (picked.promotionCondition?.data?.method ?? '')
      : afterChange
        ? (current?.key ?? '')
        : undefined;
    await inTheEndingStep(
      (next) =>
        store.updatePromotionBadge(key, chosen?.partnerCode ?? '', { promotionBadge: badge, onEnded: next }),
      (applied) => {
        if (!applied || this.isDisposed) return;
        void store.getPromotionBanner();
        if (this.#rules.reloadsCartProduct) void this.productInfoStore.getProductInfo();
      },
    );
  }

  /** The conditions of a promotion method; nothing when they were not loaded. */
  onPressedPromotionBadge(key: string | null | undefined): void {
    const condition = this.partnerListStore.findPromotionConditionByKey(key ?? '');
    const data = condition?.data;
    if (!data) return;
    void showPromotionInfoBottomSheet(this.navigator, {
      conditions: data.conditions,
      title: data.conditionsTitle,
    });
  }
}
