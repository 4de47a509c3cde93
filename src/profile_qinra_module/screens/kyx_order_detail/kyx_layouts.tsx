/*
 * Lays out the detail screens for bill, gift card, voucher, bus and prepaid card orders from the
 * shared blocks. Each layout takes an order plus already loaded details and wraps its sections in
 * Frame, which adds a bottom bar when there is one. Local state is limited to folding the code
 * list and to a running bus cancellation. Cancelling and refreshing are handed to the page's
 * holder through callbacks, while dialogs, sheets and pushed pages share the navigator passed in,
 * so the order of pops matters. Small text helpers for codes, bus times and customer fields feed
 * the layouts.
 */
import { type ReactNode, useState } from 'react';
import type { KyxOrderDetailsBloc } from '@/core/bloc/kyx_order_detail/kyx_order_details_bloc';
import { KyxVASType, VASCardManagementPage } from '@/kyx_home/pages';
import { type NavigatorState, PageRoute } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import type {
  KYXServiceOrderDetail,
  EVoucherCode,
} from '@/shared/models/profile/kyx_order/kyx_service_order_detail';
import type { VASCard } from '@/shared/models/profile/kyx_order/vas_card';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { KitColor } from '@/shared/themes/kit_colors';
import { webHost } from '@/shared/utils/app_config';
import { shareContent } from '@/shared/utils/card_texts';
import { copyText } from '@/shared/utils/copy_text';
import { sendToHost } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { showBottomSheet, showToast } from '@/shared/utils/utilities_popup';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { EInvoiceArguments } from '../order_detail/e_invoice_arguments';
import {
  getTypeVasOrder,
  orderJsonOf,
  providerOf,
  type VASCardInfoData,
  VASType,
} from './helpers/vas_helpers';
import {
  InfoRow,
  KYXBottomButton,
  KYXOrderInfo,
  KYXOrderInfoBlock,
  KYXOrderStatus,
  KYXPaymentInfo,
  KYXPriceTotal,
  KYXProductInfo,
} from './kyx_blocks';
import styles from './kyx_order_detail.module.css';
import { actOnEntry, VasCardList } from './vas_card_list';

const PROFILE_ICON = 'assets/icon/ic_profile.svg';

export function BillPayOrderDetail({
  order,
  detail,
}: {
  order: OrderDetail;
  detail: KYXServiceOrderDetail;
}): ReactNode {
  // Either part may be missing, and its block is then left out. Empty fields within a present part
  // are dropped row by row by InfoRow.
  const { bill, customer } = detail;
  return (
    <Frame
      bar={
        <KYXBottomButton
          title="Thanh toán hóa đơn khác"
          borderColor={KitColor.linkBlue}
          onPress={() => ZuvoNativeMethod.openAppLink('rezaro://ds-home')}
        />
      }
    >
      <KYXOrderInfo order={order} />
      <KYXOrderStatus
        steps={detail.status}
        orderStatus={order.status}
        bookingStatus=""
        statusText={detail.detailStatus}
        kind="billing"
      />
      {bill ? (
        <KYXOrderInfoBlock
          title="Thông tin hóa đơn"
          icon="assets/icon/ic_bill.svg"
          rows={[
            { label: 'Kỳ thanh toán', value: bill.paymentPeriod },
            { label: 'Mã hóa đơn', value: bill.billCode },
            { label: 'Loại hóa đơn', value: bill.billType },
          ]}
        />
      ) : null}
      {customer ? (
        <KYXOrderInfoBlock
          title="Thông tin khách hàng"
          icon={PROFILE_ICON}
          rows={[
            { label: 'Mã khách hàng', value: customer.contractCode },
            { label: 'Tên khách hàng', value: customer.name },
            { label: 'Địa chỉ', value: customer.address },
          ]}
        />
      ) : null}
      <KYXPaymentInfo order={order} />
      <KYXPriceTotal order={order} />
    </Frame>
  );
}

