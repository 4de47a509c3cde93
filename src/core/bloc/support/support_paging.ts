import { genericText, zuvoFailureText } from '../failure_text';

/** Help-centre lists come 20 entries a request. */
export const SUPPORT_PAGE_SIZE = 20;
/** Every help-centre holder lets one event through per 300 ms. */
export const SUPPORT_THROTTLE_MS = 300;
/**
 * The page asked after the first one. The first page is asked as page 0 and the service answers page 0 and
 * page 1 alike, so the next one asked is page 2.
 */
export const PAGE_AFTER_FIRST = 2;

/** The text a failed help-centre request shows. */
export function supportFailureText(error: unknown): string {
  return zuvoFailureText(error, genericText);
}

/** A list shown page by page: its entries, whether the end is reached and the page the next request asks. */
export interface SupportPage<T> {
  readonly list: readonly T[];
  readonly hasReachedMax: boolean;
  readonly page: number;
}

/** The first page as a paged list, or null when it came back empty. */
export function firstPageOf<T>(received: readonly T[]): SupportPage<T> | null {
  if (received.length === 0) return null;
  return { list: received, hasReachedMax: received.length < SUPPORT_PAGE_SIZE, page: PAGE_AFTER_FIRST };
}

/** A further page added to the list shown; an empty page only marks the end. */
export function nextPageOf<T>(shown: SupportPage<T>, received: readonly T[]): SupportPage<T> {
  if (received.length === 0) return { ...shown, hasReachedMax: true };
  return {
    list: [...shown.list, ...received],
    hasReachedMax: received.length < SUPPORT_PAGE_SIZE,
    page: shown.page + 1,
  };
}
