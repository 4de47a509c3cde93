/**
 * What the card pages know of bought cards: the kind of an order or card, and per carrier the texts a
 * card is shared with and the codes it is loaded with.
 */

/** The kind of a value-added-services order or card. */
export enum KyxVASType {
  topup = 'topup',
  phoneCard = 'phoneCard',
  dataCard = 'dataCard',
  gameCard = 'gameCard',
}

/** "KyxVASType.phoneCard" and the like. */
export function kyxVASTypeText(type: KyxVASType): string {
  return `KyxVASType.${type}`;
}

const TYPE_BY_SERVICE: Readonly<Record<string, KyxVASType>> = {
  topup: KyxVASType.topup,
  phonecard: KyxVASType.phoneCard,
  datacard: KyxVASType.dataCard,
  gamecard: KyxVASType.gameCard,
};

export const KyxVASUtils = {
  /** The kind of an order by its service, in any letter case; top-up for anything else or no order. */
  getTypeVasOrder(order: { service?: string } | undefined | null): KyxVASType {
    const service = order?.service?.toLowerCase();
    return (
      (service !== undefined && Object.hasOwn(TYPE_BY_SERVICE, service) && TYPE_BY_SERVICE[service]) ||
      KyxVASType.topup
    );
  },
};

/** What one sheet entry does: send its content, dial it, or open it as an SMS link. */
export type KyxVASCardAction = 'share' | 'topup' | 'sms';

/** One entry of a carrier's list: two lines to show and what is sent, dialled or opened. */
export class KyxVASCardInfoData {
  constructor(
    public title: string,
    public description: string,
    public type: KyxVASCardAction,
    public content: string,
  ) {}

  /**
   * Fills the card's values in place: "%1" takes the PIN and "%2" the serial, both without white space;
   * for a data card, "[TEN GOI]" takes the package name (the part of `productName` after its last "-").
   */
  updateCardData(pin: string, serial: string, type: KyxVASType, productName?: string): void {
    const values = [pin.replace(/\s+/g, ''), serial.replace(/\s+/g, '')];
    this.description = fillMarkers(this.description, values);
    this.content = fillMarkers(this.content, values);
    if (type !== KyxVASType.dataCard || productName === undefined) return;
    const parts = productName.split('-');
    const packageName = parts[parts.length - 1].trim();
    if (parts.length < 2 || packageName === '') return;
    this.description = this.description.replaceAll('[TEN GOI]', packageName);
    this.content = this.content.replaceAll('[TEN GOI]', packageName);
  }
}

function fillMarkers(template: string, values: readonly string[]): string {
  let filled = template;
  values.forEach((value, index) => {
    filled = filled.replaceAll(`%${index + 1}`, value);
  });
  return filled;
}

type CarrierTable = Map<string, KyxVASCardInfoData[]>;

/** An entry whose description is its content. */
function entry(title: string, type: KyxVASCardAction, content: string): KyxVASCardInfoData {
  return new KyxVASCardInfoData(title, content, type, content);
}

const PREPAID = 'Thuê bao trả trước';
const POSTPAID = 'Thuê bao trả sau';
const SEND_ALL = 'Gửi toàn bộ thông tin thẻ';
const SEND_PREPAID = 'Gửi cú pháp nạp thẻ trả trước';
const SEND_POSTPAID = 'Gửi cú pháp nạp thẻ trả sau';

function cardText(carrier: string, ...lines: string[]): string {
  return [`Nhà mạng: ${carrier}`, 'Số thẻ: %1', 'Số seri: %2', ...lines].join('\n');
}

