/*
 * Renders the sections from which the order detail layouts are assembled: order header, status
 * steps, label and value rows, payment, prices, products and the bottom button. The components
 * hold no state; they draw from the order or the props they are given, and several return nothing
 * when there is no data, so layouts can place them without checking first. Taps on products and
 * reviews leave through the host channel or the native methods. Colour and price-line rules are
 * exported as plain functions, apart from the rendering.
 */
import type { ReactNode } from 'react';
import type { KYXStatus } from '@/shared/models/profile/kyx_order/kyx_service_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { KitColor } from '@/shared/themes/kit_colors';
import { sendToHost } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { log } from '@/shared/utils/utilities_log';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import { getPriceText, orderStatusLine } from '../shared/order/order_rules';
import { HtmlText } from '../shared/order/simple_html/html_text';
import styles from './kyx_order_detail.module.css';
import timeline from '../shared/order/status_steps.module.css';

/**
 * Indexed by the `colour` of orderStatusLine, so a new colour there needs an entry here.
 */
const STATUS_COLOURS = { green: KitColor.green, orange: KitColor.orange, grey: KitColor.textSecondary };

export function KYXOrderInfo({ order }: { order: OrderDetail }): ReactNode {
  const status = orderStatusLine(order);
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <AssetPicture src="assets/icon/order.svg" width={24} height={24} />
        <span>Mã Đơn Hàng: {order.id}</span>
      </div>
      <div className={styles.muted}>
        Ngày đặt hàng: {convertTimeInSecond(order.createdAt, 'HH:mm, dd/MM/yyyy')}
      </div>
      <div style={{ color: STATUS_COLOURS[status.colour], fontWeight: 700 }}>{status.text}</div>
    </section>
  );
}

export type StatusKind = 'billing' | 'vas' | 'bus';

/** The colour of the status header's text. */
export function statusHeaderColour(kind: StatusKind, orderStatus: string, bookingStatus: string): string {
  // Bill and card orders are coloured by the order status, bus orders by the booking status. Both
  // are lower-cased first, so "PAID" and "paid" give the same green.
  if (kind === 'billing' || kind === 'vas') {
    const s = orderStatus.toLowerCase();
    return s === 'da_thanh_toan'
      ? KitColor.brandBlue
      : s === 'hoan_thanh'
        ? KitColor.green
        : KitColor.textSecondary;
  }
  const b = bookingStatus.toLowerCase();
  if (b === 'new') return KitColor.brandBlue;
  if (b === 'paid') return KitColor.green;
  return b === 'canceled' ? KitColor.error : KitColor.textSecondary;
}

export function KYXOrderStatus({
  steps,
  orderStatus,
  bookingStatus,
  statusText,
  kind,
}: {
  /**
   * A step whose timestamp is below 1 shows an empty time, so 0 is not printed as a date at the
   * start of the epoch.
   */
  steps: readonly KYXStatus[];
  orderStatus: string;
  /**
   * Read only for the "bus" kind; the other kinds can pass "".
   */
  bookingStatus: string;
  statusText: string;
  kind: StatusKind;
}): ReactNode {
  // Without steps the whole section goes, including the header with statusText.
  if (steps.length === 0) return null;
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <AssetPicture src="assets/icon/bill_status.svg" width={24} height={24} />
        <span className={styles.grow}>Trạng thái</span>
        <span style={{ color: statusHeaderColour(kind, orderStatus, bookingStatus) }}>{statusText}</span>
      </div>
      {steps.map((step, index) => {
        // The last step has no connector, since the line joins a step to the one below it. With
        // three steps there are two connectors.
        const last = index === steps.length - 1;
        // The cancel icon wins over the check mark even if the step is processed. It applies to
        // card orders alone, on the final step, and the status is compared exactly, without the
        // lower-casing used for the header colour.
        const cancelled = kind === 'vas' && last && orderStatus === 'canceled';
        return (
          <div key={index} className={timeline.step} data-testid="kyx-step">
            <div className={timeline.stepIcon}>
              {cancelled ? (
                <AssetPicture src="assets/icon/ic_cancel.svg" width={16} height={16} />
              ) : step.processed ? (
                <AssetPicture src="assets/icon/ic_check_circle.svg" width={16} height={16} />
              ) : (
                <span className={styles.dot} />
              )}
              {last ? null : <span className={timeline.connector} data-testid="kyx-connector" />}
            </div>
            <span
              className={styles.grow}
              style={{ color: step.processed ? KitColor.text : KitColor.textLight }}
            >
              {step.text}
            </span>
            <span className={styles.muted}>
              {step.timestamp < 1 ? '' : convertTimeInSecond(step.timestamp, 'HH:mm dd/MM/yyyy')}
            </span>
          </div>
        );
      })}
    </section>
  );
}

