/*
 * Checks the top-up form's rules against fake use cases and a fake host, without drawing any
 * component. Fixtures put three carriers and one saved number into a data store and build the form
 * store on it; the tests then call the methods the page calls and compare the resulting state. The
 * groups follow a top-up through number and carrier, e-mail, prefill, opening, and finally
 * checkout and contacts. Where the order of answers matters, deferred promises hold a reply back
 * until the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { right } from '../../../../../../common/usecases/usecase';
import {
  MaintenanceMessageEntity,
  VASProductEntity,
  VASProviderEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import { deferred, failing, storeWith, fakeUseCase } from '../../../../test_support';
import {
  LatestTopupTransactionEntity,
  SavedPhoneInfoEntity,
  SavedPhoneTopupEntity,
  TransactionDetailEntity,
} from '../../domain/entities/topup_entities';
import { normalizeContactPhone } from '../topup_host_calls';
import {
  TopUpFormStore,
  type TopUpHost,
  UNSTABLE_CONNECTION_TEXT,
  WRONG_CARRIER_TEXT,
  WRONG_EMAIL_TEXT,
  WRONG_PHONE_TEXT,
} from './top_up_form_store';
import type { TopupStore } from './topup_store';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Derives the remaining fields from three values: amount(13, '50.000đ', 49_000) gets the sku 'S13'
 * and the name 'Nạp 50.000đ', which the checkout test expects in the request body. The list price
 * equals the price, so no discount is involved.
 */
const amount = (id: number, nominal: string, price: number) =>
  new VASProductEntity({
    itemId: id,
    nominalValue: nominal,
    price,
    listPrice: price,
    sku: `S${id}`,
    providerId: 'p',
    productName: `Nạp ${nominal}`,
  });

/**
 * The 50.000đ amount costs 49_000, so a test can tell whether code compares the nominal value or
 * the price. The 20.000đ amount has no counterpart at Mobifone.
 */
const viettel = new VASProviderEntity({
  providerName: 'Viettel',
  iconUrl: 'viettel.svg',
  prefixes: ['098', '096'],
  products: [amount(11, '10.000đ', 10_000), amount(12, '20.000đ', 20_000), amount(13, '50.000đ', 49_000)],
});
/**
 * Shares two nominal values with Viettel, but at other positions, ids and prices: 50.000đ is at
 * index 2 for 49_000 there and at index 1 for 48_500 here.
 */
const mobifone = new VASProviderEntity({
  providerName: 'Mobifone',
  prefixes: ['090'],
  products: [amount(21, '10.000đ', 9_800), amount(22, '50.000đ', 48_500)],
});
/**
 * A carrier with a known prefix and no amounts, for the case where the chosen position points at
 * nothing.
 */
const gmobile = new VASProviderEntity({ providerName: 'Gmobile', prefixes: ['099'] });
/**
 * The id 7 differs from its list position 0, so mixing up the two shows in a test. The prefix 090
 * and the carrier name both lead to Mobifone.
 */
const saved = new SavedPhoneInfoEntity({ id: 7, name: 'Mẹ', phone: '0903123456', providerName: 'Mobifone' });

/**
 * By default nobody is logged in and the contact picker returns nothing. Overrides are spread last
 * so that they win, and openAppLink is a new spy per host, which keeps call counts from leaking
 * between tests.
 */
function fakeHost(overrides: Partial<TopUpHost> = {}): TopUpHost {
  return {
    getSavedLogin: async () => null,
    pickContactPhone: async () => null,
    openAppLink: vi.fn(),
    ...overrides,
  };
}

/**
 * Fills the lists directly, so a test can begin with loaded data and no call to start. The order
 * is part of the fixture: Viettel is 0, Mobifone 1 and Gmobile 2, and the prefill falls back to
 * the first. A store passed in has its lists replaced as well.
 */
function formWith(options: { host?: TopUpHost; store?: TopupStore } = {}) {
  const store = options.store ?? storeWith({});
  store.providers = [viettel, mobifone, gmobile];
  store.savedPhoneInfos = [saved];
  return { store, form: new TopUpFormStore(store, options.host ?? fakeHost()) };
}

