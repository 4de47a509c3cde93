/*
 * Draws the e-voucher tab from one bloc. Start-up sends the bloc a fetch, its states come back
 * through `useBlocState`, and `phaseOf` turns the current one into the phase that `OrderListView`
 * draws. Refresh, retry and load-more all send that same fetch event. A ref shared across renders
 * limits the end trace to the first finished load.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  EVoucherBloc,
  EVoucherEmpty,
  EVoucherError,
  EVoucherLoaded,
  EVoucherLoading,
  type EVoucherState,
  EVoucherUninitialized,
  FetchEVoucher,
} from '@/core/bloc/order_management/evoucher/e_voucher_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { EVoucher } from '@/shared/models/profile/order/e_voucher';
import { AppTracking } from '@/shared/utils/app_track';
import { EVoucherItemWidget } from '../widget/evoucher_item_widget';
import { type OrderListPhase, OrderListView } from './order_list_view';
import styles from './tab.module.css';
import { useStartUp } from '@/shared/utils/use_start_up';

const EXTRA = new ApiExtraData({ screenId: 'mp_evoucher', description: 'Get danh sách evoucher' });

function phaseOf(state: EVoucherState): OrderListPhase<EVoucher> {
  if (state instanceof EVoucherLoaded) {
    // The list counts as complete, so `OrderListView` draws the end-of-list line under the last
    // row and no placeholder footer.
    return { kind: 'loaded', items: state.eVouchers, hasReachedMax: true, loadingMore: false };
  }
  if (state instanceof EVoucherEmpty) return { kind: 'empty' };
  if (state instanceof EVoucherError) return { kind: 'error', message: state.message };
  if (state instanceof EVoucherLoading || state instanceof EVoucherUninitialized) return { kind: 'loading' };
  return { kind: 'none' };
}

/**
 * The index keeps keys distinct when a pair repeats: order A1 with voucher V9 at rows 0 and 2
 * gives "A1-V9-0" and "A1-V9-2".
 */
const voucherKey = (voucher: EVoucher, index: number) =>
  `${voucher.orderCode}-${voucher.voucherCode}-${index}`;
const voucherRow = (voucher: EVoucher) => <EVoucherItemWidget voucher={voucher} />;

/** "EVoucher": the e-vouchers the customer bought, loaded once while the page lives. */
export function EVoucherPage(): ReactNode {
  const bloc = useBloc(() => new EVoucherBloc(EXTRA));
  const state = useBlocState(bloc);
  const endTraceDue = useRef(true);
  const fetch = () => bloc.add(new FetchEVoucher());

  // Once, when the tab is first shown.
  useStartUp(() => {
    AppTracking.track('evoucherBeginTrace');
    fetch();
    AppTracking.track('trackScreenName', { message: 'mp_evoucher' });
  });

  useEffect(() => {
    // An error ends the trace too, so a failed first load is closed and a later successful retry
    // sends no second end.
    const ended =
      state instanceof EVoucherLoaded || state instanceof EVoucherEmpty || state instanceof EVoucherError;
    if (!ended || !endTraceDue.current) return;
    endTraceDue.current = false;
    AppTracking.track('evoucherEndTrace');
  }, [state]);

  return (
    <div className={styles.tab}>
      <OrderListView
        phase={phaseOf(state)}
        itemKey={voucherKey}
        renderItem={voucherRow}
        onRefresh={fetch}
        onLoadMore={fetch}
        onRetry={fetch}
      />
    </div>
  );
}
