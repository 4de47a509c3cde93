import {
  type AddressFieldRole,
  addressFieldError,
  isPlaceType,
  PLACE_HINTS,
  PLACE_TYPE_MISSING_TEXT,
  type PlaceType,
} from '@/shared/utils/address_form_rules';
import type { MyAddressData } from '../../model/address/address';
import { AddAddressRequest } from '../../model/address/add_address_request';
import { InfoRegion } from '../../model/address/info_region';
import { RegionItem } from '../../model/address/list_region_response';

export type AddressType = PlaceType;

/** The form's fields, in the order "Xác nhận" checks them. */
export const FORM_FIELDS = ['fullName', 'telephone', 'street', 'province', 'district', 'ward'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormValues = Record<FormField, string>;
/** The server's refusals of the three typed fields ("" for none). */
export type ServerErrors = Record<'fullName' | 'telephone' | 'street', string>;

export const NO_SERVER_ERRORS: ServerErrors = { fullName: '', telephone: '', street: '' };

/** What each field holds, for the rules both address forms keep. */
const ROLES: Record<FormField, AddressFieldRole> = {
  fullName: 'name',
  telephone: 'phone',
  street: 'street',
  province: 'province',
  district: 'district',
  ward: 'ward',
};

export const TYPE_MISSING_TEXT = PLACE_TYPE_MISSING_TEXT;

export const DELIVERY_HINTS: Record<AddressType, string> = PLACE_HINTS;

/** One field's message, or null when it is valid. Blank text is empty; a server refusal comes next. */
export function validateField(field: FormField, text: string, serverErrors: ServerErrors): string | null {
  const typed = field === 'fullName' || field === 'telephone' || field === 'street';
  return addressFieldError(ROLES[field], text, typed ? serverErrors[field] : '');
}

/** The fields in order up to the first invalid one, each with its result; the rest are not checked. */
export function validateInOrder(
  values: FormValues,
  serverErrors: ServerErrors,
): Array<[FormField, string | null]> {
  const checked: Array<[FormField, string | null]> = [];
  for (const field of FORM_FIELDS) {
    const message = validateField(field, values[field], serverErrors);
    checked.push([field, message]);
    if (message !== null) break;
  }
  return checked;
}

export const isAddressType = isPlaceType;

/** The body of a save: ids as decimal texts, the typed texts trimmed. */
export function buildAddAddressRequest(
  values: FormValues,
  regions: InfoRegion,
  type: AddressType | undefined,
  isDefault: boolean,
): AddAddressRequest {
  return new AddAddressRequest({
    regionId: String(regions.province.id),
    cityId: String(regions.district.id),
    wardId: String(regions.ward.id),
    street: values.street.trim(),
    telephone: values.telephone.trim(),
    fullName: values.fullName.trim(),
    deliveryAddressType: type ?? '',
    isDefault,
    isDefault1click: false,
    isValidateQuote: true,
  });
}

/** The regions of a saved address; the district's id is its "district_id". */
export function regionsOfAddress(address: MyAddressData): InfoRegion {
  return new InfoRegion(
    new RegionItem({ id: address.regionId ?? 0, name: address.region ?? '' }),
    new RegionItem({ id: address.districtId ?? 0, name: address.city ?? '' }),
    new RegionItem({ id: address.wardId ?? 0, name: address.ward ?? '' }),
  );
}

/** What the form shows for a saved address. */
export function valuesOfAddress(address: MyAddressData): FormValues {
  return {
    fullName: address.fullName ?? '',
    telephone: address.telephone ?? '',
    street: address.street ?? '',
    province: address.region ?? '',
    district: address.city ?? '',
    ward: address.ward ?? '',
  };
}
