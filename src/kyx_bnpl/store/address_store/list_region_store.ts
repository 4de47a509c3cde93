import { makeStoreObservable, Store } from '@/platform/store';
import { foldForSearch } from '@/shared/utils/search_fold';
import { Status } from '../../api/api_response';
import type { MyAddressData } from '../../model/address/address';
import { AddressRepository } from '../../repository/address/address_repository';
import { AppLogger } from '../../utils/app_logger';
import { errorBodyOf, setAddAddressError } from '../../utils/ui_util';
import type { AddAddressRequest } from '../../model/address/add_address_request';
import type { BadRequestError, ErrorField } from '../../model/address/bad_request_error';
import { ListRegionResponse, type RegionItem } from '../../model/address/list_region_response';

type AddressRepositoryLike = Pick<AddressRepository, 'fetchRegion' | 'addAddress' | 'updateAddress'>;

export type FieldErrorsCallback = (errors: ErrorField[]) => void;

/**
 * One region list of the directory (a tab of the region picker), filtered by the tab's search, or the
 * address form's saves. Each page makes its own.
 */
export class ListRegionStore extends Store {
  /** A request of this store runs. */
  isLoading = false;
  /** What the tab shows: the loaded list, or its part that the search kept. */
  regionList: RegionItem[] | undefined = undefined;

  #loadedList: RegionItem[] | undefined = undefined;
  #lastSaveError: BadRequestError | undefined = undefined;
  #editedAddress: MyAddressData | undefined = undefined;
  /** Only the answer of the latest load is shown; an earlier one that arrives late is dropped. */
  #latestLoad = 0;
  readonly #repository: AddressRepositoryLike;

  constructor(repository: AddressRepositoryLike = AddressRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  get lastSaveError(): BadRequestError | undefined {
    return this.#lastSaveError;
  }

  get editedAddress(): MyAddressData | undefined {
    return this.#editedAddress;
  }

  setEditedAddress(address: MyAddressData | undefined): void {
    this.#editedAddress = address;
  }

  /** Loads a directory path ("regions?country_id=VN"); true when the list was loaded. */
  async fetchRegion(path: string): Promise<boolean> {
    const load = ++this.#latestLoad;
    this.isLoading = true;
    try {
      const response = await this.#repository.fetchRegion(path, this.signal);
      if (load !== this.#latestLoad) return false;
      if (response.status !== Status.SUCCESS) return false;
      const answer = response.data;
      if (!(answer instanceof ListRegionResponse)) return false;
      this.#loadedList = answer.data;
      this.regionList = answer.data;
      return true;
    } catch (error) {
      AppLogger.e(error);
      return false;
    } finally {
      if (load === this.#latestLoad) this.isLoading = false;
    }
  }

  filterRegion(text: string): void {
    if (this.#loadedList === undefined) return;
    this.regionList = this.filterListRegion(text, this.#loadedList);
  }

  /** The entries whose name holds the text, both compared without case or accents; "" keeps them all. */
  filterListRegion(text: string, list: RegionItem[]): RegionItem[] {
    if (text.length === 0) return list;
    const folded = foldForSearch(text);
    return list.filter((region) => foldForSearch(region.name).includes(folded));
  }

  addAddress(request: AddAddressRequest, onFieldErrors: FieldErrorsCallback): Promise<boolean> {
    return this.save(() => this.#repository.addAddress(request), onFieldErrors);
  }

  updateAddress(
    addressId: number,
    request: AddAddressRequest,
    onFieldErrors: FieldErrorsCallback,
  ): Promise<boolean> {
    return this.save(() => this.#repository.updateAddress(addressId, request), onFieldErrors, addressId);
  }

  private async save(
    send: () => ReturnType<AddressRepositoryLike['addAddress']>,
    onFieldErrors: FieldErrorsCallback,
    updatedId?: number,
  ): Promise<boolean> {
    this.isLoading = true;
    try {
      const response = await send();
      if (response.status === Status.SUCCESS) return true;
      if (updatedId !== undefined)
        AppLogger.d(`updateAddress ${updatedId} failed: ${String(response.error)}`);
      // A failure without an answer (no connection, nothing sent) reads as an answer without a body.
      const error = setAddAddressError(errorBodyOf(response.error));
      this.#lastSaveError = error;
      if (error.errors && error.errors.length > 0) onFieldErrors(error.errors);
      return false;
    } finally {
      this.isLoading = false;
    }
  }
}
