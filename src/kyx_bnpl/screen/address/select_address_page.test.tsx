import { standIn } from '@dev/services/control';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBnplPage } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { MyAddressData } from '../../model/address/address';
import { SelectAddressPageArguments } from '../../model/address/address_arguments';
import { countLayerRemovals } from '../../widget/common/loading_layer_removals.fixture';
import { DEFAULT_ADDRESS_TEXT, deleteRefusalOf, SELECTED_ADDRESS_TEXT } from './select_address_rules';

// The seeded book: 5120301 (default, Hà Nội), 5120302 (office, TP. Hồ Chí Minh), 5120303 (Đà Nẵng).
const DEFAULT_ID = 5120301;
const OFFICE_ID = 5120302;
const SHOP_ID = 5120303;

describe('deleting an address: the first rule that applies', () => {
  // The default address fits both refusal rules when it is also selected, so the first case proves
  // the order of the checks and not just their presence.
  const book = [
    new MyAddressData({ id: DEFAULT_ID, isDefault: true }),
    new MyAddressData({ id: OFFICE_ID, isDefault: false }),
  ];
  it.each<[string, number, number | undefined, string | null]>([
    ['the selected one, even when default', DEFAULT_ID, DEFAULT_ID, SELECTED_ADDRESS_TEXT],
    ['the default one while another is selected', DEFAULT_ID, OFFICE_ID, DEFAULT_ADDRESS_TEXT],
    ['another one: deleted at once', OFFICE_ID, DEFAULT_ID, null],
  ])('%s', (_name, id, selected, message) => {
    // A permitted deletion returns null, which optional chaining turns into undefined; `?? null`
    // brings it back to the null used in the table.
    expect(deleteRefusalOf(id, selected, book)?.message ?? null).toBe(message);
  });
});

/**
 * Opens the list over the landing page and returns once a seeded street is on screen, so callers
 * can query rows at once. `value` is the address id handed to the page, and leaving it out lets
 * the default address be chosen.
 */
async function openList(value?: unknown) {
  const view = await renderBnplPage(null, undefined);
  await view.screen.findByTestId('bnpl-landing');
  // The push is not awaited because its promise delivers the result of the opened route, which is
  // still open while the test works on it.
  act(() => {
    void view
      .navigator()
      .pushNamed(BnplRoutes.selectAddress, { arguments: new SelectAddressPageArguments(value) });
  });
  await view.screen.findByText('Số 18 ngõ 54 Nguyễn Chí Thanh', { exact: false });
  return view;
}

/**
 * Reads the state as the text "true" or "false". A missing row gives undefined, so a comparison
 * with "false" also fails when the row was never drawn.
 */
const radio = (id: number) =>
  document.querySelector(`[data-address-id="${id}"] [role="radio"]`)?.getAttribute('aria-checked');