/** The carrier tables; each call builds fresh entries, so that filling one card's values leaves the next alone. */
export const KyxVASProviderInfo = {
  generateTopUpPhoneCardData(): CarrierTable {
    return new Map([
      ['viettel', [entry(PREPAID, 'topup', '*100*%1#'), entry(POSTPAID, 'topup', '*199*%1#')]],
      ['mobifone', [entry(PREPAID, 'topup', '*100*%1#')]],
      ['vinaphone', [entry(PREPAID, 'topup', '*100*%1#'), entry(POSTPAID, 'topup', '*188*0*%1#')]],
      ['vietnamobile', [entry(PREPAID, 'topup', '*100*%1#')]],
      ['gmobile', [entry(PREPAID, 'topup', '*100*%1#')]],
    ]);
  },

  generateSharePhoneCardData(): CarrierTable {
    const prepaidLine = 'Cú pháp nạp thẻ trả trước: *100*%1#';
    return new Map([
      [
        'viettel',
        [
          entry(SEND_ALL, 'share', cardText('Viettel', prepaidLine, 'Cú pháp nạp thẻ trả sau: *199*%1#')),
          entry(SEND_PREPAID, 'share', '*100*%1#'),
          entry(SEND_POSTPAID, 'share', '*199*%1#'),
        ],
      ],
      [
        'mobifone',
        [
          entry(SEND_ALL, 'share', cardText('Mobifone', prepaidLine)),
          entry(SEND_PREPAID, 'share', '*100*%1#'),
        ],
      ],
      [
        'vinaphone',
        [
          entry(SEND_ALL, 'share', cardText('VinaPhone', prepaidLine, 'Cú pháp nạp thẻ trả sau: *188*0*%1#')),
          entry(SEND_PREPAID, 'share', '*100*%1#'),
          entry(SEND_POSTPAID, 'share', '*188*0*%1#'),
        ],
      ],
      [
        'vietnamobile',
        [
          entry(SEND_ALL, 'share', cardText('VietnamMobile', prepaidLine)),
          entry(SEND_PREPAID, 'share', '*100*%1#'),
        ],
      ],
      [
        'gmobile',
        [
          entry(SEND_ALL, 'share', cardText('Gmobile', prepaidLine)),
          entry(SEND_PREPAID, 'share', '*100*%1#'),
        ],
      ],
    ]);
  },

  generateTopUpDataCardData(): CarrierTable {
    return new Map([
      ['vietteldata', [entry('', 'topup', '*191*68*%1#')]],
      ['mobifonedata', [entry('', 'topup', '*090*9*%1#')]],
      ['vinaphonedata', [entry('', 'sms', 'sms:1558&body=DK [TEN GOI] %1')]],
    ]);
  },

  generateShareDataCardData(): CarrierTable {
    return new Map([
      [
        'vietteldata',
        [
          entry(SEND_ALL, 'share', cardText('Viettel', 'Cú pháp nạp: *191*68*%1#')),
          entry('Gửi cú pháp nạp', 'share', '*191*68*%1#'),
        ],
      ],
      [
        'mobifonedata',
        [
          entry(SEND_ALL, 'share', cardText('Mobifone', 'Cú pháp nạp: *090*9*%1#')),
          entry('Gửi cú pháp nạp', 'share', '*090*9*%1#'),
        ],
      ],
      [
        'vinaphonedata',
        [
          entry(
            SEND_ALL,
            'share',
            cardText('Vinaphone', 'Cú pháp nạp qua tin nhắn: DK [TEN GOI] %1 gửi 1558'),
          ),
          new KyxVASCardInfoData(
            'Gửi cú pháp nạp qua tin nhắn',
            'Tin nhắn: DK [TEN GOI] %1\nGửi đến: 1558',
            'share',
            'DK [TEN GOI] %1',
          ),
        ],
      ],
    ]);
  },
};

/**
 * A card's expiry as "dd/MM/yyyy", read by hand from an ISO 8601 text ("2023-05-31T00:00:00", with or
 * without time and zone): the date as written, never moved by a time zone. Unreadable text comes back
 * unchanged.
 */
export function formatCardExpiry(expire: string): string {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/.exec(
      expire.trim(),
    );
  if (!match) return expire;
  const [, year, month, day, hour, minute, second] = match;
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  const valid =
    Number(month) >= 1 &&
    Number(month) <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysInMonth &&
    (hour === undefined || Number(hour) <= 23) &&
    (minute === undefined || Number(minute) <= 59) &&
    (second === undefined || Number(second) <= 59);
  return valid ? `${day}/${month}/${year}` : expire;
}
