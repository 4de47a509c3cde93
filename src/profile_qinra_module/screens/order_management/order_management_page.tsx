import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { DefaultPage, TextEditingController, ZuvoAppBar } from '@/shared/widgets';
import styles from './order_management_page.module.css';
import type { OrderManagementPageArguments } from './order_management_page_arguments';
import { EVOUCHER_TAB_INDEX, initialTabIndex, ORDER_TABS, trackingNameOf } from './order_tabs';
import { AllOrderPage } from './tab/all_order_page';
import { EVoucherPage } from './tab/evoucher_page';
import {
  CanceledOrderPage,
  CompletedOrderPage,
  ProcessingOrderPage,
  ShippingOrderPage,
  WaitForPayOrderPage,
} from './tab/status_order_page';
import { TabOrderController } from './tab_order_controller';
import { SearchOrderField } from './widget/search_order_field';
import { useLatest } from '@/shared/utils/use_latest';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { takeOrdersAhead } from './orders_ahead';

const ORDER_TAB_PAGES = [
  AllOrderPage,
  WaitForPayOrderPage,
  ProcessingOrderPage,
  ShippingOrderPage,
  CompletedOrderPage,
  CanceledOrderPage,
];

/** "Đơn Hàng Của Tôi": seven order tabs under one search field shared by the six order tabs. */
export function OrderManagementPage({ args }: { args: OrderManagementPageArguments }): ReactNode {
  const navigator = useNavigator();
  const [searchCtrl] = useState(() => new TextEditingController());
  const [controllers] = useState(() => ORDER_TAB_PAGES.map(() => new TabOrderController(searchCtrl)));
  const [tabIndex, setTabIndex] = useState(() => initialTabIndex(args.tabIndex));
  const [visited, setVisited] = useState<ReadonlySet<number>>(
    () => new Set([initialTabIndex(args.tabIndex)]),
  );
  const [searchEnabled, setSearchEnabled] = useState(true);
  const [isSessionReady, setSessionReady] = useState(false);
  const selectedTabCtrl = useRef<TabOrderController | null>(null);
  const [takeFirstPage] = useState(() => takeOrdersAhead(args));

  /** The tab at `position` is the current one: it applies the search text once its page exists. */
  const updateSelectedTabCtrl = (position: number) => {
    selectedTabCtrl.current = controllers[position] ?? null;
    const onSwitchTab = selectedTabCtrl.current?.onSwitchTab;
    if (onSwitchTab) {
      setSearchEnabled(true);
      onSwitchTab();
    } else if (position >= EVOUCHER_TAB_INDEX) {
      setSearchEnabled(false);
    }
  };

  // In the first commit: with the session held, the tabs are drawn before the first frame (no waiting
  // page painted only to be replaced) and the current tab's first request leaves in that commit.
  useLayoutStartUp(() => {
    if (startParams().platform === 'android') AppTracking.track('orderListBuildEndTrace');
    void getTokenFromNative(navigator, () => setSessionReady(true));
    AppTracking.trackWithDynamicParam('viewOrderHistory', {
      order_history_tab_name: trackingNameOf(args.tabIndex),
    });
    updateSelectedTabCtrl(tabIndex);
  });

  // The switch has settled (and the tab's page exists): the tab is told again, as after a swipe. Only a
  // change of tab does it; the session coming ready does not.
  const onTabSettled = useLatest((position: number) => {
    if (isSessionReady) updateSelectedTabCtrl(position);
  });
  useEffect(() => onTabSettled.current(tabIndex), [tabIndex]);

  // The selected tab is brought into the bar's view when it changes, in an effect: the layout that the
  // scroll forces then comes after the tab page's first request has left, and only once per change. A bar
  // just drawn shows its first tab: scrolling to it would only force that layout.
  const tabBar = useRef<HTMLDivElement>(null);
  const tabInBar = useRef(0);
  useEffect(() => {
    if (!isSessionReady || tabInBar.current === tabIndex) return;
    tabInBar.current = tabIndex;
    tabBar.current?.children[tabIndex]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [tabIndex, isSessionReady]);

  if (!isSessionReady) return <DefaultPage />;

  const select = (position: number) => {
    updateSelectedTabCtrl(position);
    setTabIndex(position);
    setVisited((before) => (before.has(position) ? before : new Set([...before, position])));
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Đơn Hàng Của Tôi" />
      <SearchOrderField
        isDisabled={!searchEnabled}
        controller={searchCtrl}
        onSubmitted={() => selectedTabCtrl.current?.onSwitchTab?.()}
        onTap={() => AppTracking.trackEventInAccountCategory('order.management_search.bar')}
        onClear={() => selectedTabCtrl.current?.onClear?.()}
      />
      <div ref={tabBar} className={styles.tabBar} role="tablist">
        {ORDER_TABS.map((tab, position) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={position === tabIndex}
            className={styles.tabButton}
            onClick={() => select(position)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {/* A tap on the tab pages closes the keyboard. */}
      <div className={styles.tabPages} onPointerDown={() => closeKeyboard()}>
        {ORDER_TABS.map((tab, position) => {
          if (!visited.has(position)) return null;
          const TabPage = ORDER_TAB_PAGES[position];
          return (
            <div
              key={tab.title}
              role="tabpanel"
              aria-label={tab.title}
              className={styles.tabPage}
              hidden={position !== tabIndex}
            >
              {TabPage === AllOrderPage ? (
                <AllOrderPage controller={controllers[position]!} takeFirstPage={takeFirstPage} />
              ) : TabPage ? (
                <TabPage controller={controllers[position]!} />
              ) : (
                <EVoucherPage />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
