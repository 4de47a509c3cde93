/*
 * Renders the sheet for one returned product, built wholly from the CRItem it is given, with no
 * state and no callbacks. It runs from the seller, status and product down through the photos,
 * reason, wanted resolution and handling tickets to the refund amounts. Optional parts drop out
 * when their text, list or reason is empty, while the wanted resolution and the three amount rows
 * are drawn for every item.
 */
import type { ReactNode } from 'react';
import type { CRItem } from '@/shared/models/profile/return_request/cr_request';
import { formatVnd } from '@/shared/utils/money';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from '../return_request.module.css';

/**
 * One row of the refund summary. The total flag only adds a style and sums nothing: the last row
 * shows item.refundAmount as given, not the two rows above it added together.
 */
function AmountLine({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  return (
    <div className={`${styles.amountRow} ${total ? styles.totalAmount : ''}`}>
      <span>{label}</span>
      <span>{formatVnd(amount)}</span>
    </div>
  );
}

/** Everything the service reports about one returned product; read-only. */
export function CRSkuDetailsBottomSheet({ item }: { item: CRItem }): ReactNode {
  // A missing reason removes both the reason and the note below it. A present one draws both
  // headings, even when its description is empty.
  const reason = item.returnReason;
  // The seller icon stays when the seller name is empty; only the name is dropped. The gap under
  // the product is drawn with or without photos, so an item with neither photos nor a reason has
  // two gap12 blocks in a row before the wanted resolution. Photos and tickets are keyed by
  // position, so a repeated URL or ticket code cannot produce duplicate keys.
  return (
    <div className={styles.sheet} data-testid="cr-sku-details">
      <div className={styles.methodRow}>
        <AssetPicture src="assets/icon/ic_seller_store.svg" width={20} height={20} />
        {item.sellerName !== '' ? <span className={styles.label}>{item.sellerName}</span> : null}
      </div>
      {item.statusText !== '' ? (
        <>
          <div className={styles.gap12} />
          <span className={styles.chip}>{item.statusText}</span>
        </>
      ) : null}
      <div className={styles.gap8} />
      <div className={styles.productRow}>
        <div className={styles.thumb} style={{ borderRadius: 8 }}>
          <ZuvoImage url={item.image} width={56} height={56} />
        </div>
        <div className={styles.productText}>
          <p className={styles.twoLines}>{item.productName}</p>
          <p className={`${styles.twoLines} ${styles.grey}`}>
            {`Số lượng: ${item.qty} | ${formatVnd(item.price)}`}
          </p>
        </div>
      </div>
      <div className={styles.gap12} />
      {item.returnImages.length > 0 ? (
        <div className={styles.photoRow}>
          {item.returnImages.map((url, index) => (
            <ZuvoImage key={index} url={url} width={72} height={72} />
          ))}
        </div>
      ) : null}
      {reason ? (
        <>
          <div className={styles.gap12} />
          <p className={styles.label}>Lý do hoàn trả:</p>
          <p className={styles.greyLine}>{reason.name}</p>
          <div className={styles.gap12} />
          <p className={styles.label}>Ghi chú:</p>
          <p className={styles.greyLine}>{reason.description}</p>
        </>
      ) : null}
      <div className={styles.gap12} />
      <p className={styles.label}>Phương án mong muốn:</p>
      <p className={styles.greyLine}>{item.resolutionTypeDisplayed}</p>
      {item.resolutions.length > 0 ? (
        <>
          <div className={styles.gap12} />
          <p className={styles.label}>Giải pháp xử lý:</p>
          <div className={styles.gap8} />
          <div className={styles.ticketRow}>
            {item.resolutions.map((ticket, index) => (
              <div key={index} className={styles.ticket} data-testid="cr-ticket">
                <span className={styles.chip}>{ticket.statusDisplayed}</span>
                <div className={styles.gap12} />
                <div className={styles.amountRow}>
                  <span className={styles.grey}>Mã phiếu xử lý</span>
                  <span>{ticket.code}</span>
                </div>
                <div className={styles.gap12} />
                <div className={styles.line} />
                <div className={styles.gap12} />
                <div className={styles.amountRow}>
                  <span className={styles.grey}>Giải pháp</span>
                  <span>{ticket.resolutionTypeDisplayed}</span>
                </div>
              </div>
            ))}
          </div>
        </>
      ) : null}
      <div className={styles.gap12} />
      <div className={styles.line} />
      <div className={styles.gap12} />
      <AmountLine label="Hoàn trả qua chuyển khoản" amount={item.transferRefundAmount} />
      <div className={styles.gap4} />
      <AmountLine label="Hoàn trả qua Zuvo Xu" amount={item.rizuzuRefundAmount} />
      <div className={styles.gap12} />
      <div className={styles.line} />
      <div className={styles.gap12} />
      <AmountLine label="Tổng hoàn trả" amount={item.refundAmount} total />
      <div className={styles.gap12} />
    </div>
  );
}
