/*
 * Drives a `TopupStore` through fake use cases and checks its state before, during and after an
 * answer. Where the moment in between matters, the fake returns a `deferred` promise: the test
 * starts the fetch without awaiting it, checks what the store did synchronously, then resolves and
 * awaits. A counter picks the answer by call order in tests that fetch twice from one store.
 * Failures come either as a left result, which the store absorbs, or as a rejection, which reaches
 * the caller.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../../common/error/failures';
import { type Either, left, right } from '../../../../../../common/usecases/usecase';
import {
  MaintenanceMessageEntity,
  VASProviderEntity,
  VASQuickPaymentEntity,
  VASProviderListEntity,
} from '../../../../common/entity/vas_entities';
import { SavedPhoneInfoEntity, SavedPhoneTopupEntity } from '../../domain/entities/topup_entities';
import { TopupStore } from './topup_store';
import { deferred, failing, storeWith, fakeUseCase } from '../../../../test_support';

describe('TopupStore', () => {
  it('starts with the form open: no carriers, no saved numbers, a maintenance entity without message', () => {
    const store = new TopupStore();
    expect(store.isLoading).toBe(false);
    expect(store.providers).toEqual([]);
    expect(store.savedPhoneInfos).toEqual([]);
    expect(store.errorMessage).toBe('');
    expect(store.maintenanceMessageEntity).toBeInstanceOf(MaintenanceMessageEntity);
    expect(store.maintenanceMessageEntity?.maintenanceMessage).toBeUndefined();
    // Empty arrays print as nothing, and the text ends in a line break and four spaces because the
    // template literal in `toString` closes on an indented line.
    expect(String(store)).toBe(
      'isLoading: false,\nsavedPhoneInfos: ,\nproviders: ,\nerrorMessage: ,\nmaintenanceMessageEntity: [object Object]\n    ',
    );
  });

  it('loads while the carriers are fetched, hands the store signal on, and lowers the flag when the use case throws', async () => {
    const answer = deferred<Either<ServerFailure, VASProviderListEntity>>();
    const providers = fakeUseCase(() => answer.promise);
    const store = storeWith({ getTopupProviderUseCase: providers });
    const fetching = store.fetchTopupProvider();
    // Holds only if the flag is raised before the first await, since nothing has been resolved
    // yet.
    expect(store.isLoading).toBe(true);
    const viettel = new VASProviderEntity({ providerName: 'Viettel' });
    answer.resolve(right(new VASProviderListEntity([viettel])));
    await fetching;
    // `toBe` compares identity: the store must keep the very object it was given, as the carrier
    // sheet finds the selected carrier with `indexOf`.
    expect(store.providers[0]).toBe(viettel);
    expect(store.isLoading).toBe(false);
    // The store has already called this factory once, so calling it again must return the same
    // fake for its recorded calls to be seen.
    expect(providers().calls[0].signal).toBe(store.signal);

    const throwing = storeWith({
      getTopupProviderUseCase: fakeUseCase(() => Promise.reject(new Error('boom'))),
    });
    // The rejection is passed on, yet the loading flag must still come down or the tab would stay
    // loading.
    await expect(throwing.fetchTopupProvider()).rejects.toThrow('boom');
    expect(throwing.isLoading).toBe(false);
  });

  it('empties the saved numbers while a second fetch runs', async () => {
    const answers = [
      deferred<Either<ServerFailure, SavedPhoneTopupEntity>>(),
      deferred<Either<ServerFailure, SavedPhoneTopupEntity>>(),
    ];
    let call = 0;
    const store = storeWith({ getSavedPhoneTopupUseCase: fakeUseCase(() => answers[call++].promise) });
    const first = store.fetchSavedPhoneTopup();
    answers[0].resolve(
      right(new SavedPhoneTopupEntity([new SavedPhoneInfoEntity({ id: 1, phone: '0903123456' })])),
    );
    await first;
    expect(store.savedPhoneInfos).toHaveLength(1);
    const second = store.fetchSavedPhoneTopup();
    // The old list is dropped before the request is awaited, so no stale number shows while the
    // second answer is pending.
    expect(store.savedPhoneInfos).toEqual([]);
    // A failure does not bring the earlier number back; the list stays empty.
    answers[1].resolve(failing() as never);
    await second;
    expect(store.savedPhoneInfos).toEqual([]);
  });

  it('a failed maintenance fetch leaves no entity; saving and deleting give false on failure', async () => {
    // With no overrides the helper's use cases fail, so each call below shows the value its method
    // substitutes for a failure.
    const store = storeWith({});
    expect(await store.fetchMaintenanceMessageTopup()).toBeUndefined();
    expect(store.maintenanceMessageEntity).toBeUndefined();
    expect(await store.saveContact({ phone: '0903123456' })).toBe(false);
    expect(await store.deleteContact(1)).toBe(false);
    expect(await store.fetchLatestTopupTransaction()).toEqual([]);
  });

  it('an open service answer leaves the form as it is; a message closes it', async () => {
    const answers = [
      new MaintenanceMessageEntity(),
      new MaintenanceMessageEntity({ maintenanceMessage: '<p>Đang bảo trì</p>' }),
    ];
    let call = 0;
    const store = storeWith({
      getMaintenanceMessageTopupUseCase: fakeUseCase(() => Promise.resolve(right(answers[call++]))),
    });
    const seen: boolean[] = [];
    // `autorun` records once immediately, then again only when the observed value changes. The
    // first answer carries no message, so `seen` stays at one entry; the second adds `false`.
    const stop = autorun(() => seen.push(store.serviceOpen));
    await store.fetchMaintenanceMessageTopup();
    expect(seen).toEqual([true]);
    await store.fetchMaintenanceMessageTopup();
    expect(seen).toEqual([true, false]);
    stop();
  });

  it.each([
    ['a message', 'Hết hàng', 'Hết hàng'],
    ['no message', undefined, ''],
  ])(
    'a checkout failure with %s keeps its text and gives no link; the next checkout clears it first',
    async (_n, message, kept) => {
      const pending = deferred<Either<ServerFailure, VASQuickPaymentEntity>>();
      let call = 0;
      // The first call fails at once; the second stays pending, so the cleared error text can be
      // checked before any new answer arrives.
      const checkout = fakeUseCase(() =>
        call++ === 0 ? Promise.resolve(left(new ServerFailure(message))) : pending.promise,
      );
      const store = storeWith({ createQuickPaymentTopupUseCase: checkout });
      const failed = await store.createQuickPaymentTopup({ source: 'mobile' });
      expect(failed.appLink).toBeUndefined();
      expect(store.errorMessage).toBe(kept);
      const next = store.createQuickPaymentTopup({ source: 'mobile' });
      expect(store.errorMessage).toBe('');
      pending.resolve(right(new VASQuickPaymentEntity({ appLink: 'rezaro://payment' })));
      expect((await next).appLink).toBe('rezaro://payment');
      expect(checkout().calls[1].params).toEqual({ source: 'mobile' });
    },
  );
});
