import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AppLogger } from '../../../../utils/app_logger';
import { ClockContext } from '../../../../utils/clock';
import { hideKeyboard } from '../../../../utils/ui_util';
import {
  ErrorInfo,
  type TransactionHistory,
  type TransactionInfoGroup,
} from '../../../common/model/transaction_history';
import { FROM_TITLE, showDateSheet, TO_TITLE } from './date_sheet';
import { rangeOfDays, shownDate, wireDate } from './history_dates';
import { SearchLoanView } from './search_loan_view';
import type { TransactionHistoryStore } from './transaction_history_store';
import { TransactionListArea } from './transaction_list';
import styles from './transaction_history.module.css';

export const PICK_RANGE_MESSAGE = 'Vui lòng chọn khoảng thời gian hiển thị lịch sử giao dịch.';

export interface TabProps {
  partnerCode: string;
  store: TransactionHistoryStore;
}

type Groups = readonly TransactionInfoGroup[];

/** Where each tab keeps its groups in the store. */
const TAB_LISTS = {
  ten: {
    read: (store: TransactionHistoryStore) => store.groupTransactionTenDays,
    write: (store: TransactionHistoryStore, groups: Groups) => store.setTransactionTenDaysTab(groups),
  },
  thirty: {
    read: (store: TransactionHistoryStore) => store.transactionThirtyDays,
    write: (store: TransactionHistoryStore, groups: Groups) => store.setTransactionThirtyDaysTab(groups),
  },
  custom: {
    read: (store: TransactionHistoryStore) => store.transactionCustomDays,
    write: (store: TransactionHistoryStore, groups: Groups) => store.setTransactionCustomDaysTab(groups),
  },
} as const;

/**
 * A tab's requests and search over its last answer. An answer that comes once the tab has ended is
 * dropped: a tab shown again starts afresh.
 */
function useTabHistory({ partnerCode, store }: TabProps, list: (typeof TAB_LISTS)[keyof typeof TAB_LISTS]) {
  const [answer, setAnswer] = useState<TransactionHistory | undefined>(undefined);
  const lastAnswer = useRef<TransactionHistory | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getData = (from: Date, to: Date) => {
    store.getTransactionHistory(wireDate(from), wireDate(to), partnerCode).then(
      (result) => {
        if (!result || !alive.current) return;
        lastAnswer.current = result;
        setAnswer(result);
        list.write(store, store.groupTransactionGroupByBillingTime(result.data?.loanInfo));
      },
      (error: unknown) => AppLogger.e(error),
    );
  };
  const filter = (text: string) =>
    list.write(store, store.filterTransactionByOrderId(text, lastAnswer.current?.data?.loanInfo));

  return { answer, getData, filter, groups: list.read(store), alive };
}

/** The 10-day and 30-day tabs: the range ending now, asked for as soon as the tab shows. */
const FixedRangeTab = observer(function FixedRangeTab({
  props,
  days,
  list,
}: {
  props: TabProps;
  days: number;
  list: (typeof TAB_LISTS)['ten'];
}) {
  const [range] = useState(() => rangeOfDays(new Date(), days));
  const searchRef = useRef<HTMLInputElement>(null);
  const { answer, getData, filter, groups } = useTabHistory(props, list);

  useStartUp(() => {
    hideKeyboard();
    getData(range.from, range.to);
  });

  return (
    <div className={styles.tab}>
      <SearchLoanView inputRef={searchRef} onSearch={filter} />
      <TransactionListArea
        isLoading={props.store.isLoading}
        groups={groups}
        emptyInfo={answer?.data?.errorInfo}
      />
    </div>
  );
});

export const TenDaysTab = observer(function TenDaysTab(props: TabProps) {
  return <FixedRangeTab props={props} days={10} list={TAB_LISTS.ten} />;
});

export const ThirtyDaysTab = observer(function ThirtyDaysTab(props: TabProps) {
  return <FixedRangeTab props={props} days={30} list={TAB_LISTS.thirty} />;
});

/**
 * The custom range: From and To picked on date sheets (the From sheet opens by itself), asked for once
 * both are set and again at each later pick. The ends are not compared.
 */
export const CustomDaysTab = observer(function CustomDaysTab(props: TabProps) {
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const [from, setFrom] = useState<Date | undefined>(undefined);
  const [to, setTo] = useState<Date | undefined>(undefined);
  const ends = useRef<{ from?: Date; to?: Date }>({});
  const searchRef = useRef<HTMLInputElement>(null);
  const { answer, getData, filter, groups, alive } = useTabHistory(props, TAB_LISTS.custom);

  const pick = (end: 'from' | 'to') => {
    showDateSheet(navigator, end === 'from' ? FROM_TITLE : TO_TITLE).then(
      (date) => {
        if (!date || !alive.current) return;
        ends.current = { ...ends.current, [end]: date };
        if (end === 'from') setFrom(date);
        else setTo(date);
        const both = ends.current;
        if (both.from && both.to) getData(both.from, both.to);
      },
      (error: unknown) => AppLogger.e(error),
    );
  };

  useStartUp(() => {
    hideKeyboard();
    // The From sheet opens on the next turn, once the tab has drawn.
    clock.after(0, () => {
      if (alive.current) pick('from');
    });
  });

  const emptyInfo = answer?.data?.errorInfo ?? new ErrorInfo({ message: PICK_RANGE_MESSAGE });
  return (
    <div className={styles.tab}>
      <div className={styles.range}>
        <button type="button" className={styles.rangeEnd} onClick={() => pick('from')}>
          {from ? shownDate(from) : FROM_TITLE}
        </button>
        <span className={styles.rangeDash}>-</span>
        <button type="button" className={styles.rangeEnd} onClick={() => pick('to')}>
          {to ? shownDate(to) : TO_TITLE}
        </button>
      </div>
      <SearchLoanView inputRef={searchRef} onSearch={filter} showNote />
      <TransactionListArea isLoading={props.store.isLoading} groups={groups} emptyInfo={emptyInfo} />
    </div>
  );
});
