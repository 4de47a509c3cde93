import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { AddAddressRequest } from '@/shared/models/profile/address_book/add_address_request';
import { RegionItem } from '@/shared/models/profile/address_book/region_item';
import type { ErrorField } from '@/shared/models/profile/error_field';
import {
  CheckRetrievingAddressRequest,
  RetrievingAddressRequest,
} from '@/shared/models/profile/return_request/retrieving_address';
import * as AddressRules from '@/shared/utils/address_form_rules';
import { InfoRegion } from './info_region';

/** The typed fields the server may refuse one by one, by their keys in the request. */
export type TypedField = 'full_name' | 'telephone' | 'street';
export type ServerErrors = Record<TypedField, string>;
export type PlaceType = AddressRules.PlaceType;

/** Who picks the parcel up: the shop's own collection. */
const PICKUP_RETRIEVE_OPTION = 'ZUVO';

export const NO_SERVER_ERRORS: ServerErrors = { full_name: '', telephone: '', street: '' };
export const TYPE_MISSING_MESSAGE = AddressRules.PLACE_TYPE_MISSING_TEXT;
export const PLACE_HINTS = AddressRules.PLACE_HINTS;

/** The form's fields in the order they are checked. */
export const FIELD_ORDER = AddressRules.ADDRESS_FIELD_ORDER;
export type FormField = AddressRules.AddressFieldRole;
export type FormTexts = Record<FormField, string>;

const SERVER_KEY: Partial<Record<FormField, TypedField>> = {
  name: 'full_name',
  phone: 'telephone',
  street: 'street',
};

/** A field's error: its empty text when blank, else the server's message for it, else none. */
export function validateField(field: FormField, text: string, server: ServerErrors): string | null {
  const key = SERVER_KEY[field];
  return AddressRules.addressFieldError(field, text, key ? server[key] : '');
}

/** The first failing field in order and its error, or null when every field passes. */
export function firstFailure(
  texts: FormTexts,
  server: ServerErrors,
): { field: FormField; error: string } | null {
  for (const field of FIELD_ORDER) {
    const error = validateField(field, texts[field], server);
    if (error !== null) return { field, error };
  }
  return null;
}

export function buildAddressRequest(
  texts: FormTexts,
  region: InfoRegion,
  type: PlaceType,
  isDefault: boolean,
): AddAddressRequest {
  return new AddAddressRequest(
    String(region.province.id),
    String(region.district.id),
    String(region.ward.id),
    texts.street.trim(),
    texts.phone.trim(),
    texts.name.trim(),
    type,
    isDefault,
    false,
    true,
  );
}

/** The pick-up check of a return's address: the trimmed fields, the ids as decimal texts. */
export function buildPickupCheckRequest(
  texts: FormTexts,
  email: string,
  region: InfoRegion,
  type: PlaceType,
): CheckRetrievingAddressRequest {
  return new CheckRetrievingAddressRequest(
    PICKUP_RETRIEVE_OPTION,
    new RetrievingAddressRequest(
      texts.name.trim(),
      texts.phone.trim(),
      String(region.province.id),
      String(region.ward.id),
      type === 'home' ? '1' : '2',
      texts.street.trim(),
      String(region.district.id),
      email.trim(),
    ),
  );
}

/** Where a field-by-field refusal shows: messages under the typed fields, or the notice when none is one. */
export function routeRefusal(
  errors: readonly ErrorField[],
  message: string,
): { fields: Partial<ServerErrors>; notice: string | null } {
  const fields: Partial<ServerErrors> = {};
  for (const entry of errors) {
    if (entry.field === 'full_name' || entry.field === 'telephone' || entry.field === 'street') {
      fields[entry.field] = entry.message;
    }
  }
  if (Object.keys(fields).length > 0) return { fields, notice: null };
  const notice = message || errors.find((e) => e.message)?.message || 'Có lỗi xảy ra';
  return { fields, notice };
}

export function placeTypeOf(value: string): PlaceType | null {
  return AddressRules.isPlaceType(value) ? value : null;
}

/** The region of a stored address. */
export function infoRegionOf(address: AddressItem): InfoRegion {
  return new InfoRegion(
    new RegionItem({ id: address.regionId, name: address.region }),
    new RegionItem({ id: address.districtId, name: address.city }),
    new RegionItem({ id: address.wardId, name: address.ward }),
  );
}
