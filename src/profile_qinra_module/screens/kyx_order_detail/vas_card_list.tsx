/*
 * Draws the prepaid cards of an order and handles ticking, copying, topping up and sharing them. A
 * tick changes the local marks at once, and after a debounce for that card goes to the bloc, whose
 * answer either confirms it on the card object or reverts it. Top-up and share build their entries
 * from the provider's table; the parent shows them in a sheet, except a data card's top-up, which
 * opens directly. Dialling and texting end in a host call with a finished URL, so differences
 * between platforms are settled before it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { UpdateUseCardVas } from '@/core/bloc/kyx_order_detail/kyx_order_details_event';
import type { KyxOrderDetailsBloc } from '@/core/bloc/kyx_order_detail/kyx_order_details_bloc';
import type { VASCard } from '@/shared/models/profile/kyx_order/vas_card';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { startParams } from '@/platform/start_params';
import { shareContent } from '@/shared/utils/card_texts';
import { copyText } from '@/shared/utils/copy_text';
import { Debouncer } from '@/shared/utils/debouncer';
import { sendToHost } from '@/shared/utils/main_channel';
import { showToast } from '@/shared/utils/utilities_popup';
import { ZuvoTypeToast } from '@/shared/widgets';
import {
  firstProductName,
  orderJsonOf,
  providerOf,
  updateCardData,
  type VASCardInfoData,
  VASProviderInfo,
  VASType,
} from './helpers/vas_helpers';
import styles from './kyx_order_detail.module.css';

/**
 * Quick changes to one card within this time end in a single check of the last value.
 */
const MARK_DEBOUNCE_MS = 1000;

/**
 * Passes the URL on exactly as given; callers do any encoding beforehand.
 */
function openUrl(url: string): void {
  sendToHost('openUrl', { url });
}

/** Acts on a chosen sheet entry: share it, or dial its code ("#" encoded on Android). */
export function actOnEntry(entry: VASCardInfoData): void {
  if (entry.type === 'share') shareContent(entry.value);
  else if (entry.type === 'topup') {
    // In a tel: URL a raw "#" would begin a fragment. On Android "*100*1234#" becomes
    // "tel:*100*1234%23"; other platforms get it unchanged. Entries of any other type do nothing.
    openUrl(`tel:${startParams().platform === 'android' ? entry.value.split('#').join('%23') : entry.value}`);
  }
}

/** The entries of an action, filled for `card`; null when nothing is offered. */
export function cardActionEntries(
  order: OrderDetail,
  type: VASType,
  card: VASCard,
  action: 'topup' | 'share',
): VASCardInfoData[] | null {
  const provider = providerOf(order);
  if (provider === null || type === VASType.gameCard) return null;
  // The tables are looked up by lower-case provider name; a provider without an entry yields null,
  // just like an order without a provider.
  const key = provider.toLowerCase();
  // Game cards have already returned, so every type other than phoneCard takes the data-card
  // tables.
  const table =
    type === VASType.phoneCard
      ? action === 'topup'
        ? VASProviderInfo.generateTopUpPhoneCardData()
        : VASProviderInfo.generateSharePhoneCardData()
      : action === 'share'
        ? VASProviderInfo.generateShareDataCardData()
        : VASProviderInfo.generateTopUpDataCardData();
  const entries = table[key];
  if (!entries) return null;
  const json = orderJsonOf(order);
  // A data card's top-up reads its package from "info" → "items"; a missing name goes on without one.
  const info = action === 'topup' && type === VASType.dataCard ? json.info : json;
  // A value that is missing or not an object is passed as null, so the entries are still built.
  const productName = firstProductName(
    info && typeof info === 'object' ? (info as Record<string, unknown>) : null,
  );
  return entries.map((entry) => updateCardData(entry, productName, card.pin, card.serial, type));
}

/** A data card's "Nạp ngay": dialled or texted at once, without a sheet. */
export function openDataTopUp(entry: VASCardInfoData): void {
  // On Android each "&" of a text link becomes "?": "sms:9123&body=ABC" turns into
  // "sms:9123?body=ABC". Other platforms keep the "&".
  if (entry.type === 'topup') openUrl(`tel:${entry.value}`);
  else openUrl(startParams().platform === 'android' ? entry.value.split('&').join('?') : entry.value);
}

interface Props {
  order: OrderDetail;
  type: VASType;
  cards: readonly VASCard[];
  /**
   * Decides two things: whether each card shows its own picture or that of the order's first item,
   * and where the "Xem thêm" button leads.
   */
  isV2: boolean;
  bloc: KyxOrderDetailsBloc;
  onShowSheet: (title: string, entries: VASCardInfoData[]) => void;
  onShowCardManagement: () => void;
}

