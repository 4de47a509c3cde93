/*
 * Keeps the customer's address book in memory for the run, together with the next free id.
 * Addresses are built from place names, which are resolved to region records so that names and ids
 * agree. Request handlers and switches change the shared `addressBook` object, and a reset
 * rebuilds it from the seed.
 */
import { standIn } from '../control';
import { testCustomer } from '../session/data';
import { placeOf } from './regions';

export { districtsByProvince, provinces, wardsByDistrict } from './regions';

/** One saved address in the shape the address list answers with. */
export interface SavedAddress {
  id: number;
  full_name: string;
  telephone: string;
  street: string;
  ward: string;
  ward_id: number;
  /**
   * Holds the district's name, paired with `district_id`; the province goes in `region`.
   */
  city: string;
  district_id: number;
  region: string;
  region_id: number;
  delivery_address_type: 'home' | 'company';
  is_default: boolean;
  /**
   * Starts equal to `is_default`, and `makeDefault` sets both together.
   */
  is_choosen: boolean;
}

export function addressAt(
  id: number,
  person: { fullName: string; phone: string },
  street: string,
  [provinceName, districtName, wardName]: [string, string, string],
  type: 'home' | 'company',
  isDefault: boolean,
): SavedAddress {
  const { province, district, ward } = placeOf(provinceName, districtName, wardName);
  return {
    id,
    full_name: person.fullName,
    telephone: person.phone,
    street,
    ward: ward.name,
    ward_id: ward.id,
    city: district.name,
    district_id: district.id,
    region: province.name,
    region_id: province.id,
    delivery_address_type: type,
    is_default: isDefault,
    is_choosen: isDefault,
  };
}

/**
 * A function, not a constant, because `makeDefault` edits address objects in place and each reset
 * needs untouched ones. Exactly one seed is the default.
 */
function seedAddresses(): SavedAddress[] {
  return [
    addressAt(
      5_120_301,
      testCustomer,
      'Số 18 ngõ 54 Nguyễn Chí Thanh',
      ['Hà Nội', 'Quận Đống Đa', 'Phường Láng Thượng'],
      'home',
      true,
    ),
    addressAt(
      5_120_302,
      testCustomer,
      'Tầng 12, tòa nhà Bitexco, 2 Hải Triều',
      ['TP. Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé'],
      'company',
      false,
    ),
    addressAt(
      5_120_303,
      { fullName: 'Nguyễn Văn Hùng', phone: '0905123456' },
      '25 Bạch Đằng',
      ['Đà Nẵng', 'Quận Hải Châu', 'Phường Hải Châu I'],
      'home',
      false,
    ),
  ];
}

/** The customer's address book; edits last for the run. */
export const addressBook = { addresses: seedAddresses(), nextId: 5_120_304 };

standIn.onReset(() => {
  addressBook.addresses = seedAddresses();
  // One above the highest seeded id, 5120303, so new addresses do not collide with seeds.
  addressBook.nextId = 5_120_304;
});
