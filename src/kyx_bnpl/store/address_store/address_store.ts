import { encodeJson, parseJson } from '@/platform/json';
import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import { ProductItem, type ShippingAddress } from '../../model/checkout/checkout_cart_lines';
import type { ErrorBase } from '../../model/checkout/error_base';
import { MyAddress } from '../../model/address/address';
import { ValidateCart } from '../../model/validate_cart/validate_cart';
import { AddressRepository } from '../../repository/address/address_repository';
import { AppLogger } from '../../utils/app_logger';
import { endRun } from '../../utils/ending_step';
import { errorBodyOf, setDataDefaultDialogError } from '../../utils/ui_util';

type AddressRepositoryLike = Pick<
  AddressRepository,
  'getAddressList' | 'deleteAddress' | 'changeAddressCard' | 'validateAddress'
>;

/**
 * The customer's saved delivery addresses, the address picked for the cart during this visit, and the
 * outcome of the cart validation before the instalment choice.
 */
export class AddressStore extends Store {
  /** A delete or an address change is under way. */
  isLoading = false;
  isFetchingAddressList = false;
  /** The last address-list load broke off (an answer that could not be read). */
  isGetAddressFailed = false;
  isValidatingAddress = false;
  /** Why the last address change failed. */
  errorBase: ErrorBase | undefined = undefined;
  /** The answer of the last failed cart validation. */
  invalidCart: ValidateCart | undefined = undefined;
  shippingAddress: ShippingAddress | undefined = undefined;
  myAddress: MyAddress | undefined = undefined;

  /** The items named by the last failed validation, as cart items. */
  #invalidCartItems: ProductItem[] = [];
  readonly #repository: AddressRepositoryLike;

  constructor(repository: AddressRepositoryLike = AddressRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  get invalidCartItems(): ProductItem[] {
    return this.#invalidCartItems;
  }

  getShippingAddress(): ShippingAddress | undefined {
    return this.shippingAddress;
  }

  setShippingAddress(address: ShippingAddress | undefined): void {
    this.shippingAddress = address;
  }

  async getAddressList(): Promise<void> {
    this.isFetchingAddressList = true;
    try {
      const response = await this.#repository.getAddressList();
      if (response.status !== Status.SUCCESS) {
        // A refused load is a failure, not an empty book: the list page offers to try again.
        this.isGetAddressFailed = true;
        return;
      }
      this.isFetchingAddressList = false;
      this.isGetAddressFailed = false;
      const answer = response.data as MyAddress | null | undefined;
      if (answer === null || answer === undefined) return;
      if (!(answer instanceof MyAddress)) throw new TypeError('The address list is not a MyAddress');
      this.myAddress = answer.data && answer.data.length > 0 ? answer : new MyAddress();
    } catch (error) {
      this.isGetAddressFailed = true;
      AppLogger.e(error);
    } finally {
      this.isFetchingAddressList = false;
    }
  }

  async deleteAddress(addressId: number): Promise<boolean> {
    this.isLoading = true;
    try {
      const response = await this.#repository.deleteAddress(addressId);
      if (response.status !== Status.SUCCESS) return false;
      void this.getAddressList();
      return true;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * True when the cart now delivers to that address; a failure keeps its reason in `errorBase`. `onEnded`
   * runs with the outcome in the step that lowers `isLoading` (see `endRun`).
   */
  async changeAddressCard(addressId: number, onEnded?: (changed: boolean) => void): Promise<boolean> {
    this.isLoading = true;
    let changed = false;
    try {
      const response = await this.#repository.changeAddressCard(addressId);
      changed = response.status === Status.SUCCESS;
      // Without a server answer there is no reason to read: the default text stands in.
      if (!changed) this.errorBase = setDataDefaultDialogError(errorBodyOf(response.error));
    } catch (error) {
      AppLogger.e(error);
    } finally {
      endRun(this, 'isLoading', changed, onEnded);
    }
    return changed;
  }

  async validateCart(): Promise<boolean> {
    this.isValidatingAddress = true;
    try {
      const response = await this.#repository.validateAddress();
      if (response.status === Status.SUCCESS) {
        this.invalidCart = undefined;
        this.#invalidCartItems = [];
        return true;
      }
      const body = errorBodyOf(response.error);
      if (body !== undefined && body !== null) {
        this.invalidCart = ValidateCart.fromJson(body as never);
        this.collectInvalidItems();
      }
      return false;
    } catch {
      return false;
    } finally {
      this.isValidatingAddress = false;
    }
  }

  /** Every item the validation names, children included, carrying only what identifies it. */
  private collectInvalidItems(): void {
    this.#invalidCartItems = (this.invalidCart?.items ?? []).map((item) =>
      ProductItem.fromJson(
        parseJson(
          encodeJson({
            id: item.id ?? null,
            product_id: item.productId ?? null,
            seller_id: item.sellerId ?? null,
            parent_item_id: item.parentItemId ?? null,
            selected: item.selected ?? null,
          }),
        ),
      ),
    );
  }
}
