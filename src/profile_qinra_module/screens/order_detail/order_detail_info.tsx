/*
 * Draws the order detail page's sections on the order itself, its shipping progress, the
 * receiver's address and the delivery method. Data flows one way: the page builds an
 * OrderDetailView, the first two sections read the order from it and act through its navigator and
 * phone callback, and the other two get just the fields they draw. Nothing here loads data or
 * holds state, so a section changes only when the page hands it new props. Missing texts are
 * turned into empty strings early, and an empty string means that the row is left out.
 */
import type { ReactNode } from 'react';
import { showToast } from '@/platform/overlay';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ShippingAddress } from '@/shared/models/profile/order_detail/shipping_address';
import { AppTracking } from '@/shared/utils/app_track';
import { copyText } from '@/shared/utils/copy_text';
import { AssetPicture, ZuvoToast, ZuvoTypeToast } from '@/shared/widgets';
import { EInvoiceArguments } from './e_invoice_arguments';
import type { OrderDetailView } from './order_detail_context';
import { onPressRepayment } from './order_detail_actions';
import { AddressIcon, DeliveryTypeIcon, OrderIcon, TrackingIcon } from '../shared/order/order_icons';
import styles from './order_detail_page.module.css';
import { orderStatusLine, type StatusColour } from './order_detail_rules';
import { DeliveryNote } from '../shared/order/delivery_note';
import { getShippingDate } from '../shared/order/order_rules';
import { clockAndDayOfSeconds } from '../shared/order/order_dates';
import { TrackingOrderPageArguments } from '../tracking_order_page/tracking_order_page_arguments';

/**
 * Typed over StatusColour, so a colour added there without a class here fails the type check; the
 * lookup in OrderInfo therefore needs no fallback.
 */
const STATUS_CLASSES: Record<StatusColour, string> = {
  green: styles.statusGreen,
  orange: styles.statusOrange,
  grey: styles.statusGrey,
};

/**
 * Takes '' as "no warning", which is why callers turn a missing text into '' first; no empty span
 * is left in the section.
 */
export function WarningMessage({ text }: { text: string }): ReactNode {
  return text === '' ? null : <span className={styles.warning}>{text}</span>;
}

/**
 * One copy is reported under two event names. The toast is handed to copyText as a callback, so
 * copyText decides when it appears.
 */
async function copyOrderCode(code: string): Promise<void> {
  AppTracking.trackEventInAccountCategory('order_details_click_copy_order_code');
  AppTracking.trackEventInAccountCategory('order.details_copy.order.code');
  await copyText(code, () =>
    showToast({
      content: <ZuvoToast message="Sao chép thành công!" typeToast={ZuvoTypeToast.success} isShowIcon />,
    }),
  );
}

export function OrderInfo({ view }: { view: OrderDetailView }): ReactNode {
  const { order } = view;
  const status = orderStatusLine(order);
  // A missing shipping and a missing note both end as '', so one test serves the note itself and
  // the extra class of the invoice link, which is added only when the note is drawn.
  const note = order.shipping?.zuvoNote ?? '';
  return (
    <section className={styles.section} aria-label="Thông tin đơn hàng">
      <OrderIcon size={24} />
      <div className={styles.sectionContent}>
        <div className={styles.titleRow}>
          <span className={`${styles.grow} ${styles.sectionTitle}`}>{`Mã Đơn Hàng: ${order.id}`}</span>
          <button type="button" className={styles.link} onClick={() => void copyOrderCode(order.id)}>
            SAO CHÉP
          </button>
        </div>
        <span className={styles.grey}>{`Ngày đặt hàng: ${clockAndDayOfSeconds(order.createdAt)}`}</span>
        <span className={`${styles.statusLine} ${STATUS_CLASSES[status.colour]}`}>{status.text}</span>
        <WarningMessage text={order.shipping?.warningMessage ?? ''} />
        {note !== '' ? (
          <DeliveryNote
            note={note}
            onPress={() => {
              // The tap is tracked here because the page's onPressPhone sends no tracking event of
              // its own.
              AppTracking.trackEventInAccountCategory('order.details_phone.number');
              view.onPressPhone();
            }}
          />
        ) : null}
        {order.newInvoices ? (
          <button
            type="button"
            className={`${styles.link} ${styles.startAligned} ${note !== '' ? styles.clearOfPhoneLink : ''}`}
            onClick={() =>
              void view.navigator.pushNamed('einvoice_page', {
                arguments: new EInvoiceArguments({ invoices: order.newInvoices! }),
              })
            }
          >
            XEM HÓA ĐƠN
          </button>
        ) : null}
        {order.repaymentable ? (
          <button type="button" className={styles.repayButton} onClick={() => onPressRepayment(order)}>
            Thanh Toán Lại
          </button>
        ) : null}
      </div>
    </section>
  );
}

/**
 * One condition is enough: a canceled order is hidden even with a currentStatus, and an empty
 * currentStatus hides the section even when stateHistories has entries, since the histories are
 * not looked at.
 */
export function shouldHideShipping(order: OrderDetail): boolean {
  return order.status === 'canceled' || order.currentStatus === '';
}

/**
 * Prefers the newest entry of the order's state histories; only without one does it fall back to
 * the order's own currentStatus and trackingTime.
 */
