/*
 * Inter's semi-bold and bold faces of the Latin Extended letters (đ, ơ, ư, the đồng sign): the orders list,
 * the order detail and top-up draw them, my-account does not. Loaded when a page first drew them, each came
 * in the middle of that page's opening and laid it out again. The đồng sign picks them (and the Vietnamese
 * faces, which the first page has loaded already).
 */
const BOLD_FACES = ['600 1em Inter', '700 1em Inter'];
const PRICE_SIGN = '\u20ab';

/** Loads `BOLD_FACES` (nothing where the browser has no font loading API); a face already in loads nothing. */
export function loadBoldFacesAhead(doc: Document = document): Promise<unknown> {
  if (typeof doc.fonts?.load !== 'function') return Promise.resolve();
  return Promise.all(BOLD_FACES.map((font) => doc.fonts.load(font, PRICE_SIGN))).catch(() => undefined);
}
