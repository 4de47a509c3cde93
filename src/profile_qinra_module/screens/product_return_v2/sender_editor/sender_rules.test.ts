/*
 * Checks the rules of the sender form without rendering the editor. One valid sender is turned
 * into a form, the error table changes single fields of it, and two further tests follow the way
 * back from a form to a sender.
 */
import { describe, expect, it } from 'vitest';
import { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { ProductReturnSender } from '@/shared/models/profile/product_return_v2/product_return_sender';
import {
  NO_PLACE,
  type SenderForm,
  senderFormErrors,
  senderFormFromAddress,
  senderFormOf,
  senderOfForm,
} from './sender_rules';

/**
 * The name has spaces around it and the phone one at its end. With that space the phone has 11
 * characters, so the first case passes only when it is trimmed before its length is tested.
 */
const sender = ProductReturnSender.fromJson({
  full_name: ' Nguyễn Thị Minh Anh ',
  phone: '0912345678 ',
  email: 'minhanh@example.vn',
  street: 'Số 12 ngõ 45 Nguyễn Chí Thanh',
  ward: 'Phường Láng Thượng',
  district: 'Quận Đống Đa',
  region: 'Hà Nội',
  ward_id: 1093,
  district_id: 9,
  region_id: 1,
});
/**
 * The base of every table row; it must pass the check, or rows would report errors they did not
 * cause.
 */
const filled = senderFormOf(sender);

describe('sender check: input → errors', () => {
  // Each row gives a name, the fields changed and the complete result, with null for a form that
  // passes. The row with a bad e-mail and the phone 091 expects the e-mail error alone, because
  // the check stops there. 09-1234-56 passes since its dashes count towards the 10 characters.
  it.each<[string, Partial<SenderForm>, ReturnType<typeof senderFormErrors>]>([
    ['the sender as it came', {}, null],
    [
      'no name, phone, street nor province: the three texts and only the province',
      { name: ' ', phone: '', street: '', region: NO_PLACE, district: NO_PLACE, ward: NO_PLACE },
      {
        name: 'Bạn chưa nhập tên người gửi',
        phone: 'Bạn chưa nhập số điện thoại',
        street: 'Bạn chưa nhập địa chỉ thu hồi',
        region: 'Bạn chưa chọn Tỉnh / Thành phố',
      },
    ],
    [
      'a province without district',
      { district: NO_PLACE, ward: NO_PLACE },
      { district: 'Bạn chưa chọn Quận / Huyện' },
    ],
    ['no ward', { ward: NO_PLACE }, { ward: 'Bạn chưa chọn Phường / Xã' }],
    [
      'a bad e-mail, before the phone length',
      { email: 'minhanh@', phone: '091' },
      { email: 'Bạn cần nhập email đúng định dạng' },
    ],
    ['an empty e-mail', { email: '' }, null],
    ['9 characters', { phone: '091234567' }, { phone: 'Số điện thoại phải là 10 số' }],
    ['11 characters', { phone: '09123456789' }, { phone: 'Số điện thoại phải là 10 số' }],
    ['10 characters of any kind', { phone: '09-1234-56' }, null],
  ])('%s', (_, changes, errors) => {
    expect(senderFormErrors({ ...filled, ...changes })).toEqual(errors);
  });

  it('confirming at once gives back the sender, its texts trimmed', () => {
    // Only the two texts that had spaces differ from the sender that went in; the ids must come
    // back unchanged.
    expect(senderOfForm(filled).toJson()).toEqual({
      ...sender.toJson(),
      full_name: 'Nguyễn Thị Minh Anh',
      phone: '0912345678',
    });
  });

  it('an address of the book fills everything but the e-mail, which it empties', () => {
    // The address names some fields differently: its telephone becomes the phone and its city the
    // district.
    const address = AddressItem.fromJson({
      id: 5120302,
      full_name: 'Nguyễn Văn Hùng',
      telephone: '0905123456',
      street: '25 Bạch Đằng',
      ward: 'Phường Hải Châu I',
      ward_id: 20194,
      city: 'Quận Hải Châu',
      district_id: 490,
      region: 'Đà Nẵng',
      region_id: 48,
    });
    expect(senderOfForm(senderFormFromAddress(address)).toJson()).toEqual({
      full_name: 'Nguyễn Văn Hùng',
      phone: '0905123456',
      email: '',
      street: '25 Bạch Đằng',
      ward: 'Phường Hải Châu I',
      district: 'Quận Hải Châu',
      region: 'Đà Nẵng',
      ward_id: 20194,
      district_id: 490,
      region_id: 48,
    });
  });
});
