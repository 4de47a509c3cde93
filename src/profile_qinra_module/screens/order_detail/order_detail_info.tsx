import type { ReactNode } from 'react';
import { showToast } from '@/platform/overlay';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ShippingAddress } from '@/shared/models/profile/order_detail/shipping_address';
import { AppTracking } from '@/shared/utils/app_track';
import { copyToClipboard } from '@/shared/utils/clipboard';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { AppTextStyle, AssetPicture, ZuvoToast, ZuvoTypeToast } from '@/shared/widgets';
import { EInvoiceArguments } from './e_invoice_arguments';
import type { OrderDetailView } from './order_detail_context';
import { onPressRepayment } from './order_detail_actions';
import styles from './order_detail_page.module.css';
import { orderStatusLine, type StatusColour } from './order_detail_rules';
import { DeliveryNote } from '../shared/order/delivery_note';
import { getShippingDate } from '../shared/order/order_rules';
import { TrackingOrderPageArguments } from '../tracking_order_page/tracking_order_page_arguments';

const STATUS_COLOURS: Record<StatusColour, string> = { green: '#009900', orange: '#FD820A', grey: '#808089' };
export const sectionTitle = { ...AppTextStyle.medium, fontWeight: 500, color: '#38383D' };
export const secondaryText = { ...AppTextStyle.base, color: '#808089' };
export const valueText = { ...AppTextStyle.base, fontWeight: 500, color: '#38383D' };

export function WarningMessage({ text }: { text: string }): ReactNode {
  return text === '' ? null : <span style={{ color: '#787878' }}>{text}</span>;
}

async function copyOrderCode(code: string): Promise<void> {
  AppTracking.trackEventInAccountCategory('order_details_click_copy_order_code');
  AppTracking.trackEventInAccountCategory('order.details_copy.order.code');
  await copyToClipboard(code);
  showToast({
    content: <ZuvoToast message="Sao chép thành công!" typeToast={ZuvoTypeToast.success} isShowIcon />,
  });
}

export function OrderInfo({ view }: { view: OrderDetailView }): ReactNode {
  const { order } = view;
  const status = orderStatusLine(order);
  const note = order.shipping?.zuvoNote ?? '';
  return (
    <section className={styles.section} aria-label="Thông tin đơn hàng">
      <AssetPicture src="assets/icon/order.svg" width={24} height={24} />
      <div className={styles.sectionContent}>
        <div className={styles.titleRow}>
          <span className={styles.grow} style={sectionTitle}>{`Mã Đơn Hàng: ${order.id}`}</span>
          <button type="button" className={styles.link} onClick={() => void copyOrderCode(order.id)}>
            SAO CHÉP
          </button>
        </div>
        <span style={{ color: '#808089' }}>
          {`Ngày đặt hàng: ${convertTimeInSecond(order.createdAt, 'HH:mm, dd/MM/yyyy')}`}
        </span>
        <span style={{ ...AppTextStyle.base, fontWeight: 600, color: STATUS_COLOURS[status.colour] }}>
          {status.text}
        </span>
        <WarningMessage text={order.shipping?.warningMessage ?? ''} />
        {note !== '' ? (
          <DeliveryNote
            note={note}
            onPress={() => {
              AppTracking.trackEventInAccountCategory('order.details_phone.number');
              view.onPressPhone();
            }}
          />
        ) : null}
        {order.newInvoices ? (
          <button
            type="button"
            className={styles.link}
            style={{ alignSelf: 'flex-start' }}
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

export function shouldHideShipping(order: OrderDetail): boolean {
  return order.status === 'canceled' || order.currentStatus === '';
}

export function ShippingInfo({ view }: { view: OrderDetailView }): ReactNode {
  const { order } = view;
  const histories = order.stateHistories ?? [];
  const latest = histories[histories.length - 1];
  const description = order.tracking?.deliveryDescription ?? '';
  const onPressStatus = () => {
    AppTracking.trackEventInAccountCategory('order.details_order.tracking');
    if (view.args.source === 'tracking') {
      view.navigator.pop();
      return;
    }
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
  return (
    <section className={styles.section} aria-label="Theo Dõi Đơn Hàng">
      <AssetPicture src="assets/icon/tracking.svg" width={24} height={24} />
      <div className={styles.sectionContent}>
        <div className={styles.titleRow}>
          <span className={styles.grow} style={sectionTitle}>
            Theo Dõi Đơn Hàng
          </span>
          <button type="button" className={styles.link} onClick={onPressStatus}>
            XEM CHI TIẾT
          </button>
        </div>
        {description !== '' ? <span style={{ color: '#A6A6B0' }}>{description}</span> : null}
        <div className={styles.progressBox}>
          <span className={styles.dot} />
          {latest ? (
            <>
              <div style={{ ...AppTextStyle.medium, fontWeight: 500, color: '#38383D' }}>
                {latest.stateTextVi}
              </div>
              {latest.substateTextVi !== '' ? (
                <div style={{ color: '#808089' }}>{latest.substateTextVi}</div>
              ) : null}
              {latest.hint !== '' ? <div style={{ fontStyle: 'italic' }}>{latest.hint}</div> : null}
              {latest.time >= 0 ? (
                <div style={{ color: '#808089' }}>{getShippingDate(latest.time)}</div>
              ) : null}
            </>
          ) : (
            <>
              <div style={{ color: '#38383D' }}>{order.currentStatus}</div>
              {order.trackingTime >= 0 ? (
                <div style={secondaryText}>{getShippingDate(order.trackingTime)}</div>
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
  return [address.street, address.ward, address.city, address.region].join(', ');
}

export function AddressInfo({ address }: { address: ShippingAddress }): ReactNode {
  return (
    <section className={styles.section} aria-label="Địa Chỉ Người Nhận">
      <AssetPicture src="assets/icon/address.svg" width={24} height={24} />
      <div className={styles.sectionContent}>
        <span style={sectionTitle}>Địa Chỉ Người Nhận</span>
        <span style={{ color: '#38383D' }}>{address.name}</span>
        <span style={{ color: '#808089' }}>{address.telephone}</span>
        <span style={{ color: '#808089' }}>{getShippingAddress(address)}</span>
        <WarningMessage text={address.warningMessage} />
      </div>
    </section>
  );
}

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
  lobbyMessage: string;
}): ReactNode {
  const brand = BRANDS.find(([word]) => methodName.toLowerCase().includes(word));
  return (
    <section className={styles.section} aria-label="Hình Thức Giao Hàng">
      <AssetPicture src="assets/icon/delivery_type.svg" width={24} height={24} />
      <div className={styles.sectionContent}>
        <span style={sectionTitle}>Hình Thức Giao Hàng</span>
        {brand ? (
          <>
            <span style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
              <AssetPicture src={brand[1]} height={10} alt={brand[0]} />
              <span style={{ ...secondaryText, lineHeight: 1.1 }}>
                {methodName.replace(new RegExp(brand[0], 'gi'), '')}
              </span>
            </span>
            {lobbyMessage !== '' ? <span style={secondaryText}>{lobbyMessage}</span> : null}
          </>
        ) : (
          <span style={secondaryText}>{methodName}</span>
        )}
      </div>
    </section>
  );
}