/**
 * The bar sits outside the scrollable content's container. A null `bar` leaves out its wrapper
 * too, so no empty strip remains.
 */
function Frame({ children, bar }: { children: ReactNode; bar?: ReactNode }): ReactNode {
  return (
    <>
      <div className={styles.body}>{children}</div>
      {bar ? <div className={styles.bottomBar}>{bar}</div> : null}
    </>
  );
}

/**
 * One shape for gift card codes and vouchers, so a single component can draw both. An empty
 * `expiry` or `link` means that the related line or button is not shown.
 */
interface CodeModel {
  label: string;
  code: string;
  expiry: string;
  productName: string;
  productUrl: string;
  link: string;
}

function codeModelsOf(order: OrderDetail, codes: readonly string[] | readonly EVoucherCode[]): CodeModel[] {
  // Codes carry no product of their own here, so all of them take the name and address of the
  // order's first item. With no items these become "".
  const first = order.items?.[0];
  return codes.map((c) =>
    typeof c === 'string'
      ? {
          label: 'Mã quy đổi',
          code: c,
          expiry: '',
          productName: first?.productName ?? '',
          productUrl: first?.productUrl ?? '',
          link: '',
        }
      : {
          label: 'Mã voucher',
          code: c.code,
          expiry: c.getExpiredTime(),
          productName: first?.productName ?? '',
          productUrl: first?.productUrl ?? '',
          link: c.link,
        },
  );
}

/** What "Chia sẻ" sends for a code. */
export function codeShareText(code: CodeModel): string {
  // The expiry clause brings its own leading space, so leaving it out does not produce a double
  // space before "nhé".
  return `Tận hưởng ngay ${code.productName} với mã ${code.code}${code.expiry === '' ? '' : ` trước ngày ${code.expiry}`} nhé! Chi tiết xem tại ${webHost()}/${code.productUrl}`;
}

function CodeItem({ code }: { code: CodeModel }): ReactNode {
  // Copying puts only the bare code on the clipboard, and the toast is shown from copyText's
  // callback. Sharing sends the full sentence from codeShareText.
  return (
    <div className={styles.code} data-testid="code-item">
      <div className={styles.codeBox}>
        <span>{code.label}</span>
        <b>{code.code}</b>
      </div>
      {code.expiry === '' ? null : <div className={styles.muted}>Hạn sử dụng: {code.expiry}</div>}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.filled}
          onClick={() => void copyText(code.code, () => showToast(null, 'Sao chép thành công'))}
        >
          Sao chép
        </button>
        <button type="button" className={styles.outlined} onClick={() => shareContent(codeShareText(code))}>
          Chia sẻ
        </button>
      </div>
      {code.link === '' ? null : (
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.outlined}
            onClick={() => ZuvoNativeMethod.openAppLink(`rezaro://partner?url=${code.link}`)}
          >
            Sử dụng mã
          </button>
        </div>
      )}
    </div>
  );
}

function KYXCodeList({ codes, collapsible }: { codes: CodeModel[]; collapsible: boolean }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // Folding starts at three codes. With two, the folded and full lists would be equal, so there is
  // no toggle; with five, two are shown until the user expands.
  const folds = collapsible && codes.length > 2;
  // `expanded` matters only when the list folds, so a list that does not fold is shown in full
  // whatever the state.
  const shown = folds && !expanded ? codes.slice(0, 2) : codes;
  return (
    <section className={styles.section}>
      {shown.map((code, index) => (
        <CodeItem key={index} code={code} />
      ))}
      {folds ? (
        <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
          {expanded ? 'Rút gọn ▲' : 'Xem thêm ▼'}
        </button>
      ) : null}
    </section>
  );
}

