/*
 * Tests the address form at two levels. The first group calls the rule functions directly on plain
 * values, checking order, messages and the encoded request. The second opens the real page through
 * the pay-later navigator, taps its controls, and checks both what is shown and what `standIn`
 * received or was told to refuse. Those page tests share one saved address, whose id forms the
 * path of the save request.
 */
import { standIn } from '@dev/services/control';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { ManualClock, renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { MyAddressData } from '../../model/address/address';
import { buildAddAddressRequest, NO_SERVER_ERRORS, validateInOrder } from './address_form_rules';
import { InfoRegion } from '../../model/address/info_region';
import { RegionItem } from '../../model/address/list_region_response';

/**
 * A set of values that passes each check. A case overrides one field, so that field alone can
 * cause the failure.
 */
const FILLED = {
  fullName: 'Trần Thị Mai',
  telephone: '0912345678',
  street: '12 Lê Lợi',
  province: 'Hà Nội',
  district: 'Quận Ba Đình',
  ward: 'Phường Cống Vị',
};

describe('the address form rules', () => {
  // Each row gives the changed field, the fields expected to be visited and the message of the
  // last one. An empty province, for example, yields four visited fields, as the district and ward
  // are never reached. The last two rows visit all six and differ just in the final message.
  it.each<[string, Partial<typeof FILLED>, string[], string | null]>([
    ['an empty form stops at the name', { fullName: '' }, ['fullName'], 'Vui lòng nhập tên người nhận'],
    ['a name of spaces is empty', { fullName: '   ' }, ['fullName'], 'Vui lòng nhập tên người nhận'],
    ['then the phone', { telephone: '' }, ['fullName', 'telephone'], 'Vui lòng nhập số điện thoại'],
    [
      'then the street',
      { street: ' ' },
      ['fullName', 'telephone', 'street'],
      'Vui lòng nhập địa chỉ nhận hàng',
    ],
    [
      'then the province',
      { province: '' },
      ['fullName', 'telephone', 'street', 'province'],
      'Vui lòng chọn Tỉnh/ Thành phố',
    ],
    [
      'the ward last',
      { ward: '' },
      ['fullName', 'telephone', 'street', 'province', 'district', 'ward'],
      'Vui lòng chọn Phường/ Xã',
    ],
    ['all filled', {}, ['fullName', 'telephone', 'street', 'province', 'district', 'ward'], null],
  ])('%s', (_name, change, checked, lastMessage) => {
    const result = validateInOrder({ ...FILLED, ...change }, NO_SERVER_ERRORS);
    expect(result.map(([field]) => field)).toEqual(checked);
    // The last entry is where the check stopped. There is at least one, since a field is added
    // before the loop can break.
    expect(result.at(-1)![1]).toBe(lastMessage);
  });

  it('a server refusal shows under a filled field until the next check', () => {
    // The phone is filled, so the empty-text message does not apply and the server's text is
    // returned. The check stops there, before the street.
    const result = validateInOrder(FILLED, { ...NO_SERVER_ERRORS, telephone: 'Số điện thoại không hợp lệ' });
    expect(result.at(-1)).toEqual(['telephone', 'Số điện thoại không hợp lệ']);
  });

  it('the request trims the texts, sends ids as texts and keeps its key order', () => {
    // The three ids differ, so a mix-up between levels would show: the district's 1001 must arrive
    // as "city_id" and the ward's 100101 as "ward_id".
    const regions = new InfoRegion(
      new RegionItem({ id: 1, name: 'Hà Nội' }),
      new RegionItem({ id: 1001, name: 'Quận Ba Đình' }),
      new RegionItem({ id: 100101, name: 'Phường Cống Vị' }),
    );
    // An undefined type must be sent as an empty text, not left out.
    const request = buildAddAddressRequest(
      { ...FILLED, fullName: ' Mai ', street: ' 12 Lê Lợi ' },
      regions,
      undefined,
      true,
    );
    // Compares the encoded text because comparing objects would ignore the order of the keys.
    expect(encodeJson(request)).toBe(
      '{"region_id":"1","city_id":"1001","ward_id":"100101","street":"12 Lê Lợi","telephone":"0912345678",' +
        '"full_name":"Mai","delivery_address_type":"","is_default":true,"is_default_1click":false,"is_validate_quote":true}',
    );
  });
});

/**
 * The district's name comes under "city" but its id under "district_id". The type "office" is none
 * the form knows, so the page opens with no type chosen.
 */
const EDITED = MyAddressData.fromJson(
  parseJson(
    JSON.stringify({
      id: 5120302,
      full_name: 'Nguyễn Thu Trang',
      telephone: '0987654321',
      street: 'Tầng 12, tòa nhà Bitexco',
      region: 'TP. Hồ Chí Minh',
      region_id: 2,
      city: 'Quận 1',
      district_id: 2001,
      ward: 'Phường Bến Nghé',
      ward_id: 200101,
      delivery_address_type: 'office',
    }),
  ),
);

/**
 * Opens the form over the landing page and returns the view with a getter for the route's result.
 * A getter is needed because the result is set after this function has returned.
 */
async function openEditForm(address = EDITED) {
  const view = await renderBnplPage(null, undefined, { clock: new ManualClock() });
  await view.screen.findByTestId('bnpl-landing');
  let result: unknown;
  act(() => {
    // The push settles when the form closes, so it is not awaited; waiting here would hold the
    // helper until a pop that the test itself must trigger.
    void view
      .navigator()
      .pushNamed(BnplRoutes.addAddress, { arguments: address })
      .then((r) => {
        result = r;
      });
  });
  await view.screen.findByText('Nhập địa chỉ mới');
  return { view, result: () => result };
}

const confirm = (view: Awaited<ReturnType<typeof openEditForm>>['view']) =>
  fireEvent.click(view.screen.getByRole('button', { name: 'Xác nhận' }));

describe('the address form page', () => {
  it('an unknown type starts unchosen: saving shows the type error and sends ""; a double tap saves once', async () => {
    const { view, result } = await openEditForm();
    expect(view.screen.getByRole('radio', { name: 'Nhà' }).getAttribute('aria-checked')).toBe('false');
    confirm(view);
    // Follows the first tap with no await between, so that save is still loading and the second
    // tap must be ignored.
    confirm(view);
    expect(
      view.screen.getByText('Vui lòng chọn loại địa chỉ để giúp bạn nhận hàng thuận tiện nhất'),
    ).toBeTruthy();
    // The save succeeds although the type error is on screen, since a missing type does not block
    // it.
    await waitFor(() => expect(result()).toEqual({ shouldUpdate: true }));
    const saves = standIn.receivedFor('/v2/me/addresses/5120302');
    // One request shows that the double tap was held back; the body then shows the saved ids sent
    // as texts.
    expect(saves).toHaveLength(1);
    expect(saves[0]!.body).toMatchObject({
      region_id: '2',
      city_id: '2001',
      ward_id: '200101',
      delivery_address_type: '',
    });
  });

  it('a field refusal shows under its field and keeps the typed values', async () => {
    const { view } = await openEditForm();
    fireEvent.click(view.screen.getByRole('radio', { name: 'Văn phòng' }));
    expect(
      view.screen.getByText('Zuvo sẽ giao hàng cho bạn vào giờ hành chính, từ thứ 2 đến thứ 6'),
    ).toBeTruthy();
    // Set before confirming, so that the coming save is the request that fails.
    standIn.failNext('/v2/me/addresses/5120302', 400, {
      error: {
        message: 'Dữ liệu không hợp lệ',
        errors: [{ field: 'telephone', message: 'Số điện thoại không hợp lệ' }],
      },
    });
    confirm(view);
    expect(await view.screen.findByText('Số điện thoại không hợp lệ')).toBeTruthy();
    // The phone is a field the form shows, so its message goes there and the dialog must stay
    // closed.
    expect(view.screen.queryByText('Thông báo')).toBeNull();
    expect((view.screen.getByLabelText('Số điện thoại') as HTMLInputElement).value).toBe('0987654321');
  });

  // Neither body names a field that can show a message: one lists just "ward_id", the other lists
  // nothing. Both must reach the dialog with the general message.
  it.each<[string, unknown]>([
    [
      'a refusal named only under "ward_id"',
      { error: { message: 'Phường/Xã không hợp lệ', errors: [{ field: 'ward_id', message: 'x' }] } },
    ],
    ['"errors": [] with a message', { error: { message: 'Phường/Xã không hợp lệ', errors: [] } }],
  ])('%s shows "Thông báo" with the message', async (_name, body) => {
    const { view } = await openEditForm();
    standIn.failNext('/v2/me/addresses/5120302', 400, body);
    confirm(view);
    expect(await view.screen.findByText('Thông báo')).toBeTruthy();
    expect(view.screen.getByText('Phường/Xã không hợp lệ')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(view.screen.queryByText('Thông báo')).toBeNull());
    // The form is still there, so the dialog's button closed the dialog alone.
    expect(view.screen.getByText('Nhập địa chỉ mới')).toBeTruthy();
  });

  it('back pops with no result', async () => {
    const { view, result } = await openEditForm();
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    // The result is undefined before the pop as well, so the wait is on the route count falling
    // back to the landing page.
    await waitFor(() => expect(view.routeNames()).toHaveLength(1));
    expect(result()).toBeUndefined();
  });
});
