/*
 * Draws one card of the return-request list and the skeleton that stands in for a card.
 * ReturnRequestItemWidget picks its look from the request's status and number of products, hands
 * each item to ReturnRequestProduct and asks return_retuest_helper whether the refund total shows.
 * Nothing here keeps state; a press on the button hands the request's code to the list, which
 * opens the details page.
 */
import { KitHex } from '@/shared/themes/kit_hex';
import type { ReactNode } from 'react';
import type { CRItem, CRRequest } from '@/shared/models/profile/return_request/cr_request';
import { formatVnd } from '@/shared/utils/money';
import { ZuvoImage } from '@/shared/widgets';
import { Icon, type IconProps } from '../../shared/order/order_icons';
import styles from '../return_request.module.css';
import { getFullDate, isRequestCompleted, ReturnRequestHelper } from '../return_retuest_helper';

/** The orange dot of a request still in progress. */
function InProgressDot({ size }: IconProps): ReactNode {
  // Both circles are centred in a 20 by 20 viewBox, a faint one of radius 9 behind a solid one of
  // radius 5, so the dot keeps its proportions at other sizes.
  return (
    <Icon size={size} viewBox="0 0 20 20">
      <circle cx="10" cy="10" r="9" fill={KitHex.orange} fillOpacity="0.25" />
      <circle cx="10" cy="10" r="5" fill={KitHex.orange} />
    </Icon>
  );
}

/** One returned product of a card: a card of its own among several, a plain block when alone. */
function ReturnRequestProduct({ item, many }: { item: CRItem; many: boolean }): ReactNode {
  return (
    <div className={`${styles.productCard} ${many ? styles.productCardMany : styles.productCardOne}`}>
      {item.statusText !== '' ? <span className={styles.chip}>{item.statusText}</span> : null}
      <div className={styles.productRow}>
        <div className={styles.thumb}>
          <ZuvoImage url={item.image} width={56} height={56} />
        </div>
        <div className={styles.productText}>
          <p className={styles.oneLine}>{item.productName}</p>
          <p className={`${styles.oneLine} ${styles.grey}`}>
            {`Số lượng: ${item.qty} | ${formatVnd(item.price)}`}
          </p>
        </div>
      </div>
    </div>
  );
}

/** A request of the list: status and date, its products, the refund total and "Chi tiết yêu cầu". */
export function ReturnRequestItemWidget({
  request,
  onOpen,
}: {
  request: CRRequest;
  /**
   * Called with request.crCode, which the list passes on as the crId of the details page's
   * arguments.
   */
  onOpen: (crCode: string) => void;
}): ReactNode {
  // The comparison is exact: 'refunded' completes the card, while 'CANCELED' keeps the dot and the
  // in-progress style.
  const completed = isRequestCompleted(request.status);
  // One product, or none, takes the plain layout; two or more take the scrolling one.
  const many = request.items.length > 1;
  // The date is completedAt whatever the status, and its paragraph stays in place, empty, when
  // there is no date. ListReturnRequestWidget reckons undrawn rows at 307 px, the height of this
  // card with one product and a refund total, so a change of layout here calls for a new figure
  // there.
  return (
    <article className={styles.card} aria-label={`Yêu cầu ${request.crCode}`}>
      <div className={styles.cardHeader}>
        {completed ? null : <InProgressDot size={20} />}
        <div>
          <p
            className={`${styles.statusText} ${completed ? '' : styles.inProgress}`}
            data-in-progress={!completed}
          >
            {request.statusText}
          </p>
          {/* A request without a date (0) shows none rather than 1970. */}
          <p className={styles.dateText}>{request.completedAt > 0 ? getFullDate(request.completedAt) : ''}</p>
        </div>
      </div>
      <div className={`${styles.products} ${many ? styles.productsScroll : ''}`}>
        {request.items.map((item, index) => (
          <ReturnRequestProduct key={index} item={item} many={many} />
        ))}
      </div>
      <div className={styles.line} />
      {ReturnRequestHelper.shouldShowPayment(request.items, request.totalRefund) ? (
        <div className={styles.amountRow}>
          <span className={styles.grey}>Tổng hoàn trả</span>
          <span className={styles.totalAmount}>{formatVnd(request.totalRefund)}</span>
        </div>
      ) : null}
      <button type="button" className={styles.outlinedButton} onClick={() => onOpen(request.crCode)}>
        Chi tiết yêu cầu
      </button>
    </article>
  );
}

/** The placeholder of a request card while requests load. */
export function SkeletonItemReturnRequest(): ReactNode {
  // Hidden from screen readers, as the bars carry no content. The list shows five of these on its
  // first load and one as its footer while more pages remain.
  return (
    <div className={styles.skeletonCard} aria-hidden>
      <div className={styles.bar} style={{ width: 180 }} />
      <div className={styles.bar} style={{ width: 180 }} />
      <div className={styles.bar} style={{ width: 80 }} />
      <div className={styles.skeletonRow}>
        <div className={styles.bar} style={{ width: 60, height: 60 }} />
        <div className={styles.skeletonLines}>
          <div className={styles.bar} />
          <div className={styles.bar} />
        </div>
      </div>
      <div className={styles.skeletonRow}>
        <div className={styles.bar} style={{ flex: 1, height: 36 }} />
        <div className={styles.bar} style={{ flex: 1, height: 36 }} />
      </div>
    </div>
  );
}
