import { Converter } from '../../common/util/converter';

/** The link a loan-information shortcut's parameter is read against. */
export const LOAN_INFO_LINK = 'rezaro://bnpl-loan-info';

/** The partner a loan-account page serves when its parameter names none. */
export const DEFAULT_PARTNER_CODE = 'DARI';

/**
 * The "partner" of a shortcut's parameter, read as the query of `link` + "?" + param. An absent param
 * adds the word "null" (so it names no partner), as the shortcuts have always been read.
 */
export function partnerFromParam(link: string, param: string | null | undefined): string {
  return Converter.getUriParam(`${link}?${param ?? 'null'}`).partner ?? DEFAULT_PARTNER_CODE;
}
