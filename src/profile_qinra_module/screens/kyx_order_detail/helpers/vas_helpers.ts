/*
 * Turns carrier templates into ready-to-use card actions and reads prepaid details out of an
 * order's raw JSON. The generator functions return entries per provider key, holding %1 for the
 * card code, %2 for the serial and sometimes [TEN GOI] for a data package. updateCardData fills
 * those placeholders and returns a new entry, so it must run before an entry is shown or acted on.
 * The order readers go through orderJsonOf, which turns unusable JSON into an empty object, and
 * they answer null or "" rather than throw.
 */
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { interpolate } from '@/shared/utils/card_texts';
import { isMap } from '@/shared/utils/json_value';

/** The kinds of a prepaid order. */
export enum VASType {
  topup = 'topup',
  phoneCard = 'phoneCard',
  dataCard = 'dataCard',
  gameCard = 'gameCard',
}

/** One entry of a card action sheet. */
export interface VASCardInfoData {
  title: string;
  description: string;
  type: 'share' | 'topup' | 'sms';
  value: string;
}

const entry = (
  title: string,
  type: VASCardInfoData['type'],
  value: string,
  description = value,
): VASCardInfoData => ({
  title,
  description,
  type,
  value,
});

const PREPAID = (value: string) => entry('Thuê bao trả trước', 'topup', value);
const POSTPAID = (value: string) => entry('Thuê bao trả sau', 'topup', value);
const SHARE_ALL = (value: string) => entry('Gửi toàn bộ thông tin thẻ', 'share', value);
/**
 * The %1 and %2 marks stay in the returned text, including the one inside `postpaid`, until
 * updateCardData fills them. Without a postpaid syntax its line is left out altogether.
 */
const phoneShare = (carrier: string, postpaid?: string) =>
  `Nhà mạng: ${carrier}\nSố thẻ: %1\nSố seri: %2\nCú pháp nạp thẻ trả trước: *100*%1#${postpaid ? `\nCú pháp nạp thẻ trả sau: ${postpaid}` : ''}`;

/**
 * Each call builds a new record. Looking up a provider key that is not listed gives undefined,
 * although the record type does not show it.
 */
export const VASProviderInfo = {
  generateTopUpPhoneCardData: (): Record<string, VASCardInfoData[]> => ({
    viettel: [PREPAID('*100*%1#'), POSTPAID('*199*%1#')],
    mobifone: [PREPAID('*100*%1#')],
    vinaphone: [PREPAID('*100*%1#'), POSTPAID('*188*0*%1#')],
    vietnamobile: [PREPAID('*100*%1#')],
    gmobile: [PREPAID('*100*%1#')],
  }),
  generateSharePhoneCardData: (): Record<string, VASCardInfoData[]> => {
    // The spread copies below give each carrier its own object, so changing one carrier's entry
    // would not change another's.
    const prepaid = entry('Gửi cú pháp nạp thẻ trả trước', 'share', '*100*%1#');
    return {
      viettel: [
        SHARE_ALL(phoneShare('Viettel', '*199*%1#')),
        prepaid,
        entry('Gửi cú pháp nạp thẻ trả sau', 'share', '*199*%1#'),
      ],
      mobifone: [SHARE_ALL(phoneShare('Mobifone')), { ...prepaid }],
      vinaphone: [
        SHARE_ALL(phoneShare('VinaPhone', '*188*0*%1#')),
        { ...prepaid },
        entry('Gửi cú pháp nạp thẻ trả sau', 'share', '*188*0*%1#'),
      ],
      vietnamobile: [SHARE_ALL(phoneShare('VietnamMobile')), { ...prepaid }],
      gmobile: [SHARE_ALL(phoneShare('Gmobile')), { ...prepaid }],
    };
  },
  // The titles are empty because each provider has a single top-up entry here. Vinaphone's value
  // is an sms: URI whose body is the message, not a dial string, hence its different type.
  generateTopUpDataCardData: (): Record<string, VASCardInfoData[]> => ({
    vietteldata: [entry('', 'topup', '*191*68*%1#')],
    mobifonedata: [entry('', 'topup', '*090*9*%1#')],
    vinaphonedata: [entry('', 'sms', 'sms:1558&body=DK [TEN GOI] %1')],
  }),
  generateShareDataCardData: (): Record<string, VASCardInfoData[]> => ({
    vietteldata: [
      SHARE_ALL('Nhà mạng: Viettel\nSố thẻ: %1\nSố seri: %2\nCú pháp nạp: *191*68*%1#'),
      entry('Gửi cú pháp nạp', 'share', '*191*68*%1#'),
    ],
    mobifonedata: [
      SHARE_ALL('Nhà mạng: Mobifone\nSố thẻ: %1\nSố seri: %2\nCú pháp nạp: *090*9*%1#'),
      entry('Gửi cú pháp nạp', 'share', '*090*9*%1#'),
    ],
    vinaphonedata: [
      SHARE_ALL(
        'Nhà mạng: Vinaphone\nSố thẻ: %1\nSố seri: %2\nCú pháp nạp qua tin nhắn: DK [TEN GOI] %1 gửi 1558',
      ),
      entry(
        'Gửi cú pháp nạp qua tin nhắn',
        'share',
        'DK [TEN GOI] %1',
        'Tin nhắn: DK [TEN GOI] %1\nGửi đến: 1558',
      ),
    ],
  }),
};

