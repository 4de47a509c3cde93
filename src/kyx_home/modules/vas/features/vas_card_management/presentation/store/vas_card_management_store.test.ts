/*
 * Checks how the list store handles overlapping loads and when it lowers its loading flag after a
 * move. Fake use cases replace the injector, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../../../../../common/usecases/usecase';
import { deferred, failing, fakeUseCase } from '../../../../test_support';
import type { VASCardManagementInjector } from '../../di/vas_card_management_injector';
import { VASCardManagementListEntity } from '../../domain/entities/vas_card_management_entities';
import { VASCardManagementStore } from './vas_card_management_store';

/**
 * The count of new cards serves as a mark that tells one answer from another.
 */
const list = (totalNew: number) => new VASCardManagementListEntity({ totalNew, totalUsed: 0 });

describe('VASCardManagementStore', () => {
  it('drops the answer of a tab no longer asked for, whichever arrives last', async () => {
    const unused = deferred<unknown>();
    const used = deferred<unknown>();
    // Object keys are strings, so the fake turns the requested flag into "false" or "true" to find
    // its promise.
    const answers = { false: unused, true: used };
    const store = new VASCardManagementStore({
      getListCardManagementUseCase: fakeUseCase(
        (params) =>
          answers[String((params as { isUsed: boolean }).isUsed) as 'false' | 'true'].promise as never,
      ),
      updateCardUseCase: fakeUseCase(failing),
    } as unknown as VASCardManagementInjector);
    const first = store.fetchListCardManagement('748177410', false);
    const second = store.fetchListCardManagement('748177410', true);
    // The later request is answered first: its flag matches listedUsed (true), so its list with 2
    // is kept.
    used.resolve(right(list(2)));
    await second;
    // The earlier request asked for false while listedUsed is true, so its 9 is dropped and the 2
    // stays.
    unused.resolve(right(list(9)));
    await first;
    expect([store.listCard?.totalNew, store.listedUsed, store.isLoading]).toEqual([2, true, false]);
  });

  it('a move keeps loading up for the reload that follows; a failed one ends it', async () => {
    const moved = new VASCardManagementStore({
      getListCardManagementUseCase: fakeUseCase(failing),
      updateCardUseCase: fakeUseCase(() => Promise.resolve(right(true))),
    } as unknown as VASCardManagementInjector);
    const refused = new VASCardManagementStore({
      getListCardManagementUseCase: fakeUseCase(failing),
      updateCardUseCase: fakeUseCase(failing),
    } as unknown as VASCardManagementInjector);
    // Array elements are evaluated in order, so isLoading is read after the move has ended. No
    // reload follows here, since the page store is what starts it.
    expect([await moved.updateCard({}), moved.isLoading]).toEqual([true, true]);
    expect([await refused.updateCard({}), refused.isLoading]).toEqual([false, false]);
  });
});
