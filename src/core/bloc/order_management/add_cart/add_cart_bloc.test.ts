import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '@dev/services/account/data';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { AddCartRequest, ItemCart } from '@/shared/models/profile/order_service/cart';
import { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../../vitest.setup';
import { names, recordStates } from '../test_support';
import {
  AddCartBloc,
  type AddCartEvent,
  type AddCartState,
  BuyAgain,
  BuyAgainSuccess,
  ClearStateAddCart,
  PostAddCart,
} from './add_cart_bloc';
import { buyAgainReaction, buyAgainRequestOf } from './buy_again_flow';

const BUY_AGAIN = '/v2/carts/mine/buy-again';
/**
 * Whatever is not 'available' counts as sold out. The cases pick products by position, so the
 * catalogue must hold at least two available products and one that is not.
 */
const inStock = catalogue.filter((p) => p.inventory_status === 'available');
const soldOut = catalogue.filter((p) => p.inventory_status !== 'available');
/** An id no product has: the service reports it as unavailable. */
const UNKNOWN_ID = 99_000_001;

let bloc: AddCartBloc;
let states: AddCartState[];

beforeEach(() => {
  // The debounce runs on timers: every timer is faked and moved on by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new AddCartBloc(
    new ApiExtraData({ screenId: 'mp_order_detail', description: 'Thêm sản phẩm vào giỏ hàng' }),
  );
  // Recording starts before the first event, and the bloc's starting state is not in the list:
  // index 0 is the state the first event causes.
  states = recordStates(bloc);
});

// The bloc is closed while the timers are still faked, so whatever closing clears belongs to the
// clock that set it.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/** Moves the faked timers on in small steps until `count` states have come. */
async function settle(count: number): Promise<AddCartState[]> {
  // At most 2,000 steps of 5 ms, that is 10 s of faked time; the 500 ms debounce alone takes about
  // 100 of them. The async form lets pending promises run between steps, which the request needs
  // in order to be answered. The loop stops at `count`, so a surplus state that comes later goes
  // unnoticed here.
  for (let step = 0; step < 2_000 && states.length < count; step++) await vi.advanceTimersByTimeAsync(5);
  if (states.length < count) throw new Error(`expected ${count} states, got ${names(states).join(', ')}`);
  return states;
}

const buyAgain = (...ids: number[]) =>
  new BuyAgain({
    request: new AddCartRequest(ids.map((id) => new ItemCart(id, 1))),
    source: 'order_listing',
  });

async function send(event: AddCartEvent, count: number): Promise<AddCartState[]> {
  bloc.add(event);
  return settle(count);
}

