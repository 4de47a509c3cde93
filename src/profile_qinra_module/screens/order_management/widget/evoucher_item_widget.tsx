import type { ReactNode } from 'react';
import type { EVoucher } from '@/shared/models/profile/order/e_voucher';
import { sendToHost } from '@/shared/utils/main_channel';
import { ZuvoImage } from '@/shared/widgets';
import styles from './order_card.module.css';
import { formatVnd } from '@/shared/utils/money';

/** The host shows the voucher's code. */
export function onPressVoucherCode(code: string): void {
  sendToHost('openVoucherCode', { voucherCode: code });
}

/** One bought e-voucher: order code, product, total, expiry and code; a plain code opens in the host. */
export function EVoucherItemWidget({ voucher }: { voucher: EVoucher }): ReactNode {
  return (
    <div className={styles.card} data-testid="evoucher-card">
      <div className={`${styles.baseText} ${styles.voucherCode}`}>{voucher.orderCode}</div>
      <div className={styles.divider} />
      <div className={styles.product}>
        {/* The list carries no picture: the default one shows. */}
        <ZuvoImage url="" width={80} height={80} />
        <div className={styles.texts}>
          <span className={`${styles.description} ${styles.baseText}`}>{voucher.productName}</span>
          <span className={styles.baseText}>{formatVnd(voucher.grandTotal)}</span>
          <span className={styles.baseText}>{`Ngày hết hạn: ${voucher.expiryDate}`}</span>
          <span className={styles.baseText}>{`Voucher code: ${voucher.voucherCode}`}</span>
        </div>
      </div>
      {voucher.qrcodeType === 'code' ? (
        <button
          type="button"
          className={`${styles.voucherButton} ${styles.baseText}`}
          onClick={() => onPressVoucherCode(voucher.voucherCode)}
        >
          Xem voucher
        </button>
      ) : null}
    </div>
  );
}