/**
 * The carrier is reported just while its logo shows, because selectedProvider can hold a carrier
 * when no number has been typed. The two disable flags are turned round, so true means the button
 * can be used. A chip of -1 means that no saved number is selected.
 */
const view = (form: TopUpFormStore) => ({
  carrier: form.showRightPhoneInput ? form.selectedProvider.providerName : null,
  error: form.phoneInputError,
  submit: !form.disableSubmit,
  save: !form.disableSavePhone,
  chip: form.selectedInfo,
});

describe('TopUpFormStore carrier check', () => {
  // The carrier comes from the first three digits, so '098' already shows Viettel while the number
  // is incomplete. The form of the number, ten digits with a leading 0, is judged before the
  // carrier: '1987654321' matches no prefix either, yet gets the phone error, while '0111111111'
  // has the right form and gets the carrier error.
  it.each([
    [
      'the first three digits show the logo with the form error',
      '098',
      { carrier: 'Viettel', error: WRONG_PHONE_TEXT, submit: false, save: false, chip: -1 },
    ],
    [
      'ten digits with a leading 0 and a carrier',
      '0987654321',
      { carrier: 'Viettel', error: '', submit: true, save: true, chip: -1 },
    ],
    [
      'a saved number: chip on, "Lưu" off',
      '0903123456',
      { carrier: 'Mobifone', error: '', submit: true, save: false, chip: 0 },
    ],
    [
      'a prefix no carrier has',
      '0111111111',
      { carrier: null, error: WRONG_CARRIER_TEXT, submit: false, save: false, chip: -1 },
    ],
    [
      'nine digits',
      '098765432',
      { carrier: 'Viettel', error: WRONG_PHONE_TEXT, submit: false, save: false, chip: -1 },
    ],
    [
      'ten digits not starting with 0',
      '1987654321',
      { carrier: null, error: WRONG_PHONE_TEXT, submit: false, save: false, chip: -1 },
    ],
  ])('%s (%s)', (_name, phone, expected) => {
    const { form } = formWith();
    form.changePhone(phone);
    expect(view(form)).toEqual(expected);
  });

  // The columns are the position chosen at Viettel, then the position and total expected at
  // Mobifone. Position 2 is 50.000đ, found again at 1 for 48_500. Position 0 is 10.000đ at both,
  // so the total becomes 9_800. Position 1 is 20.000đ, which Mobifone lacks, but index 1 exists
  // there, so the position stays and the amount becomes 50.000đ.
  it.each([
    ['keeps the denomination the new carrier sells', 2, 1, 48_500],
    ['keeps the position when it does not', 0, 0, 9_800],
    ['keeps the position of an amount the new carrier lacks when in range', 1, 1, 48_500],
  ])('switching carriers %s', (_name, chosen, expectedIndex, expectedTotal) => {
    const { form } = formWith();
    // The number goes in first because the position chosen next refers to Viettel's products. The
    // second number then switches the carrier through its prefix 090.
    form.changePhone('0987654321');
    form.selectPrice(chosen, viettel.products[chosen].price ?? 0);
    form.changePhone('0903000000');
    expect([form.selectedProvider, form.selectedPrice, form.totalPrice]).toEqual([
      mobifone,
      expectedIndex,
      expectedTotal,
    ]);
  });

  it('a carrier without amounts gives a total of 0 and a checkout that sends nothing', async () => {
    const { form } = formWith();
    form.changePhone('0987654321');
    form.selectPrice(2, 49_000);
    // Position 2 was valid at Viettel, but Gmobile's list is empty, so the total has to fall back
    // to 0 instead of reading a missing product.
    form.changePhone('0999999999');
    expect([form.selectedProvider, form.totalPrice, form.disableSubmit]).toEqual([gmobile, 0, false]);
    // The number is valid and the button stays enabled, so submit itself has to stop when there is
    // no product to send, and must not leave the spinner on.
    expect(await form.submit()).toEqual({ kind: 'notSent' });
    expect(form.showLoadingSubmit).toBe(false);
  });

  it('choosing a carrier by hand clears the carrier error until the next edit', () => {
    const { form } = formWith();
    form.changePhone('0111111111');
    // Position 1 is Mobifone, whose prefix 090 does not match 011. The choice by hand stands all
    // the same, and the save button becomes usable along with it.
    form.chooseCarrier(1);
    expect(view(form)).toEqual({ carrier: 'Mobifone', error: '', submit: true, save: true, chip: -1 });
    // Another edit runs the prefix lookup again; 011 still belongs to no carrier, so the error
    // returns.
    form.changePhone('0111111112');
    expect(view(form).error).toBe(WRONG_CARRIER_TEXT);
  });

  it('clearing the number resets the buttons and shows the form error', () => {
    const { form } = formWith();
    form.changePhone('0987654321');
    // An empty number fails the check of its form, hence the phone error and not the carrier
    // error, and the logo disappears.
    form.clearPhone();
    expect({ phone: form.phone, ...view(form) }).toEqual({
      phone: '',
      carrier: null,
      error: WRONG_PHONE_TEXT,
      submit: false,
      save: false,
      chip: -1,
    });
  });

  it('a saved chip fills the number and takes its carrier by name', () => {
    const { form } = formWith();
    // The argument is a position in savedPhoneInfos, not the contact's id. Saving is off
    // afterwards because the number is already in the list.
    form.selectPhone(0);
    expect({ phone: form.phone, ...view(form) }).toEqual({
      phone: '0903123456',
      carrier: 'Mobifone',
      error: '',
      submit: true,
      save: false,
      chip: 0,
    });
  });
});

