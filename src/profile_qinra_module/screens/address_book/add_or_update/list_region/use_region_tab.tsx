import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  FetchListRegion,
  FilterListRegionBySearch,
  ListRegionBloc,
  ListRegionError,
  ListRegionFilterBySearch,
  ListRegionLoaded,
  ListRegionLoading,
  ListRegionUninitialized,
} from '@/core/bloc/address_book/add_or_update/list_region/list_region_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { Debouncer } from '@/shared/utils/debouncer';
import { CircularProgress, CloseIcon, NoData, SearchIcon } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import styles from './list_region.module.css';
import { ListRegionItemWidget } from './list_region_item_widget';
import { KitHex } from '@/shared/themes/kit_hex';

const SEARCH_DEBOUNCE_MS = 300;
/** Every row of a region list is this tall (its divider included). */
const REGION_ROW_HEIGHT = 50;
/** A region list comes whole: there is never a next page to ask. */
const noMorePages = () => {};

/** One level's list with its search: a tab's own state holder, its last list and its search box. */
export function useRegionTab(description: string) {
  const bloc = useBloc(
    () => new ListRegionBloc(new ApiExtraData({ screenId: 'mp_list_region', description })),
  );
  const state = useBlocState(bloc);
  const lastLoaded = useRef<readonly RegionItem[]>([]);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const [keyword, setKeyword] = useState('');
  const [showClear, setShowClear] = useState(false);

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (next instanceof ListRegionLoaded) lastLoaded.current = next.listRegions;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  // A search still waiting when the picker closes is dropped with it.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Kept the same for the holder's life: the tabs' bus subscriptions hold it.
  const fetch = useCallback((path: string) => bloc.add(new FetchListRegion(path)), [bloc]);

  const onSearchChanged = (text: string) => {
    setKeyword(text);
    debouncer.run(() => {
      bloc.add(new FilterListRegionBySearch(text, lastLoaded.current));
      setShowClear(text !== '');
    });
  };
  const onClear = () => {
    setKeyword('');
    setShowClear(false);
    bloc.add(new FilterListRegionBySearch('', lastLoaded.current));
  };

  /** The tab's search bar and the view of its state; `retry` repeats the tab's last fetch. */
  const render = (onTap: (item: RegionItem) => void, retry: () => void): ReactNode => {
    let view: ReactNode = null;
    if (state instanceof ListRegionLoaded || state instanceof ListRegionFilterBySearch) {
      // A province has hundreds of wards: only the rows in sight are drawn.
      view = (
        <div className={styles.list}>
          <PagedList
            items={state.listRegions}
            itemKey={(item) => item.id}
            hasMore={false}
            loading={false}
            onLoadMore={noMorePages}
            fixedRowHeight={REGION_ROW_HEIGHT}
            itemContent={(item) => <ListRegionItemWidget regionItem={item} onTap={onTap} />}
          />
        </div>
      );
    } else if (state instanceof ListRegionError) {
      view = (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={retry}
        />
      );
    } else if (state instanceof ListRegionLoading || state instanceof ListRegionUninitialized) {
      // Not the kit's Loading: that one refuses back, and a hidden tab waiting for its province would
      // then keep the customer from leaving the picker.
      view = (
        <div className={styles.loading} data-testid="loading">
          <CircularProgress color={KitHex.primary} />
        </div>
      );
    }
    return (
      <div className={styles.tab}>
        <div className={styles.searchBar}>
          <SearchIcon size={20} />
          <input
            className={styles.searchInput}
            placeholder="Tìm kiếm"
            value={keyword}
            onChange={(event) => onSearchChanged(event.target.value)}
          />
          {showClear ? (
            <button type="button" className={styles.clear} aria-label="Xoá" onClick={onClear}>
              <CloseIcon size={18} />
            </button>
          ) : null}
        </div>
        <div className={styles.state}>{view}</div>
      </div>
    );
  };

  return { fetch, render };
}
