/*
 * Tests the form's rules on a real `PhoneCardStore`, with only the use cases and the host replaced
 * by fakes. `setUp` builds the pair and gives back the recorded calls and payment links; a test
 * then runs `start`, lets the last-purchase prefill settle where it matters, changes the form and
 * reads its fields. Held promises stand in for slow answers where the order of events is what is
 * being checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../../../../common/error/failures';
import { left, right } from '../../../../../../common/usecases/usecase';
import {
  MaintenanceMessageEntity,
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import { UNSTABLE_CONNECTION_TEXT } from '../../../../common/utils/vas_form_rules';
import { deferred, failing, fakeUseCase } from '../../../../test_support';
import type { PhoneCardInjector } from '../../di/phon_card_injector';
import {
  LatestPhoneCardTransactionEntity,
  TransactionDetailEntity,
} from '../../domain/entities/phone_card_entities';
import { EMPTY_EMAIL_TEXT, type PhoneCardHost, PhoneCardFormStore } from './phone_card_form_store';
import { PhoneCardStore } from './phone_card_store';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Without `maxSaleQty` the form falls back to `DEFAULT_MAX_QUANTITY`, which is 10.
 */
const value = (itemId: number, price: number, maxSaleQty?: number) =>
  new VASProductEntity({
    itemId,
    price,
    listPrice: price,
    sku: `SKU${itemId}`,
    providerId: 'viettel',
    productName: `Thẻ ${itemId}`,
    maxSaleQty,
  });
/**
 * No id is sold by both carriers, so an id alone settles carrier and position: 22 is carrier 1,
 * position 1. Only the first carrier's values name a maximum, which lets the tests tell a named
 * one from the default.
 */
const CARRIERS = [
  new VASProviderEntity({
    providerName: 'Viettel',
    products: [value(11, 10_000, 50), value(12, 49_000, 30)],
  }),
  new VASProviderEntity({ providerName: 'Mobifone', products: [value(21, 20_000), value(22, 50_000)] }),
];

/**
 * The entity has to be there but carry no message: `start` stops on an absent maintenance answer
 * as well as on a message.
 */
const open = () => Promise.resolve(right(new MaintenanceMessageEntity()));
/**
 * Gives back a function, so that each call of the use case gets its own resolved promise.
 */
const answer =
  <T>(v: T) =>
  () =>
    Promise.resolve(right(v));

/**
 * What a test leaves out means an ordinary account, no last purchase, no saved login, carriers
 * that answer at once and a checkout that fails.
 */
interface Setup {
  wholesale?: boolean | 'failed';
  purchases?: TransactionDetailEntity[];
  checkout?: (body: unknown) => Promise<unknown>;
  login?: { savedLoginName: string; savedLoginPhoneNumber: string; savedLoginEmailAddress?: string } | null;
  /** The carriers answer once this resolves. */
  carriersAfter?: Promise<void>;
}

function setUp({ wholesale = false, purchases = [], checkout, login = null, carriersAfter }: Setup = {}) {
  const checkouts = fakeUseCase((body) => (checkout ? checkout(body) : failing()) as never);
  const latest = fakeUseCase(answer(new LatestPhoneCardTransactionEntity(purchases)));
  const wholesaleCheck = fakeUseCase(wholesale === 'failed' ? failing : answer(wholesale));
  const injector = {
    getMaintenanceMessagePhoneCardUseCase: fakeUseCase(open),
    getPhoneCardProviderUseCase: fakeUseCase(async () => {
      // Awaiting undefined passes straight on, so only a test that gives `carriersAfter` holds the
      // carriers back.
      await carriersAfter;
      return right(new VASProviderListEntity(CARRIERS));
    }),
    checkWholeSalePhoneCardUseCase: wholesaleCheck,
    getLatestPhoneCardTransactionUserCase: latest,
    createQuickPaymentPhoneCardUseCase: checkouts,
  };
  const store = new PhoneCardStore(injector as unknown as PhoneCardInjector);
  const links: string[] = [];
  const host: PhoneCardHost = { getSavedLogin: async () => login, openAppLink: (link) => links.push(link) };
  // The call lists are taken before anything has run and fill up later, so a test can unpack them
  // first and read them after it has acted.
  return {
    store,
    form: new PhoneCardFormStore(store, host),
    links,
    checkouts: checkouts().calls,
    latestCalls: latest().calls,
    wholesaleCalls: wholesaleCheck().calls,
  };
}

