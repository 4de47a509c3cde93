/*
 * Shows the customer's return requests under three tabs, each with a list for its own status. On
 * iOS nothing but a placeholder page appears until the native token step calls back; on other
 * platforms the tabs are there from the first render. One index selects both the highlighted tab
 * and the list. The source screen is passed on with the "all" tab alone, so the other tabs don't
 * report it.
 */
import { type ReactNode, useState } from 'react';
import { ReturnRequestStatus } from '@/core/bloc/return_request/return_request_list/return_request_list_bloc';
import { useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative, goBack } from '@/shared/utils/utilities_session';
import { DefaultPage, ZuvoAppBar } from '@/shared/widgets';
import { HelpButton } from './widget/help_button';
import type { ReturnRequestListArguments } from './return_request_list_arguments';
import styles from './return_request.module.css';
import { ListReturnRequestWidget } from './widget/list_return_request';

/**
 * The state holds a position in this array, so the order here sets both the order of the tab
 * buttons and which tab opens first.
 */
const TABS = [
  { status: ReturnRequestStatus.all, title: 'Tất cả' },
  { status: ReturnRequestStatus.processing, title: 'Đang tiến hành' },
  { status: ReturnRequestStatus.finish, title: 'Đã xong' },
] as const;

/** "Quản lý đổi trả": the customer's return requests in three tabs. */
export function ReturnRequestListPage({ args }: { args?: ReturnRequestListArguments }): ReactNode {
  const navigator = useNavigator();
  // The platform is read once, in the initialiser, so other platforms start out ready and never
  // render the placeholder.
  const [tokensReady, setTokensReady] = useState(() => startParams().platform !== 'ios');
  const [tabIndex, setTabIndex] = useState(0);

  // Asks for the token on iOS and lets the page through from the callback. If the callback never
  // runs, the placeholder stays.
  useStartUp(() => {
    if (startParams().platform === 'ios') void getTokenFromNative(navigator, () => setTokensReady(true));
  });

  // Placed after the hooks, so that they run in the same order on each render. No list is mounted
  // before this point, so none can start loading too early.
  if (!tokensReady) return <DefaultPage />;
  const tab = TABS[tabIndex];
  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Quản lý đổi trả"
        onBackIconPressCallback={() => goBack(navigator)}
        actions={<HelpButton sourceScreen="return_request_tracking" />}
      />
      <div className={styles.tabBar} role="tablist">
        {TABS.map(({ title }, position) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={position === tabIndex}
            className={styles.tabButton}
            onClick={() => setTabIndex(position)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* A tab's list is made anew each time its tab is shown. */}
      <div key={tab.status} className={styles.tabPage} role="tabpanel" aria-label={tab.title}>
        <ListReturnRequestWidget
          status={tab.status}
          sourceScreen={tab.status === ReturnRequestStatus.all ? (args?.sourceScreen ?? null) : null}
        />
      </div>
    </div>
  );
}
