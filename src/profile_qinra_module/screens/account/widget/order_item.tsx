/*
 * Draws one order as a clickable card with text links at the bottom. Navigation is left to the
 * caller: the card and its detail link both call goDetail, with different event names so that the
 * two taps can be told apart, and the tracking link calls goTracking. The delivery promise decides
 * both the headline and whether the tracking link exists.
 */
import { formatVnd } from '@/shared/utils/money';
import type { Order } from '@/shared/models/profile/order/order';
import { ZuvoImage } from '@/shared/widgets';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import styles from './order_item.module.css';

/** The card of one active order: its promise, first item, "Xem chi tiết" and, when promised, "Theo dõi đơn". */
export function OrderItem({
  order,
  single,
  scale,
  goDetail,
  goTracking,
}: {
  order: Order;
  single: boolean;
  /**
   * Multiplies the fixed heights so that larger text fits: at 1.5 the card is 243 px high and its
   * link row 60 px.
   */
  scale: number;
  goDetail: (eventName: string) => void;
  goTracking: () => void;
}) {
  const first = order.items[0];
  // An order without items has no picture to show, so an empty span takes the card's place and
  // everything below may rely on a first item.
  if (!first) return <span />;
  // When this is missing, the headline falls back to the order's status text and the tracking link
  // is left out.
  const promise = order.deliveryCommitmentTime;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-item"
      onClick={() => goDetail('click_active_order')}
      onKeyDown={(event) => event.key === 'Enter' && goDetail('click_active_order')}
      className={`${styles.card} ${single ? styles.single : styles.several}`}
      style={{ height: 162 * scale }}
    >
      <div className={styles.body}>
        <div className={styles.promise}>{promise ? promise.text : order.statusText}</div>
        <div className={styles.item}>
          <span className={styles.picture}>
            {first.isServiceSetup ? (
              <AssetPicture src="assets/icon/wrench.svg" width={56} height={56} />
            ) : (
              <ZuvoImage url={first.thumbnailUrl} width={56} height={56} />
            )}
          </span>
          <span className={styles.itemText}>
            <span className={styles.description}>{order.description}</span>
            <span className={styles.quantity}>
              {`Số lượng: ${order.items.length} | ${formatVnd(order.grandTotal)}`}
            </span>
          </span>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.links} style={{ height: 40 * scale }}>
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            // Without this the click would bubble to the card, and goDetail would run a second
            // time with "click_active_order".
            event.stopPropagation();
            goDetail('click_active_order_details');
          }}
        >
          Xem chi tiết
        </button>
        {promise ? (
          <>
            <span className={styles.linkDivider} />
            <button
              type="button"
              className={styles.link}
              onClick={(event) => {
                // Keeps the card's own click handler from opening the detail as well as the
                // tracking.
                event.stopPropagation();
                goTracking();
              }}
            >
              Theo dõi đơn
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}
