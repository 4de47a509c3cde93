/*
 * Exercises the region store against a fake repository: loading and filtering region lists, then
 * saving an address. Loads resolve to a boolean and leave their result in `regionList`; saves also
 * resolve to a boolean, but leave the reason for a failure in `lastSaveError` and pass field
 * errors to a callback. Repository answers are scripted per test, so the order of the store's
 * calls decides which answer each one gets.
 */
import { parseJson } from '@/platform/json';
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../api/api_response';
import { AddAddressRequest } from '../../model/address/add_address_request';
import { ListRegionResponse, RegionItem } from '../../model/address/list_region_response';
import { ListRegionStore } from './list_region_store';

/**
 * Ids follow the position from 1, so `regions('Hà Nội', 'Hồ Chí Minh')` gives ids 1 and 2.
 */
const regions = (...names: string[]) =>
  new ListRegionResponse({ data: names.map((name, index) => new RegionItem({ id: index + 1, name })) });

/** A failed call whose HTTP answer carried `body` (none: no answer at all). */
const failedWith = (body?: unknown) =>
  ApiResponse.failure(body === undefined ? new Error('offline') : { response: { data: body } });

function storeWith(answers: { fetchRegion?: ApiResponse[]; save?: ApiResponse }) {
  // Copied because `shift` consumes the answers in order. A load beyond the scripted ones would
  // receive undefined, which the `!` below hides from the type checker.
  const fetches = [...(answers.fetchRegion ?? [])];
  const repository = {
    fetchRegion: vi.fn(async () => fetches.shift()!),
    addAddress: vi.fn(async () => answers.save!),
    updateAddress: vi.fn(async () => answers.save!),
  };
  // Adding and updating share the one `save` answer; a test that needs a different second answer
  // overrides the mock itself.
  return { store: new ListRegionStore(repository as never), repository };
}

describe('ListRegionStore: region lists', () => {
  it('loads, filters without case or accents, and an empty text gives the whole list back in order', async () => {
    const { store } = storeWith({
      fetchRegion: [ApiResponse.success(regions('Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng'))],
    });
    expect(await store.fetchRegion('regions?country_id=VN')).toBe(true);
    // "HA" finds both "Hà Nội" and "Hải Phòng" once case and accents are dropped; "Hồ Chí Minh"
    // becomes "ho chi minh" and does not match.
    store.filterRegion('HA');
    expect(store.regionList?.map((r) => r.name)).toEqual(['Hà Nội', 'Hải Phòng']);
    // "Đà Nẵng" was not in the previous result, so each filter starts from the whole list. Its "Đ"
    // has no Unicode decomposition, so removing combining marks alone would not turn it into "d".
    store.filterRegion('da nang');
    expect(store.regionList?.map((r) => r.name)).toEqual(['Đà Nẵng']);
    // Not trimmed: spaces only keep the names that have a space.
    store.filterRegion(' ');
    // All four names contain a space, hence four matches; a one-word name would drop out.
    expect(store.regionList).toHaveLength(4);
    store.filterRegion('');
    expect(store.regionList?.map((r) => r.name)).toEqual(['Hà Nội', 'Hồ Chí Minh', 'Đà Nẵng', 'Hải Phòng']);
  });

  it('a failed load keeps the lists; an answer without "data" leaves none', async () => {
    const { store } = storeWith({
      fetchRegion: [
        ApiResponse.success(regions('Hà Nội')),
        failedWith(parseJson('{"message":"x"}')),
        ApiResponse.success(new ListRegionResponse({})),
      ],
    });
    await store.fetchRegion('a');
    // The result is false and the list from load "a" stays, so a failure does not blank what is
    // already shown.
    expect(await store.fetchRegion('b')).toBe(false);
    expect(store.regionList?.map((r) => r.name)).toEqual(['Hà Nội']);
    expect(store.isLoading).toBe(false);
    // Success of the call decides the result, not the presence of data: this load gives true and
    // still clears the list.
    expect(await store.fetchRegion('c')).toBe(true);
    expect(store.regionList).toBeUndefined();
    // Filtering with no list loaded must neither throw nor turn undefined into an empty list.
    store.filterRegion('ha');
    expect(store.regionList).toBeUndefined();
  });

  it("shows only the latest load's answer when an earlier one arrives late", async () => {
    // Assigned inside the promise executor, so it can be called only after the store has asked the
    // repository for the first time.
    let releaseFirst!: (answer: ApiResponse) => void;
    const repository = {
      fetchRegion: vi
        .fn()
        .mockImplementationOnce(() => new Promise<ApiResponse>((resolve) => (releaseFirst = resolve)))
        .mockImplementationOnce(async () => ApiResponse.success(regions('Quận Ba Đình'))),
    };
    const store = new ListRegionStore(repository as never);
    // Not awaited here, because it stays pending until `releaseFirst` is called below.
    const first = store.fetchRegion('/districts?region_id=1');
    await store.fetchRegion('/districts?region_id=2');
    releaseFirst(ApiResponse.success(regions('Quận 1')));
    // The overtaken load gives false although its answer was a success, so a caller cannot read
    // false as a failed request.
    expect(await first).toBe(false);
    expect(store.regionList?.map((r) => r.name)).toEqual(['Quận Ba Đình']);
  });
});

