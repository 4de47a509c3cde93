import { z } from 'zod';
import { bool, decodeInto, jsonRecord, num, str, type RecordFields } from '../../json_record';

const addressItemSchema = jsonRecord({
  id: num(),
  full_name: str(),
  telephone: str(),
  street: str(),
  ward: str(),
  ward_id: num(),
  city: str(),
  district_id: num(),
  region: str(),
  region_id: num(),
  delivery_address_type: str(),
  is_default: bool(),
  is_choosen: z
    .boolean()
    .nullish()
    .transform((v) => v ?? true),
});

/** One saved delivery address. "city" is the district, "region" the province or central city. */
export class AddressItem implements RecordFields<typeof addressItemSchema> {
  id = 0;
  /** Recipient. */
  fullName = '';
  /** Recipient's phone. */
  telephone = '';
  /** House number and street. */
  street = '';
  ward = '';
  wardId = 0;
  /** District name. */
  city = '';
  districtId = 0;
  /** Province name. */
  region = '';
  regionId = 0;
  /** "home" or "company". */
  deliveryAddressType = '';
  isDefault = false;
  isChoosen = true;

  static fromJson(json: unknown): AddressItem {
    return decodeInto(AddressItem, addressItemSchema, json);
  }

  /** Street, ward, district and province joined with ", ", as the address list shows it. */
  get fullAddress(): string {
    return [this.street, this.ward, this.city, this.region].join(', ');
  }
}
