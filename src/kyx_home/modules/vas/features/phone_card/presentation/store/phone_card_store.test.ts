/*
 * Checks `PhoneCardStore` by itself, with fake use cases and no form on top. The tests follow what
 * each answer or failure leaves behind in the fields the tab draws: the carrier list, the loading
 * flag, the wholesale flag and the checkout's failure text.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../../../../common/usecases/usecase';
import { VASProviderEntity, VASProviderListEntity } from '../../../../common/entity/vas_entities';
import { deferred, failing, fakeUseCase } from '../../../../test_support';
import type { PhoneCardInjector } from '../../di/phon_card_injector';
import { PhoneCardStore } from './phone_card_store';

/**
 * A use case that is not overridden fails, so a test names only the answers it needs and
 * `storeWith({})` is a store for which each read fails.
 */
function storeWith(overrides: Partial<Record<keyof PhoneCardInjector, ReturnType<typeof fakeUseCase>>>) {
  const fallback = fakeUseCase(failing);
  return new PhoneCardStore({
    getMaintenanceMessagePhoneCardUseCase: fallback,
    getPhoneCardProviderUseCase: fallback,
    checkWholeSalePhoneCardUseCase: fallback,
    getLatestPhoneCardTransactionUserCase: fallback,
    createQuickPaymentPhoneCardUseCase: fallback,
    ...overrides,
  } as unknown as PhoneCardInjector);
}

describe('PhoneCardStore', () => {
  it('a carrier fetch empties the list first; a failed one leaves it empty and ends loading', async () => {
    const answer = deferred<unknown>();
    const store = storeWith({ getPhoneCardProviderUseCase: fakeUseCase(() => answer.promise as never) });
    // An old carrier is put in first, so that the empty list below can only come from the new
    // fetch.
    store.providers = [new VASProviderEntity()];
    const fetch = store.fetchPhoneCardProvider();
    // Read before the first await: the list is emptied and loading is set within the call itself,
    // not when the answer arrives.
    expect([store.providers, store.isLoading]).toEqual([[], true]);
    answer.resolve(right(new VASProviderListEntity([new VASProviderEntity({ providerName: 'Viettel' })])));
    await fetch;
    expect([store.providers.length, store.isLoading]).toEqual([1, false]);

    const failed = storeWith({});
    await failed.fetchPhoneCardProvider();
    expect([failed.providers, failed.isLoading]).toEqual([[], false]);
  });

  it('a failed wholesale check keeps the flag; failures become absent or empty values', async () => {
    const store = storeWith({
      checkWholeSalePhoneCardUseCase: fakeUseCase(() => Promise.resolve(right(true))),
    });
    await store.checkWholeSale();
    const failing = storeWith({});
    // Set to true because false is also the starting value; only a kept true shows that the
    // failure left the flag alone.
    failing.isWholeSale = true;
    await failing.checkWholeSale();
    expect([store.isWholeSale, failing.isWholeSale]).toEqual([true, true]);
    expect(await failing.fetchMaintenanceMessagePhoneCard()).toBeUndefined();
    expect(failing.maintenanceMessageEntity).toBeUndefined();
    expect(await failing.fetchLatestPhoneCardTransaction()).toEqual([]);
  });

  it('a checkout failure keeps its text until the next checkout', async () => {
    let fails = true;
    const store = storeWith({
      createQuickPaymentPhoneCardUseCase: fakeUseCase(() =>
        fails ? failing() : Promise.resolve(right({ appLink: 'x' })),
      ),
    });
    expect((await store.createQuickPaymentPhoneCard({})).appLink).toBeUndefined();
    expect(store.errorMessage).toBe('Đã có lỗi xảy ra. Vui lòng thử lại sau');
    // The fake reads `fails` at each call, so the same store now gets a success and has an earlier
    // text to drop.
    fails = false;
    await store.createQuickPaymentPhoneCard({});
    expect(store.errorMessage).toBe('');
    expect(store.toString()).toContain('isWholeSale: false,\nproviders: ');
  });
});
