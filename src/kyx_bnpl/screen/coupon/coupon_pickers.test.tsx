import { standIn } from '@dev/services/control';
import { paylaterSwitches } from '@dev/services/paylater/switches';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { PlatFormCouponArguments, SellerCouponArguments } from '../../model/address/address_arguments';
import { maximumText, seeMoreText, shownCount } from './coupon_sections';
import { pickedTicketOutline, ticketOutline } from './ticket_geometry';

describe('coupon sections', () => {
  // Sizes 2 and 3 sit on either side of the threshold. With 3 collapsed, two are shown and the row
  // counts the one left; with 5, two are shown and three are left.
  it.each<[number, boolean, number, string | null]>([
    [2, false, 2, null],
    [3, false, 2, 'Xem thêm(1)'],
    [3, true, 3, 'Thu gọn'],
    [5, false, 2, 'Xem thêm(3)'],
    [0, false, 0, null],
  ])('%i coupons, expanded %s: %i shown, row %s', (size, expanded, shown, row) => {
    expect(shownCount(size, expanded)).toBe(shown);
    expect(seeMoreText(size, expanded)).toBe(row);
  });

  it.each<[number | undefined, string]>([
    [undefined, 'Áp dụng tối đa:  1'],
    [0, 'Áp dụng tối đa:  1'],
    [3, 'Áp dụng tối đa:  3'],
  ])('maximum %s reads %s', (maximum, text) => expect(maximumText(maximum)).toBe(text));
});

describe('the ticket outline', () => {
  it.each([104, 140, 70])(
    'at height %i the notches sit on the edges at 104, the slits spread by the height',
    (h) => {
      const base = ticketOutline(300, h);
      expect(base.notches).toEqual([
        { cx: 104, cy: 0, r: 4 },
        { cx: 104, cy: h, r: 4 },
      ]);
      const face = pickedTicketOutline(300, h);
      expect(face.notches.map((c) => c.r)).toEqual([5.5, 5.5]);
      // Slit i starts at 4 + i * step + (step - 10) / 2. At height 140 the step is 10, so the
      // starts are 4, 14, 24 and so on; at 104 the step is about 7.43 and the slits move closer
      // together.
      const step = h / 14;
      // Inner slits lie where the formula puts them; the ends are cut where they run into a notch.
      const inner = face.slits.filter((s) => s.height === 4);
      for (const slit of inner) {
        // Solves the formula for i. Rounding gives the nearest whole position, and the next line
        // then checks that the slit really starts there.
        const i = Math.round((slit.y - 4 - (step - 10) / 2) / step);
        expect(slit.y).toBeCloseTo(4 + i * step + (step - 10) / 2, 6);
        expect(slit.x).toBe(103.5);
      }
      // Cut slits are included here: none may reach into the 5.5 radius of the notch at either
      // end.
      for (const slit of face.slits) {
        expect(slit.y).toBeGreaterThanOrEqual(5.5);
        expect(slit.y + slit.height).toBeLessThanOrEqual(h - 5.5);
      }
      // Height 70 is the tightest case. The step is 5, so position 0 spans 1.5 to 5.5 and lies
      // wholly within the top notch, while position 13 starts at 66.5, past the lower limit of
      // 64.5. Positions 1 to 12 remain.
      expect(face.slits.length).toBeGreaterThanOrEqual(12);
    },
  );

  it('at 104 the first slit starts at about 2.71, so it is cut to the notch', () => {
    const face = pickedTicketOutline(390, 104);
    expect(face.slits[0]!.y).toBe(5.5);
    // The uncut slit would run from 2.71 to 6.71; starting it at 5.5 leaves a height of about
    // 1.21.
    expect(face.slits[0]!.height).toBeCloseTo(2.71 + 4 - 5.5, 2);
    expect(face.cornerRadius).toBe(8);
  });
});

const HEADPHONES = 74021317;

