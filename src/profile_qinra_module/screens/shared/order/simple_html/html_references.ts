import { characterEntities } from 'character-entities';
import { characterEntitiesLegacy } from 'character-entities-legacy';
/** The references read as an ordinary blank rather than a no-break space. */
const BLANKS = new Set(['&nbsp;', '&nbsp', '&NonBreakingSpace;']);

const inBasicPlane = (text: string) => [...text].every((c) => (c.codePointAt(0) ?? 0) <= 0xffff);

/**
 * The named character references of the HTML standard whose replacement lies in the Basic Multilingual
 * Plane, each with its leading "&": every name with ";", and the legacy forms without it. A name stands
 * for one character: of a two-character replacement (a base with a combining mark) only the base is
 * kept. Longest names first, so that the first name a text begins with is the longest one.
 */
function buildReferenceTable(): ReadonlyMap<string, string> {
  const entries: [string, string][] = [];
  for (const [name, text] of Object.entries(characterEntities)) {
    if (inBasicPlane(text)) entries.push([`&${name};`, text.charAt(0)]);
  }
  for (const name of characterEntitiesLegacy) entries.push([`&${name}`, characterEntities[name].charAt(0)]);
  const named = entries.map(([name, text]): [string, string] => [name, BLANKS.has(name) ? ' ' : text]);
  return new Map(named.sort((a, b) => b[0].length - a[0].length));
}

const NAMED = buildReferenceTable();

export const REFERENCE_NAMES: readonly string[] = [...NAMED.keys()];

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
      out += NAMED.get(name);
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
