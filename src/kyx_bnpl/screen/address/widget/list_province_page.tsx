/*
 * Draws one tab of a three-step region choice and passes each pick on to the tab after it. A
 * tapped row is held in a ref while the tab controller slides; when the slide has ended, the tab
 * fires the held item on the event bus, and the following tab, subscribed to that event class,
 * loads the list under it. The last tab has nothing after it, so it fires its pick straight from
 * the tap. The search narrows the list already in the tab's store and asks the server for nothing
 * new here.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CancelRoundedIcon, SearchIcon } from '@/shared/widgets/icons/kit_icons';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { usePageStore } from '@/platform/store';
import { ClockContext } from '../../../utils/clock';
import { Debouncer } from '../../../utils/debouncer';
import { LoadingContainer } from '../../../widget/common/loading_views';
import {
  eventBus,
  SendRegionItemDistrict,
  SendRegionItemProvince,
  SendRegionItemWard,
} from '../event_bus/address_event_bus';
import type { RegionItem } from '../../../model/address/list_region_response';
import { ListRegionStore } from '../../../store/address_store/list_region_store';
import type { RegionTabController } from './region_tab_controller';
import styles from './list_region.module.css';

export const PROVINCES_PATH = 'regions?country_id=VN';
export const districtsPath = (provinceId: number) => `/districts?region_id=${provinceId}`;
export const wardsPath = (districtId: number) => `/ward?district_id=${districtId}`;

/** The path of a tab's list under its parent region. */
const childPathOf = (tab: number, parentId: number) =>
  tab === 1 ? districtsPath(parentId) : wardsPath(parentId);

/** One region of a tab's list: its name as a left-aligned text button. */
export function ListRegionItemWidget({
  regionItem,
  onTap,
}: {
  regionItem?: RegionItem;
  onTap: (item: RegionItem | undefined) => void;
}) {
  return (
    <button type="button" className={styles.regionRow} onClick={() => onTap(regionItem)}>
      {regionItem?.name ?? ''}
    </button>
  );
}

/**
 * One tab of the region picker: the regions under `regionId` (the provinces on the first tab), a search
 * over them, and the tab's pick, handed on once the move to the next tab has ended.
 */
export const ListProvincePage = observer(function ListProvincePage({
  tabController,
  regionId,
  tab,
}: {
  tabController: RegionTabController;
  regionId: number;
  tab: number;
}) {
  const clock = useContext(ClockContext);
  const store = usePageStore(() => new ListRegionStore());
  // Made once by the state initializer, so the keystrokes of all redraws share one pending run.
  const [debouncer] = useState(() => new Debouncer(300, clock));
  const [search, setSearch] = useState('');
  const [showClear, setShowClear] = useState(false);
  // A ref rather than state: writing it causes no redraw, and the listeners registered below read
  // its latest value without being registered again.
  const remembered = useRef<RegionItem | undefined>(undefined);

  // Drops a waiting filter run when the tab goes away or the debouncer is replaced, so it can't
  // touch the state of a closed page.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  useStartUp(() => {
    // The first tab needs no parent. The others load here only when they already have one: tab 1
    // with regionId 24 asks for "/districts?region_id=24", while regionId 0 loads nothing and
    // leaves the list to the bus event below.
    if (tab === 0) void store.fetchRegion(PROVINCES_PATH);
    else if (regionId !== 0) void store.fetchRegion(childPathOf(tab, regionId));
  });

  // A parent pick on the tab before loads this tab's list (the same parent again loads nothing).
  useEffect(() => {
    if (tab === 0) return;
    const parentPick = tab === 1 ? SendRegionItemProvince : SendRegionItemDistrict;
    const subscription = eventBus.on(parentPick, ({ item }) => {
      if (remembered.current?.id === item.id) return;
      remembered.current = item;
      void store.fetchRegion(childPathOf(tab, item.id));
    });
    return () => subscription.unsubscribe();
  }, [tab, store]);

  // Once the move to the next tab has ended, this tab's pick goes out.
  useEffect(() => {
    if (tab === 2) return;
    // addListener returns its own removal function, which the effect hands back as its cleanup.
    return tabController.addListener(() => {
      // A slide notifies twice. Going from tab 0 to 1, the first call has index 1 with
      // indexIsChanging still true and is skipped; the second, after TAB_MOVE_MS, passes. Tab 1's
      // own listener hears both calls too, but waits for index 2.
      if (tabController.indexIsChanging || tabController.index !== tab + 1) return;
      const item = remembered.current;
      if (!item) return;
      eventBus.fire(tab === 0 ? new SendRegionItemProvince(item) : new SendRegionItemDistrict(item));
    });
  }, [tab, tabController]);

  const onRowTap = (item: RegionItem | undefined) => {
    if (!item) return;
    // The move starts before the pick is stored. That works because the call at the start of the
    // slide is ignored above, and the one at its end comes after the next line has run. On the
    // last tab the index equals length - 1, so nothing moves.
    if (tabController.index !== tabController.length - 1) tabController.animateTo(tabController.index + 1);
    remembered.current = item;
    if (tab === 2) eventBus.fire(new SendRegionItemWard(item));
  };

  const onSearchChange = (text: string) => {
    // The field follows the typing at once, while the filter and the clear button wait for the
    // debouncer.
    setSearch(text);
    debouncer.run(() => {
      store.filterRegion(text);
      setShowClear(text.length > 0);
    });
  };

  const onClear = () => {
    // Has to come with the reset: a run still waiting would filter by the old text again and bring
    // the clear button back.
    debouncer.cancel();
    setSearch('');
    setShowClear(false);
    store.filterRegion('');
  };

  const regions = store.regionList ?? [];
  return (
    <div className={styles.tabPage} data-region-tab={tab}>
      <div className={styles.searchBar}>
        <SearchIcon size={18} color="var(--bnpl-grey-light)" />
        <input
          className={styles.searchInput}
          type="text"
          enterKeyHint="search"
          placeholder="Tìm kiếm"
          aria-label="Tìm kiếm"
          value={search}
          onChange={(event) => onSearchChange(event.target.value)}
        />
        {showClear ? (
          <button type="button" className={styles.clearButton} aria-label="Xóa tìm kiếm" onClick={onClear}>
            <CancelRoundedIcon size={18} color="var(--bnpl-grey-light)" />
          </button>
        ) : null}
      </div>
      <div className={styles.listArea}>
        <LoadingContainer isLoading={store.isLoading}>
          {regions.length === 0 ? null : (
            <PagedList
              items={regions}
              itemKey={(item) => item.id}
              itemContent={(item) => <ListRegionItemWidget regionItem={item} onTap={onRowTap} />}
              hasMore={false}
              loading={false}
              onLoadMore={() => {}}
              className={styles.list}
            />
          )}
        </LoadingContainer>
      </div>
    </div>
  );
});
