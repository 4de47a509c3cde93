import type { MyAddressData } from '../../model/address/address';
import { AddAddressRequest } from '../../model/address/add_address_request';
import { InfoRegion } from '../../model/address/info_region';
import { RegionItem } from '../../model/address/list_region_response';

export type AddressType = 'home' | 'company';

/** The form's fields, in the order "Xác nhận" checks them. */
export const FORM_FIELDS = ['fullName', 'telephone', 'street', 'province', 'district', 'ward'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormValues = Record<FormField, string>;
/** The server's refusals of the three typed fields ("" for none). */
export type ServerErrors = Record<'fullName' | 'telephone' | 'street', string>;

export const NO_SERVER_ERRORS: ServerErrors = { fullName: '', telephone: '', street: '' };

const EMPTY_MESSAGES: Record<FormField, string> = {
  fullName: 'Vui lòng nhập tên người nhận',
  telephone: 'Vui lòng nhập số điện thoại',
  street: 'Vui lòng nhập địa chỉ nhận hàng',
  province: 'Vui lòng chọn Tỉnh/ Thành phố',
  district: 'Vui lòng chọn Quận/ Huyện',
  ward: 'Vui lòng chọn Phường/ Xã',
};

export const TYPE_MISSING_TEXT = 'Vui lòng chọn loại địa chỉ để giúp bạn nhận hàng thuận tiện nhất';

export const DELIVERY_HINTS: Record<AddressType, string> = {
  home: 'Zuvo sẽ giao hàng cho bạn vào tất cả các ngày trong tuần',
  company: 'Zuvo sẽ giao hàng cho bạn vào giờ hành chính, từ thứ 2 đến thứ 6',
};

/** One field's message, or null when it is valid. Blank text is empty; a server refusal comes next. */
export function validateField(field: FormField, text: string, serverErrors: ServerErrors): string | null {
  if (text.trim().length === 0) return EMPTY_MESSAGES[field];
  if (field === 'fullName' || field === 'telephone' || field === 'street') return serverErrors[field] || null;
  return null;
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

export const isAddressType = (value: unknown): value is AddressType =>
  value === 'home' || value === 'company';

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