export function ShippingInfo({ view }: { view: OrderDetailView }): ReactNode {
  const { order } = view;
  const histories = order.stateHistories ?? [];
  // Relies on the histories running from oldest to newest: of 3 entries, index 2 is drawn. For an
  // empty list the index is -1, which reads undefined and so selects the fallback below.
  const latest = histories[histories.length - 1];
  const description = order.tracking?.deliveryDescription ?? '';
  const onPressStatus = () => {
    AppTracking.trackEventInAccountCategory('order.details_order.tracking');
    // A page opened from tracking goes back to the route beneath it; pushing here would stack one
    // more tracking page with each tap.
    if (view.args.source === 'tracking') {
      view.navigator.pop();
      return;
    }
    // Sent only when a tracking page is pushed; the way back by pop reports just the first event.
    AppTracking.trackEventInAccountCategory('click_order_tracking', {
      jsonData: JSON.stringify({ source: 'order_details' }),
    });
    void view.navigator.pushNamed('tracking_order', {
      arguments: new TrackingOrderPageArguments({
        orderDetail: order,
        orderCode: order.id,
        source: 'detail',
      }),
    });
  };
  // Times are tested with >= 0: a negative time draws no date, while 0 counts as a time and is
  // drawn. An empty substate or hint is left out so that the box has no blank rows.
  return (
    <section className={styles.section} aria-label="Theo Dõi Đơn Hàng">
      <TrackingIcon size={24} />
      <div className={styles.sectionContent}>
        <div className={styles.titleRow}>
          <span className={`${styles.grow} ${styles.sectionTitle}`}>Theo Dõi Đơn Hàng</span>
          <button type="button" className={styles.link} onClick={onPressStatus}>
            XEM CHI TIẾT
          </button>
        </div>
        {description !== '' ? <span className={styles.lightGrey}>{description}</span> : null}
        <div className={styles.progressBox}>
          <span className={styles.dot} />
          {latest ? (
            <>
              <div className={styles.latestState}>{latest.stateTextVi}</div>
              {latest.substateTextVi !== '' ? (
                <div className={styles.latestSubstate}>{latest.substateTextVi}</div>
              ) : null}
              {latest.hint !== '' ? <div className={styles.latestHint}>{latest.hint}</div> : null}
              {latest.time >= 0 ? <div className={styles.grey}>{getShippingDate(latest.time)}</div> : null}
            </>
          ) : (
            <>
              <div className={styles.dark}>{order.currentStatus}</div>
              {order.trackingTime >= 0 ? (
                <div className={styles.secondaryText}>{getShippingDate(order.trackingTime)}</div>
              ) : null}
            </>
          )}
        </div>
      </div>
    </section>
  );
}

/** "street, ward, city, region"; empty parts keep their separators. */
export function getShippingAddress(address: ShippingAddress): string {
  // Four parts always give three separators: a street "5 A", an empty ward, city "B" and region
  // "C" come out as "5 A, , B, C".
  return [address.street, address.ward, address.city, address.region].join(', ');
}

/**
 * Needs an address that exists; the page tests order.shippingAddress before drawing it. The
 * warning here belongs to the address and is separate from the shipping warning in OrderInfo.
 */
export function AddressInfo({ address }: { address: ShippingAddress }): ReactNode {
  return (
    <section className={styles.section} aria-label="Địa Chỉ Người Nhận">
      <AddressIcon size={24} />
      <div className={styles.sectionContent}>
        <span className={styles.sectionTitle}>Địa Chỉ Người Nhận</span>
        <span className={styles.dark}>{address.name}</span>
        <span className={styles.grey}>{address.telephone}</span>
        <span className={styles.grey}>{getShippingAddress(address)}</span>
        <WarningMessage text={address.warningMessage} />
      </div>
    </section>
  );
}

/**
 * The first item of each pair is compared with a lower-cased name, so it must be lower case
 * itself. It also becomes a RegExp and the picture's alt text, so it must not hold pattern
 * characters.
 */
const BRANDS = [
  ['zuvonow', 'assets/icon/ic_zuvo_now.png'],
  ['zuvopro', 'assets/icon/ic_zuvo_pro.png'],
  ['zuvofast', 'assets/icon/ic_zuvo_fast.png'],
] as const;

/** The delivery method with its brand badge (the brand word taken out of the name), or the name alone. */
export function ShippingType({
  methodName,
  lobbyMessage,
}: {
  methodName: string;
  /**
   * Drawn only under a method with a brand; for a name without a brand word it is ignored.
   */
  lobbyMessage: string;
}): ReactNode {
  // The first matching pair wins. "ZuvoFast Giao Siêu Tốc 2H" is lower-cased and matches
  // 'zuvofast'; the replacement, which ignores case, then leaves " Giao Siêu Tốc 2H", with its
  // leading space.
  const brand = BRANDS.find(([word]) => methodName.toLowerCase().includes(word));
  return (
    <section className={styles.section} aria-label="Hình Thức Giao Hàng">
      <DeliveryTypeIcon size={24} />
      <div className={styles.sectionContent}>
        <span className={styles.sectionTitle}>Hình Thức Giao Hàng</span>
        {brand ? (
          <>
            <span className={styles.brandLine}>
              <AssetPicture src={brand[1]} height={10} alt={brand[0]} />
              <span className={styles.brandMethod}>{methodName.replace(new RegExp(brand[0], 'gi'), '')}</span>
            </span>
            {lobbyMessage !== '' ? <span className={styles.secondaryText}>{lobbyMessage}</span> : null}
          </>
        ) : (
          <span className={styles.secondaryText}>{methodName}</span>
        )}
      </div>
    </section>
  );
}
