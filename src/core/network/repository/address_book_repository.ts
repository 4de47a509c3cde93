import { recordOf } from '@/shared/models/json_record';
import { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { listUnder } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment, queryString } from '../url_encoding';

const ADDRESSES_PATH = '/v2/me/addresses';
const handle400 = { shouldHandle400Code: true };

/** Page 1 of the list after a change; `refusal` holds what the server said when it refused the change. */
export interface ReloadedAfterChange {
  addresses: AddressItem[];
  refusal: { error: unknown } | null;
}

/** Path suffixes of the region directory, as the region picker asks for them. */
export const RegionSuffix = {
  provinces: (): string => `/regions${queryString([['country_id', 'VN']])}`,
  districts: (regionId: number | string): string => `/districts${queryString([['region_id', regionId]])}`,
  wards: (districtId: number | string): string => `/wards${queryString([['district_id', districtId]])}`,
};

/** The customer's delivery addresses and the directory of regions. */
export class AddressBookRepository {
  static async fetchAddressBook(page: number, extra: ApiExtraData): Promise<AddressItem[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const query = queryString([
      ['limit', 100],
      ['page', page],
    ]);
    return listUnder('data', recordOf(AddressItem)).parse(
      await ApiProvider.getApi(`${ADDRESSES_PATH}${query}`, extra),
    );
  }

  /** A region list; `suffix` is one of `RegionSuffix` (path and query below "/v2/directory"). */
  static async fetchListRegion(suffix: string, extra: ApiExtraData): Promise<RegionItem[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return listUnder('data', recordOf(RegionItem)).parse(
      await ApiProvider.getApi(`/v2/directory${suffix}`, extra),
    );
  }

  /** `body`: the JSON text of an `AddAddressRequest`. */
  static async postAddAddress(body: string, extra: ApiExtraData): Promise<void> {
    ApiProvider.setCurrentScreen(extra.screenId);
    await ApiProvider.postApi(ADDRESSES_PATH, body, extra, handle400);
  }

  /** `body`: the JSON text of an `AddAddressRequest`. */
  static async putEditAddress(addressId: string, body: string, extra: ApiExtraData): Promise<void> {
    ApiProvider.setCurrentScreen(extra.screenId);
    await ApiProvider.putApi(`${ADDRESSES_PATH}/${pathSegment(addressId)}`, body, extra, handle400);
  }

  /** Makes the address the default; gives page 1 of the list after it, and the refusal if it was refused. */
  static async putSelectAsDefaultAddress(
    addressId: number,
    extra: ApiExtraData,
  ): Promise<ReloadedAfterChange> {
    const path = `${ADDRESSES_PATH}/${pathSegment(addressId)}`;
    return AddressBookRepository.changeThenReload(extra, () =>
      ApiProvider.putApi(path, JSON.stringify({ is_default: true }), extra),
    );
  }

  /** Removes the address; gives page 1 of the list after it, and the refusal if it was refused. */
  static async removeAddress(addressId: number, extra: ApiExtraData): Promise<ReloadedAfterChange> {
    // Built first: a refused id sends nothing, not even the reload.
    const path = `${ADDRESSES_PATH}/${pathSegment(addressId)}`;
    return AddressBookRepository.changeThenReload(extra, () => ApiProvider.deleteApi(path, extra));
  }

  /**
   * Runs the change, then reloads page 1 whatever its outcome, so the list is fresh either way. A refused
   * change gives the reloaded list with the refusal beside it; only a failed reload fails the operation.
   */
  private static async changeThenReload(
    extra: ApiExtraData,
    change: () => Promise<unknown>,
  ): Promise<ReloadedAfterChange> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const refusal = await change().then(
      () => null,
      (error: unknown) => ({ error }),
    );
    const addresses = await AddressBookRepository.fetchAddressBook(1, extra);
    return { addresses, refusal };
  }
}