/** The entry with the card's code, serial and (data cards) package name filled in. */
export function updateCardData(
  data: VASCardInfoData,
  productName: string,
  pin: string,
  serial: string,
  type: VASType,
): VASCardInfoData {
  // Codes may arrive grouped, and a space would end up inside the dial string: "1234 5678" becomes
  // 12345678. Position 0 fills %1 and position 1 fills %2.
  const values = [pin.replace(/\s+/g, ''), serial.replace(/\s+/g, '')];
  let description = interpolate(data.description, values);
  let value = interpolate(data.value, values);
  if (type === VASType.dataCard && productName.includes('-')) {
    // The last hyphen counts, so "Thẻ data - A - MAX70" yields MAX70. A name ending in a hyphen
    // yields "" and leaves the placeholder alone.
    const packageName = productName.slice(productName.lastIndexOf('-') + 1).trim();
    if (packageName !== '') {
      // Splitting and joining replaces every occurrence as plain text; as a regular expression the
      // square brackets would mean a character class.
      description = description.split('[TEN GOI]').join(packageName);
      value = value.split('[TEN GOI]').join(packageName);
    }
  }
  return { ...data, description, value };
}

export function orderJsonOf(order: OrderDetail): Record<string, unknown> {
  try {
    const json: unknown = JSON.parse(order.json);
    // Valid JSON that is not an object, such as a list or null, is treated like a parse failure,
    // so callers can read keys without a check.
    return isMap(json) ? json : {};
  } catch {
    return {};
  }
}

const objectOf = (value: unknown): Record<string, unknown> | null => (isMap(value) ? value : null);

/** The kind of a prepaid order; null when it has no card list. */
export function getTypeVasOrder(order: OrderDetail, isV2: boolean): VASType | null {
  const json = orderJsonOf(order);
  const info = objectOf(json.info);
  const vas = objectOf(json.vas);
  // Both objects are required, even though each version takes its decision mostly from one of
  // them.
  if (!info || !vas) return null;
  const vasType = info.vas_type;
  // The flag selects the source: `info.vas_type` without V2, `vas.service` with it. A "topup"
  // order therefore counts as a phone card only when isV2 is false.
  if (!isV2 && vasType === 'topup') return VASType.phoneCard;
  if (isV2 && vas.service === 'phonecard') return VASType.phoneCard;
  if (isV2 && vas.service === 'gamecard') return VASType.gameCard;
  if (!isV2 && vasType === 'gamecard') return VASType.gameCard;
  if (!isV2 && vasType === 'datacard') {
    // A datacard order is split by `vas.type`: "card" has codes to list, "topup" is its own kind,
    // and other values fall through to null.
    if (vas.type === 'card') return VASType.dataCard;
    if (vas.type === 'topup') return VASType.topup;
  }
  return null;
}

/** "vas" → "provider" when it is a text. */
export function providerOf(order: OrderDetail): string | null {
  const vas = objectOf(orderJsonOf(order).vas);
  return vas && typeof vas.provider === 'string' ? vas.provider : null;
}

/** The first item's "product_name" under `json` (the order, or its "info"); "" without one. */
export function firstProductName(json: Record<string, unknown> | null): string {
  const items = json?.items;
  // A null `json`, a missing or empty list and a first item that is not an object all end as null
  // here, and so as "".
  const first = Array.isArray(items) ? objectOf(items[0]) : null;
  return typeof first?.product_name === 'string' ? first.product_name : '';
}
