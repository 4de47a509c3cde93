/*
 * Draws the saved bill trackers held by the store as a section of cards. The list observes the
 * store, so assigning a new tracker list redraws it, while each card is a plain component fed by
 * its parent. Taps travel the other way: a card calls a callback already bound to its tracker, and
 * the page behind `onPay` and `onDelete` does the work. Nothing here changes the store.
 */
import { observer } from 'mobx-react-lite';
import { formatPrice } from '@/kyx_home/common/utils';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import type { BillTrackerEntity } from '../../domain/entities/get_billtrackers_entity';
import type { QueryBillStore } from '../stores/query_bill_store';
import { BillIcon } from './bill_icon';
import styles from './bill_tracker_list.module.css';

export const RECENT_BILLS_HEADING = 'Hóa đơn gần đây';

export interface BillTrackerListProps {
  store: QueryBillStore;
  /** Queries the tracker's bill again. */
  onPay: (tracker: BillTrackerEntity) => void;
  /** Asks, then deletes the tracker. */
  onDelete: (tracker: BillTrackerEntity) => void;
}

/** "Hóa đơn gần đây": the customer's saved bill trackers of the service; nothing until they have loaded. */
export const BillTrackerList = observer(function BillTrackerList({
  store,
  onPay,
  onDelete,
}: BillTrackerListProps) {
  const trackers = store.billTrackerList;
  // Null means not loaded yet. A loaded but empty list passes this check and draws the heading
  // with no cards under it.
  if (!trackers) return null;
  // Cards are keyed by tracker id, so removing one leaves the others' elements in place. A tracker
  // without an id falls back to its position, such as "at-2" for the third.
  return (
    <section className={styles.section} aria-label={RECENT_BILLS_HEADING}>
      <h2 className={styles.heading}>{RECENT_BILLS_HEADING}</h2>
      {trackers.map((tracker, position) => (
        <TrackerCard
          key={tracker.id ?? `at-${position}`}
          tracker={tracker}
          onPay={() => onPay(tracker)}
          onDelete={() => onDelete(tracker)}
        />
      ))}
    </section>
  );
});

/**
 * Paying has two buttons with the same effect, the card's main area and the one beside the amount.
 * Deleting is a sibling of the main button, not nested in it, so its tap does not also pay.
 */
function TrackerCard({
  tracker,
  onPay,
  onDelete,
}: {
  tracker: BillTrackerEntity;
  onPay: () => void;
  onDelete: () => void;
}) {
  const logo = tracker.serviceProvider?.imageUrl;
  // A missing amount counts as 0, and the pay box needs more than 0: 50000 shows it, null or 0
  // hides it. The main area still calls `onPay` in both cases.
  const amount = tracker.amount ?? 0;
  return (
    <article className={styles.card} data-testid="bill-tracker">
      <div className={styles.head}>
        <button type="button" className={styles.main} onClick={onPay}>
          {logo ? <img className={styles.logo} src={logo} alt="" width={24} height={24} /> : null}
          <span className={styles.lines}>
            <span className={styles.name}>{tracker.contractDisplayName ?? ''}</span>
            <span>{tracker.contractCode ?? ''}</span>
            <span>{tracker.serviceProviderTitle ?? ''}</span>
          </span>
        </button>
        <button type="button" className={styles.close} aria-label="Xóa hóa đơn" onClick={onDelete}>
          <CloseIcon size={20} />
        </button>
      </div>
      {amount > 0 ? (
        <div className={styles.payBox}>
          <BillIcon />
          <span className={styles.amount}>{formatPrice(amount)}</span>
          <button type="button" className={styles.pay} onClick={onPay}>
            Thanh toán
          </button>
        </div>
      ) : null}
    </article>
  );
}
