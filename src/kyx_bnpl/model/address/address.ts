import { boolean, field, integer, list, real, record, recordClass, text } from '@/platform/json/record';

/** The paging of the address list. */
export class Paging extends recordClass('Paging', {
  currentPage: field('current_page', integer),
  from: field('from', integer),
  to: field('to', integer),
  lastPage: field('last_page', integer),
  perPage: field('per_page', integer),
  total: field('total', integer),
}) {}

/** One saved delivery address. */
export class MyAddressData extends recordClass('MyAddressData', {
  country: field('country', text),
  district: field('district', text),
  id: field('id', integer),
  customerId: field('customer_id', integer),
  fullName: field('full_name', text),
  telephone: field('telephone', text),
  countryId: field('country_id', text),
  regionZuvoCode: field('region_zuvo_code', text),
  region: field('region', text),
  regionId: field('region_id', integer),
  cityId: field('city_id', integer),
  districtId: field('district_id', integer),
  city: field('city', text),
  cityZuvoCode: field('city_zuvo_code', text),
  wardId: field('ward_id', integer),
  ward: field('ward', text),
  wardZuvoCode: field('ward_zuvo_code', text),
  company: field('company', text),
  street: field('street', text),
  isDefault: field('is_default', boolean),
  isDefault1click: field('is_default_1click', boolean),
  isChoosen: field('is_choosen', boolean),
  // An integer flag, not a boolean.
  isVerified: field('is_verified', integer),
  deliveryAddressType: field('delivery_address_type', text),
  createdAt: field('created_at', text),
  updatedAt: field('updated_at', text),
  geoLong: field('geo_long', real),
  geoLat: field('geo_lat', real),
}) {}

/** The customer's saved addresses (the answer of the address list). */
export class MyAddress extends recordClass('MyAddress', {
  data: field('data', list(record(() => MyAddressData))),
  paging: field(
    'paging',
    record(() => Paging),
  ),
}) {}