/** The cart (it loads the coupons), then a picker over it. */
async function openPicker(route: string, args: unknown) {
  const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, { clock: new ManualClock() });
  await view.screen.findByText('Zuvo khuyến mãi');
  // This shows that the request has arrived, not that its answer has been drawn, so the tests
  // still wait for the first thing they look up in the picker.
  await waitFor(() => expect(standIn.receivedFor('/mine/coupons/seller').length).toBeGreaterThan(0));
  act(() => {
    void view.navigator().pushNamed(route, { arguments: args });
  });
  await waitFor(() => expect(view.routeNames().at(-1)).toBe(route));
  return view;
}

/**
 * Searches the document on every call, so a test can fetch the card again after a change has
 * redrawn the list.
 */
const card = (code: string) => document.querySelector(`[data-coupon-code="${code}"]`) as HTMLElement;
/** The "Áp dụng" of the code row (the cards have their own). */
const applyCode = () =>
  within(document.querySelector('[aria-label="Nhập mã giảm giá"]')!.parentElement!.parentElement!).getByRole(
    'button',
    { name: 'Áp dụng' },
  );
/**
 * Requests in the order received. Tests read the latest with `at(-1)` and compare lengths to prove
 * that nothing more was sent.
 */
const updates = () => standIn.receivedFor('/mine/coupons/update');

describe('the platform coupon picker', () => {
  it('shows two sections with their maximum and see-more row; a coupon out of reach has no button', async () => {
    const view = await openPicker(BnplRoutes.platformCoupon, new PlatFormCouponArguments(false));
    const discounts = await view.screen.findByRole('region', { name: 'Mã Giảm Giá' });
    const shipping = view.screen.getByRole('region', { name: 'Mã Vận Chuyển' });
    // The text has two blanks before the number. Testing Library collapses runs of blanks by
    // default, so the normalizer is replaced by one that leaves the text as it is.
    expect(within(discounts).getByText('Áp dụng tối đa:  1', { normalizer: (text) => text })).toBeTruthy();
    expect(within(shipping).getByText('Áp dụng tối đa:  1', { normalizer: (text) => text })).toBeTruthy();
    expect(discounts.querySelectorAll('[data-coupon-code]')).toHaveLength(2);
    expect(within(shipping).queryByText(/Xem thêm/)).toBeNull();
    fireEvent.click(within(discounts).getByRole('button', { name: 'Xem thêm(3)' }));
    expect(discounts.querySelectorAll('[data-coupon-code]')).toHaveLength(5);
    expect(within(discounts).getByRole('button', { name: 'Thu gọn' })).toBeTruthy();
    expect(within(card('SIEUSALE1TR')).queryByRole('button', { name: 'Áp dụng' })).toBeNull();
  });

  it('a typed code that fails shows under the field; a card that fails shows a toast', async () => {
    const view = await openPicker(BnplRoutes.platformCoupon, new PlatFormCouponArguments(false));
    // The blanks around the code are deliberate: the request below must carry it trimmed.
    fireEvent.change(await view.screen.findByLabelText('Nhập mã giảm giá'), { target: { value: ' SAIMA ' } });
    fireEvent.click(applyCode());
    expect(await view.screen.findByText('Mã giảm giá không hợp lệ')).toBeTruthy();
    expect(updates().at(-1)?.body).toMatchObject({ coupon_code: 'SAIMA', selected: true });
    expect(view.screen.queryByRole('status')).toBeNull();
    // Set after the typed code has been refused, so that the planned failure falls on the card's
    // request.
    standIn.failNext('/mine/coupons/update', 400, { error_message: 'Mã đã hết lượt sử dụng' });
    fireEvent.click(within(card('FREESHIP30K')).getByRole('button', { name: 'Áp dụng' }));
    const toast = await view.screen.findByText('Mã đã hết lượt sử dụng');
    expect(toast.closest('[role="alert"]')).toBeTruthy();
    // The card's change runs in toast mode, and the screen fills the error line in field mode
    // only, so the earlier message goes away.
    expect(view.screen.queryByText('Mã giảm giá không hợp lệ')).toBeNull();
  });

  it('a refusal without "message" shows its "error_message"; blanks only clear the line and send nothing', async () => {
    const view = await openPicker(BnplRoutes.platformCoupon, new PlatFormCouponArguments(false));
    paylaterSwitches.refuseWithoutMessage = true;
    fireEvent.change(await view.screen.findByLabelText('Nhập mã giảm giá'), { target: { value: 'KHONGCO' } });
    fireEvent.click(applyCode());
    expect(await view.screen.findByText('Mã giảm giá không tồn tại')).toBeTruthy();
    const sent = updates().length;
    fireEvent.change(view.screen.getByLabelText('Nhập mã giảm giá'), { target: { value: '   ' } });
    fireEvent.click(applyCode());
    // Waiting for the line to clear ensures the blank code has been handled before the requests
    // are counted.
    await waitFor(() => expect(view.screen.queryByText('Mã giảm giá không tồn tại')).toBeNull());
    expect(updates()).toHaveLength(sent);
  });

  it('a double tap on a card applies once; the cart reloads, the toast shows; "Bỏ chọn" removes it', async () => {
    const view = await openPicker(BnplRoutes.platformCoupon, new PlatFormCouponArguments(false));
    const apply = within(await waitFor(() => card('FREESHIP30K'))).getByRole('button', { name: 'Áp dụng' });
    fireEvent.click(apply);
    // Fired with no wait in between, so the second tap arrives while the first change is still
    // running and is ignored.
    fireEvent.click(apply);
    expect(await view.screen.findByText('Áp dụng mã giảm giá thành công')).toBeTruthy();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]!.body).toMatchObject({ coupon_code: 'FREESHIP30K', selected: true });
    // The toast comes after the cart's reload, at the end of the change, so by now the flow
    // accepts a new tap. The card is looked up again because its label has changed.
    fireEvent.click(within(card('FREESHIP30K')).getByRole('button', { name: 'Bỏ chọn' }));
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]!.body).toMatchObject({ selected: false });
  });
});