export function EGiftCardOrderDetail({
  order,
  giftCards,
}: {
  order: OrderDetail;
  giftCards: readonly string[];
}): ReactNode {
  // Gift card codes are never folded, and showAll lists price lines of other types than "kyx".
  return (
    <Frame>
      <KYXOrderInfo order={order} />
      <KYXProductInfo order={order} />
      <KYXCodeList codes={codeModelsOf(order, giftCards)} collapsible={false} />
      <KYXPaymentInfo order={order} />
      <KYXPriceTotal order={order} showAll />
    </Frame>
  );
}

export function EVoucherOrderDetail({
  order,
  detail,
}: {
  order: OrderDetail;
  detail: KYXServiceOrderDetail;
}): ReactNode {
  // Unlike gift cards, vouchers fold when there are more than two. The usage conditions open only
  // for a completed order with at least one note, and the notes go to the host as JSON values.
  return (
    <Frame>
      <KYXOrderInfo order={order} />
      <KYXProductInfo order={order} />
      <KYXCodeList codes={codeModelsOf(order, detail.voucherCodes)} collapsible />
      {detail.notes.length > 0 && order.status === 'hoan_thanh' ? (
        <button
          type="button"
          className={styles.sectionButton}
          onClick={() =>
            sendToHost(
              'openUsageScreen',
              detail.notes.map((n) => n.toJson()),
            )
          }
        >
          <b className={styles.grow}>Điều Kiện & Địa chỉ sử dụng</b>›
        </button>
      ) : null}
      <KYXPaymentInfo order={order} />
      <KYXPriceTotal order={order} />
    </Frame>
  );
}

function KYXDialog({
  title,
  message,
  primary,
  secondary,
  onPrimary,
  onSecondary,
}: {
  title?: string;
  message: string;
  primary: string;
  secondary?: string;
  onPrimary: () => void;
  /**
   * Needed only together with `secondary`, since that button is not drawn without its text.
   */
  onSecondary?: () => void;
}): ReactNode {
  return (
    <div className={styles.dialog} role="dialog">
      {title ? <div className={styles.dialogTitle}>{title}</div> : null}
      <p>{message}</p>
      <div className={styles.buttons}>
        {secondary ? (
          <button type="button" className={styles.outlined} onClick={onSecondary}>
            {secondary}
          </button>
        ) : null}
        <button type="button" className={styles.filled} onClick={onPrimary}>
          {primary}
        </button>
      </div>
    </div>
  );
}

function showKyxDialog(
  navigator: NavigatorState,
  props: Omit<Parameters<typeof KYXDialog>[0], 'onPrimary'> & { onPrimary?: () => void },
): void {
  void showDialog({
    navigator,
    // onPrimary comes after the spread so that the default wins over an undefined one. The default
    // closes the dialog by popping the navigator; a caller that passes its own handler has to pop
    // itself.
    builder: () => <KYXDialog {...props} onPrimary={props.onPrimary ?? (() => navigator.pop())} />,
  });
}

