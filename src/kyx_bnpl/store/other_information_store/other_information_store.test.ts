/*
 * Exercises the customer-information form store through stubbed use cases, with no network behind
 * them. The cases follow its separate concerns: filtering options, the outcome of a submit or
 * status check, the one-time autofill, and the edits that replace the form record. Each case
 * builds its own store, so no form state passes between them, though the option fixtures are
 * shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckStatusEntity } from '../../dari/common/entity/check_status_entity';
import { Status } from '../../dari/common/enum/status';
import { failure, success } from '../../dari/common/usecases/use_case';
import {
  ExtendInfoAddressEntity,
  ExtendInfoDataEntity,
} from '../../dari/features/input_other_information/domain/entities/extend_info_entities';
import { ExtendInfoItemEntity } from '../../dari/features/input_other_information/domain/entities/extend_info_item_entity';
import { SubmitInfoDataEntity } from '../../dari/features/input_other_information/domain/entities/submit_info_data_entity';
import {
  RegionEntity,
  RegionType,
} from '../../dari/features/input_other_information/domain/entities/region_entity';
import { type OtherInformationUseCases, OtherInformationStore } from './other_information_store';

const EMPTY_ADDRESS = new ExtendInfoAddressEntity('', '', '', '', '', '', '');
/**
 * The second argument is the text that comes back as `optionTitle`. The four titles differ in
 * diacritics and spaces, which the filter cases below rely on.
 */
const JOBS = ['Nhân viên văn phòng', 'Kỹ sư', 'Thợ', 'Đầu bếp'].map(
  (v, i) => new ExtendInfoItemEntity(`J${i}`, v),
);
const EXTEND = new ExtendInfoDataEntity(
  JOBS,
  [],
  [],
  [],
  EMPTY_ADDRESS,
  EMPTY_ADDRESS,
  '...',
  null,
  null,
  null,
);

/**
 * Every use case has a default answer, a success except for the region list, which fails. A case
 * overrides by name just the calls it cares about.
 */
function storeWith(
  overrides: Partial<Record<keyof OtherInformationUseCases, (...args: never[]) => unknown>> = {},
) {
  const useCases = {
    getExtendInfo: { call: vi.fn(async () => success(EXTEND)) },
    getRegionList: { call: vi.fn(async () => failure(null)) },
    upsertOtherInfo: { call: vi.fn(async () => success(new SubmitInfoDataEntity())) },
    checkStatus: { call: vi.fn(async () => success(new CheckStatusEntity())) },
  };
  // Replaces the `call` of the named use case and leaves the others on their defaults.
  for (const [name, call] of Object.entries(overrides))
    (useCases as Record<string, { call: unknown }>)[name].call = call;
  return new OtherInformationStore(useCases as unknown as OtherInformationUseCases);
}