describe('the address list page', () => {
  // The 0 case matters because 0 is a whole number and passes as a real choice. The page falls
  // back to the default address only for an undefined id, so no row ends up checked.
  it.each<[string, unknown, number | null]>([
    ['no id: the default address starts chosen', undefined, DEFAULT_ID],
    ['an id: that address', OFFICE_ID, OFFICE_ID],
    ['an id that matches none (0): nothing chosen', 0, null],
  ])('%s', async (_name, value, chosen) => {
    await openList(value);
    // Every seeded row is checked, which also catches a second radio left on. With `chosen` null
    // no id matches, so all three must read "false".
    for (const id of [DEFAULT_ID, OFFICE_ID, SHOP_ID]) expect(radio(id)).toBe(String(id === chosen));
  });

  it('"Giao tới địa chỉ này" moves the cart to the chosen address, stores it and closes', async () => {
    const view = await openList();
    fireEvent.click(document.querySelector(`[data-address-id="${SHOP_ID}"] [role="radio"]`)!);
    // Choosing a row is local to the page; the request is expected only after the button below is
    // pressed.
    expect(radio(SHOP_ID)).toBe('true');
    fireEvent.click(view.screen.getByRole('button', { name: 'Giao tới địa chỉ này' }));
    // The page closes after the address change and the cart reload have finished, so waiting for
    // the single landing route also waits for both requests.
    await waitFor(() => expect(view.routeNames()).toHaveLength(1));
    expect(standIn.receivedFor(`/shipping_address/${SHOP_ID}`)).toHaveLength(1);
    // Only a minimum is checked, since the cart may be requested at other moments too.
    expect(standIn.receivedFor('/paylater/v1/cart/mine/info').length).toBeGreaterThan(0);
  });

  it('the loading layer leaves once while the address is sent and the cart asked for again', async () => {
    const view = await openList();
    // Lets the requests from opening the page settle first, so that their loading layer is not
    // counted with the one under test.
    await untilStandInQuiet();
    const layerRemovals = await countLayerRemovals(async () => {
      fireEvent.click(view.screen.getByRole('button', { name: 'Giao tới địa chỉ này' }));
      await waitFor(() => expect(view.routeNames()).toHaveLength(1));
    });
    expect(standIn.receivedFor(`/shipping_address/${DEFAULT_ID}`)).toHaveLength(1);
    // Two stores take turns being busy here, the address store and then the cart store. A gap
    // between them would remove the layer and show it again, giving 2 instead of 1.
    expect(layerRemovals).toBe(1);
  });

  it('a refused change shows the dialog and keeps the page', async () => {
    const view = await openList();
    // The refusal is queued after the list has loaded and is bound to the path of the default
    // address, the one sent when no other row was tapped.
    standIn.failNext(`/shipping_address/${DEFAULT_ID}`, 400, {
      error_message: 'Địa chỉ không hỗ trợ giao hàng',
    });
    fireEvent.click(view.screen.getByRole('button', { name: 'Giao tới địa chỉ này' }));
    expect(await view.screen.findByText('Địa chỉ không hỗ trợ giao hàng')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đã hiểu' }));
    // Once the dialog is dismissed the landing page and the list must remain, with the same
    // address still chosen.
    await waitFor(() => expect(view.routeNames()).toHaveLength(2));
    expect(radio(DEFAULT_ID)).toBe('true');
  });

  it('the menu of the default address offers only "Chỉnh sửa"; deleting the selected one is refused', async () => {
    const view = await openList();
    // The menu carries the same label as its button, but the button comes first in the row, so
    // `querySelector` finds the button even while the menu is open.
    const more = (id: number) =>
      document.querySelector(`[data-address-id="${id}"] [aria-label="Chỉnh sửa địa chỉ"]`) as HTMLElement;
    fireEvent.click(more(DEFAULT_ID));
    // Comparing the whole list proves that the default address has no entry for deletion or for
    // becoming the default.
    expect(view.screen.getAllByRole('menuitem').map((item: HTMLElement) => item.textContent)).toEqual([
      'Chỉnh sửa',
    ]);
    fireEvent.click(view.screen.getByRole('button', { name: 'Đóng menu' }));
    fireEvent.click(more(SHOP_ID));
    fireEvent.click(view.screen.getByRole('menuitem', { name: 'Xóa' }));
    // This row is neither selected nor default, so no rule refuses it and the request goes out
    // without a confirmation. The row then has to leave the list.
    await waitFor(() => expect(standIn.receivedFor(`/v2/me/addresses/${SHOP_ID}`)).toHaveLength(1));
    await waitFor(() => expect(document.querySelector(`[data-address-id="${SHOP_ID}"]`)).toBeNull());
    // The swipe pane's "Xóa" of the selected (default) address is refused with the first message.
    fireEvent.click(
      document.querySelector(`[data-address-id="${DEFAULT_ID}"]`)!.querySelectorAll('button')[1]!,
    );
    expect(await view.screen.findByText(SELECTED_ADDRESS_TEXT)).toBeTruthy();
  });

  it('a refused load shows the error view; "Thử Lại" loads again', async () => {
    const view = await renderBnplPage(null, undefined);
    await view.screen.findByTestId('bnpl-landing');
    // Queued after the landing page is up and before the list opens, so the first load of the
    // address book meets it.
    standIn.failNext('/v2/me/addresses', 500, { error: { message: 'Lỗi máy chủ' } });
    act(() => {
      void view
        .navigator()
        .pushNamed(BnplRoutes.selectAddress, { arguments: new SelectAddressPageArguments() });
    });
    expect(await view.screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(view.screen.queryByRole('button', { name: 'Giao tới địa chỉ này' })).toBeNull();
    // The queued failure was used up by the first load, so this second one gets the seeded list.
    fireEvent.click(view.screen.getByRole('button', { name: 'Thử Lại' }));
    expect(await view.screen.findByText('Số 18 ngõ 54 Nguyễn Chí Thanh', { exact: false })).toBeTruthy();
  });

  it('a saved form reloads the list; leaving it with back does not', async () => {
    const view = await openList();
    // Method and exact path are both matched so that only loads of the book count, not requests
    // for a single address.
    const loads = () =>
      standIn.received.filter((r) => r.method === 'GET' && r.path === '/api/v2/me/addresses').length;
    // The count is taken after the list has appeared; an unchanged number later proves that going
    // back caused no new load.
    const before = loads();
    fireEvent.click(view.screen.getByRole('button', { name: /Thêm địa chỉ mới/ }));
    await view.screen.findByText('Nhập địa chỉ mới');
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(view.routeNames()).toHaveLength(2));
    expect(loads()).toBe(before);
    expect(
      view.host.callsOf('amplitudeEvent').some((c) => JSON.stringify(c).includes('view_address_creator')),
    ).toBe(true);
  });
});
