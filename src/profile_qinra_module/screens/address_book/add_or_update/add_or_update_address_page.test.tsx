import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { addressBook } from '@dev/services/address_book/data';
import { PICKUP_CHECK_REFUSAL, returnSwitches } from '@dev/services/returns/switches';
import { AddressItem } from '@/shared/models/profile/address_book/address_item';
import { renderPage, signedInHost } from '@/testing';
import type { ReturnPickupResult } from './add_or_update_address_page';
import { AddOrUpdateAddressPageArguments } from './add_or_update_address_page_arguments';

const checks = () => standIn.receivedFor('/check_retrieving_address');
/**
 * Reads are left out, because loading the address book is no sign that the form saved something.
 */
const bookWrites = () => standIn.receivedFor('/v2/me/addresses').filter((r) => r.method !== 'GET');

/** The form in pick-up mode over the address book, with the first seeded address padded with blanks. */
async function openPickupForm(email: string) {
  // The address book is the page below, so closing the form has somewhere to return to.
  const page = renderPage('address_book', undefined, { host: signedInHost() });
  const seeded = addressBook.addresses[0]!;
  const address = AddressItem.fromJson({ ...seeded, full_name: `  ${seeded.full_name} ` });
  const result = page.navigator().pushNamed('add_or_update_address', {
    arguments: new AddOrUpdateAddressPageArguments({
      addressItem: address,
      returnPickup: { orderCode: '', email },
    }),
  }) as Promise<ReturnPickupResult | undefined>;
  // The e-mail field is drawn in pick-up mode alone, so finding it shows that the form is up and
  // in the right mode.
  await page.screen.findByPlaceholderText('Nhập email (không bắt buộc)');
  return { ...page, seeded, result };
}

// The switch is shared module state; left on, it would make the check fail in tests that run
// later.
afterEach(() => {
  returnSwitches.refusePickupCheck = false;
});

describe('AddOrUpdateAddressPage in pick-up mode', () => {
  it('checks the trimmed address instead of saving it, and closes with the check', async () => {
    const { screen, seeded, result } = await openPickupForm('  an@example.vn ');
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));

    // This settles when the form pops, so the assertions below run after the whole round trip.
    const answer = await result;
    expect(answer).toMatchObject({ newShippingAddress: null, newEmail: 'an@example.vn' });
    expect(answer?.newCheckRetrievingAddressResponse.retrievingAddress?.returnMethod).toBe('pickup');
    expect(checks()).toHaveLength(1);
    // Ids travel as strings, the place type as "1" or "2", and the district id under `city_id`.
    // The blanks put around the name and the e-mail must be gone.
    expect(checks()[0]!.body).toEqual({
      retrieve_option: 'ZUVO',
      retrieving_address: {
        full_name: seeded.full_name,
        phone_number: seeded.telephone,
        region_id: String(seeded.region_id),
        ward_id: String(seeded.ward_id),
        address_type: seeded.delivery_address_type === 'home' ? '1' : '2',
        street: seeded.street,
        city_id: String(seeded.district_id),
        email: 'an@example.vn',
      },
    });
    // Nothing was written to the address book.
    expect(bookWrites()).toEqual([]);
  });

  it('a refused check shows "Thông báo" with its message; the form stays for a new try', async () => {
    returnSwitches.refusePickupCheck = true;
    const { screen, seeded, result } = await openPickupForm('');
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText(PICKUP_CHECK_REFUSAL)).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    // The loading overlay has to be gone by now, or it would cover the form.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByText(PICKUP_CHECK_REFUSAL)).toBeNull());
    expect(screen.getByPlaceholderText('Nhập email (không bắt buộc)')).toBeTruthy();

    // Nothing was handed back: the page is still there with what was typed.
    expect(screen.getByDisplayValue(seeded.street)).toBeTruthy();
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // A result that had already resolved would run its callback within this microtask turn, so
    // `settled` still being false shows that the page has not closed.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('AddOrUpdateAddressPageArguments from a routing payload', () => {
  it('opens the pick-up mode only with a "returnPickup" map', () => {
    // An absent or null map means no pick-up mode and gives undefined, while a value of the wrong
    // type throws.
    expect(AddOrUpdateAddressPageArguments.fromHostPayload({})).toBeUndefined();
    expect(AddOrUpdateAddressPageArguments.fromHostPayload({ returnPickup: null })).toBeUndefined();
    expect(() => AddOrUpdateAddressPageArguments.fromHostPayload({ returnPickup: 'x' })).toThrow(TypeError);
    expect(() => AddOrUpdateAddressPageArguments.fromHostPayload({ returnPickup: { email: 7 } })).toThrow(
      TypeError,
    );
    // Without an order code and an e-mail both become "", and the address map comes through
    // unchanged.
    const args = AddOrUpdateAddressPageArguments.fromHostPayload({
      returnPickup: { address: { full_name: 'An', region_id: 1 } },
    });
    expect(args?.returnPickup).toEqual({
      orderCode: '',
      email: '',
      address: { full_name: 'An', region_id: 1 },
    });
    expect(() => AddOrUpdateAddressPageArguments.fromHostPayload({ returnPickup: { address: 'x' } })).toThrow(
      TypeError,
    );
  });
});
