import { type KyxVASCardInfoData, KyxVASProviderInfo, KyxVASType } from './vas_helper';

/** The two buttons of a card: load it ("Nạp ngay") or send its code ("Gửi mã"). */
export type CardButtonAction = 'topup' | 'share';

/** What a card button leads to: nothing, a link opened at once, or a sheet of entries to choose from. */
export type CardActionPlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'sheet'; readonly title: string; readonly entries: readonly KyxVASCardInfoData[] };

/** What an entry asks of the host. */
export type CardHostCall =
  | { readonly method: 'shareContent'; readonly content: string }
  | {
      readonly method: 'openUrl';
      readonly url: string;
    };

export interface CardActionInput {
  readonly provider: string | undefined;
  readonly type: KyxVASType;
  readonly action: CardButtonAction;
  readonly pin: string | undefined;
  readonly serial: string | undefined;
  /** The order's product name: fills the package name of a Vinaphone data card. */
  readonly productName?: string;
  readonly isAndroid: boolean;
}

function tableFor(type: KyxVASType, action: CardButtonAction) {
  if (type === KyxVASType.phoneCard) {
    return action === 'topup'
      ? KyxVASProviderInfo.generateTopUpPhoneCardData()
      : KyxVASProviderInfo.generateSharePhoneCardData();
  }
  if (type === KyxVASType.dataCard) {
    return action === 'topup'
      ? KyxVASProviderInfo.generateTopUpDataCardData()
      : KyxVASProviderInfo.generateShareDataCardData();
  }
  return null;
}

/** An SMS link as the host's platform takes it: Android wants "?" where the link has "&". */
function smsLink(content: string, isAndroid: boolean): string {
  return isAndroid ? content.replaceAll('&', '?') : content;
}

/** The entries of a card's button, filled with the card's values, and whether they open a sheet. */
export function planCardAction(input: CardActionInput): CardActionPlan {
  if (input.provider === undefined) return { kind: 'none' };
  const entries = tableFor(input.type, input.action)?.get(input.provider.toLowerCase());
  if (!entries || entries.length === 0) return { kind: 'none' };
  for (const entry of entries) {
    entry.updateCardData(input.pin ?? '', input.serial ?? '', input.type, input.productName);
  }
  if (input.type === KyxVASType.dataCard && input.action === 'topup') {
    // A data card is loaded at once with the carrier's one code; "#" stays as it is in this link.
    const first = entries[0];
    const url = first.type === 'topup' ? `tel:${first.content}` : smsLink(first.content, input.isAndroid);
    return { kind: 'open', url };
  }
  return { kind: 'sheet', title: input.action === 'topup' ? 'Chọn cú pháp' : 'Gửi mã', entries };
}

/** The host call behind a sheet entry. */
export function hostCallOf(entry: KyxVASCardInfoData, isAndroid: boolean): CardHostCall {
  switch (entry.type) {
    case 'share':
      return { method: 'shareContent', content: entry.content };
    case 'topup':
      return {
        method: 'openUrl',
        url: `tel:${isAndroid ? entry.content.replaceAll('#', '%23') : entry.content}`,
      };
    case 'sms':
      return { method: 'openUrl', url: smsLink(entry.content, isAndroid) };
  }
}