describe('ListRegionStore: saves', () => {
  const request = new AddAddressRequest({ fullName: 'An' });

  // The columns are the error body, the expected message and the field names for the callback. An
  // entry without "field" discards even the server's own "m" for the default text, while a plain
  // text body becomes the message itself.
  it.each<[string, unknown, string, string[]]>([
    [
      'field errors go to the callback',
      parseJson(
        '{"error":{"message":"Dữ liệu không hợp lệ","errors":[{"field":"telephone","message":"Sai số"}]}}',
      ),
      'Dữ liệu không hợp lệ',
      ['telephone'],
    ],
    [
      '"ward_id" only',
      parseJson('{"error":{"message":"Thiếu phường","errors":[{"field":"ward_id","message":"x"}]}}'),
      'Thiếu phường',
      ['ward_id'],
    ],
    ['an error without "message"', parseJson('{"error":{"errors":[]}}'), 'Đã có lỗi xảy ra', []],
    [
      'an entry without "field"',
      parseJson('{"error":{"message":"m","errors":[{"message":"x"}]}}'),
      'Đã có lỗi xảy ra',
      [],
    ],
    ['a text body', 'Máy chủ bận', 'Máy chủ bận', []],
    ['a body without "error"', parseJson('{"message":"m"}'), 'Đã có lỗi xảy ra', []],
    ['no answer at all', undefined, 'Đã có lỗi xảy ra', []],
  ])('%s', async (_name, body, message, fields) => {
    const { store } = storeWith({ save: failedWith(body) });
    const onFieldErrors = vi.fn();
    expect(await store.addAddress(request, onFieldErrors)).toBe(false);
    expect(store.lastSaveError?.message).toBe(message);
    // With no usable field errors the callback is not called at all, rather than called with an
    // empty list.
    if (fields.length === 0) expect(onFieldErrors).not.toHaveBeenCalled();
    else expect(onFieldErrors.mock.calls[0]![0].map((e: { field: string }) => e.field)).toEqual(fields);
    expect(store.isLoading).toBe(false);
  });

  it('an edit is sent under its id and a success keeps the last error', async () => {
    const { store, repository } = storeWith({ save: failedWith('x') });
    await store.updateAddress(7, request, () => {});
    // The one-time answer takes precedence over the scripted failure for the next call only.
    repository.updateAddress.mockResolvedValueOnce(ApiResponse.success(null));
    expect(await store.updateAddress(7, request, () => {})).toBe(true);
    expect(repository.updateAddress).toHaveBeenLastCalledWith(7, request);
    // `lastSaveError` still holds "x" after the successful save, so callers must judge a save by
    // its returned boolean, not by this field.
    expect(store.lastSaveError?.message).toBe('x');
  });
});