describe('TopUpFormStore e-mail check', () => {
  // An empty address passes because the e-mail is optional. A space is accepted inside a quoted
  // local part but not in a bare one, a bracketed IP address may stand for the domain, and letters
  // outside ASCII are allowed. A domain without a dot, a one-letter ending and two dots in a row
  // are refused.
  it.each([
    ['', true],
    ['minh.anh@example.vn', true],
    ['a@[10.0.0.1]', true],
    ['"minh anh"@example.vn', true],
    ['tên@example.vn', true],
    ['minh@example', false],
    ['minh@example.v', false],
    ['minh anh@example.vn', false],
    ['minh..anh@example.vn', false],
  ])('%j is %s', (email, valid) => {
    const { form } = formWith();
    form.changeEmail(email);
    expect([form.emailInputError, form.disableSubmit]).toEqual(
      valid ? ['', false] : [WRONG_EMAIL_TEXT, true],
    );
  });

  it('the check that ran last decides "Chọn mua"; clearing the e-mail leaves the button as it was', () => {
    // Traces the button through each call: the unknown prefix disables it, the accepted empty
    // e-mail enables it, and 'sai@' disables it again. clearEmail then removes the text and its
    // error without recomputing the button, which keeps its last state.
    const { form } = formWith();
    form.changePhone('0111111111');
    form.changeEmail('');
    expect(form.disableSubmit).toBe(false);
    form.changeEmail('sai@');
    form.clearEmail();
    expect([form.email, form.emailInputError, form.disableSubmit]).toEqual(['', '', true]);
  });
});