/** "h:mma dd/MM/yyyy" as a time "HH:mm" and a date "d/M/yyyy"; empty texts when it does not read. */
export function busTime(text: string): { time: string; date: string } {
  // The pattern is anchored and strict: upper-case AM or PM, one space, two-digit day and month. A
  // 24-hour time or a trailing blank does not match.
  const m = /^(\d{1,2}):(\d{2})(AM|PM) (\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Empty texts let the trip section render without times instead of showing "NaN" or "undefined".
  if (!m) return { time: '', date: '' };
  // The remainder turns 12 into 0 before the afternoon offset is added: 12:05AM gives 0, 12:05PM
  // gives 12 and 1:30PM gives 13.
  const hour = (Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0);
  // Padding gives "00:05" for the midnight case, while Number strips zeros from day and month, so
  // "05" becomes "5".
  return {
    time: `${String(hour).padStart(2, '0')}:${m[2]}`,
    date: `${Number(m[4])}/${Number(m[5])}/${m[6]}`,
  };
}

export function BusOrderDetail({
  order,
  detail,
  navigator,
  cancelBooking,
}: {
  order: OrderDetail;
  detail: KYXServiceOrderDetail;
  navigator: NavigatorState;
  /** Asks the page's holder to cancel the booking; `done` as the holder's `CancelBusBooking` has it. */
  cancelBooking: (done: (message: string | null) => void) => void;
}): ReactNode {
  // True from the moment the request is handed over until the holder calls `done`. If that call
  // never came, the cancel button would stay disabled.
  const [cancelling, setCancelling] = useState(false);
  const booking = detail.orderBooking;
  const cancel = () => {
    setCancelling(true);
    // The answer has three forms: null shows the general error, "" closes quietly, and other text
    // is shown as it is. The flag is reset first, so the button works again in each case.
    cancelBooking((message) => {
      setCancelling(false);
      if (message === null) showKyxDialog(navigator, { message: 'Có lỗi xảy ra', primary: 'Đã hiểu' });
      else if (message !== '') showKyxDialog(navigator, { message, primary: 'Đã hiểu' });
    });
  };
  const onCancel = () => {
    // A second guard beside the button's disabled state, for a tap that arrives before the
    // disabled button has been rendered.
    if (cancelling) return;
    // Without `isCancel` the request goes out directly and the user sees whatever message comes
    // back; the confirmation is asked only when it is set.
    if (!detail.isCancel) {
      cancel();
      return;
    }
    // The primary button means "go back" and has no handler here, so it gets the default that just
    // closes the dialog. The secondary one confirms the cancellation.
    showKyxDialog(navigator, {
      title: 'Lưu ý',
      message: 'Bạn có chắc chắn muốn huỷ vé?',
      primary: 'Quay lại',
      secondary: 'Đồng ý',
      onSecondary: () => {
        // The pop must come before the request. If the holder answered at once, a result dialog
        // would already be on top, and a later pop would close that instead of this question.
        navigator.pop();
        cancel();
      },
    });
  };
  // A missing booking, trip or date becomes "", which busTime turns into empty texts.
  const from = busTime(booking?.trip?.tripDate ?? '');
  const to = busTime(booking?.trip?.arrivalDate ?? '');
  // The cancel button needs a completed order and a booking status of exactly "PAID". Without a
  // booking the status and ticket sections disappear, but customer, policy, payment and price
  // remain. The ticket code appears only once the order is completed.
  return (
    <Frame
      bar={
        <>
          <KYXBottomButton
            title="Đặt mua vé xe khác"
            borderColor={KitColor.linkBlue}
            onPress={() => ZuvoNativeMethod.openAppLink('rezaro://busbooking')}
          />
          {order.status === 'hoan_thanh' && booking?.status === 'PAID' ? (
            <KYXBottomButton
              title="Hủy đặt vé"
              borderColor="transparent"
              disabled={cancelling}
              onPress={onCancel}
            />
          ) : null}
        </>
      }
    >
      <KYXOrderInfo order={order} />
      {booking ? (
        <>
          <KYXOrderStatus
            steps={detail.status}
            orderStatus={order.status}
            bookingStatus={booking.status}
            statusText={detail.detailStatus}
            kind="bus"
          />
          <section className={styles.section}>
            <div className={styles.header}>Thông tin vé</div>
            <div className={styles.trip}>
              <span>
                {from.time} {from.date}
                <br />
                {booking.trip?.from ?? ''}
              </span>
              <span>→</span>
              <span style={{ textAlign: 'right' }}>
                {to.time} {to.date}
                <br />
                {booking.trip?.to ?? ''}
              </span>
            </div>
            {order.status === 'hoan_thanh' ? (
              <>
                <div className={styles.ticketBox}>
                  <span className={styles.grow}>Mã vé</span>
                  <b>{booking.ticketCode}</b>
                </div>
                <div className={styles.muted}>{booking.ticketNote}</div>
              </>
            ) : null}
            {booking.pickUp ? (
              <InfoRow
                label="Địa điểm đón"
                value={booking.pickUp.name}
                subContent={booking.pickUp.address}
                html={false}
              />
            ) : null}
            {booking.dropOff ? (
              <InfoRow
                label="Địa điểm trả"
                value={booking.dropOff.name}
                subContent={booking.dropOff.address}
                html={false}
              />
            ) : null}
            <InfoRow label="Số lượng ghế" value={String(booking.totalSeats)} html={false} />
            {booking.seatCodes.length > 0 ? (
              <InfoRow label="Mã ghế" value={booking.seatCodes.join(', ')} html={false} />
            ) : null}
            {booking.priceSummary.map((line, index) => (
              <InfoRow
                key={line.name}
                label={line.name}
                value={formatVnd(line.value)}
                html={false}
                showBottomLine={index < booking.priceSummary.length - 1}
              />
            ))}
            <p className={styles.muted}>
              <b>Lưu ý:</b> Nhà xe có thể chủ động thay đổi hoặc sắp xếp lại ghế trong chuyến xe này
            </p>
          </section>
        </>
      ) : null}
      {detail.customer ? (
        <KYXOrderInfoBlock
          title="Thông tin khách hàng"
          icon={PROFILE_ICON}
          rows={[
            { label: 'Tên khách hàng', value: detail.customer.name },
            { label: 'Số điện thoại', value: detail.customer.phone },
            { label: 'Email', value: detail.customer.email },
          ]}
        />
      ) : null}
      <section className={styles.section}>
        <div className={styles.header}>Chính sách hoàn hủy</div>
        <div className={styles.row}>
          <b>Thời gian hủy</b>
          <b>Phí hủy</b>
        </div>
        {(detail.cancelPolicy?.details ?? []).map((item, index) => (
          <div key={index} className={`${styles.row} ${styles.muted}`}>
            <span>{item.time}</span>
            <span>{item.feeDescription}</span>
          </div>
        ))}
        <p className={styles.muted}>
          Nếu hủy vé thì sẽ hủy tất cả các vé trong cùng đơn hàng. Phí hủy sẽ được tính trên giá gốc
        </p>
      </section>
      <KYXPaymentInfo order={order} />
      <KYXPriceTotal order={order} />
    </Frame>
  );
}

/** The recipient's value: the customer's, else the billing address's when that is a text. */
export function customerInfoOf(
  order: OrderDetail,
  detail: KYXServiceOrderDetail | null,
  key: 'name' | 'phone' | 'email',
): string {
  // A missing detail, customer or field all count as "", which is what opens the way to the
  // fallback.
  const own = detail?.customer?.[key] ?? '';
  const address = orderJsonOf(order).billing_address;
  // The billing address uses other names for two of the three fields: `name` is read from
  // full_name and `phone` from telephone.
  const field = { name: 'full_name', phone: 'telephone', email: 'email' }[key];
  // `billing_address` comes from raw JSON, so it may be null, which also has the type "object";
  // the truthiness test rules that out before the field is read.
  const fallback =
    address && typeof address === 'object' ? (address as Record<string, unknown>)[field] : undefined;
  // The customer's own value is never overridden. A fallback of another type, such as a numeric
  // telephone, is ignored and the result stays "".
  return own === '' && typeof fallback === 'string' ? fallback : own;
}

export function VasOrderDetail({
  order,
  cards,
  detail,
  isV2,
  onRefresh,
  bloc,
  navigator,
}: {
  order: OrderDetail;
  cards: readonly VASCard[];
  detail: KYXServiceOrderDetail | null;
  isV2: boolean;
  onRefresh: () => void;
  bloc: KyxOrderDetailsBloc;
  navigator: NavigatorState;
}): ReactNode {
  // Null when the order has no recognised kind; the card list is then left out, while the rest of
  // the page still renders.
  const type = getTypeVasOrder(order, isV2);
  const invoices = order.newInvoices;
  // Expects entries whose placeholders are already filled, because they are displayed and acted on
  // unchanged. Tapping one pops the sheet with that entry as its result, which arrives in `then`;
  // closing without a choice performs no action. Titles serve as keys and must differ within one
  // sheet.
  const showSheet = (title: string, entries: VASCardInfoData[]) =>
    void showBottomSheet<VASCardInfoData>(
      <div>
        {entries.map((entry) => (
          <button
            key={entry.title}
            type="button"
            className={styles.sheetItem}
            onClick={() => navigator.pop(entry)}
          >
            <b>{entry.title}</b>
            <div className={styles.muted}>{entry.description}</div>
          </button>
        ))}
      </div>,
      navigator,
      title,
    ).then((chosen) => {
      // The host's dialler or share sheet opens once the sheet has gone.
      if (chosen) setTimeout(() => actOnEntry(chosen), 250);
    });
  const showCardManagement = () => {
    const provider = providerOf(order);
    // The management page needs a provider, so without a text one in the order the tap does
    // nothing.
    if (provider === null) return;
    // Kept in a constant because the callback below must name this very route. The builder runs
    // only after the assignment, so it can refer to it.
    const route = new PageRoute({
      settings: { name: 'vas_card_management' },
      // Only the phone card kind is passed as such; any other kind opens the page as game cards.
      builder: () => (
        <VASCardManagementPage
          orderCode={order.id}
          provider={provider}
          type={type === VASType.phoneCard ? KyxVASType.phoneCard : KyxVASType.gameCard}
          callback={(hasChanged: boolean) => {
            // Removes this route by identity, not whatever is on top, so a dialog or page above it
            // is not closed by mistake.
            navigator.removeRoute(route);
            // The order is reloaded only if the page reports a change; a plain return keeps what
            // is already shown.
            if (hasChanged) onRefresh();
          }}
        />
      ),
    });
    void navigator.push(route);
  };
  // V2 adds the tracking steps, except while the status is "doi_thanh_toan", and the recipient
  // block when a customer exists. Missing tracking data becomes an empty list, which hides that
  // section. The flag is inverted for prices: older orders list all their lines, V2 ones only
  // those of type "kyx". The invoice button depends on newInvoices alone.
  return (
    <Frame
      bar={
        invoices ? (
          <KYXBottomButton
            title="Xem hóa đơn"
            borderColor={KitColor.linkBlue}
            onPress={() =>
              void navigator.pushNamed('einvoice_page', { arguments: new EInvoiceArguments({ invoices }) })
            }
          />
        ) : null
      }
    >
      <KYXOrderInfo order={order} />
      {isV2 && order.status !== 'doi_thanh_toan' ? (
        <KYXOrderStatus
          steps={detail?.orderTrackingStatus ?? []}
          orderStatus={order.status}
          bookingStatus=""
          statusText={detail?.orderTrackingStatusDetail ?? ''}
          kind="vas"
        />
      ) : null}
      {isV2 && detail?.customer ? (
        <KYXOrderInfoBlock
          title="Thông tin người nhận"
          icon={PROFILE_ICON}
          rows={[
            { label: 'Tên khách hàng', value: customerInfoOf(order, detail, 'name') },
            { label: 'Điện thoại', value: customerInfoOf(order, detail, 'phone') },
            { label: 'Email', value: customerInfoOf(order, detail, 'email') },
          ]}
        />
      ) : null}
      <KYXProductInfo order={order} />
      {type ? (
        <VasCardList
          order={order}
          type={type}
          cards={cards}
          isV2={isV2}
          bloc={bloc}
          onShowSheet={showSheet}
          onShowCardManagement={showCardManagement}
        />
      ) : null}
      <KYXPaymentInfo order={order} />
      <KYXPriceTotal order={order} showAll={!isV2} />
    </Frame>
  );
}
