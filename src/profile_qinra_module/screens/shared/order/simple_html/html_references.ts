/**
 * The named character references the order texts use, with their leading "&"; the legacy forms without
 * ";" are listed too. Longest names first, so that the first name a text begins with is the longest one.
 * "&nbsp;" reads as an ordinary blank.
 */
const NAMED: Record<string, string> = {
  '&NonBreakingSpace;': ' ',
  '&hellip;': '…',
  '&laquo;': '«',
  '&raquo;': '»',
  '&lsquo;': '‘',
  '&rsquo;': '’',
  '&ldquo;': '“',
  '&rdquo;': '”',
  '&middot;': '·',
  '&divide;': '÷',
  '&plusmn;': '±',
  '&Agrave;': 'À',
  '&Aacute;': 'Á',
  '&agrave;': 'à',
  '&aacute;': 'á',
  '&egrave;': 'è',
  '&eacute;': 'é',
  '&igrave;': 'ì',
  '&iacute;': 'í',
  '&ograve;': 'ò',
  '&oacute;': 'ó',
  '&ugrave;': 'ù',
  '&uacute;': 'ú',
  '&yacute;': 'ý',
  '&atilde;': 'ã',
  '&otilde;': 'õ',
  '&ndash;': '–',
  '&mdash;': '—',
  '&acirc;': 'â',
  '&ecirc;': 'ê',
  '&ocirc;': 'ô',
  '&times;': '×',
  '&trade;': '™',
  '&quot;': '"',
  '&apos;': "'",
  '&copy;': '©',
  '&nbsp;': ' ',
  '&euro;': '€',
  '&bull;': '•',
  '&amp;': '&',
  '&reg;': '®',
  '&deg;': '°',
  '&lt;': '<',
  '&gt;': '>',
  '&copy': '©',
  '&nbsp': ' ',
  '&quot': '"',
  '&amp': '&',
  '&reg': '®',
  '&deg': '°',
  '&lt': '<',
  '&gt': '>',
};

export const REFERENCE_NAMES: readonly string[] = Object.keys(NAMED).sort((a, b) => b.length - a.length);

/** The longest reference name, which bounds the text looked at after each "&". */
const CHUNK = 33;

/** `text` with its character references replaced; unknown ones stay as written. */
export function unescapeHtml(text: string): string {
  if (!text.includes('&')) return text;
  let out = '';
  let at = 0;
  while (at < text.length) {
    const amp = text.indexOf('&', at);
    if (amp < 0) break;
    out += text.slice(at, amp);
    const chunk = text.slice(amp, amp + CHUNK);
    const numeric = numericReference(chunk);
    if (numeric) {
      out += numeric.text;
      at = amp + numeric.length;
      continue;
    }
    const name = REFERENCE_NAMES.find((candidate) => chunk.startsWith(candidate));
    if (name) {
      out += NAMED[name];
      at = amp + name.length;
      continue;
    }
    out += '&';
    at = amp + 1;
  }
  return out + text.slice(at);
}

function numericReference(chunk: string): { text: string; length: number } | null {
  const semicolon = chunk.indexOf(';');
  if (chunk.length <= 4 || chunk[1] !== '#' || semicolon < 0) return null;
  const hex = chunk[2] === 'x';
  const digits = chunk.slice(hex ? 3 : 2, semicolon);
  if (!(hex ? /^[0-9a-fA-F]+$/ : /^[0-9]+$/).test(digits)) return null;
  const code = Number.parseInt(digits, hex ? 16 : 10);
  // A number outside Unicode stays as written.
  if (code > 0x10ffff) return null;
  return { text: String.fromCodePoint(code), length: semicolon + 1 };
}
