import { makeStoreObservable, Store } from '@/platform/store';
import { type ApiResponse, Status } from '../../api/api_response';
import type { CheckoutCart, ProductItem } from '../../model/checkout/checkout_cart';
import type { ErrorBase } from '../../model/checkout/error_base';
import type { ProductBanner } from '../../model/checkout/product_banner';
import { GiftData, ProductGift } from '../../model/checkout/product_gift';
import { ProductRepository } from '../../repository/product_repository/product_repository';
import { AppLogger } from '../../utils/app_logger';
import { endRun } from '../../utils/ending_step';
import { errorBodyOf, setDataDefaultDialogError } from '../../utils/ui_util';
import { observablesText } from '../store_text';

type ProductRepositoryLike = Pick<
  ProductRepository,
  | 'getProductInfo'
  | 'addProductToCart'
  | 'getProductGift'
  | 'getBanner'
  | 'updateProductGift'
  | 'updateSelectProduct'
>;

/** A cart answer without an id is asked for again until the counter reaches this. */
const RETRY_LIMIT = 4;

class GetProductInfoFailure extends Error {}

/**
 * The pay-later cart as the cart and checkout pages show it, its gifts, the partner-list banner and the
 * product-page link the area was opened with. A cart answer without an id is asked for again at once, a
 * bounded number of times; the cart last loaded with an id stays.
 */
export class ProductInfoStore extends Store {
  checkoutProduct: CheckoutCart | undefined = undefined;
  errorBase: ErrorBase | undefined = undefined;
  errorUpdateGift: ErrorBase | undefined = undefined;
  isGettingProduct = false;
  isUpdatingSubProduct = false;
  productGift: ProductGift | undefined = undefined;
  banner: ProductBanner | undefined = undefined;
  isUpdatingGift = false;
  isAddCartSuccess: boolean | undefined = undefined;
  urlPDP: string | undefined = undefined;

  readonly #repository: ProductRepositoryLike;
  /** Starts at 1: a fresh store retries one time less than one that has loaded. */
  #retryCount = 1;

  constructor(repository: ProductRepositoryLike = ProductRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  getUrlPDP(): string | undefined {
    return this.urlPDP;
  }

  setUrlPDP(url: string | undefined): void {
    this.urlPDP = url;
  }

  async getProductInfo(): Promise<void> {
    this.isGettingProduct = true;
    this.errorBase = undefined;
    try {
      const response = await this.#repository.getProductInfo();
      if (response.status === Status.SUCCESS) {
        const cart = response.data as CheckoutCart | undefined;
        if (cart?.id) {
          this.checkoutProduct = cart;
          this.#retryCount = 0;
        } else if (this.#retryCount >= RETRY_LIMIT) {
          this.errorBase = setDataDefaultDialogError(undefined);
        } else {
          this.#retryCount += 1;
          // The retry runs on its own; this run ends (and lowers the flag) meanwhile.
          void this.getProductInfo();
        }
        return;
      }
      const body = errorBodyOf(response.error);
      if (body === undefined) throw new GetProductInfoFailure('The cart request failed without an answer');
      this.errorBase = setDataDefaultDialogError(body);
    } catch (error) {
      this.#retryCount = 0;
      this.errorBase = setDataDefaultDialogError(undefined);
      AppLogger.e(error);
    } finally {
      this.isGettingProduct = false;
    }
  }

  /**
   * Adds the product; resolves with whether the cart took it. `onAnswer` runs with that outcome in the
   * same step that writes it, before any view drawn on the outcome: work the caller starts there (the
   * next requests) goes out before the page draws again, and the page draws the outcome and that work's
   * flags once. `sent` is the answer of an add of `productId` already on its way, taken instead of sending one.
   */
  async addProductToCart(
    productId: number,
    onAnswer?: (added: boolean) => void,
    sent?: Promise<ApiResponse> | null,
  ): Promise<boolean> {
    this.isAddCartSuccess = undefined;
    let added = false;
    try {
      const response = await (sent ?? this.#repository.addProductToCart(productId));
      added = response.status === Status.SUCCESS;
      if (!added) {
        const body = errorBodyOf(response.error);
        if (body === undefined) AppLogger.e(response.error);
        else this.errorBase = setDataDefaultDialogError(body);
      }
    } catch (error) {
      AppLogger.e(error);
    }
    this.isAddCartSuccess = added;
    onAnswer?.(added);
    return added;
  }

  async getProductGift({ isClearData = false }: { isClearData?: boolean } = {}): Promise<void> {
    if (isClearData) this.productGift = undefined;
    try {
      const response = await this.#repository.getProductGift();
      if (response.status === Status.SUCCESS) this.productGift = response.data as ProductGift;
    } catch (error) {
      AppLogger.e(error);
    }
  }

  async getBanner(): Promise<void> {
    try {
      const response = await this.#repository.getBanner();
      if (response.status === Status.SUCCESS) this.banner = response.data as ProductBanner;
    } catch (error) {
      AppLogger.e(error);
    }
  }

  /** Selects or removes the gift at `position`; on success its flag turns over in a new gift record. */
  async updateProductGift(
    id: string | null | undefined,
    position: number,
    selected: boolean,
    productId: number | null | undefined,
    ruleId: number | null | undefined,
  ): Promise<boolean> {
    this.isUpdatingGift = true;
    try {
      const gift = this.productGift?.data?.[position];
      if (!gift) return false;
      const response = await this.#repository.updateProductGift(id, selected, productId, ruleId);
      if (response.status !== Status.SUCCESS) {
        const body = errorBodyOf(response.error);
        if (body === undefined) AppLogger.e(response.error);
        else this.errorUpdateGift = setDataDefaultDialogError(body);
        return false;
      }
      this.#replaceGift(gift, new GiftData({ ...gift, selected: !(gift.selected ?? false) }));
      return true;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      this.isUpdatingGift = false;
    }
  }

  /** `onEnded` runs with the outcome in the step that lowers `isUpdatingSubProduct` (see `endRun`). */
  async updateSelectProduct(
    items: readonly ProductItem[],
    onEnded?: (changed: boolean) => void,
  ): Promise<boolean> {
    this.isUpdatingSubProduct = true;
    let changed = false;
    try {
      const response = await this.#repository.updateSelectProduct(items);
      changed = response.status === Status.SUCCESS;
      if (changed) void this.getProductInfo();
    } catch (error) {
      AppLogger.e(error);
    } finally {
      endRun(this, 'isUpdatingSubProduct', changed, onEnded);
    }
    return changed;
  }

  /** Puts `next` where `previous` is, in a new gift list, so that the gift views redraw. */
  #replaceGift(previous: GiftData, next: GiftData): void {
    const current = this.productGift;
    const data = current?.data;
    if (!current || !data) return;
    const index = data.indexOf(previous);
    if (index < 0) return;
    this.productGift = new ProductGift({ ...current, data: data.with(index, next) });
  }

  override toString(): string {
    return observablesText([
      ['checkoutProduct', this.checkoutProduct],
      ['errorBase', this.errorBase],
      ['errorUpdateGift', this.errorUpdateGift],
      ['isGettingProduct', this.isGettingProduct],
      ['isUpdatingSubProduct', this.isUpdatingSubProduct],
      ['productGift', this.productGift],
      ['banner', this.banner],
      ['isUpdatingGift', this.isUpdatingGift],
      ['isAddCartSuccess', this.isAddCartSuccess],
      ['urlPDP', this.urlPDP],
    ]);
  }
}
