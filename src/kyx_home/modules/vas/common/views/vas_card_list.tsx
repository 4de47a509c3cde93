import type { VASCardDetailEntity } from '../../features/vas_thank_you/domain/entities/vas_order_detail_entities';
import arrowDownBlue from '../../assets/icons/ic_arrow_down_blue.svg';
import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { copyText } from '@/shared/utils/copy_text';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { type CardButtonAction, type CardHostCall, hostCallOf, planCardAction } from '../utils/card_actions';
import { isAndroidHost, sendCardHostCall } from '../utils/vas_host_calls';
import { KyxVASType, type KyxVASCardInfoData } from '../utils/vas_helper';
import { VASCardItem } from './vas_card_item';
import styles from './vas_card_list.module.css';

/** An entry's host call runs this long after its sheet closes, so the host sees the sheet gone. */
export const SHEET_ACTION_DELAY_MS = 250;

export interface VasCardListProps {
  /** The carrier key of the order's cards, compared lower-cased. */
  provider?: string;
  cards: readonly VASCardDetailEntity[];
  type: KyxVASType;
  /** Cut the list and show "Xem thêm (n)". */
  showMore: boolean;
  onShowMore?: () => void;
  onUsedChanged: (serial: string, isUsed: boolean) => void;
  showRawExpiry: boolean;
  /** The order's product name: fills the package name in a Vinaphone data card's texts. */
  productName?: string;
  /**
   * The list scrolls in its own box (card management: one page of up to 100 cards, drawn as they come
   * into view) instead of with the page.
   */
  scrolling?: boolean;
  /** Tests shorten the delay before an entry's host call. */
  sheetActionDelayMs?: number;
}

const CARD_KINDS = new Set([KyxVASType.phoneCard, KyxVASType.dataCard, KyxVASType.gameCard]);

/** The bought cards of an order, with copying, loading and sending each card's code through the host. */
export function VasCardList(props: VasCardListProps) {
  const navigator = useNavigator();
  const { cards, type, showMore } = props;
  if (!CARD_KINDS.has(type) || cards.length === 0) return null;
  const delay = props.sheetActionDelayMs ?? SHEET_ACTION_DELAY_MS;
  const isAndroid = isAndroidHost();

  const runLater = (call: CardHostCall) => {
    setTimeout(() => sendCardHostCall(call), delay);
  };

  const onAction = (action: CardButtonAction, card: VASCardDetailEntity) => {
    const plan = planCardAction({
      provider: props.provider,
      type,
      action,
      pin: card.pin,
      serial: card.serial,
      productName: props.productName,
      isAndroid,
    });
    if (plan.kind === 'open') sendCardHostCall({ method: 'openUrl', url: plan.url });
    if (plan.kind !== 'sheet') return;
    void showModalBottomSheet({
      navigator,
      backgroundColor: 'transparent',
      builder: () => (
        <CardSheet
          title={plan.title}
          entries={plan.entries}
          onClose={() => navigator.pop()}
          onChoose={(entry) => {
            navigator.pop();
            runLater(hostCallOf(entry, isAndroid));
          }}
        />
      ),
    });
  };

  const cardRow = (card: VASCardDetailEntity) => (
    <VASCardItem
      card={card}
      type={type}
      showRawExpiry={props.showRawExpiry}
      onCopy={(copied) => void copyText(copied.pin ?? '')}
      onAction={onAction}
      onUsedChanged={props.onUsedChanged}
    />
  );

  if (props.scrolling) {
    return (
      <PagedList
        className={styles.scrollingList}
        items={cards}
        itemKey={cardKey}
        itemContent={(card) => <div className={styles.scrollingRow}>{cardRow(card)}</div>}
        hasMore={false}
        loading={false}
        onLoadMore={() => {}}
        footer={<div className={styles.listEnd} />}
      />
    );
  }
  return (
    <div className={styles.list}>
      <div className={styles.cards} data-cut={showMore}>
        {cards.map((card, index) => (
          <Fragment key={cardKey(card, index)}>{cardRow(card)}</Fragment>
        ))}
        {showMore ? <div className={styles.fade} /> : null}
      </div>
      {showMore ? (
        <button type="button" className={styles.showMore} onClick={props.onShowMore}>
          Xem thêm ({cards.length - 2})
          <img src={arrowDownBlue} width={12} height={8} alt="" />
        </button>
      ) : (
        <div className={styles.listEnd} />
      )}
    </div>
  );
}

/** Serials are unique in an order; the index keeps a card without one apart. */
function cardKey(card: VASCardDetailEntity, index: number): string {
  return `${card.serial ?? ''}-${index}`;
}

interface CardSheetProps {
  title: string;
  entries: readonly KyxVASCardInfoData[];
  onClose: () => void;
  onChoose: (entry: KyxVASCardInfoData) => void;
}

/** The sheet of a card's dial codes or share texts. */
function CardSheet({ title, entries, onClose, onChoose }: CardSheetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.handleArea}>
        <span className={styles.handle} />
      </div>
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.sheetClose} aria-label="Đóng" onClick={onClose}>
          <CloseIcon size={20} />
        </button>
      </div>
      {entries.map((entry, index) => (
        <button
          // Entries are built fresh per card; their place is their identity.
          key={index}
          type="button"
          className={styles.sheetEntry}
          onClick={() => onChoose(entry)}
        >
          <span className={styles.entryTitle}>{entry.title}</span>
          <span className={styles.entryDescription}>{entry.description}</span>
        </button>
      ))}
      <div className={styles.sheetInset} />
    </div>
  );
}
