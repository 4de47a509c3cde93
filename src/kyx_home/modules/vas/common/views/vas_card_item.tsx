import copyIcon from '../../assets/icons/ic_copy_text.svg';
import copyGrayIcon from '../../assets/icons/ic_copy_text_gray.svg';
import type { VASCardDetailEntity } from '../../features/vas_thank_you/domain/entities/vas_order_detail_entities';
import type { CardButtonAction } from '../utils/card_actions';
import { formatCardExpiry, KyxVASType } from '../utils/vas_helper';
import styles from './vas_card_list.module.css';

export interface VASCardItemProps {
  card: VASCardDetailEntity;
  type: KyxVASType;
  /** True: the expiry as the service wrote it; false: as "dd/MM/yyyy". */
  showRawExpiry: boolean;
  onCopy: (card: VASCardDetailEntity) => void;
  onAction: (action: CardButtonAction, card: VASCardDetailEntity) => void;
  /** The card's serial and its current used state; the caller works out the new one. */
  onUsedChanged: (serial: string, isUsed: boolean) => void;
}

/** One bought card: its picture and used box, its code with a copy button, expiry and serial, and its actions. */
export function VASCardItem({
  card,
  type,
  showRawExpiry,
  onCopy,
  onAction,
  onUsedChanged,
}: VASCardItemProps) {
  const used = card.isUsed === true;
  const expire = card.expire ?? '';
  const expiry = expire === '' ? '' : `HSD: ${showRawExpiry ? expire : formatCardExpiry(expire)} - `;
  return (
    <div className={styles.card} data-testid="vas-card" data-used={used}>
      <div className={styles.cardHead}>
        {card.iconUrl ? <img className={styles.cardIcon} src={card.iconUrl} alt="" /> : <span />}
        <label className={styles.usedLabel}>
          <span>Đã dùng </span>
          {/* Shows the card's state as loaded; a tap only reports it, the page decides. */}
          <input
            type="checkbox"
            className={styles.usedBox}
            checked={used}
            onChange={() => onUsedChanged(card.serial ?? '', used)}
          />
        </label>
      </div>
      <div className={styles.codeRow}>
        <span className={styles.codeLabel}>Mã nạp</span>
        <span className={styles.code}>{card.pin ?? ''}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Sao chép mã thẻ"
          aria-disabled={used}
          onClick={used ? undefined : () => onCopy(card)}
        >
          <img src={used ? copyGrayIcon : copyIcon} width={20} height={20} alt="" />
        </button>
      </div>
      <p className={styles.info}>
        {expiry}Số seri: {card.serial ?? ''}
      </p>
      {type === KyxVASType.gameCard ? null : (
        <div className={styles.actions} data-used={used}>
          <button
            type="button"
            className={styles.topup}
            onClick={used ? undefined : () => onAction('topup', card)}
          >
            Nạp ngay
          </button>
          <button
            type="button"
            className={styles.share}
            onClick={used ? undefined : () => onAction('share', card)}
          >
            Gửi mã
          </button>
        </div>
      )}
    </div>
  );
}
