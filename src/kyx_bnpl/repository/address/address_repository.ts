import type { ApiResponse } from '../../api/api_response';
import type { AddAddressRequest } from '../../model/address/add_address_request';
import { asJsonBody, callRestClient } from '../repository_call';

/** The customer's addresses, the region directory and the cart's delivery address. */
export class AddressRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new AddressRepository();

  private constructor() {}

  getAddressList(): Promise<ApiResponse> {
    return callRestClient((client) => client.getAddressList(100, 1));
  }

  /** Success carries no data, whatever the service answered. */
  addAddress(request: AddAddressRequest): Promise<ApiResponse> {
    return callRestClient((client) => client.addAddress(asJsonBody(request)), { data: () => null });
  }

  updateAddress(addressId: number, request: AddAddressRequest): Promise<ApiResponse> {
    return callRestClient((client) => client.updateAddress(String(addressId), asJsonBody(request)), {
      data: () => null,
    });
  }

  deleteAddress(addressId: number): Promise<ApiResponse> {
    return callRestClient((client) => client.deleteAddress(addressId));
  }

  /** A directory path as the region picker builds it ("regions?country_id=VN"). */
  fetchRegion(subPath: string, signal?: AbortSignal): Promise<ApiResponse> {
    return callRestClient((client) => client.fetchListRegion(subPath), { signal });
  }

  changeAddressCard(addressId: number): Promise<ApiResponse> {
    return callRestClient((client) => client.changeAddressCard(addressId));
  }

  /** The answer body as it came; a failed validation's body reads as a `ValidateCart`. */
  validateAddress(): Promise<ApiResponse> {
    return callRestClient((client) => client.validateAddress());
  }
}