describe('the seller coupon picker', () => {
  it('is titled by the shop; applying and removing are tracked either way', async () => {
    const view = await openPicker(BnplRoutes.sellerCoupon, new SellerCouponArguments(false));
    expect(await view.screen.findByText('Điện Máy Phương Nam Khuyến Mãi')).toBeTruthy();
    fireEvent.click(within(card('PHUONGNAM100')).getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() =>
      expect(within(card('PHUONGNAM100')).getByRole('button', { name: 'Bỏ chọn' })).toBeTruthy(),
    );
    expect(updates().at(-1)?.body).toMatchObject({
      coupon_code: 'PHUONGNAM100',
      seller_id: '140017',
      selected: true,
    });
    // A function, so that each retry reads the calls afresh; tracking comes after the cart's
    // reload and may lag behind the card's new label.
    const events = () => JSON.stringify(view.host.callsOf('amplitudeEvent'));
    await waitFor(() => expect(events()).toContain('select_seller_coupon'));
  });

  it('a shop whose "items" is empty shows no rows and no empty view', async () => {
    // Must come before the picker is opened, since the coupons are requested as soon as the cart
    // loads.
    paylaterSwitches.sellerCouponShop = 'emptyItems';
    const view = await openPicker(BnplRoutes.sellerCoupon, new SellerCouponArguments(false));
    expect(await view.screen.findByText('Gia Dụng Minh An Khuyến Mãi')).toBeTruthy();
    // An empty list differs from a missing one: it draws the list without rows rather than the
    // empty view.
    expect(document.querySelector('[data-coupon-code]')).toBeNull();
    expect(view.screen.queryByText('Chưa có khuyến mãi nào')).toBeNull();
  });
});
