import type { MyAddressData } from '../../model/address/address';
import { ShippingAddress } from '../../model/checkout/checkout_cart_lines';

export const SELECTED_ADDRESS_TEXT = 'Địa chỉ đang được chọn. Vui lòng xóa địa chỉ khác';
export const DEFAULT_ADDRESS_TEXT = 'Bạn không thể xóa địa chỉ được chọn làm địa chỉ mặc định';

/** The address id a caller hands over: a whole number, else none. */
export function selectedIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Why an address may not be deleted (the first rule that applies), or null when it may. */
export function deleteRefusalOf(
  addressId: number,
  selectedId: number | undefined,
  addresses: readonly MyAddressData[],
): { message: string; action: string } | null {
  if (addressId === selectedId) return { message: SELECTED_ADDRESS_TEXT, action: 'OK' };
  if (addresses.find((address) => address.id === addressId)?.isDefault === true) {
    return { message: DEFAULT_ADDRESS_TEXT, action: 'Đóng' };
  }
  return null;
}

/** The cart's delivery address made from a saved one; the fields it does not name stay empty. */
export function shippingAddressOf(address: MyAddressData): ShippingAddress {
  return new ShippingAddress({
    fullName: address.fullName,
    street: address.street,
    telephone: address.telephone,
    ward: address.ward,
    wardId: address.wardId === undefined ? undefined : String(address.wardId),
    city: address.city,
    region: address.region,
    deliveryAddressType: address.deliveryAddressType,
  });
}

/** The second line of a row: the place's parts joined by ", ". */
export const addressLineOf = (address: MyAddressData) =>
  [address.street, address.ward, address.city, address.region].map((part) => part ?? '').join(', ');
