/*
 * Carries out the order detail page's actions for cancelling, paying again, buying again,
 * reviewing and refused returns. An action that goes ahead ends in a message to the host; a dialog
 * comes first where the customer has something to read or agree to. The dialogs pop themselves
 * before anything is sent, so they are not left open behind the host's screen. Nothing is
 * remembered between calls: the order or answer and the navigator come from the caller.
 */
import { buyAgainReaction } from '@/core/bloc/order_management/add_cart/buy_again_flow';
import type { ReactNode } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { sendRepayment } from '@/shared/utils/utilities_order';
import { showPopupInfo } from '@/shared/utils/utilities_popup';
import { PopupInform } from '@/shared/widgets';
import styles from './order_detail_page.module.css';

// What the order detail page's buttons do: most of it is handed to the host.

const platform = () => startParams().platform;

/** The host's cancel screen for the order (Android and iOS; nothing elsewhere). */
export function goToCancelOrder(order: OrderDetail): void {
  // The two hosts take different messages. Android gets chosen fields, with createdAt cut to a
  // whole number (12.7 would become 12), while iOS gets the order's json under a message name of
  // its own.
  if (platform() === 'android') {
    sendToHost('openCancelOrder', {
      orderId: order.id,
      status: order.status,
      statusText: order.statusText,
      createAt: Math.trunc(order.createdAt),
      cancellationNote: order.cancellationNote,
    });
  } else if (platform() === 'ios') {
    sendToHost('openCancelOrderIOS', { json: order.json });
  }
}

/** An order paid online is cancelled only after a note on refund times. */
export function onPressCancelOrder(
  order: OrderDetail,
  cancellable: boolean,
  navigator: NavigatorState,
): void {
  // A refused attempt is tracked under the same event as an allowed one, with a different label,
  // and returns before the host is asked for anything.
  if (!cancellable) {
    AppTracking.trackEventInAccountCategory('order.details_cancel.order', { label: 'uncancellable.order' });
    showPopupInfo(
      'Đơn hàng của bạn hiện tại không thể hủy. Mong bạn thông cảm cho Zuvo nhé.',
      navigator,
      'Đơn hàng không thể hủy',
    );
    return;
  }
  AppTracking.trackEventInAccountCategory('order.details_cancel.order', { label: 'cancellable.order' });
  const method = order.methodText;
  // The refund note needs all three: a method that is not empty, a method other than "cod", and
  // the status "da_thanh_toan". A "cod" order with that status goes straight to the cancel screen,
  // and so does an order paid another way whose status differs.
  if (method !== '' && method !== 'cod' && order.status === 'da_thanh_toan') {
    // A tap beside the note does not close it, so the customer has to choose. The cancel screen is
    // opened only through onAgree.
    void showDialog({
      navigator,
      barrierDismissible: false,
      builder: () => <CancelNote onAgree={() => goToCancelOrder(order)} />,
    });
  } else {
    goToCancelOrder(order);
  }
}

/**
 * Each line is also its own React key, so no two may be the same.
 */
const REFUND_LINES = [
  '• 1-3 ngày làm việc với Ví Momo, Moca, ViettelPay',
  '• 3-5 ngày làm việc với ví Zalopay, thẻ ATM nội địa',
  '• 5-7 ngày làm việc với thẻ Visa/ Master/ JCB, thanh toán qua cổng VNPAY',
  '• Thời gian hoàn tiền có thể dao động trong khoảng 1-3 tuần làm việc - tùy theo chính sách của từng ngân hàng. Ngày làm việc không gồm thứ 7, CN và ngày lễ.',
];

/**
 * Both buttons close the note, but only the agreeing one calls onAgree; declining leaves the order
 * as it was and tells the host nothing.
 */
function CancelNote({ onAgree }: { onAgree: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label="Thời gian hoàn tiền">
      <strong>Thời gian hoàn tiền:</strong>
      {REFUND_LINES.map((line) => (
        <span key={line} className={styles.grey}>
          {line}
        </span>
      ))}
      <span className={styles.grey}>Bạn có đồng ý hủy đơn hàng không?</span>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Pop first, then go on: the note is gone before the host is asked for its cancel
            // screen.
            navigator.pop();
            onAgree();
          }}
        >
          Đồng Ý
        </button>
        <button
          type="button"
          className={`${styles.barButton} ${styles.dialogButton} ${styles.padded}`}
          onClick={() => navigator.pop()}
        >
          Không
        </button>
      </div>
    </div>
  );
}

/** The host's payment screen for an order that can be paid again. */
export function onPressRepayment(order: OrderDetail): void {
  // Unlike cancelling, this makes no choice by platform: the same fields, the order's json among
  // them, go to sendRepayment in each case.
  sendRepayment({
    orderId: order.id,
    isInstallment: order.isInstallment,
    installmentSummariesSize: order.installmentSummariesSize,
    type: order.type,
    json: order.json,
  });
}

/** After buy-again: straight to the cart, or first a note on the products that are out of stock. */
export function onBuyAgainAnswered(answer: BuyAgainResponse | null, navigator: NavigatorState): void {
  // A null answer is handled like "showCart", so the customer lands in the cart without a note.
  // Any other reaction has a message to show, and its showCartOnConfirm tells the note whether the
  // cart should follow.
  const reaction = answer ? buyAgainReaction(answer) : null;
  if (reaction === null || reaction.kind === 'showCart') {
    sendToHost('showCart');
    return;
  }
  void showDialog({
    navigator,
    barrierDismissible: false,
    builder: () => <BuyAgainNote message={reaction.message} someAdded={reaction.showCartOnConfirm} />,
  });
}

/**
 * Confirming closes the note in both cases; the cart opens afterwards only when someAdded is true.
 * With false the customer stays on the page they came from.
 */
function BuyAgainNote({ message, someAdded }: { message: string; someAdded: boolean }): ReactNode {
  const navigator = useNavigator();
  return (
    <PopupInform
      title="Thông báo"
      message={message}
      textAlign="center"
      buttonText="Đồng ý"
      onPressed={() => {
        navigator.pop();
        if (someAdded) sendToHost('showCart');
      }}
    />
  );
}

export { onPressWriteReviewButton } from '../shared/order/write_review';

/** Why a return cannot be requested; back closes it too. */
export function showErrorProductReturn(navigator: NavigatorState, title: string, message: string): void {
  // A tap beside the dialog does not close it, so the reason is not dismissed by accident.
  void showDialog({
    navigator,
    barrierDismissible: false,
    builder: () => <ReturnRefusal title={title} message={message} />,
  });
}

/**
 * The title is both the heading and the dialog's accessible name. The single button just pops the
 * dialog; nothing is sent to the host.
 */
function ReturnRefusal({ title, message }: { title: string; message: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <strong className={styles.centred}>{title}</strong>
      <span>{message}</span>
      <hr className={styles.dialogDivider} />
      <button
        type="button"
        className={`${styles.barButton} ${styles.dialogButton}`}
        onClick={() => navigator.pop()}
      >
        Đã hiểu
      </button>
    </div>
  );
}