describe('TopUpFormStore prefill', () => {
  // With an empty history the first carrier and its first amount are taken, hence 10_000 in both
  // rows. Without a login the number stays empty and shows no error, unlike after clearPhone, so a
  // form that has just opened does not begin with a complaint.
  it.each([
    [
      'a remembered login',
      { savedLoginPhoneNumber: '0987654321', savedLoginName: 'Minh' },
      { phone: '0987654321', carrier: 'Viettel', total: 10_000, error: '' },
    ],
    ['no login', null, { phone: '', carrier: 'Viettel', total: 10_000, error: '' }],
  ])('without a last top-up takes %s and the first carrier', async (_name, login, expected) => {
    const { form } = formWith({ host: fakeHost({ getSavedLogin: async () => login }) });
    await form.prefill([]);
    expect({
      phone: form.phone,
      carrier: form.selectedProvider.providerName,
      total: form.totalPrice,
      error: form.phoneInputError,
    }).toEqual(expected);
  });

  // The product decides the carrier before the recorded name does: productId '22' is Mobifone's
  // second amount, so Mobifone is chosen although the entry says Viettel. The id is text here and
  // a number in the catalogue, so the match has to bridge the two types. Product '999' is sold by
  // nobody, which leaves Viettel with its first amount. The e-mail is copied as it came.
  it.each([
    [
      'a saved number of a sold product',
      new TransactionDetailEntity({
        customerPhone: '0903123456',
        customerEmail: 'me@example.vn',
        productId: '22',
        providerName: 'Viettel',
      }),
      {
        phone: '0903123456',
        email: 'me@example.vn',
        carrier: 'Mobifone',
        price: 1,
        total: 48_500,
        chip: 0,
        submit: true,
      },
    ],
    [
      'a product no carrier sells',
      new TransactionDetailEntity({
        customerPhone: '0987654321',
        customerEmail: 'sai@',
        productId: '999',
        providerName: 'Viettel',
      }),
      {
        phone: '0987654321',
        email: 'sai@',
        carrier: 'Viettel',
        price: 0,
        total: 10_000,
        chip: -1,
        submit: true,
      },
    ],
  ])('from the last top-up: %s', async (_name, latest, expected) => {
    const { form } = formWith();
    // The second entry shows that the first one alone is used; its number would otherwise appear
    // in the result.
    await form.prefill([latest, new TransactionDetailEntity({ customerPhone: '0111111111' })]);
    expect({
      phone: form.phone,
      email: form.email,
      carrier: form.selectedProvider.providerName,
      price: form.selectedPrice,
      total: form.totalPrice,
      chip: form.selectedInfo,
      submit: !form.disableSubmit,
    }).toEqual(expected);
  });

  it('no carriers at all: the login number is kept and nothing is read outside a list', async () => {
    // Built by hand because formWith would fill in the carriers. The number has a valid form, so
    // the missing carrier is what gets reported, and the total is 0 with no product to read.
    const store = storeWith({});
    const form = new TopUpFormStore(
      store,
      fakeHost({ getSavedLogin: async () => ({ savedLoginPhoneNumber: '0912345678', savedLoginName: '' }) }),
    );
    await form.prefill([]);
    expect([form.phone, form.totalPrice, form.phoneInputError, form.disableSubmit]).toEqual([
      '0912345678',
      0,
      WRONG_CARRIER_TEXT,
      true,
    ]);
  });
});

describe('TopUpFormStore opening', () => {
  it('an open service asks for its carriers, saved numbers and last top-up at once; the prefill waits for the first two', async () => {
    // One gate for each request, so the test decides in which order the answers arrive.
    const carriers = deferred<void>();
    const savedNumbers = deferred<void>();
    const latest = deferred<void>();
    // Makes a use case that is called at once but answers when its gate opens, so the calls can be
    // counted while the replies are still held back.
    const answersAfter =
      <T>(gate: { promise: Promise<void> }, value: T) =>
      async () => {
        await gate.promise;
        return right(value);
      };
    const providersCall = fakeUseCase(
      answersAfter(carriers, new VASProviderListEntity([viettel, mobifone, gmobile])),
    );
    const savedCall = fakeUseCase(answersAfter(savedNumbers, new SavedPhoneTopupEntity([saved])));
    const latestCall = fakeUseCase(
      answersAfter(
        latest,
        new LatestTopupTransactionEntity([
          new TransactionDetailEntity({ customerPhone: '0903123456', productId: '22' }),
        ]),
      ),
    );
    // The maintenance check answers immediately with an empty entity, which leaves the service
    // open and lets the other requests go out.
    const store = storeWith({
      getMaintenanceMessageTopupUseCase: fakeUseCase(async () => right(new MaintenanceMessageEntity())),
      getTopupProviderUseCase: providersCall,
      getSavedPhoneTopupUseCase: savedCall,
      getLatestTopupTransactionUserCase: latestCall,
    });
    const form = new TopUpFormStore(store, fakeHost());
    // Kept as a promise and awaited further down, because the gates that hold the answers are
    // released in between.
    const opening = form.start();
    // The carrier request follows the maintenance answer, so it has to be waited for. The other
    // two are then checked without another wait, which shows that they do not queue behind the
    // carriers.
    await vi.waitFor(() => expect(providersCall().calls).toHaveLength(1), CONDITION_WAIT);
    expect([savedCall().calls.length, latestCall().calls.length]).toEqual([1, 1]);

    // The last top-up answers first: nothing is filled in before the carriers and saved numbers are in.
    latest.resolve();
    carriers.resolve();
    // With three carriers in the store and the last top-up answered, the saved numbers are the one
    // thing outstanding; the empty phone shows that the prefill waits for them.
    await vi.waitFor(() => expect(store.providers).toHaveLength(3), CONDITION_WAIT);
    expect(form.phone).toBe('');
    savedNumbers.resolve();
    await opening;
    // Waits for the number separately, so the test does not depend on whether start's promise
    // covers the prefill.
    await vi.waitFor(() => expect(form.phone).toBe('0903123456'), CONDITION_WAIT);
    // Product 22 gives Mobifone at position 1, and chip 0 needs the saved list, which is why the
    // fill could not come earlier.
    expect([form.selectedProvider.providerName, form.selectedPrice, form.selectedInfo]).toEqual([
      'Mobifone',
      1,
      0,
    ]);
  });
});

