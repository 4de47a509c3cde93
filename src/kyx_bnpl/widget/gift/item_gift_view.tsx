import { formatVnd } from '@/shared/utils/money';
import type { GiftData } from '../../model/checkout/product_gift';
import { BNPLCheckBox } from '../common/bnpl_check_box';
import { BNPLImageView } from '../common/bnpl_image_view';
import styles from './gift_views.module.css';

/** One offered gift: its tick box, picture, name and price; a tap on the row or the box calls `onTap`. */
export function ItemGiftView({ gift, onTap }: { gift: GiftData; onTap: () => void }) {
  return (
    <div className={styles.giftItem} onClick={onTap} data-testid="gift-item">
      <span onClick={(event) => event.stopPropagation()}>
        <BNPLCheckBox value={gift.selected === true} onChanged={onTap} label={gift.name ?? ''} />
      </span>
      <BNPLImageView url={gift.thumbnailUrl} width={48} height={48} />
      <span className={styles.giftTexts}>
        <span>{gift.name ?? ''}</span>
        <span className={styles.giftPrice}>{formatVnd(gift.price ?? 0)}</span>
      </span>
    </div>
  );
}
