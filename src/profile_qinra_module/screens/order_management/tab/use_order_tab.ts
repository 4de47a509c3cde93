import { useEffect, useRef } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadTabOrderListEvent } from '@/core/eventBus/events';
import { AppTracking } from '@/shared/utils/app_track';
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

/** The state holders drop an event that comes within this many ms of the last one they took. */
const HOLDER_THROTTLE_MS = 500;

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
  const lastSent = useRef(Number.NEGATIVE_INFINITY);
  // Every event the tab sends goes through here, so that a next page can wait for the holder's throttle.
  const stamped = (send: () => void) => () => {
    lastSent.current = Date.now();
    send();
  };
  const latest = useRef(loads);
  latest.current = {
    reload: stamped(loads.reload),
    fetchNext: stamped(loads.fetchNext),
    search: (page, keyword, isNewSearch) => stamped(() => loads.search(page, keyword, isNewSearch))(),
  };
  const loadedNow = useRef(isLoaded);
  loadedNow.current = isLoaded;
  const pendingLoadMore = useRef<ReturnType<typeof setTimeout> | null>(null);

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

  // The controller's callbacks are the tab's while it lives; set in the same commit as the tab appears.
  controller.onSwitchTab = () => {
    closeKeyboard();
    const text = controller.searchCtrl.text;
    if (text === search.current.lastText) return;
    search.current.lastText = text;
    refreshRef.current();
  };
  controller.onClear = () => latest.current.reload();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AppTracking.track(beginTrace);
    refreshRef.current();
    AppTracking.track('trackScreenName', { message: screenId });
  }, [beginTrace, screenId]);

  useEffect(
    () => () => {
      if (pendingLoadMore.current !== null) clearTimeout(pendingLoadMore.current);
    },
    [],
  );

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
     * The list's end came near. The list asks once per page, so a request the holder would drop (within
     * its throttle window after the tab's last event, as when a page comes in with the end still in sight)
     * waits for the window to pass instead of being lost.
     */
    loadMore: () => {
      const send = () => {
        pendingLoadMore.current = null;
        if (!loadedNow.current()) return;
        if (controller.searchCtrl.text !== '') startSearch();
        else latest.current.fetchNext();
      };
      if (pendingLoadMore.current !== null) return;
      const wait = lastSent.current + HOLDER_THROTTLE_MS + 20 - Date.now();
      if (wait <= 0) send();
      else pendingLoadMore.current = setTimeout(send, wait);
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
    endTraceOnce: () => {
      if (!endTraceDue.current) return;
      endTraceDue.current = false;
      AppTracking.track(endTrace);
    },
  };
}

/** Fires the reload of the tabs with these titles, in order. */
export function reloadTabs(titles: readonly string[]): void {
  for (const title of titles) eventBus.fire(new ReloadTabOrderListEvent(title));
}
