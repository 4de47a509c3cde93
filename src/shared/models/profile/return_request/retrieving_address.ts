import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, recordOf, str } from '../../json_record';

/** How a parcel is picked up from an address: the return method and a notice for the customer. */
export class RetrievingAddressResponse extends defineRecord(
  jsonRecord({ return_method: str(), return_method_name: str(), notice: str() }),
) {}

/** The answer of the pick-up address check. */
export class CheckRetrievingAddressResponse extends defineRecord(
  jsonRecord({ retrieving_address: maybe(recordOf(RetrievingAddressResponse)) }),
) {}

/** The address to check (the address form's pick-up mode fills it). */
export class RetrievingAddressRequest {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly regionId: string,
    readonly wardId: string,
    readonly addressType: string,
    readonly street: string,
    readonly cityId: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      full_name: this.fullName,
      phone_number: this.phoneNumber,
      region_id: this.regionId,
      ward_id: this.wardId,
      address_type: this.addressType,
      street: this.street,
      city_id: this.cityId,
      email: this.email,
    };
  }
}

/** The body of the pick-up address check. */
export class CheckRetrievingAddressRequest {
  constructor(
    readonly retrieveOption: string,
    readonly retrievingAddress: RetrievingAddressRequest,
  ) {}

  toJson(): Record<string, unknown> {
    return { retrieve_option: this.retrieveOption, retrieving_address: this.retrievingAddress.toJson() };
  }
}
