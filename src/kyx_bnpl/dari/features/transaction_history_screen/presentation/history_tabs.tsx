import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { makeStoreObservable, Store, usePageStore } from '@/platform/store';
import { useLayoutStartUp, useStartUp } from '@/shared/utils/use_start_up';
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

type TabList = (typeof TAB_LISTS)[keyof typeof TAB_LISTS];

/**
 * One shown tab: its requests (through the screen's store) and its last answer, which its search filters.
 * It lives while the tab is shown: an answer that comes once the tab has ended is dropped, and a tab
 * shown again starts afresh.
 */
class TabHistoryStore extends Store {
  /** The last answer of this tab's own requests. */
  answer: TransactionHistory | undefined = undefined;
  /** Whether this tab has sent a request yet (a fixed-range tab sends its first as it is drawn). */
  asked = false;

  readonly #props: TabProps;
  readonly #list: TabList;

  constructor(props: TabProps, list: TabList) {
    super();
    this.#props = props;
    this.#list = list;
    makeStoreObservable(this, { asked: false });
  }

  async getData(from: Date, to: Date): Promise<void> {
    const { store, partnerCode } = this.#props;
    this.asked = true;
    await store.getTransactionHistory(wireDate(from), wireDate(to), partnerCode, (answer) =>
      this.applyAnswer(answer),
    );
  }

  private applyAnswer(answer: TransactionHistory): void {
    if (this.isDisposed) return;
    const { store } = this.#props;
    this.answer = answer;
    this.#list.write(store, store.groupTransactionGroupByBillingTime(answer.data?.loanInfo));
  }

  filter(text: string): void {
    const { store } = this.#props;
    this.#list.write(store, store.filterTransactionByOrderId(text, this.answer?.data?.loanInfo));
  }

  get groups(): Groups | undefined {
    return this.#list.read(this.#props.store);
  }
}

function useTabHistory(props: TabProps, list: TabList) {
  const tab = usePageStore(() => new TabHistoryStore(props, list));
  const getData = (from: Date, to: Date) =>
    tab.getData(from, to).catch((error: unknown) => AppLogger.e(error));
  return { tab, getData, filter: (text: string) => tab.filter(text) };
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
  const { tab, getData, filter } = useTabHistory(props, list);

  useLayoutStartUp(() => {
    hideKeyboard();
    getData(range.from, range.to);
  });

  return (
    <div className={styles.tab}>
      <SearchLoanView inputRef={searchRef} onSearch={filter} />
      {/* Its request goes out as the tab is drawn: the spinner shows from the start, not the empty panel. */}
      <TransactionListArea
        isLoading={props.store.isLoading || !tab.asked}
        groups={tab.groups}
        emptyInfo={tab.answer?.data?.errorInfo}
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
  const { tab, getData, filter } = useTabHistory(props, TAB_LISTS.custom);

  const pick = (end: 'from' | 'to') => {
    showDateSheet(navigator, end === 'from' ? FROM_TITLE : TO_TITLE).then(
      (date) => {
        if (!date || tab.isDisposed) return;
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
      if (!tab.isDisposed) pick('from');
    });
  });

  const emptyInfo = tab.answer?.data?.errorInfo ?? new ErrorInfo({ message: PICK_RANGE_MESSAGE });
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
      <TransactionListArea isLoading={props.store.isLoading} groups={tab.groups} emptyInfo={emptyInfo} />
    </div>
  );
});