describe('OtherInformationStore', () => {
  // Both sides are folded before comparing: "KY SU" becomes "ky su" and finds "Kỹ sư", and "dau"
  // finds "Đầu bếp". A lone space is a real query: it keeps the three titles that contain one and
  // drops "Thợ".
  it.each([
    ['', ['Nhân viên văn phòng', 'Kỹ sư', 'Thợ', 'Đầu bếp']],
    ['KY SU', ['Kỹ sư']],
    ['dau', ['Đầu bếp']],
    [' ', ['Nhân viên văn phòng', 'Kỹ sư', 'Đầu bếp']],
  ])('filterJobTitle(%j)', async (query, titles) => {
    const store = storeWith();
    store.filterJobTitle(query);
    // Before the extend info arrives there is no list to filter, so any query gives an empty one
    // rather than an error.
    expect(store.optionList).toEqual([]);
    await store.fetchExtendInfo();
    store.filterJobTitle(query);
    expect(store.optionList.map((item) => item.optionTitle)).toEqual(titles);
    // No query shows the list itself; any other, a filtered copy.
    expect(store.optionList === EXTEND.jobTitleList).toBe(query === '');
  });

  // True means the submit was answered, whatever the status says. Only `inProcess` leaves the
  // waiting layer up, because polling goes on beneath it; a null status lowers it like a final
  // one.
  it.each([
    [Status.inProcess, true],
    [Status.approved, false],
    [null, false],
  ])('a submit answered %s completes with true, the waiting layer kept: %s', async (status, processing) => {
    const store = storeWith({ upsertOtherInfo: async () => success(new SubmitInfoDataEntity({ status })) });
    expect(await store.submitForm()).toBe(true);
    expect(store.isProcessing).toBe(processing);
  });

  it('a failed submit keeps its message alone and drops the waiting layer', async () => {
    const store = storeWith({ upsertOtherInfo: async () => failure('error in upsertOtherInfo') });
    expect(await store.submitForm()).toBe(false);
    expect(store.submitInfoDataEntity?.messageError).toBe('error in upsertOtherInfo');
    expect(store.isProcessing).toBe(false);
  });

  it('a failed status check after a success clears the kept status', async () => {
    // One result per check: the first stores lead "L1", the second fails and must not leave that
    // lead readable as the current status.
    const results = [success(new CheckStatusEntity('L1')), failure(null)];
    const store = storeWith({ checkStatus: async () => results.shift() });
    expect(await store.checkStatus()).toBe(true);
    expect(store.checkStatusEntity?.leadId).toBe('L1');
    expect(await store.checkStatus({ currentPage: 'OTHER_INFO' })).toBe(false);
    expect(store.checkStatusEntity).toBeUndefined();
  });

  it('the default autofill runs once, when the extend info arrives (at once when it is in)', async () => {
    const store = storeWith();
    const before = vi.fn();
    // Registered while the info is still absent, so the immediate first run does nothing; the
    // effect waits for the first fetch. The second fetch shows that it does not fire again.
    store.setupDefaultAutofill(before);
    await store.fetchExtendInfo();
    await store.fetchExtendInfo();
    expect(before).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    // The info is already in, so the effect runs inside this very call and the expectation needs
    // no await.
    store.setupDefaultAutofill(after);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('the billing day check and the form reset', () => {
    const store = storeWith();
    expect(store.validateBillingDay()).toBe(false);
    expect(store.showBillingDayErrorText).toBe(true);
    // Written straight to the field, not through `chooseBillingDay`, which would run the check
    // itself.
    store.otherInformationEntity.billingDay = 11;
    expect(store.validateBillingDay()).toBe(true);
    store.setAddressType(true);
    store.resetForm();
    expect(store.otherInformationEntity.billingDay).toBeNull();
    expect([store.isAddressFromIdCard, store.showBillingDayErrorText]).toEqual([false, false]);
  });

  // Regions are compared by id, not by name. City 1 renamed "Huế" is still the same province, so
  // "Ba Đình" and "Kim Mã" stay; city 2 is another one and empties both. The boolean tells whether
  // the levels below were emptied, so a ward always gives false.
  it.each([
    ['another province empties district and ward', RegionType.city, 2, true, ['Huế', null, null]],
    ['the same province keeps them', RegionType.city, 1, false, ['Huế', 'Ba Đình', 'Kim Mã']],
    ['another district empties the ward', RegionType.district, 20, true, ['Hà Nội', 'Huế', null]],
    ['the same district keeps it', RegionType.district, 10, false, ['Hà Nội', 'Huế', 'Kim Mã']],
    ['a ward changes only the ward', RegionType.ward, 200, false, ['Hà Nội', 'Ba Đình', 'Huế']],
  ] as const)('choosing a region: %s, as a new form record', (_, level, id, emptied, names) => {
    const store = storeWith();
    // Seeded from the top down: choosing a province or district with a new id empties the levels
    // below it, so a ward set first would be lost.
    store.chooseRegion(RegionType.city, new RegionEntity(1, 'Hà Nội'));
    store.chooseRegion(RegionType.district, new RegionEntity(10, 'Ba Đình'));
    store.chooseRegion(RegionType.ward, new RegionEntity(100, 'Kim Mã'));
    // Held to show that the choice swaps in a new record instead of changing this one.
    const before = store.otherInformationEntity;
    expect(store.chooseRegion(level, new RegionEntity(id, 'Huế'))).toBe(emptied);
    const form = store.otherInformationEntity;
    expect(form).not.toBe(before);
    expect([form.region?.name ?? null, form.district?.name ?? null, form.ward?.name ?? null]).toEqual(names);
  });

  it('choosing the statement day clears its error', () => {
    const store = storeWith();
    store.validateBillingDay();
    // Choosing a day validates at once, so the error raised by the check above goes without a
    // second call.
    store.chooseBillingDay(1);
    expect([store.otherInformationEntity.billingDay, store.showBillingDayErrorText]).toEqual([1, false]);
  });
});
