import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { addressBook } from '@dev/services/address_book/data';
import { renderPage, signedInHost } from '@/testing';
import { AddressBookPageArguments } from './address_book_page_arguments';

describe('AddressBookPage', () => {
  it('starts up once under StrictMode: the session, the list and the cart asked for once each', async () => {
    const { screen, host } = renderPage('address_book', undefined, { host: signedInHost() });
    await screen.findByText(addressBook.addresses[0]!.street, { exact: false });
    // StrictMode runs effects twice in development, so a start-up bound directly to an effect
    // would give a length of 2 here. The cart is waited for before the other counts are read.
    await waitFor(() => expect(standIn.receivedFor('/v2/carts/mine/info')).toHaveLength(1));
    expect(host.callsOf('passParams')).toHaveLength(1);
    expect(standIn.receivedFor('/v2/me/addresses')).toHaveLength(1);
  });

  it('a refused delete still shows the reloaded list and toasts the error', async () => {
    const { screen } = renderPage('address_book', undefined, { host: signedInHost() });
    const victim = addressBook.addresses[1]!;
    await screen.findByText(victim.street, { exact: false });
    // Set only after the list has loaded, on the path carrying this address's id, so that the
    // delete below is what meets the 500.
    standIn.failNext(`/v2/me/addresses/${victim.id}`, 500);
    const row = screen
      .getAllByTestId('address-row')
      .find((r: HTMLElement) => r.textContent?.includes(victim.street));
    fireEvent.click(within(row!).getByRole('button', { name: 'Chỉnh sửa địa chỉ' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Xóa' }));
    await screen.findByText('Có lỗi xảy ra');
    // The address was not deleted, so its row must still be there, and the add button shows that
    // the page did not give way to an error view.
    expect(screen.getByText(victim.street, { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thêm địa chỉ mới' })).toBeTruthy();
  });

  it("a row's menu acts on that row's address: made the default, then opened for editing", async () => {
    const { screen } = renderPage('address_book', undefined, { host: signedInHost() });
    // An address that is not yet the default, so the default label appearing in its row can only
    // come from the menu's action.
    const target = addressBook.addresses.find((address) => !address.is_default)!;
    await screen.findByText(target.street, { exact: false });
    // Looked up afresh on each use, because an element kept from before the change may no longer
    // be the one on screen.
    const rowOf = () =>
      screen.getAllByTestId('address-row').find((r: HTMLElement) => r.textContent?.includes(target.street))!;
    fireEvent.click(within(rowOf()).getByRole('button', { name: 'Chỉnh sửa địa chỉ' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Đặt làm mặc định' }));
    await waitFor(() => expect(within(rowOf()).queryByText('Địa chỉ mặc định')).not.toBeNull());
    fireEvent.click(within(rowOf()).getByRole('button', { name: 'Chỉnh sửa địa chỉ' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Chỉnh sửa' }));
    // The recipient's name in an input shows that the form opened with this row's address, not as
    // an empty one.
    expect(await screen.findByDisplayValue(target.full_name)).toBeTruthy();
  });

  it('picker mode: "Chọn" asks for a choice, then pops the chosen address', async () => {
    const { screen, navigator } = renderPage('address_book', undefined, {
      host: signedInHost(),
    });
    // A second address book is pushed on top, this time with arguments. The promise from the push
    // gives the value the page is popped with.
    const picked = navigator().pushNamed('address_book', { arguments: new AddressBookPageArguments() });
    fireEvent.click(await screen.findByRole('button', { name: 'Chọn' }));
    // The first tap comes with no address selected, so the page asks for one and stays open for
    // the choice below.
    await screen.findByText('Vui lòng chọn địa chỉ');
    const target = addressBook.addresses[2]!;
    fireEvent.click(screen.getByRole('radio', { name: target.full_name }));
    fireEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    // `picked` settles only when the page closes, so matching the id proves both the pop and the
    // right address.
    await waitFor(async () => expect(((await picked) as { id: number }).id).toBe(target.id));
  });
});
