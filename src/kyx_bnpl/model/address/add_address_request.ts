import { boolean, field, recordClass, text } from '@/platform/json/record';

/** The body of an address addition or edit; the ids travel as texts. */
export class AddAddressRequest extends recordClass('AddAddressRequest', {
  regionId: field('region_id', text),
  cityId: field('city_id', text),
  wardId: field('ward_id', text),
  street: field('street', text),
  telephone: field('telephone', text),
  fullName: field('full_name', text),
  // "home", "company" or "".
  deliveryAddressType: field('delivery_address_type', text),
  isDefault: field('is_default', boolean),
  isDefault1click: field('is_default_1click', boolean),
  isValidateQuote: field('is_validate_quote', boolean),
}) {}
