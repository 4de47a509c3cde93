import { standIn } from '@dev/services/control';
import { cart } from '@dev/services/paylater/cart';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { standInServer } from '../../../../vitest.setup';
import { BnplRoutes } from '../../app_router/bnpl_route_names';
import { ProductGift } from '../../model/checkout/product_gift';
import { giftSummaryOf } from '../../widget/gift/gift_view';
import { maxQuantityText, MIN_QUANTITY_TEXT } from '../../widget/product/quantity_limits';

const HEADPHONES = 74021317; // at most 5 per order, plenty in stock
const HEADPHONES_NAME = 'Tai nghe Bluetooth chống ồn Sony WH-1000XM5';
const LOW_STOCK = 58812093; // a limit of 3, two in stock

/** Holds the next answer of `path` until the returned function is called (then the stand-in answers). */
function holdNext(method: 'get' | 'put', path: string): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  standInServer.use(
    http[method](
      `*${path}`,
      async () => {
        await gate;
        // Nothing returned: the request goes on to the stand-in.
      },
      { once: true },
    ),
  );
  return release;
}

const rowOf = (code: string) => document.querySelector(`[data-partner-code="${code}"]`) as HTMLElement;
const checkedPartners = () =>
  [...document.querySelectorAll('[data-partner-code]')]
    .filter((row) => row.querySelector('[role="radio"]')?.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('data-partner-code'));

/** Opens the cart with the partner list answered only once the cart is in, as happens on a slow network. */
async function openCartPartnersLast(productId = HEADPHONES, clock = new ManualClock()) {
  const release = holdNext('get', '/ds-bnpl/v1/partners');
  const view = await renderBnplPage(BnplRoutes.partnerListCheckout, productId, { clock });
  await waitFor(() => expect(standIn.receivedFor('/paylater/v1/cart/mine/info')).toHaveLength(1));
  await view.screen.findByText(HEADPHONES_NAME);
  release();
  await view.screen.findAllByTestId('partner-row');
  return { view, clock };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('the cart: the default partner', () => {
  it.each<[string, string, string | null]>([
    ["the cart's partner", 'HCVN', 'HCVN'],
    ['the cart names none: the first enabled one', '', 'DARI'],
    ['the cart names a disabled one: none', 'KVTC', null],
    ['the cart names an unknown one: none', 'NOPE', null],
  ])('%s', async (_, cartPartner, expected) => {
    cart.partnerCode = cartPartner;
    const { view } = await openCartPartnersLast();
    await waitFor(() => expect(checkedPartners()).toEqual(expected ? [expected] : []));
    if (expected !== null) {
      await waitFor(() => expect(standIn.receivedFor(`/partner_code/${expected}`)).toHaveLength(1));
      return;
    }
    // Without a partner "Tiếp tục" is drawn grey, and a tap on it goes nowhere.
    expect(standIn.receivedFor('/partner_code/')).toHaveLength(0);
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(view.routeNames()).toEqual([BnplRoutes.partnerListCheckout]);
  });

  it.each<[string, 'partners' | 'cart', string]>([
    ['the partner list answers after the cart: the cart names the partner', 'partners', 'HCVN'],
    ['the partner list answers first: no cart is held yet, the first enabled one', 'cart', 'DARI'],
  ])('%s', async (_, heldBack, expected) => {
    cart.partnerCode = 'HCVN';
    const release = holdNext('get', heldBack === 'partners' ? '/ds-bnpl/v1/partners' : '/cart/mine/info');
    const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, { clock: new ManualClock() });
    if (heldBack === 'partners') await view.screen.findByText(HEADPHONES_NAME);
    else await view.screen.findAllByTestId('partner-row');
    release();
    await view.screen.findByText(HEADPHONES_NAME);
    await waitFor(() => expect(standIn.receivedFor(`/partner_code/${expected}`)).toHaveLength(1));
    expect(checkedPartners()).toEqual([expected]);
  });
});
