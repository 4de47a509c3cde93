/*
 * Draws one row of the coin history and the placeholder shown in its stead while rows load. The
 * texts and the colour choice come from the helpers in `rizu_zu_format`, so this code only maps
 * their results to styles and leaves out the parts an item lacks.
 */
import { memo, type ReactNode } from 'react';
import type { HistoryRizuZu } from '@/shared/models/profile/order_service/rizu_zu';
import { formatCoins, quantityText, quantityTone, transactionDate } from './rizu_zu_format';
import styles from './zuvo_xu.module.css';

/**
 * The keys match the values `quantityTone` returns; a new tone there needs an entry here.
 */
const TONE_CLASS = {
  cancelled: styles.amountCancelled,
  spent: styles.amountSpent,
  received: styles.amountReceived,
};

/**
 * One coin transaction: its amount and date, description, transfer message and the balance after it.
 * Drawn again only when its item changes, not each time the list moves its rows.
 */
export const HistoryRizuZuItemWidget = memo(function HistoryRizuZuItemWidget({
  item,
}: {
  item: HistoryRizuZu;
}): ReactNode {
  // A missing status counts as not cancelled. A quantity of 0 that is not cancelled gets the
  // `spent` colour and no "+".
  const cancelled = item.status?.code === 'cancelled';
  // The balance is tested against null, so a balance of 0 is still shown, while an empty transfer
  // message draws no quote.
  return (
    <div className={styles.historyRow} data-testid="history-row">
      <span className={`${styles.historyIcon} ${cancelled ? styles.iconCancelled : styles.iconDone}`} />
      <div className={styles.historyMain}>
        <div className={styles.historyFirstLine}>
          <span className={`${styles.amount} ${TONE_CLASS[quantityTone(item)]}`} data-testid="history-amount">
            {quantityText(item.quantity)}
          </span>
          <span className={styles.date}>{transactionDate(item.createdAt)}</span>
        </div>
        <span className={styles.grey}>{item.description}</span>
        {item.transferMessage ? (
          <blockquote className={styles.quote}>{item.transferMessage}</blockquote>
        ) : null}
        {item.currentBalance != null ? (
          <span className={styles.balanceAfter}>Số dư khả dụng: {formatCoins(item.currentBalance)}</span>
        ) : null}
      </div>
    </div>
  );
});

/** A shimmering placeholder row of three bars. */
export function SkeletonItemHistoryRizuZu(): ReactNode {
  // Each width doubles as the React key, so the three must stay distinct.
  return (
    <div className={styles.skeletonHistoryRow} aria-hidden="true" data-testid="skeleton-history-row">
      {[70, 150, 220].map((width) => (
        <div key={width} className={styles.shimmer} style={{ width, height: 15 }} />
      ))}
    </div>
  );
}
