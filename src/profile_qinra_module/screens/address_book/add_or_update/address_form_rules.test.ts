/*
 * Exercises the address form's rules as plain functions, with no screen drawn: which field is
 * reported first, whose message a field shows, what the save request carries, and where a refusal
 * ends up. The cases share one filled set of texts and spread their changes over it, so the
 * expected error comes from the blanked texts alone.
 */
import { describe, expect, it } from 'vitest';
import { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { ErrorField } from '@/shared/models/profile/error_field';
import {
  buildAddressRequest,
  firstFailure,
  NO_SERVER_ERRORS,
  routeRefusal,
  validateField,
} from './address_form_rules';
import { InfoRegion } from './info_region';

const filled = {
  name: 'An',
  phone: '0912',
  street: '1 Lê Lợi',
  province: 'Hà Nội',
  district: 'Quận 1',
  ward: 'P1',
};
const fieldError = (field: string, message: string) => ErrorField.fromJson({ field, message });

describe('address form rules', () => {
  it.each([
    [{ ...filled, name: '   ' }, 'name', 'Vui lòng nhập tên người nhận'],
    [{ ...filled, name: '', phone: '' }, 'name', 'Vui lòng nhập tên người nhận'],
    [{ ...filled, street: '' }, 'street', 'Vui lòng nhập địa chỉ nhận hàng'],
    [{ ...filled, district: '' }, 'district', 'Vui lòng chọn Quận/ Huyện'],
  ])('stops at the first failing field', (texts, field, error) => {
    // With name and phone both blank only the name's error comes back, because the loop over
    // `FIELD_ORDER` returns at its first failure.
    expect(firstFailure(texts, NO_SERVER_ERRORS)).toEqual({ field, error });
  });

  it('a filled field shows the server message for it', () => {
    const server = { ...NO_SERVER_ERRORS, telephone: 'Số điện thoại không hợp lệ' };
    // The message is held under the request key `telephone` but asked for by the form's field
    // `phone`; `SERVER_KEY` joins the two. The name's own entry is still empty, hence the null
    // below.
    expect(validateField('phone', '0912', server)).toBe('Số điện thoại không hợp lệ');
    expect(validateField('name', 'An', server)).toBeNull();
  });

  it('the request trims the texts and writes the ids as decimal texts', () => {
    const region = new InfoRegion(
      new RegionItem({ id: 1, name: 'Hà Nội' }),
      new RegionItem({ id: 1001, name: 'Quận Ba Đình' }),
      new RegionItem({ id: 100101, name: 'Phường Phúc Xá' }),
    );
    const body = buildAddressRequest({ ...filled, name: '  An  ' }, region, 'company', true).toJson();
    expect(body).toMatchObject({ region_id: '1', city_id: '1001', ward_id: '100101', full_name: 'An' });
    expect(body).toMatchObject({
      delivery_address_type: 'company',
      is_default: true,
      is_default_1click: false,
    });
  });

  it.each([
    [
      'the three fields',
      [fieldError('full_name', 'a'), fieldError('telephone', 'b'), fieldError('street', 'c')],
      '',
      { full_name: 'a', telephone: 'b', street: 'c' },
      null,
    ],
    [
      'another field',
      [fieldError('ward_id', 'Vui lòng chọn đầy đủ')],
      'Vui lòng chọn đầy đủ',
      {},
      'Vui lòng chọn đầy đủ',
    ],
    ['no field', [], 'Địa chỉ không hợp lệ', {}, 'Địa chỉ không hợp lệ'],
  ])('a refusal of %s', (_, errors, message, fields, notice) => {
    // One message under a typed field is enough to keep the notice null. `ward_id` is not a typed
    // field, so its case leaves `fields` empty and shows the overall message.
    expect(routeRefusal(errors, message)).toEqual({ fields, notice });
  });
});
