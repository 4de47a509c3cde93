// Inline styles keep formatting only: nothing that can fetch (url()), move (position) or cover the page.
const ALLOWED_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'line-height',
]);

/** A style attribute's declarations less those that are not plain formatting, joined again. */
export function keepFormattingOnly(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).toLowerCase();
      return ALLOWED_STYLE_PROPERTIES.has(property) && !/url\(|expression\(|\\|@import/.test(value);
    })
    .join('; ');
}