export interface KYXOrderInfoItem {
  label: string;
  value: string;
}

/** One label/value row; nothing for an empty value. HTML values render as styled text. */
export function InfoRow({
  label,
  value,
  html = true,
  showBottomLine = true,
  subContent = '',
}: {
  label: string;
  value: string;
  /**
   * Pass false for text that should appear literally; by default the value goes through HtmlText
   * and its markup is interpreted.
   */
  html?: boolean;
  showBottomLine?: boolean;
  subContent?: string;
}): ReactNode {
  // Callers can list all their fields and let the empty ones drop out. `subContent` does not keep
  // a row alive when the value is empty.
  if (value === '') return null;
  return (
    <div className={`${styles.row} ${showBottomLine ? styles.rowLine : ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>
        {html ? <HtmlText html={value} textAlign="right" /> : value}
        {subContent === '' ? null : <span className={`${styles.muted} ${styles.under}`}>{subContent}</span>}
      </span>
    </div>
  );
}

export function KYXOrderInfoBlock({
  title,
  icon,
  rows,
}: {
  title: string;
  icon: string;
  /**
   * The label doubles as the React key, so labels must be unique within one block.
   */
  rows: readonly KYXOrderInfoItem[];
}): ReactNode {
  // This tests the number of rows, not their content: rows with empty values still count, and the
  // last one by position is the one without a bottom line.
  if (rows.length === 0) return null;
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <AssetPicture src={icon} width={24} height={24} />
        <span>{title}</span>
      </div>
      {rows.map((row, index) => (
        <InfoRow
          key={row.label}
          label={row.label}
          value={row.value}
          showBottomLine={index < rows.length - 1}
        />
      ))}
    </section>
  );
}

export function KYXPaymentInfo({ order }: { order: OrderDetail }): ReactNode {
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <AssetPicture src="assets/icon/payment_type.svg" width={24} height={24} />
        <span>Hình Thức Thanh Toán</span>
      </div>
      <div className={styles.muted}>{order.methodText}</div>
    </section>
  );
}

/** The price lines shown: only "kyx" ones unless `showAll`, without the first shipping-fee line. */
export function shownPriceLines(order: OrderDetail, showAll: boolean) {
  // A missing summary counts as an empty list. The filter makes a new array, so the order's own
  // list is left unchanged.
  const lines = (order.priceSummary ?? []).filter((line) => showAll || line.type === 'kyx');
  // Matched by the exact display name, so this depends on the wording of the line. The search runs
  // on the lines already filtered by type.
  const shipping = lines.findIndex((line) => line.name === 'Phí vận chuyển');
  // Only the one index is dropped; a second line with the same name stays. findIndex gives -1 when
  // there is none, and the list is returned as it is.
  return shipping < 0 ? lines : lines.filter((_, index) => index !== shipping);
}

export function KYXPriceTotal({
  order,
  showAll = false,
}: {
  order: OrderDetail;
  /**
   * When false, only the lines of type "kyx" are listed; the grand total below them is the same
   * either way.
   */
  showAll?: boolean;
}): ReactNode {
  // The index passed to getPriceText counts the lines left after filtering. If shipping came
  // first, the line after it becomes index 0 and gets true as the second argument; on an
  // instalment order all lines get true.
  return (
    <section className={styles.section}>
      {shownPriceLines(order, showAll).map((line, index) => (
        <div key={index} className={styles.row}>
          <span className={styles.label}>{line.name}</span>
          <span>{getPriceText(line.value, index === 0 || order.isInstallment)}</span>
        </div>
      ))}
      <div className={styles.row}>
        <span className={styles.label}>Thành tiền</span>
        <span className={styles.total}>
          {formatVnd(order.grandTotal)}
          {order.type === 'evoucher' ? null : (
            <span className={`${styles.muted} ${styles.under}`}>Đã bao gồm VAT nếu có</span>
          )}
        </span>
      </div>
    </section>
  );
}

export function KYXBottomButton({
  title,
  onPress,
  borderColor,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  borderColor: string;
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.bottomButton}
      style={{ borderColor }}
      disabled={disabled}
      onClick={onPress}
    >
      {title}
    </button>
  );
}

function writeReview(item: ProductOrderDetail): void {
  log('ON PRESS WRITE REVIEW BUTTON');
  // Without a master id nothing is sent, even if a configurable master id exists.
  if (item.productMasterId === '') return;
  // The configurable master id takes precedence over the plain one as productId, while spId
  // carries the item's own product id.
  sendToHost('writeReview', {
    productId:
      item.productConfigurableMasterId !== '' ? item.productConfigurableMasterId : item.productMasterId,
    spId: item.productId,
    name: item.productName,
    thumbnailUrl: item.thumbnailUrl,
    source: 'order_detail',
  });
}

function openProduct(order: OrderDetail, item: ProductOrderDetail): void {
  // Products of partner orders do not open, though the row may still look like a button.
  if (order.isPartnerOrder) return;
  // An add-on with its own address opens in the web view and must return here, or the product page
  // would open as well. An add-on without one goes on to the product page.
  if (item.itemType === 'add_on' && item.productUrl !== '') {
    sendToHost('openWebview', { url: item.productUrl });
    return;
  }
  // Empty ids are sent as "0". A null productChildId first becomes "" and then "0", whereas the
  // configurable master id is passed on unchanged, even when empty.
  const orZero = (text: string) => (text === '' ? '0' : text);
  ZuvoNativeMethod.goToPDP(
    orZero(item.productMasterId),
    orZero(item.productId),
    orZero(String(item.productChildId ?? '')),
    item.productConfigurableMasterId,
    item.isVisibilityIndividually,
    order.type,
  );
}

export function KYXProductInfo({ order }: { order: OrderDetail }): ReactNode {
  // Other order types get the same content in a plain div, so nothing there reacts to a tap.
  const tappable = order.type === 'evoucher' || order.type === 'egiftcard';
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <AssetPicture src="assets/icon/package.svg" width={24} height={24} />
        <span>Thông Tin Kiện Hàng</span>
      </div>
      {(order.items ?? []).map((item) => {
        // Built once and placed in either wrapper below, so the tappable and plain rows cannot
        // drift apart. Setup services show a wrench in place of a thumbnail.
        const body = (
          <>
            {item.isServiceSetup ? (
              <AssetPicture src="assets/icon/wrench.svg" width={90} height={90} />
            ) : (
              <ZuvoImage url={item.thumbnailUrl} width={90} height={90} />
            )}
            <span className={`${styles.grow} ${styles.productColumn}`}>
              <span className={styles.productName}>{item.productName}</span>
              {item.currentSeller ? (
                <span className={styles.muted}>Cung cấp bởi {item.currentSeller.name}</span>
              ) : null}
              <span className={styles.muted}>
                {formatVnd(item.price)} x{item.qty}
              </span>
            </span>
          </>
        );
        // The review button sits beside the product button, not inside it: buttons may not be
        // nested, and a review tap would otherwise bubble up and open the product too.
        return (
          <div key={item.id} className={styles.rowLine}>
            {tappable ? (
              <button type="button" className={styles.product} onClick={() => openProduct(order, item)}>
                {body}
              </button>
            ) : (
              <div className={styles.product}>{body}</div>
            )}
            {item.isReviewWritable ? (
              <button type="button" className={styles.reviewButton} onClick={() => writeReview(item)}>
                Viết đánh giá
              </button>
            ) : null}
          </div>
        );
      })}
    </section>
  );
}
