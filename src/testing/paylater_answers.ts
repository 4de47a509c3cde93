import { type OperationName, restOperations } from '@/kyx_bnpl/api/rest_operations';
import { requestFor } from '@/kyx_bnpl/api/rest_client';
import type { RecordReader } from '@/platform/json/record';

interface AnswerRequest {
  name: OperationName;
  args: unknown[];
}

/**
 * The pay-later requests whose answers are read into records, with arguments the stand-in answers with
 * its seeded data: those of the cart's opening first (after a product is put into the cart), then the
 * area's other pages.
 */
const ANSWER_REQUESTS: readonly AnswerRequest[] = [
  { name: 'getListProductInfo', args: ['items,shipping_address,messages,price_summary,shipping_methods'] },
  { name: 'getPartnerList', args: [null, 74021317, 1, 'cart'] },
  { name: 'getPromotionBadge', args: ['DARI'] },
  { name: 'getPromotionBadge', args: ['HCVN'] },
  { name: 'getPromotionCondition', args: ['dari'] },
  { name: 'getPromotionCondition', args: ['hcvn_zero_fee'] },
  { name: 'getPromotionBanner', args: [] },
  { name: 'getOffers', args: [] },
  { name: 'getPlatFormCoupon', args: [{}] },
  { name: 'getSellerCoupon', args: [] },
  { name: 'getProductGift', args: [] },
  { name: 'getBanner', args: ['PARTNER_LIST_banner'] },
  { name: 'getCustomerStatus', args: ['DARI', null] },
  { name: 'getAddressList', args: [20, 1] },
  { name: 'getHomeInfo', args: [] },
  { name: 'getPartnerSuggest', args: [] },
  { name: 'getIntroduction', args: ['DARI'] },
  { name: 'getHotFAQ', args: [true, 'DARI'] },
  { name: 'getEKYCValidate', args: [] },
  { name: 'getPartnerViewStatement', args: ['DARI'] },
  { name: 'getTransactionHistory', args: [null, null, 'DARI'] },
  { name: 'getTransactionHistory', args: ['2026-01-01', '2026-12-31', 'DARI'] },
];

export interface SeededAnswer {
  name: OperationName;
  /** The operation and its arguments, as a test names the case. */
  label: string;
  text: string;
  reader: RecordReader<unknown>;
}

async function send(baseUrl: string, name: OperationName, args: unknown[]): Promise<Response> {
  const { method, url, body } = requestFor(baseUrl, name, args as never);
  return fetch(url, { method, body, headers: { 'content-type': 'application/json' } });
}

/**
 * The texts of the seeded answers of the stand-in at `baseUrl` (which must be reachable by `fetch`),
 * with the record each is read into. A product is put into the cart first, as the cart's opening does.
 */
export async function fetchSeededAnswers(baseUrl: string): Promise<SeededAnswer[]> {
  await send(baseUrl, 'addProductToCart', [{ items: [{ product_id: 74021317, qty: 1 }] }]);
  const answers: SeededAnswer[] = [];
  for (const { name, args } of ANSWER_REQUESTS) {
    const response = await send(baseUrl, name, args);
    if (!response.ok) throw new Error(`${name}: the stand-in answered ${response.status}`);
    const reader = restOperations[name].result as RecordReader<unknown>;
    answers.push({
      name,
      label: `${name}(${JSON.stringify(args).slice(1, -1)})`,
      text: await response.text(),
      reader,
    });
  }
  return answers;
}
