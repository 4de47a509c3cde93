/**
 * A small XML event reader for the short fragments the order services send: start, end and text events,
 * several roots allowed. Text and attribute values decode the five XML entities and numeric references; a
 * bare "&" stays as written. A "<" that starts no tag fails the reading.
 */
export type XmlEvent =
  | { kind: 'start'; name: string; attributes: [string, string][]; selfClosing: boolean }
  | { kind: 'end'; name: string }
  | { kind: 'text'; text: string }
  | { kind: 'other' };

const XML_ENTITIES: Record<string, string> = { amp: '&', apos: "'", gt: '>', lt: '<', quot: '"' };

/**
 * Decodes in a single pass, so a result is not decoded again: "&amp;lt;" becomes "&lt;", not "<".
 * "&#65;" and "&#x41;" both give "A".
 */
export function decodeXmlReferences(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|amp|apos|gt|lt|quot);/g, (whole, ref: string) => {
    if (!ref.startsWith('#')) return XML_ENTITIES[ref] ?? whole;
    const code = ref[1] === 'x' ? Number.parseInt(ref.slice(2), 16) : Number.parseInt(ref.slice(1), 10);
    // `String.fromCodePoint` throws above 0x10ffff, so such a reference stays as written.
    return code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const NAME = /^[A-Za-z_:][-A-Za-z0-9_:.]*/;
/**
 * Needs white space before the name and quotes around the value; an attribute in another form ends
 * the attribute loop and then fails as a bad start tag.
 */
const ATTRIBUTE = /^\s+([A-Za-z_:][-A-Za-z0-9_:.]*)\s*=\s*("([^"]*)"|'([^']*)')/;

/**
 * Alternates between text up to the next "<" and one piece of markup. `readMarkup` returns the
 * offset just past what it read, so `at` moves forward on each turn. Matching start tags with end
 * tags is left to the caller.
 */
export function readXmlEvents(input: string): XmlEvent[] {
  const events: XmlEvent[] = [];
  let at = 0;
  while (at < input.length) {
    const lt = input.indexOf('<', at);
    if (lt < 0) {
      events.push({ kind: 'text', text: decodeXmlReferences(input.slice(at)) });
      break;
    }
    if (lt > at) events.push({ kind: 'text', text: decodeXmlReferences(input.slice(at, lt)) });
    at = readMarkup(input, lt, events);
  }
  return events;
}

function readMarkup(input: string, lt: number, events: XmlEvent[]): number {
  const rest = input.slice(lt);
  // The order matters: "<!" also begins a comment and a CDATA section, and tried first it would
  // end them at their first ">".
  for (const [open, close] of [
    ['<!--', '-->'],
    ['<![CDATA[', ']]>'],
    ['<?', '?>'],
    ['<!', '>'],
  ] as const) {
    if (rest.startsWith(open)) {
      const end = input.indexOf(close, lt + open.length);
      if (end < 0) throw new Error(`Unclosed markup at ${lt}`);
      // The content is dropped, CDATA text included.
      events.push({ kind: 'other' });
      return end + close.length;
    }
  }
  if (rest[1] === '/') {
    const name = NAME.exec(rest.slice(2))?.[0];
    const close = name ? /^\s*>/.exec(rest.slice(2 + name.length)) : null;
    if (!name || !close) throw new Error(`Bad end tag at ${lt}`);
    events.push({ kind: 'end', name });
    return lt + 2 + name.length + close[0].length;
  }
  const name = NAME.exec(rest.slice(1))?.[0];
  if (!name) throw new Error(`Bad markup at ${lt}`);
  // Counts from the "<" of this tag, not from the start of the input; `lt` is added back on
  // return.
  let cursor = 1 + name.length;
  const attributes: [string, string][] = [];
  for (;;) {
    const attribute = ATTRIBUTE.exec(rest.slice(cursor));
    if (!attribute) break;
    // Group 3 is a double-quoted value and group 4 a single-quoted one. A repeated attribute is
    // kept twice, in source order.
    attributes.push([attribute[1], decodeXmlReferences(attribute[3] ?? attribute[4] ?? '')]);
    cursor += attribute[0].length;
  }
  const end = /^\s*(\/?)>/.exec(rest.slice(cursor));
  if (!end) throw new Error(`Bad start tag at ${lt}`);
  const selfClosing = end[1] === '/';
  events.push({ kind: 'start', name, attributes, selfClosing });
  return lt + cursor + end[0].length;
}
