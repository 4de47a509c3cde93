import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, num, type RecordFields, str } from '../../legacy_json_record';

const shippingAddressSchema = jsonRecord({
  id: num(),
  name: str(),
  street: str(),
  ward: str(),
  city: str(),
  region: str(),
  country: maybe(z.string()),
  telephone: str(),
  warning_message: str(),
  ward_id: num(),
  city_id: num(),
  district_id: num(),
  region_id: num(),
  delivery_address_type: num(),
});

/** The delivery address of an order. */
export class ShippingAddress implements RecordFields<typeof shippingAddressSchema> {
  id = 0;
  name = '';
  street = '';
  ward = '';
  city = '';
  region = '';
  country: string | null = null;
  telephone = '';
  warningMessage = '';
  wardId = 0;
  cityId = 0;
  districtId = 0;
  regionId = 0;
  deliveryAddressType = 0;

  static fromJson(json: unknown): ShippingAddress {
    return decodeInto(ShippingAddress, shippingAddressSchema, json);
  }
}
