import { afterEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { RegionSuffix } from '@/core/network/repository/address_book_repository';
import { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { failNextRequest } from '@/testing/stand_in_failures';
import {
  FetchListRegion,
  FilterListRegionBySearch,
  filterListRegion,
  ListRegionBloc,
  ListRegionError,
  ListRegionFilterBySearch,
  ListRegionLoaded,
  ListRegionLoading,
  type ListRegionState,
} from './list_region_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_list_region', description: 'Tải danh tỉnh/thành' });
const names = ['Hà Nội', 'TP. Hồ Chí Minh', 'Đà Nẵng', 'Bắc Ninh', 'Hải Phòng'];
const regions = names.map((name, i) => new RegionItem({ id: i + 1, name }));

// Two cases fake the clock; without this the faked one would carry over into the next case.
afterEach(() => vi.useRealTimers());

describe('filterListRegion', () => {
  // Each row gives a keyword and the names it finds. 'h' finds four of the five, as only 'Đà Nẵng'
  // has none. 'ninh ' finds nothing because 'Bắc Ninh' ends there, while 'bac ' matches the space
  // between the two words.
  it.each([
    ['capitals', 'HÀ NỘI', ['Hà Nội']],
    ['no accents', 'ha noi', ['Hà Nội']],
    ['"d" for "đ"', 'da nang', ['Đà Nẵng']],
    ['a piece from the middle', 'chí', ['TP. Hồ Chí Minh']],
    ['a shared piece, in list order', 'h', ['Hà Nội', 'TP. Hồ Chí Minh', 'Bắc Ninh', 'Hải Phòng']],
    ['a trailing space after the last word', 'ninh ', []],
    ['a space that is there', 'bac ', ['Bắc Ninh']],
    ['no match', 'xyz', []],
  ])('%s', (_, keyword, found) => {
    expect(filterListRegion(keyword, regions).map((r) => r.name)).toEqual(found);
  });

  it('an empty keyword gives the list itself', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(filterListRegion('', regions)).toBe(regions);
  });
});

describe('ListRegionBloc', () => {
  it('loads a level, and a fetch while it loads is dropped', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const bloc = new ListRegionBloc(extra);
    const states: ListRegionState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new FetchListRegion(RegionSuffix.provinces()));
    // 400 ms is past the 300 ms window, so the throttle lets the second fetch through and the
    // loading state is what drops it.
    vi.setSystemTime(Date.now() + 400);
    bloc.add(new FetchListRegion(RegionSuffix.provinces()));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ListRegionLoaded), CONDITION_WAIT);
    expect(states[0]).toBeInstanceOf(ListRegionLoading);
    expect((bloc.state as ListRegionLoaded).listRegions).toHaveLength(63);
    expect(standIn.receivedFor('/v2/directory/regions')).toHaveLength(1);
  });

  it('drops every event within 300 ms of the last one let through, fetches and searches together', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const bloc = new ListRegionBloc(extra);
    const start = Date.now();
    bloc.add(new FetchListRegion(RegionSuffix.districts(1)));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ListRegionLoaded), CONDITION_WAIT);
    // (waitFor moves the faked clock on: the times are set from the start)
    vi.setSystemTime(start + 299);
    bloc.add(new FilterListRegionBySearch('ha', regions));
    expect(bloc.state).toBeInstanceOf(ListRegionLoaded);
    // A dropped event does not restart the window: counted from the search at 299 ms, this one
    // would be dropped too.
    vi.setSystemTime(start + 300);
    bloc.add(new FilterListRegionBySearch('ha', regions));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ListRegionFilterBySearch), CONDITION_WAIT);
  });

  it.each([
    ['noInternet', 'Không có kết nối internet'],
    ['server', 'Hệ thống đang bận, vui lòng thử lại sau'],
  ] as const)('a %s failure shows its text', async (failure, text) => {
    // Set before the event is added, so that the bloc's request meets it.
    failNextRequest('/v2/directory/wards', failure);
    const bloc = new ListRegionBloc(extra);
    bloc.add(new FetchListRegion(RegionSuffix.wards(1001)));
    await vi.waitFor(() => expect(bloc.state).toEqual(new ListRegionError(text)), CONDITION_WAIT);
  });
});
