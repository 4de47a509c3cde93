import { observer } from 'mobx-react-lite';
import type { ProductGift } from '../../model/checkout/product_gift';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { ArrowRightIcon } from '../common/inline_icons';
import styles from './gift_views.module.css';

/** The summary text and link of the gift row, from the number of gifts offered and not yet picked. */
export function giftSummaryOf(gift: ProductGift): { text: string; link: string } {
  const offered = gift.data?.length ?? 0;
  const unpicked = gift.meta?.unpicked ?? 0;
  if (offered === unpicked) return { text: `Bạn có ${offered} quà tặng`, link: 'Nhận quà' };
  return { text: `Bạn đã chọn ${offered - unpicked} quà tặng`, link: 'Thay đổi' };
}

/** The cart's one-line gift summary; only its link opens the chooser. No gifts, no row. */
export const GiftView = observer(function GiftView({
  productInfoStore,
  onTap,
}: {
  productInfoStore: ProductInfoStore;
  onTap: () => void;
}) {
  const gift = productInfoStore.productGift;
  if (!gift?.data || gift.data.length === 0) return null;
  const { text, link } = giftSummaryOf(gift);
  return (
    <div className={styles.giftRow}>
      <span className={styles.pill}>Quà tặng</span>
      <span className={styles.summary}>{text}</span>
      <button type="button" className={styles.link} onClick={onTap}>
        {link}
        <ArrowRightIcon width={6} height={10} />
      </button>
    </div>
  );
});
