import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { bool, jsonRecord, num, orElse, str } from '../../json_record';

const addressItemSchema = jsonRecord({
  id: num(),
  /** Recipient. */
  full_name: str(),
  /** Recipient's phone. */
  telephone: str(),
  /** House number and street. */
  street: str(),
  ward: str(),
  ward_id: num(),
  /** District name. */
  city: str(),
  district_id: num(),
  /** Province name. */
  region: str(),
  region_id: num(),
  /** "home" or "company". */
  delivery_address_type: str(),
  is_default: bool(),
  is_choosen: orElse(z.boolean(), () => true),
});

/** One saved delivery address. "city" is the district, "region" the province or central city. */
export class AddressItem extends defineRecord(addressItemSchema) {
  /** Street, ward, district and province joined with ", ", as the address list shows it. */
  get fullAddress(): string {
    return [this.street, this.ward, this.city, this.region].join(', ');
  }
}