/** Lets the not-awaited last-purchase prefill run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PhoneCardFormStore', () => {
  // The four numbers are the carrier's index, the value's index, the maximum and the total. "22"
  // gives carrier 1, position 1, the default maximum 10 and 1 × 50,000; a last purchase of two
  // cards of 12 gives carrier 0, position 1, its own maximum 30 and 2 × 49,000 = 98,000.
  it.each<[string, string | undefined, TransactionDetailEntity[], [number, number, number, number]]>([
    ['a "spid" of the second carrier', '22', [], [1, 1, 10, 50_000]],
    ['a "spid" with its maximum', '12', [], [0, 1, 30, 49_000]],
    ['a "spid" no carrier sells', '99', [], [0, 0, 10, 10_000]],
    ['no last purchase', undefined, [], [0, 0, 10, 10_000]],
    [
      'a last purchase',
      undefined,
      [new TransactionDetailEntity({ productId: '12', quantity: 2 })],
      [0, 1, 30, 98_000],
    ],
  ])('preselects from %s', async (_name, spid, purchases, [carrier, price, max, total]) => {
    const { form } = setUp({ purchases });
    await form.start(spid);
    // `start` resolves without waiting for the prefill, so the form is read one timer turn later.
    await settle();
    expect([form.selectedProviderIndex, form.selectedPrice, form.maxQuantity, form.totalPrice]).toEqual([
      carrier,
      price,
      max,
      total,
    ]);
  });

  it('the carriers, the wholesale check and the last purchase are asked at once; the prefill waits for the carriers', async () => {
    const carriers = deferred<void>();
    // Product 22 and 30 cards both differ from the starting state (carrier 0, one card), so a
    // prefill that ran too early would show.
    const { form, latestCalls, wholesaleCalls } = setUp({
      wholesale: true,
      purchases: [new TransactionDetailEntity({ productId: '22', quantity: 30 })],
      carriersAfter: carriers.promise,
    });
    const opening = form.start(undefined);
    // The carriers are still held back here, so both counts can reach 1 only if neither read waits
    // for them.
    await vi.waitFor(
      () => expect([wholesaleCalls.length, latestCalls.length]).toEqual([1, 1]),
      CONDITION_WAIT,
    );
    await settle();
    // The last purchase has had time to answer, yet the form is untouched: the prefill is attached
    // only after the carriers and the wholesale flag are in.
    expect([form.selectedProviderIndex, form.quantity]).toEqual([0, 1]);
    carriers.resolve();
    await opening;
    await settle();
    // A wholesale account keeps all 30 cards: the flag was in before the prefill.
    expect([form.selectedProviderIndex, form.selectedPrice, form.quantity]).toEqual([1, 1, 30]);
  });

  // Above 20 an ordinary account is cut to 20 and a wholesale one keeps its number. A quantity of
  // 0 is raised to 1, and a missing one counts as 1.
  it.each<[number | undefined, boolean, number]>([
    [30, false, 20],
    [30, true, 30],
    [0, false, 1],
    [undefined, false, 1],
    [7, false, 7],
  ])('a last purchase of %s cards (wholesale %s) fills in %s', async (bought, wholesale, quantity) => {
    const { form } = setUp({
      wholesale,
      purchases: [
        new TransactionDetailEntity({ productId: '11', quantity: bought, customerEmail: 'a@b.vn' }),
      ],
    });
    await form.start(undefined);
    await settle();
    expect(form.quantity).toBe(quantity);
  });

  it('a stored e-mail that does not read disables "Chọn mua"; a "spid" fetches no last purchase', async () => {
    // "minh@" has nothing after the "@". The prefill still puts it in the field and then checks
    // it, so the buyer sees the text together with the error.
    const stored = setUp({
      purchases: [new TransactionDetailEntity({ productId: '11', customerEmail: 'minh@' })],
    });
    await stored.form.start(undefined);
    await settle();
    expect([stored.form.email, stored.form.emailInputError, stored.form.disableSubmit]).toEqual([
      'minh@',
      'Email không hợp lệ',
      true,
    ]);

    const linked = setUp();
    // With a "spid" `start` never calls the last-purchase read, hence the empty call list.
    await linked.form.start('11');
    await settle();
    expect(linked.latestCalls).toHaveLength(0);
  });

  // For a wholesale account the two ways to an empty e-mail differ: `changeEmail('')` only
  // disables the button, while `clearEmail` also shows `EMPTY_EMAIL_TEXT`. For an ordinary account
  // both leave no error and an enabled button.
  it.each<[string, boolean, (f: PhoneCardFormStore) => void, string, boolean]>([
    ['an ordinary account leaves the e-mail empty', false, (f) => f.changeEmail(''), '', false],
    ['a wholesale account empties it', true, (f) => f.changeEmail(''), '', true],
    ['a well-formed e-mail', true, (f) => f.changeEmail('minh.anh@zuvo.vn'), '', false],
    ['a text without "@"', false, (f) => f.changeEmail('minh.anh'), 'Email không hợp lệ', true],
    ['a wholesale account clears it', true, (f) => f.clearEmail(), EMPTY_EMAIL_TEXT, true],
    ['an ordinary account clears it', false, (f) => f.clearEmail(), '', false],
  ])('e-mail: %s', async (_name, wholesale, edit, error, disabled) => {
    const { form } = setUp({ wholesale });
    await form.start('11');
    edit(form);
    expect([form.emailInputError, form.disableSubmit]).toEqual([error, disabled]);
  });

  it("a wholesale account takes the saved login's e-mail, and must give one to buy", async () => {
    const { form, checkouts } = setUp({
      wholesale: true,
      login: { savedLoginName: 'Minh', savedLoginPhoneNumber: '', savedLoginEmailAddress: 'buyer@zuvo.vn' },
    });
    // A "spid" brings no prefill, so the e-mail is still empty and `start` turns to the host's
    // saved login.
    await form.start('11');
    expect(form.email).toBe('buyer@zuvo.vn');
    form.clearEmail();
    // `refuseCheckout` ends the submit before a request is made, so the call count below stays 0.
    expect(await form.submit()).toEqual({ kind: 'notSent' });
    expect([form.emailInputError, form.disableSubmit, checkouts.length]).toEqual([EMPTY_EMAIL_TEXT, true, 0]);
  });

  it('another value keeps the quantity above its maximum; the total follows the price', async () => {
    const { form } = setUp();
    await form.start('12');
    form.updateQuantity(25);
    // The maximum moves from 30 to the 50 of value 11, and the total becomes 25 × 10,000 =
    // 250,000.
    form.selectPrice(0, 10_000);
    expect([form.quantity, form.maxQuantity, form.totalPrice]).toEqual([25, 50, 250_000]);
    // The position stays 0 on the new carrier until the next line picks position 1. The 25 cards
    // are then kept although the maximum is 10, and the total is 25 × 50,000 = 1,250,000.
    form.selectProvider(1);
    form.selectPrice(1, 50_000);
    expect([form.maxQuantity, form.totalPrice]).toEqual([10, 1_250_000]);
  });

  it('a carrier with fewer values than the position chosen sends nothing', async () => {
    const { form, checkouts } = setUp();
    await form.start('22');
    // Each carrier has two values, so position 5 finds no product and there is nothing to put in
    // an order.
    form.selectPrice(5, 1);
    expect(await form.submit()).toEqual({ kind: 'notSent' });
    // The loading flag must be down as well, or the button would go on showing a checkout that
    // never began.
    expect([checkouts.length, form.showLoadingSubmit]).toEqual([0, false]);
  });

  it('checks out the chosen value and hands the payment link to the host', async () => {
    const pending = deferred<unknown>();
    const { form, links, checkouts } = setUp({
      login: { savedLoginName: 'Nguyễn Minh Anh', savedLoginPhoneNumber: '' },
      checkout: () => pending.promise,
    });
    await form.start('12');
    form.updateQuantity(3);
    form.changeEmail('minh@zuvo.vn');
    // Not awaited yet: the checkout is held open so that the loading flag can be seen while it
    // runs.
    const done = form.submit();
    await settle();
    expect(form.showLoadingSubmit).toBe(true);
    pending.resolve(right(new VASQuickPaymentEntity({ appLink: 'rezaro://payment?order_code=1' })));
    expect(await done).toEqual({ kind: 'paying' });
    expect(links).toEqual(['rezaro://payment?order_code=1']);
    // The body carries the price of one card and the quantity, not the total of 147,000. The
    // numeric item id goes out as text, and the name comes from the host's saved login.
    expect(checkouts[0].params).toEqual({
      provider_id: 'viettel',
      source: 'mobile',
      app_version: '0.0.2',
      items: [
        {
          item_id: '12',
          quantity: 3,
          sku: 'SKU12',
          price: 49_000,
          listPrice: 49_000,
          product_name: 'Thẻ 12',
        },
      ],
      customer: { name: 'Nguyễn Minh Anh', email: 'minh@zuvo.vn', phone: '' },
    });
  });

  // The retry depends on the message containing the unstable-connection text, so a prefix such as
  // "Lỗi: " does not matter. A failure without a message comes out as an empty text and no retry.
  it.each<[string | undefined, boolean]>([
    [`Lỗi: ${UNSTABLE_CONNECTION_TEXT}`, true],
    ['Mệnh giá này tạm hết hàng.', false],
    [undefined, false],
  ])('a failed checkout "%s" offers a retry: %s', async (message, canRetry) => {
    const { form } = setUp({ checkout: () => Promise.resolve(left(new ServerFailure(message))) });
    await form.start('11');
    expect(await form.submit()).toEqual({ kind: 'failed', message: message ?? '', canRetry });
  });
});
