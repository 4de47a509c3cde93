import type { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';
import { Utilities } from '@/shared/utils/utilities';

/** A place of the sender: its display name ("" when none) and id (null when none). */
export interface ChosenPlace {
  readonly name: string;
  readonly id: number | null;
}

export const NO_PLACE: ChosenPlace = { name: '', id: null };

/** What the sender editor holds until the customer confirms. */
export interface SenderForm {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly street: string;
  readonly region: ChosenPlace;
  readonly district: ChosenPlace;
  readonly ward: ChosenPlace;
}

export type SenderField = 'name' | 'phone' | 'email' | 'street' | 'region' | 'district' | 'ward';
export type SenderErrors = Partial<Record<SenderField, string>>;

/** The form of a sender as the wizard holds it: every id that comes in counts as chosen. */
export function senderFormOf(sender: ProductReturnSender): SenderForm {
  return {
    name: sender.fullName,
    phone: sender.phone,
    email: sender.email,
    street: sender.street,
    region: { name: sender.region, id: sender.regionId },
    district: { name: sender.district, id: sender.districtId },
    ward: { name: sender.ward, id: sender.wardId },
  };
}

/** The form filled from an address of the address book; the e-mail is emptied (an address has none). */
export function senderFormFromAddress(address: AddressItem): SenderForm {
  return {
    name: address.fullName,
    phone: address.telephone,
    email: '',
    street: address.street,
    region: { name: address.region, id: address.regionId },
    district: { name: address.city, id: address.districtId },
    ward: { name: address.ward, id: address.wardId },
  };
}

/**
 * The errors the confirm finds, or null when the form passes. Missing texts each get their error, of the
 * places only the first missing one; then a bad e-mail (an empty one is allowed); then a phone that is
 * not 10 characters long (only the length is tested).
 */
export function senderFormErrors(form: SenderForm): SenderErrors | null {
  const name = form.name.trim();
  const phone = form.phone.trim();
  const email = form.email.trim();
  const street = form.street.trim();
  const missingPlace = form.region.id === null || form.district.id === null || form.ward.id === null;
  if (!name || !phone || !street || missingPlace) {
    const errors: SenderErrors = {};
    if (!name) errors.name = 'Bạn chưa nhập tên người gửi';
    if (!phone) errors.phone = 'Bạn chưa nhập số điện thoại';
    if (!street) errors.street = 'Bạn chưa nhập địa chỉ thu hồi';
    if (form.region.id === null) errors.region = 'Bạn chưa chọn Tỉnh / Thành phố';
    else if (form.district.id === null) errors.district = 'Bạn chưa chọn Quận / Huyện';
    else if (form.ward.id === null) errors.ward = 'Bạn chưa chọn Phường / Xã';
    return errors;
  }
  if (email !== '' && !Utilities.isValidEmail(email)) return { email: 'Bạn cần nhập email đúng định dạng' };
  if (phone.length !== 10) return { phone: 'Số điện thoại phải là 10 số' };
  return null;
}

/** The sender given back to the wizard: the trimmed texts and the chosen places (call after the check). */
export function senderOfForm(form: SenderForm): ProductReturnSender {
  return new ProductReturnSender({
    fullName: form.name.trim(),
    phone: form.phone.trim(),
    email: form.email.trim(),
    street: form.street.trim(),
    ward: form.ward.name,
    district: form.district.name,
    region: form.region.name,
    wardId: form.ward.id ?? 0,
    districtId: form.district.id ?? 0,
    regionId: form.region.id ?? 0,
  });
}
