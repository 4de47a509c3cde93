/*
 * Lays out promotion cards in one strip and wraps that strip in one of two frames, a plain section
 * or one that folds. The cards hold no state; a tap on an info icon reports the promotion's
 * `method` as a key, and showing the conditions is left to the parent. Only the folding frame
 * reads the `open` flag.
 */
import { useState } from 'react';
import type { PromotionMethods } from '../../model/promotion/promotion_banner';
import { BNPLImageView } from '../common/bnpl_image_view';
import { OrangeInfoIcon, PromotionIcon } from '../common/inline_icons';
import styles from './partner_views.module.css';

/**
 * Each missing text becomes an empty string, so a sparse promotion still gives a complete card. A
 * promotion without a `method` reports an empty key.
 */
function VoucherCard({ method, onInfoTap }: { method: PromotionMethods; onInfoTap: (key: string) => void }) {
  return (
    <div className={styles.voucherCard} data-testid="voucher-card">
      <div className={styles.voucherTop}>
        <BNPLImageView url={method.iconUrl} width={24} height={24} />
        <button
          type="button"
          className={styles.voucherInfo}
          aria-label="Điều kiện ưu đãi"
          onClick={() => onInfoTap(method.method ?? '')}
        >
          <OrangeInfoIcon width={14} height={14} className={styles.upsideDown} />
        </button>
      </div>
      <p className={styles.voucherTitle}>{method.title ?? ''}</p>
      {/* Always two lines, whatever the length of the sub-title. */}
      <p className={styles.voucherSubTitle}>
        {method.subTitle ?? ''}
        {'\n'}
      </p>
      <p className={styles.voucherRemaining}>{method.remainingDescription ?? ''}</p>
    </div>
  );
}

/**
 * "Ưu đãi thanh toán": one card per payment promotion; a card's info icon asks for its conditions. The
 * collapsible look (a blue section, open at first) is the payment promotion page's.
 */
export function ApplyVoucherWidget({
  methods,
  onInfoTap,
  collapsible = false,
}: {
  methods: readonly PromotionMethods[] | null | undefined;
  onInfoTap: (key: string) => void;
  collapsible?: boolean;
}) {
  // The hook stands before the early return because React needs the same hooks on every render;
  // the list may be empty at first and filled later. It also means the fold state outlives a spell
  // without promotions.
  const [open, setOpen] = useState(true);
  if (!methods || methods.length === 0) return null;
  // Built once for both frames, so the cards are the same in either look. Folding takes the strip
  // out of the tree instead of hiding it.
  const strip = (
    <div className={styles.voucherStrip}>
      {methods.map((method, index) => (
        <VoucherCard key={method.method ?? index} method={method} onInfoTap={onInfoTap} />
      ))}
    </div>
  );
  if (!collapsible) {
    return (
      <section className={styles.voucherSection}>
        <p className={styles.voucherHeading}>Ưu đãi thanh toán</p>
        {strip}
      </section>
    );
  }
  return (
    <section className={styles.voucherSectionBlue}>
      <button
        type="button"
        className={styles.voucherToggle}
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <PromotionIcon width={20} height={20} />
        Ưu đãi thanh toán
      </button>
      {open ? strip : null}
    </section>
  );
}