export function VasCardList({
  order,
  type,
  cards,
  isV2,
  bloc,
  onShowSheet,
  onShowCardManagement,
}: Props): ReactNode {
  const [expanded, setExpanded] = useState(false);
  // Holds only the cards ticked or unticked here, by serial. Serials must be unique within the
  // order, since they also key the debouncers and the rendered rows.
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  // One debounce per card (by serial): a tick on one card never drops another's.
  const [debouncers] = useState(() => new Map<string, Debouncer>());
  // On unmount the waiting timers are cancelled, so a mark still in its debounce is not sent.
  useEffect(
    () => () => {
      for (const d of debouncers.values()) d.cancel();
    },
    [debouncers],
  );

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (![VASType.phoneCard, VASType.dataCard, VASType.gameCard].includes(type) || cards.length === 0) {
    return <section className={styles.section} />;
  }
  // Three cards show in full without a button. With four, the list is clipped to a height of 357
  // and the button reads "Xem thêm (2)"; the clipped cards are still rendered. The button unfolds
  // the list in place, except for a V2 order of phone or game cards, where it opens the card
  // management.
  const isShowMore = cards.length > 3;
  // Uses ?? so that a local false wins over a card that was loaded as used.
  const isUsed = (card: VASCard) => marks[card.serial] ?? card.isUsed;

  const mark = (card: VASCard, used: boolean) => {
    // Updates the box before anything is sent; the functional form keeps marks just set on other
    // cards.
    setMarks((m) => ({ ...m, [card.serial]: used }));
    let debouncer = debouncers.get(card.serial);
    // Created on the first tick and then reused, since only the same debouncer can replace its own
    // waiting run.
    if (!debouncer) {
      debouncer = new Debouncer(MARK_DEBOUNCE_MS);
      debouncers.set(card.serial, debouncer);
    }
    debouncer.run(() => {
      // Checked when the timer fires, not at the click. Ticking and unticking within a second
      // leaves used at false, equal to the server's false, and no request goes out.
      if (used === card.isUsedOnServer) return;
      bloc.add(
        new UpdateUseCardVas(order.id, card.serial, used, (stored) => {
          if (stored) {
            // Written to the card object itself, so the next mark is compared with, and a refusal
            // falls back to, the newly stored value.
            card.isUsedOnServer = used;
            return;
          }
          // Goes back to the server's value rather than the previous tick, which may never have
          // been sent.
          setMarks((m) => ({ ...m, [card.serial]: card.isUsedOnServer }));
          showToast(null, 'Có lỗi xảy ra', { typeToast: ZuvoTypeToast.fail });
        }),
      );
    });
  };

  const act = (card: VASCard, action: 'topup' | 'share') => {
    const entries = cardActionEntries(order, type, card, action);
    if (!entries) return;
    // Only the first entry is used here, so the order of the provider's table decides what opens.
    // The other cases let the user choose in the sheet.
    if (type === VASType.dataCard && action === 'topup') openDataTopUp(entries[0]);
    else onShowSheet(action === 'topup' ? 'Chọn cú pháp' : 'Gửi mã', entries);
  };

  const firstThumbnail = order.items?.[0]?.thumbnailUrl ?? '';
  return (
    <section className={styles.section}>
      <div className={styles.cards} style={isShowMore && !expanded ? { height: 357 } : undefined}>
        {cards.map((card) => {
          // Besides the tick box, this disables copying, topping up and sharing, so a card must be
          // unticked before its code can be used from here again.
          const used = isUsed(card);
          // An empty expiry drops the whole "HSD" part and leaves just the serial number on that
          // line.
          const expiry = card.getExpiredTime();
          return (
            <div key={card.serial} className={styles.code} data-testid="vas-card">
              <div className={styles.row}>
                <img src={isV2 ? card.thumbnailUrl : firstThumbnail} alt="" width={24} height={24} />
                <label className={styles.check}>
                  Đã dùng
                  <input type="checkbox" checked={used} onChange={(e) => mark(card, e.target.checked)} />
                </label>
              </div>
              <div className={styles.codeBox}>
                <span>Mã nạp</span>
                <b>{card.pin}</b>
                <button
                  type="button"
                  aria-label="Sao chép mã nạp"
                  disabled={used}
                  className={styles.outlined}
                  onClick={() => void copyText(card.pin, () => showToast(null, 'Sao chép thành công!'))}
                >
                  Sao chép
                </button>
              </div>
              <div className={styles.muted}>
                {expiry === '' ? '' : `HSD: ${expiry} - `}Số seri: {card.serial}
              </div>
              {type === VASType.gameCard ? null : (
                <div className={styles.buttons}>
                  <button
                    type="button"
                    className={styles.filled}
                    disabled={used}
                    onClick={() => act(card, 'topup')}
                  >
                    Nạp ngay
                  </button>
                  <button
                    type="button"
                    className={styles.outlined}
                    disabled={used}
                    onClick={() => act(card, 'share')}
                  >
                    Gửi mã
                  </button>
                </div>
              )}
            </div>
          );
        })}
        {isShowMore && !expanded ? <div className={styles.fade} /> : null}
      </div>
      {isShowMore ? (
        <button
          type="button"
          className={styles.toggle}
          onClick={() =>
            !isV2 || type === VASType.dataCard ? setExpanded((e) => !e) : onShowCardManagement()
          }
        >
          {expanded ? 'Rút gọn' : `Xem thêm (${cards.length - 2})`}
        </button>
      ) : (
        <div style={{ height: 16 }} />
      )}
    </section>
  );
}