describe('buy again', () => {
  // Each row gives the product ids and the reaction an order page should have. In the dialog texts
  // the first sold-out product is named and the rest are counted: two sold out reads as one name
  // "và 1 sản phẩm khác". With nothing added, confirming must not open the cart.
  it.each([
    ['all in stock: the cart opens at once', [inStock[0].seller_product_id], { kind: 'showCart' }],
    [
      'one sold out, some added',
      [inStock[0].seller_product_id, soldOut[0].seller_product_id],
      {
        kind: 'outOfStockDialog',
        message: `Sản phẩm ${soldOut[0].name} đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.`,
        showCartOnConfirm: true,
      },
    ],
    [
      'two sold out, some added',
      [soldOut[0].seller_product_id, inStock[1].seller_product_id, UNKNOWN_ID],
      {
        kind: 'outOfStockDialog',
        message: `Sản phẩm ${soldOut[0].name} và 1 sản phẩm khác đã hết hàng. Các sản phẩm còn lại đã thêm vào giỏ hàng thành công.`,
        showCartOnConfirm: true,
      },
    ],
    [
      'one sold out, nothing added',
      [soldOut[0].seller_product_id],
      {
        kind: 'outOfStockDialog',
        message: `Sản phẩm ${soldOut[0].name} đã hết hàng.`,
        showCartOnConfirm: false,
      },
    ],
    [
      'three sold out, nothing added',
      [soldOut[0].seller_product_id, UNKNOWN_ID, UNKNOWN_ID + 1],
      {
        kind: 'outOfStockDialog',
        message: 'Các sản phẩm cần mua lại đã hết hàng.',
        showCartOnConfirm: false,
      },
    ],
  ])('%s', async (_case, ids, reaction) => {
    const track = vi.spyOn(AppTracking, 'trackWithDynamicParam');
    const [loading, answer] = await send(buyAgain(...ids), 2);
    expect(names([loading])).toEqual(['AddCartLoading']);
    expect(answer).toBeInstanceOf(BuyAgainSuccess);
    expect(buyAgainReaction((answer as BuyAgainSuccess).response)).toEqual(reaction);
    const [[event, params]] = track.mock.calls;
    expect(event).toBe('add_to_cart');
    // Comparing the key arrays fixes the order of the parameters as well as their names.
    expect(Object.keys(params)).toEqual([
      'seller_name',
      'seller_product_sku',
      'primary_category_name',
      'source_screen',
      'quantity_unavailable',
      'quantity',
    ]);
    // The expected quantities are worked out from the catalogue: ids of one sold-out, one in-stock
    // and one unknown product give `quantity` 1 and `quantity_unavailable` 3 - 1 = 2.
    const added = ids.filter((id) => inStock.some((p) => p.seller_product_id === id));
    expect(params).toMatchObject({
      source_screen: 'order_listing',
      quantity: added.length,
      quantity_unavailable: ids.length - added.length,
    });
    expect(params.seller_name).toHaveLength(added.length);
  });

  it('an order with nothing to buy again is refused: "Có lỗi xảy ra", no cart, no analytics', async () => {
    const track = vi.spyOn(AppTracking, 'trackWithDynamicParam');
    const gift = ProductOrderDetail.fromJson({ product_master_id: '27450101', is_catalog_gift: true });
    const noMaster = ProductOrderDetail.fromJson({ product_master_id: '0' });
    // The gift and the product with master id '0' are both filtered out, which leaves an empty
    // request.
    const request = buyAgainRequestOf([gift, noMaster]);
    expect(request.products).toEqual([]);
    const [, error] = await send(new BuyAgain({ request, source: 'order_detail' }), 2);
    expect(error).toMatchObject({ message: 'Có lỗi xảy ra' });
    // The empty list is still sent; the refusal comes from the server's answer.
    expect(standIn.receivedFor(BUY_AGAIN)[0].body).toEqual({ products: [] });
    // A thrown failure would have been tracked by the bloc's catch branch, so silence here shows
    // the refusal was read as an ordinary answer.
    expect(track).not.toHaveBeenCalled();
  });

  it('two presses within 500 ms send one request', async () => {
    bloc.add(buyAgain(inStock[0].seller_product_id));
    // 300 ms is inside the 500 ms debounce, so the second press restarts the wait and replaces the
    // first event. Only the second product may appear in the request body.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(buyAgain(inStock[1].seller_product_id));
    await settle(2);
    const received = standIn.receivedFor(BUY_AGAIN);
    expect(received.map((r) => r.body)).toEqual([
      { products: [{ product_id: inStock[1].seller_product_id, qty: 1 }] },
    ]);
  });

  it('a time-out sends the failure form of "add_to_cart" and shows its text', async () => {
    ApiProvider.setConnectTimeoutsForTest(40, 400);
    // The answer stays pending for good, so only the time-out can end the request.
    standInServer.use(http.post(accountPath(BUY_AGAIN), () => new Promise<Response>(() => {})));
    const track = vi.spyOn(AppTracking, 'trackWithDynamicParam');
    // Nothing is known about the products after a failure, so the three requested ids are all
    // reported as unavailable and the name lists stay empty.
    const [, error] = await send(buyAgain(1, 2, 3), 2);
    expect(error).toMatchObject({ message: 'Hết thời gian chờ phản hồi' });
    expect(track).toHaveBeenCalledWith('add_to_cart', {
      seller_name: [],
      seller_product_sku: [],
      primary_category_name: [],
      source_screen: 'order_listing',
      quantity_unavailable: 3,
      quantity: 0,
    });
  });

  // The two rows separate a failure the server explains, whose message reaches the customer, from
  // an answer with a `success` of the wrong type, which gets the fixed text for a fault on our
  // side.
  it.each([
    [
      'a server message is shown as it is',
      () => HttpResponse.json({ error: { message: 'Giỏ hàng đã đầy', code: 400 } }, { status: 400 }),
      'Giỏ hàng đã đầy',
    ],
    [
      'an answer it cannot read is our fault',
      () => HttpResponse.json({ success: 'yes' }),
      'Có lỗi xảy ra (code: Ostel error)',
    ],
  ])('%s', async (_case, reply, message) => {
    standInServer.use(http.post(accountPath(BUY_AGAIN), reply));
    const [, error] = await send(buyAgain(1), 2);
    expect(error).toMatchObject({ message });
  });
});

describe('add to cart', () => {
  it.each([
    ['an in-stock product (empty answer)', inStock[0].seller_product_id, 'AddCartSuccess', null],
    [
      'a sold-out one (refused in the answer)',
      soldOut[0].seller_product_id,
      'AddCartError',
      'success null or not true',
    ],
  ])('%s', async (_case, id, state, message) => {
    const [, outcome] = await send(
      new PostAddCart(JSON.stringify({ products: [{ product_id: id, qty: 1 }] })),
      2,
    );
    expect(names([outcome])).toEqual([state]);
    // `AddCartSuccess` has no `message`, so the missing value is turned into null to match the
    // table.
    expect((outcome as { message?: string }).message ?? null).toBe(message);
  });

  it('a clear always goes back to the start', async () => {
    await send(new PostAddCart('{"products": []}'), 2);
    // The count is 3 because the refused request before it has already left two states; the clear
    // adds one and passes through no loading state.
    await send(new ClearStateAddCart(), 3);
    expect(names(states)).toEqual(['AddCartLoading', 'AddCartError', 'AddCartUninitialized']);
  });
});
