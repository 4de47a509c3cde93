/**
 * The rules and texts both address forms (the address book's and the pay-later checkout's) keep: the
 * fields in the order they are checked, each one's message when left empty, and the place types.
 */

/** A form field by what it holds, in the order the forms check them. */
export const ADDRESS_FIELD_ORDER = ['name', 'phone', 'street', 'province', 'district', 'ward'] as const;
export type AddressFieldRole = (typeof ADDRESS_FIELD_ORDER)[number];

export type PlaceType = 'home' | 'company';

export const ADDRESS_EMPTY_TEXTS: Readonly<Record<AddressFieldRole, string>> = {
  name: 'Vui lòng nhập tên người nhận',
  phone: 'Vui lòng nhập số điện thoại',
  street: 'Vui lòng nhập địa chỉ nhận hàng',
  province: 'Vui lòng chọn Tỉnh/ Thành phố',
  district: 'Vui lòng chọn Quận/ Huyện',
  ward: 'Vui lòng chọn Phường/ Xã',
};

export const PLACE_TYPE_MISSING_TEXT = 'Vui lòng chọn loại địa chỉ để giúp bạn nhận hàng thuận tiện nhất';

export const PLACE_HINTS: Readonly<Record<PlaceType, string>> = {
  home: 'Zuvo sẽ giao hàng cho bạn vào tất cả các ngày trong tuần',
  company: 'Zuvo sẽ giao hàng cho bạn vào giờ hành chính, từ thứ 2 đến thứ 6',
};

/** A field's message, or null when it is valid: its empty text when blank, else the server's refusal. */
export function addressFieldError(role: AddressFieldRole, text: string, serverError = ''): string | null {
  if (text.trim() === '') return ADDRESS_EMPTY_TEXTS[role];
  return serverError !== '' ? serverError : null;
}

export const isPlaceType = (value: unknown): value is PlaceType => value === 'home' || value === 'company';

/** The region picker's tabs before a level is chosen: province, district, ward. */
export const REGION_TAB_PLACEHOLDERS = ['Tỉnh, Thành', 'Quận, Huyện', 'Phường, Xã'] as const;
