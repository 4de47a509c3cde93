/*
 * Checks the search filter on its own and then the store on top of it, with no network or injector
 * involved. Each store test builds its use cases through `storeWith`, awaits a store method and
 * reads the fields that method leaves behind. The filter state and the pickers' validation need no
 * answers, so those checks set the store's fields directly.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/kyx_home/common/error/failures';
import { left, right } from '@/kyx_home/common/usecases/usecase';
import { RecentSelectedOptionsEntity } from '../../domain/entities/recent_selected_options_entity';
import { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';
import { QueryBillEntity } from '../../domain/entities/query_bill_entity';
import { filterOptionList } from './option_filter';
import { QueryBillStore, type QueryBillUseCases } from './query_bill_store';

/**
 * Every option gets id 1, so the assertions tell options apart by name or by reference.
 */
const option = (name: string | null) => new SelectOptionEntity({ id: 1, imageUrl: null, name, value: name });
/**
 * The last option has no name: a search with text has to pass over it without failing.
 */
const regions = [option('Hà Nội'), option('Đà Nẵng'), option('TP. Hồ Chí Minh'), option(null)];

/** A store whose use cases answer as given (the rest never answer). */
function storeWith(answers: Partial<Record<keyof QueryBillUseCases, (params: unknown) => unknown>>) {
  // Each given answer becomes a function returning an object with an async `call`, the shape the
  // store expects. The function inside runs anew on every call, so a test can change its outcome
  // between calls.
  const useCases = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      () => ({ call: async (p: unknown) => answer(p) }),
    ]),
  ) as unknown as QueryBillUseCases;
  return new QueryBillStore(useCases);
}

describe('filterOptionList', () => {
  it.each([
    ['ha noi', ['Hà Nội']],
    ['HÀ', ['Hà Nội']],
    ['da nang', ['Đà Nẵng']],
    ['ho chi', ['TP. Hồ Chí Minh']],
    // Decomposed input folds like composed input.
    ['Đà Nẵng'.normalize('NFD'), ['Đà Nẵng']],
    ['xyz', []],
  ])('"%s"', (text, names) => {
    expect(filterOptionList(text, regions).map((o) => o.name)).toEqual(names);
  });

  it('an empty text gives the list itself', () => {
    // `toBe` demands the same array, not an equal copy.
    expect(filterOptionList('', regions)).toBe(regions);
  });
});

describe('QueryBillStore', () => {
  // Only "service_provider_name" selects the provider slot; "area_code" stands here for all the
  // other fields, which share the region slot.
  it.each([
    ['service_provider_name', 'recentProviderList'],
    ['area_code', 'recentRegionList'],
  ] as const)('recent picks of "%s" land in %s; a failure leaves an empty slot', async (field, slot) => {
    const picks = [option('EVN Hà Nội')];
    const store = storeWith({
      getRecentSelectedOptionsUseCase: () => right(new RecentSelectedOptionsEntity({ data: picks })),
    });
    await store.getRecentSelectedOptions({ type: 'electric', field });
    expect(store[slot]).toBe(picks);

    const failing = storeWith({ getRecentSelectedOptionsUseCase: () => left(new ServerFailure('x')) });
    await failing.getRecentSelectedOptions({ type: 'electric', field });
    // The slot starts as null and a failure brings no data, so the store's `??= []` fills it.
    // After an earlier success the old picks would stay instead.
    expect(failing[slot]).toEqual([]);
  });

  it('the empty-filter state needs both lists loaded; clearing the search restores both', () => {
    const store = new QueryBillStore({} as QueryBillUseCases);
    store.fullOptionList = regions;
    store.optionList = [];
    // The recent list is still null here, and an absent length is not 0, so one empty list is not
    // enough.
    expect(store.isEmptyFilter).toBe(false);
    store.fullRecentList = [regions[0]];
    // Neither "Hà Nội" nor the other regions match "zzz", so both filtered lists become empty
    // while the full lists stay as the source for the next search.
    store.filterOption('zzz');
    expect(store.isEmptyFilter).toBe(true);
    store.filterOption('');
    expect([store.optionList, store.recentSelectedOptionList]).toEqual([regions, [regions[0]]]);
  });

  it('a failed query keeps the previous answer and its text; validation of the pickers', async () => {
    const first = new QueryBillEntity({ data: null });
    // The use case reads this variable at call time, so assigning it again makes the same store
    // fail on its second query.
    let answer: unknown = right(first);
    const store = storeWith({ queryBillUseCase: () => answer });
    expect(await store.queryBill({})).toBe(true);
    answer = left(new ServerFailure('Không tìm thấy'));
    expect(await store.queryBill({})).toBe(false);
    // Only a success writes `queryBillEntity`, so the first answer is still there beside the new
    // failure text, and loading has ended on the failing path too.
    expect([store.queryBillEntity, store.errorMessage, store.isLoading]).toEqual([
      first,
      'Không tìm thấy',
      false,
    ]);

    expect([store.validateProvider, store.validateRegion]).toEqual([
      'Vui lòng chọn nhà cung cấp',
      'Vui lòng chọn tỉnh thành',
    ]);
    // Choosing a provider clears only its own text; the region is judged separately.
    store.currentSelectedProvider = option('EVN');
    expect([store.validateProvider, store.validateRegion]).toEqual([null, 'Vui lòng chọn tỉnh thành']);
  });
});
