import { isJsonObject } from '@/platform/json';
import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import type { CheckoutCart, Shipments, Slots, TimeSlots } from '../../model/checkout/checkout_cart';
import { ErrorBase } from '../../model/checkout/error_base';
import type { TaxInfoModel } from '../../model/checkout/tax_info_model';
import { CheckoutCartRepository } from '../../repository/checkout_cart_repository/checkout_cart_repository';
import { AppLogger } from '../../utils/app_logger';
import { endRun } from '../../utils/ending_step';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/texts';
import { setDataDefaultDialogError } from '../../utils/ui_util';
import { observablesText } from '../store_text';
import { findPremiumTimeSlot, groupParentAndChildItems } from './checkout_cart_grouping';

type CheckoutCartRepositoryLike = Pick<
  CheckoutCartRepository,
  | 'getCheckoutCartView'
  | 'updateShippingMethod'
  | 'updateCustomerMetaData'
  | 'updateTimeSlotZuvoPro'
  | 'updateUseRizuZu'
  | 'updateOmbrixFreeShip'
>;

/** The server's answer of a failed request: absent when the request got none. */
function answerOf(error: unknown): { data?: unknown } | undefined {
  const response = (error as { response?: { data?: unknown } | null } | null | undefined)?.response;
  return response ?? undefined;
}

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/** The failure's answer body when it is a JSON object. */
function jsonBodyOf(error: unknown) {
  const body = answerOf(error)?.data;
  return isJsonObject(body) ? body : undefined;
}

const pleaseRetryError = () => new ErrorBase({ errorMessage: DEFAULT_ERROR_MESSAGE });

/**
 * The cart behind the pay-later checkout page: its shipments with their main lines and attached lines,
 * the chosen premium-delivery day and time slot, and the changes the customer makes (coins, reward-token
 * free shipping, time slot, delivery method, note and invoice data).
 */
export class CheckoutCartStore extends Store {
  checkoutCart: CheckoutCart | undefined = undefined;
  isLoading = false;
  errorBase: ErrorBase | undefined = undefined;
  errorBaseUpdateShipping: ErrorBase | undefined = undefined;
  /** The very list the cart holds, its shipments grouped. */
  listShipments: Shipments[] = [];
  slots: Slots | undefined = undefined;
  timeSlots: TimeSlots | undefined = undefined;
  /** The invoice page sets and clears it. */
  taxInfoModel: TaxInfoModel | undefined = undefined;
  /** Not observed: sent with every time-slot change. */
  timeSlotSkus: string[] = [];

  readonly #repository: CheckoutCartRepositoryLike;

  constructor(repository: CheckoutCartRepositoryLike = CheckoutCartRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this, { timeSlotSkus: false });
  }

  setTaxInfoModel(model: TaxInfoModel | undefined): void {
    this.taxInfoModel = model;
  }

  /** True when a cart with an id came back; the cart last loaded stays otherwise. */
  async getCheckoutCart(): Promise<boolean> {
    this.isLoading = true;
    this.errorBase = undefined;
    try {
      const response = await this.#repository.getCheckoutCartView();
      if (response.status === Status.SUCCESS) {
        const cart = response.data as CheckoutCart | undefined;
        if (!cart?.id) {
          this.errorBase = pleaseRetryError();
          return false;
        }
        this.checkoutCart = cart;
        this.#groupShipments(cart);
        this.findTimeSlot(cart.shipments);
        return true;
      }
      const answer = answerOf(response.error);
      if (!answer) throw response.error;
      if (isEmptyBody(answer.data)) {
        this.errorBase = pleaseRetryError();
        AppLogger.e(response.error);
      } else {
        if (!isJsonObject(answer.data)) throw new TypeError('The cart error body is not a JSON object');
        this.errorBase = ErrorBase.fromJson(answer.data);
      }
      return false;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  #groupShipments(cart: CheckoutCart): void {
    const shipments = cart.shipments;
    if (!shipments || shipments.length === 0) return;
    groupParentAndChildItems(shipments);
    this.listShipments = shipments;
  }

  /** The chosen day and time slot of the premium-delivery shipment, and that shipment's SKUs. */
  findTimeSlot(shipments: readonly Shipments[] | null | undefined): void {
    const found = findPremiumTimeSlot(shipments);
    this.timeSlots = found.timeSlots;
    this.slots = found.slots;
    this.timeSlotSkus = found.skus;
  }

  async updateRizuZu(use: boolean): Promise<void> {
    await this.#switchAndReload(() => this.#repository.updateUseRizuZu(use));
  }

  async updateOmbrixFreeShip(use: boolean): Promise<void> {
    await this.#switchAndReload(() => this.#repository.updateOmbrixFreeShip(use));
  }

  /** A failed switch reports nothing: the page shows the cart as it was. */
  async #switchAndReload(send: () => ReturnType<CheckoutCartRepositoryLike['updateUseRizuZu']>) {
    this.isLoading = true;
    try {
      const response = await send();
      if (response.status === Status.SUCCESS) await this.getCheckoutCart();
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Rejects with the failure, once `isLoading` is down, when it carries no JSON object as its body: the
   * checkout page catches it.
   */
  async updateTimeSlot(timeSlotId: number): Promise<void> {
    this.isLoading = true;
    try {
      const response = await this.#repository.updateTimeSlotZuvoPro([...this.timeSlotSkus], timeSlotId);
      if (response.status === Status.SUCCESS) {
        await this.getCheckoutCart();
        return;
      }
      const body = jsonBodyOf(response.error);
      if (!body) throw response.error;
      this.errorBaseUpdateShipping = setDataDefaultDialogError(body);
    } finally {
      this.isLoading = false;
    }
  }

  /** The caller reloads the cart; `onEnded` runs with the outcome in the step that lowers `isLoading` (see `endRun`). */
  async updateShippingMethod(
    shippingMethodId: number,
    onEnded?: (changed: boolean) => void,
  ): Promise<boolean> {
    return this.#update(() => this.#repository.updateShippingMethod(shippingMethodId), onEnded);
  }

  /** Note and invoice data; the caller goes on to the instalment choice on true. */
  async updateCustomerMetaData(
    address: string | null | undefined,
    customerNote: string | null | undefined,
    email: string | null | undefined,
    name: string | null | undefined,
    taxCode: string | null | undefined,
  ): Promise<boolean> {
    return this.#update(() =>
      this.#repository.updateCustomerMetaData(address, email, name, customerNote, taxCode),
    );
  }

  async #update(
    send: () => ReturnType<CheckoutCartRepositoryLike['updateShippingMethod']>,
    onEnded?: (changed: boolean) => void,
  ): Promise<boolean> {
    this.isLoading = true;
    let changed = false;
    try {
      const response = await send();
      changed = response.status === Status.SUCCESS;
      const body = changed ? undefined : jsonBodyOf(response.error);
      if (body) this.errorBaseUpdateShipping = setDataDefaultDialogError(body);
    } catch (error) {
      AppLogger.e(error);
    } finally {
      endRun(this, 'isLoading', changed, onEnded);
    }
    return changed;
  }

  override toString(): string {
    return observablesText([
      ['checkoutCart', this.checkoutCart],
      ['isLoading', this.isLoading],
      ['errorBase', this.errorBase],
      ['errorBaseUpdateShipping', this.errorBaseUpdateShipping],
      ['listShipments', this.listShipments],
      ['slots', this.slots],
      ['timeSlots', this.timeSlots],
      ['taxInfoModel', this.taxInfoModel],
    ]);
  }
}
