import { decodeInto, jsonRecord, maybe, type RecordFields, recordOf, str } from '../../legacy_json_record';

const retrievingAddressResponseSchema = jsonRecord({
  return_method: str(),
  return_method_name: str(),
  notice: str(),
});

/** How a parcel is picked up from an address: the return method and a notice for the customer. */
export class RetrievingAddressResponse implements RecordFields<typeof retrievingAddressResponseSchema> {
  returnMethod = '';
  returnMethodName = '';
  notice = '';

  static fromJson(json: unknown): RetrievingAddressResponse {
    return decodeInto(RetrievingAddressResponse, retrievingAddressResponseSchema, json);
  }
}

const checkRetrievingAddressResponseSchema = jsonRecord({
  retrieving_address: maybe(recordOf(RetrievingAddressResponse)),
});

/** The answer of the pick-up address check. */
export class CheckRetrievingAddressResponse
  implements RecordFields<typeof checkRetrievingAddressResponseSchema>
{
  retrievingAddress: RetrievingAddressResponse | null = null;

  static fromJson(json: unknown): CheckRetrievingAddressResponse {
    return decodeInto(CheckRetrievingAddressResponse, checkRetrievingAddressResponseSchema, json);
  }
}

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
