import { makeStoreObservable, Store } from '@/platform/store';
import type { ApiResponse } from '../../../../api/api_response';
import { Status } from '../../../../api/api_response';
import { TransactionRepository } from '../../../../repository/transaction_repository/transaction_repository';
import { AppLogger } from '../../../../utils/app_logger';
import {
  type Transaction,
  TransactionHistory,
  type TransactionInfoGroup,
} from '../../../common/model/transaction_history';

type Groups = readonly TransactionInfoGroup[];

export interface TransactionHistorySource {
  getTransactionHistory(
    dateFrom: string | null | undefined,
    dateTo: string | null | undefined,
    partnerCode: string | null | undefined,
  ): Promise<ApiResponse>;
}

/** Transactions by billing day, in the order their days first appear; nothing is sorted. */
export function groupByBillingDay(
  transactions: readonly Transaction[] | null | undefined,
): TransactionInfoGroup[] {
  const groups = new Map<string, Transaction[]>();
  for (const transaction of transactions ?? []) {
    const day = transaction.formatBillTime();
    const group = groups.get(day);
    if (group) group.push(transaction);
    else groups.set(day, [transaction]);
  }
  return [...groups].map(([billingDate, items]) => ({ billingDate, transactions: items }));
}

/** The transactions whose order code holds the search (upper-cased, trimmed); all of them for none. */
export function filterByOrderId(
  search: string | null | undefined,
  transactions: readonly Transaction[] | null | undefined,
): TransactionInfoGroup[] {
  if (!search || !transactions) return groupByBillingDay(transactions);
  const wanted = search.toUpperCase().trim();
  return groupByBillingDay(
    transactions.filter((transaction) => transaction.orderId?.toUpperCase().includes(wanted) ?? false),
  );
}

/**
 * The transaction history's three tabs' groups and the one loading flag all their requests share: it is
 * cleared when any request ends.
 */
export class TransactionHistoryStore extends Store {
  groupTransactionTenDays: Groups | undefined = undefined;
  transactionThirtyDays: Groups | undefined = undefined;
  transactionCustomDays: Groups | undefined = undefined;
  isLoading = false;

  readonly #repository: TransactionHistorySource;

  constructor(repository: TransactionHistorySource = TransactionRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  setTransactionTenDaysTab(groups: Groups): void {
    this.groupTransactionTenDays = groups;
  }

  setTransactionThirtyDaysTab(groups: Groups): void {
    this.transactionThirtyDays = groups;
  }

  setTransactionCustomDaysTab(groups: Groups): void {
    this.transactionCustomDays = groups;
  }

  /**
   * The answer of the range, whatever its code says; none when the request or its reading failed.
   * `apply` is handed an answer before the loading flag clears: the caller's lists change together with
   * the flag, and the page draws once for both instead of first drawing the empty panel between them.
   */
  async getTransactionHistory(
    dateFrom: string,
    dateTo: string,
    partnerCode: string,
    apply?: (answer: TransactionHistory) => void,
  ): Promise<TransactionHistory | undefined> {
    this.setLoading(true);
    try {
      const response = await this.#repository.getTransactionHistory(dateFrom, dateTo, partnerCode);
      // The repository takes no signal: an answer for a screen that has gone is dropped here.
      if (this.isDisposed) return undefined;
      const data = response.status === Status.SUCCESS ? response.data : undefined;
      const answer = data instanceof TransactionHistory ? data : undefined;
      if (answer) apply?.(answer);
      return answer;
    } catch (error) {
      AppLogger.e(error);
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  groupTransactionGroupByBillingTime(transactions: readonly Transaction[] | null | undefined): Groups {
    return groupByBillingDay(transactions);
  }

  filterTransactionByOrderId(
    search: string | null | undefined,
    transactions: readonly Transaction[] | null | undefined,
  ): Groups {
    return filterByOrderId(search, transactions);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
