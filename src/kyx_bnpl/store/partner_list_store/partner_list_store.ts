import { observableShallow, runInAction } from 'mobx';
import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import type { ErrorBase } from '../../model/checkout/error_base';
import { Errors, type Partner, PartnerError, type Partners, type PromotionBadge } from '../../model/partner';
import type { PartnerViewStatementData } from '../../model/partner';
import type { PromotionBanner, PromotionMethods } from '../../model/promotion/promotion_banner';
import { PromotionCondition } from '../../model/promotion/promotion_condition';
import { PartnerRepository } from '../../repository/partner/partner_repository';
import { AppLogger } from '../../utils/app_logger';
import { endRun } from '../../utils/ending_step';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_ERROR_TITLE, RETRY_TEXT, UNDERSTOOD_TEXT } from '../../utils/texts';
import { errorBodyOf, setDataDefaultDialogError } from '../../utils/ui_util';
import { ErrorBase as ErrorBaseRecord } from '../../model/checkout/error_base';
import type { QuantityProduct } from '../../model/quantity_product/quantity_product';

type PartnerRepositoryLike = Pick<
  PartnerRepository,
  | 'getListPartner'
  | 'getPromotionBadge'
  | 'getPromotionBanner'
  | 'getPromotionCondition'
  | 'updatePromotionBadge'
  | 'updatePartnerCode'
  | 'updateItemQuantity'
>;

function hasResponse(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { response?: unknown }).response != null;
}

/** The available partners, then the partners to register (a missing group adds nothing). */
function candidatesOf(partner: Partner | undefined): Partners[] {
  const data = partner?.data;
  return [...(data?.availablePartners?.partners ?? []), ...(data?.registerPartners?.partners ?? [])];
}

/**
 * The partner lenders of the pay-later cart, the partner chosen for payment (also the current partner of
 * the whole area), their promotion badges, the promotion banner with its methods and conditions, and the
 * errors of the partner requests. Partners and methods are changed in place: pages holding one see it.
 */
export class PartnerListStore extends Store {
  partner: Partner | undefined = undefined;
  /** Absent until the first `getPartnerList`; then true while it runs. */
  isFetchingPartnerList: boolean | undefined = undefined;
  isGetViewStatement = false;
  isAddingProductToCart = false;
  /** One flag for the badge, banner, method and partner requests. */
  isShowLoading = false;
  partnerError: PartnerError | undefined = undefined;
  updatePartnerError: ErrorBase | undefined = undefined;
  partnerViewStatementData: PartnerViewStatementData | undefined = undefined;
  promotionBanner: PromotionBanner | undefined = undefined;
  partnerSelected: Partners | undefined = undefined;
  /** The same list object for the life of the store, emptied and refilled. */
  readonly allPartners: Partners[] = [];

  readonly #repository: PartnerRepositoryLike;

