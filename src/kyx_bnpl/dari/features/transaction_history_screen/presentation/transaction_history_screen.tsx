import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { usePageStore } from '@/platform/store';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { AppLogger } from '../../../../utils/app_logger';
import { trackingViewPayLaterAccountHistory } from '../../../../utils/bnpl_tracking';
import { hideKeyboard } from '../../../../utils/ui_util';
import { BNPLErrorScreen } from '../../../../widget/common/error_views';
import { LoadingContainer } from '../../../../widget/common/loading_views';
import type { IconNavArguments } from '../../account_management/domain/entities/account_arguments';
import { LOAN_INFO_LINK, partnerFromParam } from '../../account_management/partner_from_param';
import { CustomDaysTab, type TabProps, TenDaysTab, ThirtyDaysTab } from './history_tabs';
import { rangeOfDays, wireDate } from './history_dates';
import { TransactionHistoryStore } from './transaction_history_store';
import styles from './transaction_history.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const TABS = [
  { label: '10 ngày', Page: TenDaysTab },
  { label: '30 ngày', Page: ThirtyDaysTab },
  { label: 'Khác', Page: CustomDaysTab },
] as const;
/** How far a finger must move sideways for a swipe to change the tab. */
const SWIPE_PX = 60;

/**
 * The lender's transaction history: the last 10 or 30 days or a picked range, grouped by billing day and
 * searchable by order code. The screen's own first request decides between the tabs and the error page.
 */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen({
  args,
}: {
  args?: IconNavArguments;
}) {
  const store = usePageStore(() => new TransactionHistoryStore());
  const [partnerCode] = useState(() => partnerFromParam(LOAN_INFO_LINK, args?.param));
  const [range] = useState(() => rangeOfDays(new Date(), 10));
  const [isError, setError] = useState(false);
  const [tab, setTab] = useState(0);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  const loadScreen = () => {
    store.getTransactionHistory(wireDate(range.from), wireDate(range.to), partnerCode).then(
      (result) => {
        // The request cannot be cancelled: an answer for a screen that has gone is dropped.
        if (store.isDisposed) return;
        trackingViewPayLaterAccountHistory(
          (result?.data?.loanInfo?.length ?? 0) > 0,
          partnerCode,
          AppLocalSaved.sourceUrl,
        );
        setError(result === undefined);
      },
      (error: unknown) => AppLogger.e(error),
    );
  };

  // Started before the first frame is painted, after the shown tab's own request (its layout effect
  // runs first, being the child).
  useLayoutStartUp(loadScreen);

  if (isError) {
    return (
      <LoadingContainer isLoading={store.isLoading}>
        <ZuvoSafeArea color={KitHex.white}>
          <BNPLErrorScreen
            title="Đã có lỗi xảy ra"
            message="Xin vui lòng thử lại."
            buttonText="Thử Lại"
            onPressed={loadScreen}
          />
        </ZuvoSafeArea>
      </LoadingContainer>
    );
  }

  const onPointerDown = (event: PointerEvent) => {
    if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  const { Page } = TABS[tab];
  const tabProps: TabProps = { partnerCode, store };
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.screen} data-testid="transaction-history-screen" onPointerDown={onPointerDown}>
        <ZuvoAppBar title="Lịch sử giao dịch" />
        <div className={styles.tabBar} role="tablist">
          {TABS.map((entry, index) => (
            <button
              key={entry.label}
              type="button"
              role="tab"
              aria-selected={index === tab}
              className={index === tab ? styles.tabSelected : styles.tabButton}
              onClick={() => setTab(index)}
            >
              {entry.label}
            </button>
          ))}
        </div>
        <div
          className={styles.tabPages}
          role="tabpanel"
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            swipe.current = null;
          }}
        >
          {/* A tab shown again mounts anew: its range, search and request start afresh. */}
          <Page key={tab} {...tabProps} />
        </div>
      </div>
    </ZuvoSafeArea>
  );
});
