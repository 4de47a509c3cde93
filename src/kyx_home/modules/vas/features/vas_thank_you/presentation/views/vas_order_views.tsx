/*
 * Draws the lower part of the thank-you page from its props alone: a bullet list of messages and a
 * list of label and value pairs. Missing values become empty text, so a row keeps its label.
 */
import { formatPrice } from '../../../../../../common/utils';
import { KyxVASType } from '../../../../common/utils/vas_helper';
import type { VASOrderDetailEntity } from '../../domain/entities/vas_order_detail_entities';
import styles from './vas_order_views.module.css';

export interface VASOrderDescriptionMessageProps {
  messages: readonly string[];
  guideMessages: readonly string[];
  showGuideMessages: boolean;
}

/** The order's messages as bullet lines, the guide messages first when shown. */
export function VASOrderDescriptionMessage({
  messages,
  guideMessages,
  showGuideMessages,
}: VASOrderDescriptionMessageProps) {
  // With guides ["a"] and messages ["b", "c"] the lines are a, b, c, or just b, c when guides are
  // hidden.
  const lines = [...(showGuideMessages ? guideMessages : []), ...messages];
  return (
    <ul className={styles.messages}>
      {lines.map((line, index) => (
        // Lines may repeat; their place is their identity.
        <li key={index} className={styles.message}>
          <span className={styles.bullet}>●</span>
          <span>{line}</span>
        </li>
      ))}
    </ul>
  );
}

export interface VASOrderInfoProps {
  orderDetail: VASOrderDetailEntity | undefined;
  type: KyxVASType;
}

/** The order's facts; "Thành tiền" is empty when the order has no total. */
export function VASOrderInfo({ orderDetail, type }: VASOrderInfoProps) {
  const quantity = orderDetail?.orderDetailInfo?.quantity;
  const total = orderDetail?.grandTotal;
  // The third element marks a highlighted value; rows without it get `false`. Labels double as
  // React keys, so they must stay distinct.
  const rows: Array<[string, string, boolean?]> = [
    ['Mã đơn hàng', orderDetail?.code ?? ''],
    ['Nhà cung cấp', orderDetail?.brand ?? ''],
    ['Sản phẩm', orderDetail?.productName ?? ''],
  ];
  if (type !== KyxVASType.topup) rows.push(['Số lượng', quantity === undefined ? '' : String(quantity)]);
  // Compared with `undefined` rather than tested for truth, so a total of 0 is still formatted as
  // a price instead of left blank.
  rows.push(['Thành tiền', total === undefined ? '' : formatPrice(total), true]);
  return (
    <dl className={styles.info}>
      {rows.map(([label, value, highlighted]) => (
        <div key={label} className={styles.infoRow}>
          <dt>{label}</dt>
          <dd data-highlighted={highlighted === true}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
