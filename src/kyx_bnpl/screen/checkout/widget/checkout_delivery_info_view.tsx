import { useRef, useState } from 'react';
import { formatVnd } from '@/shared/utils/money';
import type { ShippingFeeDetail } from '../../../model/checkout/checkout_cart';
import { DeliveryInfoItem } from '../../../model/checkout/delivery_info';
import { CashInfoIcon } from '../../../widget/common/inline_icons';
import { SuperTooltip, SuperTooltipView } from '../../../widget/tooltip/super_tooltip';
import styles from './checkout_widgets.module.css';

/** The fee rows of a fee breakdown: the name ("" when absent) and the amount (0 when absent). */
export function deliveryInfoOf(details: readonly ShippingFeeDetail[]): DeliveryInfoItem[] {
  return details.map((detail) => new DeliveryInfoItem(detail.name ?? '', detail.value?.value ?? 0));
}

/**
 * The info icon beside a shipping fee; a tap opens a balloon with the fee's lines under it, a second
 * tap (or one outside) closes it. The rows are the owner's when it gives them, else built from the details.
 */
export function CheckoutDeliveryInfoView({
  shippingFeeDetail,
  listDeliveryInfo,
}: {
  shippingFeeDetail: readonly ShippingFeeDetail[] | null | undefined;
  listDeliveryInfo?: readonly DeliveryInfoItem[] | null;
}) {
  const icon = useRef<HTMLButtonElement>(null);
  const [own] = useState(() =>
    shippingFeeDetail && shippingFeeDetail.length > 0 ? deliveryInfoOf(shippingFeeDetail) : [],
  );
  const [tooltip, setTooltip] = useState<SuperTooltip | null>(null);
  if (!shippingFeeDetail) return null;

  const onTapTooltip = () => {
    if (tooltip?.isOpen) {
      tooltip.close();
      return;
    }
    const rows = listDeliveryInfo ?? own;
    const width = window.innerWidth;
    const next = new SuperTooltip({
      content: (
        <div
          className={styles.feeTooltip}
          style={{ minWidth: width / 2.5, maxWidth: width / 1.9 }}
          data-testid="fee-tooltip"
        >
          {rows.map((row, index) => (
            <div key={index} className={styles.feeTooltipRow}>
              <span>{row.title}</span>
              <span className={styles.feeTooltipValue}>{formatVnd(row.value)}</span>
            </div>
          ))}
        </div>
      ),
      direction: 'down',
      maxWidth: width / 1.9 + 24,
      blockOutsideTouches: true,
    });
    setTooltip(next);
    if (icon.current) next.show(icon.current);
  };

  return (
    <>
      <button
        ref={icon}
        type="button"
        className={styles.feeIcon}
        aria-label="Chi tiết phí vận chuyển"
        onClick={(event) => {
          event.stopPropagation();
          onTapTooltip();
        }}
      >
        <CashInfoIcon width={24} height={24} />
      </button>
      <SuperTooltipView tooltip={tooltip} />
    </>
  );
}
