import { recordOf } from '@/shared/models/json_record';
import { PaymentInfo } from '@/shared/models/profile/payment_info/payment_info';
import { PaymentInfoSection } from '@/shared/models/profile/payment_info/payment_info_section';
import { listUnder } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment, queryString } from '../url_encoding';

const CARDS_PATH = '/v2/me/cards';

function cardList(answer: unknown): PaymentInfo[] {
  return listUnder('data', recordOf(PaymentInfo)).parse(answer);
}

/**
 * The query of a deep link, written again for the wallet request: its parameters decoded (a repeated key
 * keeps its last value, in the order of first appearance), then each key and value percent-encoded.
 * "" when the link carries no parameter.
 */
export function momoQueryFromDeepLink(deepLink: string): string {
  const start = deepLink.indexOf('?');
  if (start < 0) return '';
  const end = deepLink.indexOf('#', start);
  const params = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(deepLink.slice(start + 1, end < 0 ? undefined : end))) {
    params.set(key, value);
  }
  return queryString([...params]);
}

/** The customer's saved payment means: cards, cards of the outside gateway, and the linked wallet. */
export class PaymentInfoRepository {
  static async fetchPaymentInfo(extra: ApiExtraData): Promise<PaymentInfo[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return cardList(await ApiProvider.getApi(CARDS_PATH, extra));
  }

  /** Cards saved with the outside card gateway. */
  static async fetchALEpayInfo(extra: ApiExtraData): Promise<PaymentInfo[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return cardList(await ApiProvider.getApi(`${CARDS_PATH}/ale`, extra));
  }

  /** The linked e-wallet; the query parameters of `deepLink` (the page's opening link) go along. */
  static async fetchMomoInfo(deepLink: string, extra: ApiExtraData): Promise<PaymentInfo[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return cardList(await ApiProvider.getApi(`${CARDS_PATH}/momo${momoQueryFromDeepLink(deepLink)}`, extra));
  }

  /** One card group of the grouped page ("normal", "billing", "installment"). */
  static async fetchPaymentInfoRevamp(extra: ApiExtraData, cardGroup: string): Promise<PaymentInfoSection> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return PaymentInfoSection.fromJson(
      await ApiProvider.getApi(`${CARDS_PATH}/${pathSegment(cardGroup)}`, extra),
    );
  }

  /** Each removal gives the answer's HTTP status. */
  static async removePaymentInfo(cardId: number, extra: ApiExtraData): Promise<number> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ApiProvider.deleteApi(`${CARDS_PATH}/${pathSegment(cardId)}`, extra);
  }

  static async removeALEpayInfo(cardId: number, extra: ApiExtraData): Promise<number> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ApiProvider.deleteApi(`${CARDS_PATH}/ale/${pathSegment(cardId)}`, extra);
  }

  static async removeMomoInfo(cardId: number, extra: ApiExtraData): Promise<number> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ApiProvider.deleteApi(`${CARDS_PATH}/momo/${pathSegment(cardId)}`, extra);
  }

  static async removeCardRevamp(cardGroup: string, cardId: number, extra: ApiExtraData): Promise<number> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ApiProvider.deleteApi(`${CARDS_PATH}/${pathSegment(cardGroup)}/${pathSegment(cardId)}`, extra);
  }
}