  constructor(repository: PartnerRepositoryLike = PartnerRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this, { allPartners: observableShallow });
  }

  getPartnerSelected(): Partners | undefined {
    return this.partnerSelected;
  }

  setPartnerSelected(partner: Partners | undefined): void {
    this.partnerSelected = partner;
  }

  /**
   * `onEnded` runs in the step that lowers `isFetchingPartnerList`, whatever the outcome: the loads the
   * caller starts there raise their own flags in that same step, so no view draws the loading layer fall
   * and rise again in between.
   */
  async getPartnerList(productId: number | null | undefined, onEnded?: () => void): Promise<void> {
    this.isFetchingPartnerList = true;
    this.partner = undefined;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.isFetchingPartnerList = false;
      onEnded?.();
    };
    try {
      const response = await this.#repository.getListPartner(productId ?? null);
      if (response.status === Status.SUCCESS) {
        this.partnerError = undefined;
        // The list ends in the step that writes the partners: no drawing of them comes in between.
        await this.getPromotionBadge(response.data as Partner, end);
        return;
      }
      const body = errorBodyOf(response.error);
      if (body === undefined) {
        AppLogger.e(response.error);
        this.partnerError = new PartnerError({ errors: [new Errors({ message: DEFAULT_ERROR_MESSAGE })] });
        return;
      }
      try {
        this.partnerError = PartnerError.fromJson(body as never);
      } catch {
        this.partnerError = new PartnerError({
          errors: [
            new Errors({
              message: DEFAULT_ERROR_MESSAGE,
              title: DEFAULT_ERROR_TITLE,
              primaryBtnText: UNDERSTOOD_TEXT,
            }),
          ],
        });
      }
    } finally {
      runInAction(end);
    }
  }

  /**
   * One badge request per partner, one after the other; a failed one leaves that partner's badge.
   * `onEnded` runs in the step that writes the partners and lowers `isShowLoading`, whatever the outcome.
   */
  async getPromotionBadge(partner: Partner | undefined, onEnded?: () => void): Promise<void> {
    this.isShowLoading = true;
    try {
      if (!partner) return;
      for (const entry of candidatesOf(partner)) {
        const response = await this.#repository.getPromotionBadge(entry.partnerCode);
        if (response.status === Status.SUCCESS) entry.promotionBadge = response.data as PromotionBadge;
      }
    } finally {
      runInAction(() => {
        if (partner) {
          this.partner = partner;
          this.allPartners.splice(0, this.allPartners.length, ...candidatesOf(partner));
        }
        this.isShowLoading = false;
        onEnded?.();
      });
    }
  }

  async getPromotionBanner(): Promise<void> {
    this.isShowLoading = true;
    try {
      const response = await this.#repository.getPromotionBanner();
      if (response.status === Status.SUCCESS) {
        this.promotionBanner = response.data as PromotionBanner;
        await this.getPromotionCondition();
        this.findPromotionMethodsForAllPartner();
      }
    } catch (error) {
      AppLogger.e(error);
    } finally {
      this.isShowLoading = false;
    }
  }

  /** One condition request per banner method, in banner order; a banner without methods fails. */
  async getPromotionCondition(): Promise<void> {
    const data = this.promotionBanner?.data;
    if (!data) return;
    if (!data.methods) throw new TypeError('The promotion banner has no methods');
    for (const method of data.methods) {
      try {
        const response = await this.#repository.getPromotionCondition(method.method ?? '');
        if (response.status === Status.SUCCESS)
          method.promotionCondition = response.data as PromotionCondition;
      } catch (error) {
        AppLogger.e(error);
      }
    }
  }

  /** Each partner lists, in banner order, the banner methods that carry its partner code. */
  private findPromotionMethodsForAllPartner(): void {
    const methods = this.promotionBanner?.data?.methods;
    if (!this.promotionBanner?.data) return;
    for (const partner of this.allPartners) {
      const matching: PromotionMethods[] = (methods ?? []).filter(
        (method) => (method.partnerCode ?? null) === (partner.partnerCode ?? null),
      );
      partner.promotionMethods.splice(0, partner.promotionMethods.length, ...matching);
    }
  }

  /** The condition of the method with this key; an empty condition when there is none. */
  findPromotionConditionByKey(key: string): PromotionCondition | undefined {
    const found = this.promotionBanner?.data?.methods?.find((method) => method.method === key);
    return found ? found.promotionCondition : new PromotionCondition();
  }

  /** `onEnded` runs with the outcome in the step that lowers `isShowLoading` (as for `getPartnerList`). */
  async updatePromotionBadge(
    method: string | null | undefined,
    partnerCode: string,
    {
      promotionBadge,
      onEnded,
    }: { promotionBadge?: PromotionBadge | null; onEnded?: (applied: boolean) => void } = {},
  ): Promise<boolean> {
    if (!method) {
      // Nothing to send: the caller's next step runs now, in the step that asked.
      onEnded?.(false);
      return false;
    }
    this.isShowLoading = true;
    let applied = false;
    try {
      const response = await this.#repository.updatePromotionBadge(method, partnerCode);
      const selected = this.partnerSelected;
      if (selected && response.status === Status.ERROR) {
        selected.promotionBadge = selected.promotionBadgeApplied;
      } else if (selected && promotionBadge) {
        selected.promotionBadge = promotionBadge;
        selected.promotionBadgeApplied = promotionBadge;
        this.partnerSelected = selected;
      }
      applied = response.status === Status.SUCCESS;
    } catch (error) {
      AppLogger.e(error);
    } finally {
      endRun(this, 'isShowLoading', applied, onEnded);
    }
    return applied;
  }

  /** `onEnded` runs with the outcome in the step that lowers `isShowLoading` (as for `getPartnerList`). */
  async updatePartnerCode(partnerCode: string, onEnded?: (written: boolean) => void): Promise<boolean> {
    this.partnerError = undefined;
    this.isShowLoading = true;
    let written = false;
    try {
      const response = await this.#repository.updatePartnerCode(partnerCode);
      written = response.status === Status.SUCCESS;
      const body = written ? undefined : errorBodyOf(response.error);
      if (body !== undefined) this.updatePartnerError = setDataDefaultDialogError(body);
    } catch (error) {
      AppLogger.e(error);
    } finally {
      endRun(this, 'isShowLoading', written, onEnded);
    }
    return written;
  }

  /** The new quantity, or the error to show; the store itself does not change. */
  async updateItemQuantity(itemId: string, qty: number): Promise<QuantityProduct | ErrorBase> {
    try {
      const response = await this.#repository.updateItemQuantity(itemId, qty);
      if (response.status === Status.SUCCESS) return response.data as QuantityProduct;
      if (!hasResponse(response.error)) throw response.error;
      return setDataDefaultDialogError(errorBodyOf(response.error));
    } catch {
      return new ErrorBaseRecord({
        title: DEFAULT_ERROR_TITLE,
        primaryBtnText: RETRY_TEXT,
        message: DEFAULT_ERROR_MESSAGE,
      });
    }
  }

  /**
   * The partner shown as selected on the cart: with a code, the first enabled partner with that code;
   * without one, the first enabled partner. Kept in `partnerSelected`.
   */
  getPartnerDefault(partnerCode: string | null | undefined): Partners | undefined {
    const candidates = candidatesOf(this.partner);
    const chosen = this.partner
      ? candidates.find(
          (partner) => !partner.isDisabled && (!partnerCode || partner.partnerCode === partnerCode),
        )
      : undefined;
    this.partnerSelected = chosen;
    return chosen;
  }
}
