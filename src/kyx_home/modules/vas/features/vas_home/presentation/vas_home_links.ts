/** The service codes of the home's tabs, in their fixed order. */
export type VASServiceCode = 'topup' | 'phone_card' | 'data_card' | 'game_card';

/**
 * The query of the link as keys and values (standard query decoding: "+" and percent escapes; for a
 * repeated key the last value counts). Empty for an empty link or one without a query.
 */
export function parseUrlToMap(deepLink: string): Record<string, string> {
  const start = deepLink.indexOf('?');
  if (start < 0) return {};
  const query = deepLink.slice(start + 1).split('#')[0];
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

/** The words of a link that choose a tab; a later row wins over an earlier one. */
const LINK_WORDS: ReadonlyArray<readonly [VASServiceCode, readonly string[]]> = [
  ['topup', ['topup', 'nap-tien-dien-thoai-tra-truoc']],
  ['phone_card', ['phonecard', 'the-cao-dien-thoai']],
  ['data_card', ['datacard', 'the-cao-data']],
  ['game_card', ['gamecard', 'the-cao-game']],
];

/** The service code the link's words name ("" for none): game card over data card over phone card over top-up. */
export function parseServiceCodeFromUrl(link: string): VASServiceCode | '' {
  let code: VASServiceCode | '' = '';
  for (const [service, words] of LINK_WORDS) {
    if (words.some((word) => link.includes(word))) code = service;
  }
  return code;
}
