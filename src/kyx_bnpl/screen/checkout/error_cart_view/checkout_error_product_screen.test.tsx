import { standIn } from '@dev/services/control';
import { checkoutSwitches } from '@dev/services/paylater/checkout_switches';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../../route/bnpl_route_names';
import { ProductItem } from '../../../model/checkout/checkout_cart';
import { CheckoutBNPLPageArguments } from '../../../model/checkout/checkout_arguments';
import { selectedShippingIdOf, UntickedEntries } from './checkout_error_product_screen';

/**
 * Each call builds a fresh entry, which matters because `toggle` changes the entry's own flag.
 */
const item = (id: string, selected: boolean) =>
  ProductItem.fromJson(parseJson(JSON.stringify({ id, selected, parent_item_id: '0' })));

describe('the ticks of the cart error page', () => {
  // Each tap is an id with the flag the entry had on opening. That flag counts at the first tap of
  // an id only; later taps act on the entry as it then stands.
  it.each<[string, Array<[string, boolean]>, (string | boolean)[][]]>([
    ['untick one', [['A', true]], [['A', false]]],
    [
      'untick, tick again: nothing to send',
      [
        ['A', true],
        ['A', false],
      ],
      [],
    ],
    ['tick one unticked on opening: never sent', [['B', false]], []],
    [
      'untick two',
      [
        ['A', true],
        ['B', true],
      ],
      [
        ['A', false],
        ['B', false],
      ],
    ],
  ])('%s', (_, taps, sent) => {
    // In the second case A starts ticked: the first tap turns it off and lists it, the second
    // turns it on and removes it, leaving nothing to send.
    const list = new UntickedEntries();
    const items = new Map<string, ProductItem>();
    for (const [id, startsTicked] of taps) {
      if (!items.has(id)) items.set(id, item(id, startsTicked));
      list.toggle(items.get(id)!);
    }
    expect(list.entries.map((entry) => [entry.id!, entry.selected!])).toEqual(sent);
  });

  // An absent id counts as "0" and reads 0, while an empty text is not a number and gives
  // undefined. The page turns that undefined into 0 when it opens the address list.
  it.each<[string | undefined, number | undefined]>([
    [undefined, 0],
    ['5120302', 5120302],
    ['', undefined],
    ['abc', undefined],
  ])('the address id %s reads %s', (text, id) => {
    expect(selectedShippingIdOf(text)).toBe(id);
  });
});

describe('the cart error page', () => {
  // The error message must be switched on before the page is rendered, because "Tiếp tục" opens
  // the error page from the cart already loaded. Waiting for the checkout content ensures the
  // button is there to click.
  async function openErrorPage() {
    checkoutSwitches.messages = ['error'];
    const view = await renderBnplPage(BnplRoutes.checkoutBnpl, new CheckoutBNPLPageArguments());
    await view.screen.findByTestId('checkout-content');
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    await view.screen.findByTestId('cart-error-page');
    return view;
  }

  // With no unticked entry the page pops straight away, before any update call.
  it('"Xác Nhận" without a change closes it and sends nothing', async () => {
    const view = await openErrorPage();
    fireEvent.click(view.screen.getByRole('button', { name: 'Xác Nhận' }));
    await waitFor(() => expect(view.screen.queryByTestId('cart-error-page')).toBeNull());
    expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(0);
  });

  it('"Xác Nhận" sends an unticked sub-product alone, reloads the cart and closes', async () => {
    const view = await openErrorPage();
    const page = view.screen.getByTestId('cart-error-page');
    const installation = page.querySelectorAll('[data-testid="cart-sub-product"] [role="checkbox"]');
    // The second product's installation package is its sub-product.
    fireEvent.click(installation[installation.length - 1]);
    fireEvent.click(view.screen.getByRole('button', { name: 'Xác Nhận' }));
    await waitFor(() => expect(view.screen.queryByTestId('cart-error-page')).toBeNull());
    const [sent] = standIn.receivedFor('/paylater/v1/cart/items');
    expect(sent.method).toBe('PUT');
    // The body holds just the tapped sub-product with `selected` false. Its parent "1002" appears
    // as a reference, not as an entry of its own.
    expect(sent.body).toEqual({
      items: [
        {
          product_id: 30001002,
          item_id: '1002-i',
          parent_item_id: '1002',
          selected: false,
          seller_id: '140017',
        },
      ],
    });
    // One cart request comes from opening the checkout and another from the reload after the
    // update. The lower bound leaves room for further loads.
    expect(standIn.receivedFor('/paylater/v1/cart/mine/info').length).toBeGreaterThanOrEqual(2);
  });

  // The error page's route is replaced, not covered, so leaving the address list leads back to the
  // checkout.
  it('"Đổi địa chỉ" puts the address list in its place', async () => {
    const view = await openErrorPage();
    act(() => fireEvent.click(view.screen.getByRole('button', { name: 'Đổi địa chỉ' })));
    await waitFor(() =>
      expect(view.routeNames()).toEqual([BnplRoutes.checkoutBnpl, BnplRoutes.selectAddress]),
    );
  });
});