describe('TopUpFormStore checkout and host calls', () => {
  // Spaces are dropped and '+84' becomes '0'. The last row shows that each occurrence is replaced,
  // not just a leading one: '+84+84' gives '00'.
  it.each([
    ['+84 987 654 321', '0987654321'],
    ['098 765 4321', '0987654321'],
    ['+84+84', '00'],
  ])('a contact number %j becomes %j', (given, expected) => {
    expect(normalizeContactPhone(given)).toBe(expected);
  });

  it('a picked contact fills the number; no answer changes nothing', async () => {
    // The picker hands these out one per call: first a number in international form, then null, as
    // when nothing is picked.
    const answers = ['+84 903 123 456', null];
    const { form } = formWith({ host: fakeHost({ pickContactPhone: async () => answers.shift() ?? null }) });
    await form.pickContact();
    expect(view(form)).toMatchObject({ carrier: 'Mobifone', chip: 0 });
    await form.pickContact();
    expect(form.phone).toBe('0903123456');
  });

  it('posts the body for the chosen amount and hands the link to the host', async () => {
    // The use case answers with a payment link, so submit can run through to the host call.
    const checkout = fakeUseCase(async () =>
      right(new VASQuickPaymentEntity({ appLink: 'rezaro://payment?order_code=1' })),
    );
    const host = fakeHost({
      getSavedLogin: async () => ({ savedLoginName: 'Nguyễn Minh Anh', savedLoginPhoneNumber: '' }),
    });
    const { form } = formWith({ host, store: storeWith({ createQuickPaymentTopupUseCase: checkout }) });
    form.changePhone('0987654321');
    form.selectPrice(2, 49_000);
    form.changeEmail('minh.anh@example.vn');
    expect(await form.submit()).toEqual({ kind: 'paying' });
    // Position 2 is amount 13, whose numeric id is sent as the text '13'; provider_id comes from
    // that product. The customer's name is taken from the saved login, while the phone and e-mail
    // come from the form, as the login's empty number shows.
    expect(checkout().calls[0].params).toEqual({
      provider_id: 'p',
      source: 'mobile',
      app_version: '0.0.2',
      items: [
        {
          item_id: '13',
          quantity: 1,
          sku: 'S13',
          price: 49_000,
          listPrice: 49_000,
          product_name: 'Nạp 50.000đ',
        },
      ],
      customer: { name: 'Nguyễn Minh Anh', email: 'minh.anh@example.vn', phone: '0987654321' },
    });
    // The link reaches the host unchanged, and the spinner is off once submit has settled.
    expect(host.openAppLink).toHaveBeenCalledWith('rezaro://payment?order_code=1');
    expect(form.showLoadingSubmit).toBe(false);
  });

  it('a payment link that comes after the page has gone is not handed to the host', async () => {
    // Holds the checkout answer open, so the page can go away while the request is under way.
    const answer = deferred<ReturnType<typeof right<VASQuickPaymentEntity>>>();
    const checkout = fakeUseCase(() => answer.promise);
    const host = fakeHost();
    const { form } = formWith({ host, store: storeWith({ createQuickPaymentTopupUseCase: checkout }) });
    form.changePhone('0987654321');
    const outcome = form.submit();
    // The request must have left before the store is disposed; otherwise the test would cover a
    // submit that stopped earlier, not a late answer.
    await vi.waitFor(() => expect(checkout().calls).toHaveLength(1), CONDITION_WAIT);
    form.dispose();
    answer.resolve(right(new VASQuickPaymentEntity({ appLink: 'rezaro://payment?order_code=1' })));
    // The outcome is notSent even though the request was posted, so a caller cannot read it as
    // proof that nothing reached the server.
    expect(await outcome).toEqual({ kind: 'notSent' });
    expect(host.openAppLink).not.toHaveBeenCalled();
  });

  // The prefix 'Lỗi: ' shows that a retry is offered when the message contains the unstable
  // connection text, not just when it equals it. Other failures, such as 'Hết hàng', are reported
  // without one.
  it.each([
    [`Lỗi: ${UNSTABLE_CONNECTION_TEXT}`, true],
    ['Hết hàng', false],
  ])('a failed checkout (%j) reports its text; retry offered: %s', async (message, canRetry) => {
    const checkout = fakeUseCase(async () => ({ isLeft: true as const, left: { message } }));
    const host = fakeHost();
    const { form } = formWith({ host, store: storeWith({ createQuickPaymentTopupUseCase: checkout }) });
    form.changePhone('0987654321');
    expect(await form.submit()).toEqual({ kind: 'failed', message, canRetry });
    expect(host.openAppLink).not.toHaveBeenCalled();
    // The default host has no saved login, so the name is sent as an empty string and the missing
    // login does not block the checkout.
    expect(checkout().calls[0].params).toMatchObject({ customer: { name: '' } });
  });

  it('saving reloads the numbers and marks the saved one; a failed save leaves the sheet open', async () => {
    // Counts the saves so that the first one fails and the second succeeds, which runs both paths
    // on the same form.
    let saves = 0;
    // The list returned by the reload after a save. The new number is at position 1, the chip
    // expected at the end, while its id is 8.
    const savedList = [saved, new SavedPhoneInfoEntity({ id: 8, phone: '0987654321' })];
    const store = storeWith({
      saveContactUseCase: fakeUseCase(async () => (saves++ === 0 ? failing() : right(true))),
      getSavedPhoneTopupUseCase: fakeUseCase(async () => right(new SavedPhoneTopupEntity(savedList))),
    });
    const { form } = formWith({ store });
    form.changePhone('0987654321');
    const closed = vi.fn();
    await form.saveContact('0987654321', 'Bố', closed);
    // After the failure the closing callback has not run, the spinner is off and saving is still
    // enabled, so the user can try again from the open sheet.
    expect([closed.mock.calls.length, form.showLoadingSavePhone, form.disableSavePhone]).toEqual([
      0,
      false,
      false,
    ]);
    await form.saveContact('0987654321', 'Bố', closed);
    // The one closing call belongs to the second save. The number is now in the reloaded list, so
    // its chip is on and saving is off.
    expect([closed.mock.calls.length, form.selectedInfo, form.disableSavePhone]).toEqual([1, 1, true]);
  });

  // Deleting reloads the list, which still holds 0903123456, and the current number is then judged
  // again. That saved number keeps chip 0 and cannot be saved twice, the valid unsaved one can be
  // saved, and '0987' is too short even though its prefix belongs to a carrier.
  it.each([
    ['a valid unsaved number', '0987654321', { save: true, chip: -1 }],
    ['a number still saved', '0903123456', { save: false, chip: 0 }],
    ['a half-typed number', '0987', { save: false, chip: -1 }],
  ])('after a deletion "Lưu" and the chip follow the number check: %s', async (_name, phone, expected) => {
    const store = storeWith({
      deleteContactUseCase: fakeUseCase(async () => right(true)),
      getSavedPhoneTopupUseCase: fakeUseCase(async () => right(new SavedPhoneTopupEntity([saved]))),
    });
    const { form } = formWith({ store });
    form.changePhone(phone);
    const closed = vi.fn();
    // The id 8 is not among the loaded entries, so what changes on the form comes from the reload
    // and the check, not from removing the typed number.
    await form.deleteContact(8, closed);
    expect(closed).toHaveBeenCalledOnce();
    expect({ save: !form.disableSavePhone, chip: form.selectedInfo }).toEqual(expected);
  });
});
