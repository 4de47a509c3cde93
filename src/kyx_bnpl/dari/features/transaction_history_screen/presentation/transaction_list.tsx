import { memo, useMemo } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SafeInlineHtml } from '@/shared/utils/safe_inline_html';
import emptyPicture from '../../../../assets/icons/ic_empty_order_list.svg';
import { onBackToHomeZUVO } from '../../../../utils/utils';
import { BNPLButton } from '../../../../widget/common/bnpl_button';
import { BNPLImageView } from '../../../../widget/common/bnpl_image_view';
import { LoadingIndicator } from '../../../../widget/common/loading_views';
import type { ErrorInfo, Transaction, TransactionInfoGroup } from '../../../common/model/transaction_history';
import { KeptRowsList } from './kept_rows_list';
import styles from './transaction_history.module.css';

export const NO_MATCH_MESSAGE = 'Rất tiếc! Không tìm thấy giao dịch phù hợp. Vui lòng nhập mã giao dịch khác';
export const KEEP_SHOPPING = 'Tiếp tục mua sắm với Zuvo';

/**
 * One transaction: its title and amount (server HTML), then its description. Drawn again only when its
 * transaction changes, so scrolling and the list's own redraws do not read the amount's HTML anew.
 */
export const ItemTransactionHistory = memo(function ItemTransactionHistory({
  transaction,
}: {
  transaction: Transaction;
}) {
  return (
    <div className={styles.item} data-testid="transaction-item">
      <div className={styles.itemTop}>
        <span className={styles.itemTitle}>{transaction.title ?? ''}</span>
        <SafeInlineHtml className={styles.itemAmount} html={transaction.transactionAmount ?? ''} />
      </div>
      {transaction.desc ? <p className={styles.itemDesc}>{transaction.desc}</p> : null}
    </div>
  );
});

/** The panel of a range without transactions: the server's, or the no-match text. */
export function TransactionHistoryEmptyView({ errorInfo }: { errorInfo?: ErrorInfo }) {
  const navigator = useNavigator();
  const label = errorInfo?.actionList?.[0]?.buttonText ?? KEEP_SHOPPING;
  return (
    <div className={styles.empty} data-testid="transaction-empty">
      <div className={styles.emptyBody}>
        {errorInfo?.imageUrl ? (
          <BNPLImageView url={errorInfo.imageUrl} width={142} fit="contain" />
        ) : (
          <img src={emptyPicture} width={142} alt="" />
        )}
        <p className={styles.emptyMessage}>{errorInfo ? (errorInfo.message ?? '') : NO_MATCH_MESSAGE}</p>
      </div>
      <div className={styles.emptyBar}>
        {/* Whatever the label, the button goes back to the host's home. */}
        <BNPLButton text={label} fullWidth onPressed={() => onBackToHomeZUVO(navigator)} />
      </div>
    </div>
  );
}

type Row = { kind: 'day'; billingDate: string } | { kind: 'item'; transaction: Transaction };

const kindOf = (row: Row) => row.kind;
/**
 * How tall rows are taken to be before one of their kind is drawn: a day's heading, and a transaction card
 * with its description, as most are. The first drawn of each kind sets the height of the rest.
 */
const ESTIMATED_PX: ReadonlyMap<string, number> = new Map([
  ['day', 40],
  ['item', 70],
]);
// A transaction's box holds the gap around its card (a padding, so that it is measured with the row).
const rowClassName = (row: Row) => (row.kind === 'item' ? styles.itemRow : undefined);
const rowView = (row: Row) =>
  row.kind === 'day' ? (
    <h3 className={styles.day}>{row.billingDate}</h3>
  ) : (
    <ItemTransactionHistory transaction={row.transaction} />
  );

/** The rows, only those in and near sight drawn. The whole range comes at once: nothing pages. */
function TransactionRows({ rows }: { rows: readonly Row[] }) {
  return (
    <KeptRowsList
      rows={rows}
      kindOf={kindOf}
      estimates={ESTIMATED_PX}
      rowClassName={rowClassName}
      renderRow={rowView}
      testId="transaction-list"
    />
  );
}

function rowsOf(groups: readonly TransactionInfoGroup[]): Row[] {
  return groups.flatMap((group): Row[] => [
    { kind: 'day', billingDate: group.billingDate },
    ...group.transactions.map((transaction): Row => ({ kind: 'item', transaction })),
  ]);
}

/** A tab's list area: the spinner, the groups by billing day, or the empty panel. */
export function TransactionListArea({
  isLoading,
  groups,
  emptyInfo,
}: {
  isLoading: boolean;
  groups: readonly TransactionInfoGroup[] | undefined;
  emptyInfo: ErrorInfo | undefined;
}) {
  const rows = useMemo(() => rowsOf(groups ?? []), [groups]);
  if (isLoading) {
    return (
      <div className={styles.listCentre}>
        <LoadingIndicator />
      </div>
    );
  }
  if (rows.length === 0) return <TransactionHistoryEmptyView errorInfo={emptyInfo} />;
  return (
    <div className={styles.list}>
      <TransactionRows rows={rows} />
    </div>
  );
}
