import { useCallback, useEffect, useRef } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadTabOrderListEvent } from '@/core/eventBus/events';
import { AppTracking } from '@/shared/utils/app_track';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import type { TabOrderController } from '../tab_order_controller';

/** What an order tab's state holder is asked, whatever its kind. */
export interface OrderTabLoads {
  /** The plain list again from its first page. */
  reload(): void;
  /** The next page of the plain list. */
  fetchNext(): void;
  search(page: number, keyword: string, isNewSearch: boolean): void;
}

export interface OrderTabOptions {
  controller: TabOrderController;
  loads: OrderTabLoads;
  /** The holder shows a loaded list: only then is the next page asked for. */
  isLoaded: () => boolean;
  screenId: string;
  beginTrace: string;
  endTrace: string;
  /** The tab's title when it reloads on `ReloadTabOrderListEvent`, else null. */
  reloadOnBusTitle: string | null;
}

/**
 * The search and paging rules every order tab shares: the tab applies the shared search text when it
 * becomes current or the search is submitted (only when the text changed since it last did), clearing
 * reloads the plain list, and the end of the list asks the next search page while there is a text.
 */
export function useOrderTab({
  controller,
  loads,
  isLoaded,
  screenId,
  beginTrace,
  endTrace,
  reloadOnBusTitle,
}: OrderTabOptions) {
  const search = useRef({ page: 0, lastText: '' });
  const endTraceDue = useRef(true);
  const latest = useRef(loads);
  latest.current = loads;
  const loadedNow = useRef(isLoaded);
  loadedNow.current = isLoaded;

  const startSearch = () => {
    const { page } = search.current;
    latest.current.search(page, controller.searchCtrl.text.trim(), page === 0);
  };
  const refresh = () => {
    if (controller.searchCtrl.text !== '') {
      search.current.page = 0;
      startSearch();
    } else {
      latest.current.reload();
    }
  };
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  // The same function while the tab lives, so that the page's effect that calls it need not re-run.
  const endTraceOnce = useCallback(() => {
    if (!endTraceDue.current) return;
    endTraceDue.current = false;
    AppTracking.track(endTrace);
  }, [endTrace]);

  // The controller's callbacks are the tab's while it lives. Set before the page's own effects of the same
  // commit run (a child's effects run first), so the page finds them when it tells the tab it is current.
  useEffect(() => {
    controller.onSwitchTab = () => {
      closeKeyboard();
      const text = controller.searchCtrl.text;
      if (text === search.current.lastText) return;
      search.current.lastText = text;
      refreshRef.current();
    };
    controller.onClear = () => latest.current.reload();
    return () => {
      controller.onSwitchTab = null;
      controller.onClear = null;
    };
  }, [controller]);

  // The first list is asked for in the commit that draws the tab, not after its first frame.
  useLayoutStartUp(() => {
    AppTracking.track(beginTrace);
    refreshRef.current();
    AppTracking.track('trackScreenName', { message: screenId });
  });

  useEffect(() => {
    if (!reloadOnBusTitle) return undefined;
    const subscription = eventBus.on(ReloadTabOrderListEvent).subscribe((event) => {
      if (event.tabTitle === reloadOnBusTitle) latest.current.reload();
    });
    return () => subscription.unsubscribe();
  }, [reloadOnBusTitle]);

  return {
    refresh,
    /**
     * The list's end came near: the next page (of the search while there is a text). The list asks once
     * per page; one asked within the holder's throttle window is kept by the holder until the window ends.
     */
    loadMore: () => {
      if (!loadedNow.current()) return;
      if (controller.searchCtrl.text !== '') startSearch();
      else latest.current.fetchNext();
    },
    /** "Thử Lại": the search text goes for every tab, the plain list loads again. */
    retry: () => {
      controller.searchCtrl.text = '';
      latest.current.reload();
    },
    /** A loaded list came: a search result gives the next search page. */
    onLoaded: (isSearchResult: boolean, page: number) => {
      if (isSearchResult) search.current.page = page;
    },
    /** The first loaded or empty list ends the tab's start-up trace. */
    endTraceOnce,
  };
}

/** Fires the reload of the tabs with these titles, in order. */
export function reloadTabs(titles: readonly string[]): void {
  for (const title of titles) eventBus.fire(new ReloadTabOrderListEvent(title));
}
