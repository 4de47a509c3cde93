import { memo, useMemo } from 'react';
import { type ItemProps, Virtuoso, VirtuosoMockContext, type VirtuosoProps } from 'react-virtuoso';
import { useNavigator } from '@/platform/navigator';
import { SafeHtml } from '@/shared/utils/safe_html';
import { listSizesForTests } from '@/shared/widgets/list/paged_list';
import emptyPicture from '../../../../assets/icons/ic_empty_order_list.svg';
import { onBackToHomeZUVO } from '../../../../utils/utils';
import { BNPLButton } from '../../../../widget/common/bnpl_button';
import { BNPLImageView } from '../../../../widget/common/bnpl_image_view';
import { LoadingIndicator } from '../../../../widget/common/loading_views';
import type { ErrorInfo, Transaction, TransactionInfoGroup } from '../../../common/model/transaction_history';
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
        <SafeHtml className={styles.itemAmount} html={transaction.transactionAmount ?? ''} />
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

/**
 * The box the list draws each row in. A transaction's box holds the gap around its card (a padding, so
 * that the list measures it with the row): no box of its own inside, one element less in every row.
 */
function RowBox({ item, context: _context, ...props }: ItemProps<Row> & { context?: unknown }) {
  return <div {...props} className={item.kind === 'item' ? styles.itemRow : undefined} />;
}
const ROW_PARTS = { Item: RowBox };

const rowView = (_index: number, row: Row) =>
  row.kind === 'day' ? (
    <h3 className={styles.day}>{row.billingDate}</h3>
  ) : (
    <ItemTransactionHistory transaction={row.transaction} />
  );

/**
 * How tall a row not yet drawn is taken to be: a transaction card with its description, as most rows are.
 * Left to itself the list takes every unmeasured row as tall as the first, a day's heading of half a card,
 * so that each step of a fling drew about twice the rows it needed, measured them and dropped the extra.
 * Every row is still measured once drawn: the estimate only decides how many rows each step draws.
 */
const ESTIMATED_ROW_PX = 70;

/**
 * The rows, only those in sight drawn. The whole range comes at once: nothing pages. Rows are drawn as
 * they come into sight, not in chunks ahead: the rows are short, and a fling drew a chunk at nearly
 * every step all the same, each step longer.
 */
function TransactionRows({ rows }: { rows: readonly Row[] }) {
  const sizes = listSizesForTests();
  const optional: Partial<VirtuosoProps<Row, unknown>> = {};
  if (sizes) optional.increaseViewportBy = { top: 0, bottom: sizes.drawnBelow };
  const list = (
    <Virtuoso
      {...optional}
      style={{ height: '100%' }}
      data={rows}
      itemContent={rowView}
      defaultItemHeight={ESTIMATED_ROW_PX}
      components={ROW_PARTS}
    />
  );
  if (!sizes) return list;
  const { viewportHeight, itemHeight } = sizes;
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight, itemHeight }}>{list}</VirtuosoMockContext.Provider>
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
