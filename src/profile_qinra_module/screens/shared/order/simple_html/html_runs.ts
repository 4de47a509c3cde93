/*
 * Turns a short HTML fragment into a flat list of styled text runs. `parseHtml` prepares the text,
 * reads it as XML events and walks them with a stack of open tags, each holding its look as a
 * string of CSS-like declarations. For each text event the declarations of all open tags are
 * joined, outermost first, and applied over the caller's style, so an inner tag overrides an outer
 * one. Breaks are runs too, in the caller's plain style. Remarks are gathered through one `note`
 * function instead of being logged here.
 */
import {
  convertColor,
  type Note,
  type Decoration,
  decorationOf,
  fontSizeOf,
  fontWeightOf,
} from './css_values';
import { unescapeHtml } from './html_references';
import { readXmlEvents } from './xml_events';
import { KitHex } from '@/shared/themes/kit_hex';

/** The look of one run; a property left out is the caller's. */
export interface RunStyle {
  color?: number;
  backgroundColor?: number;
  fontWeight?: number;
  fontStyle?: 'italic' | 'normal';
  fontSize?: number;
  decoration?: Decoration;
  fontFamily?: string;
  lineHeight?: number;
}

/** One styled piece of text; `link` for the text of an "a" tag. */
export interface TextRun {
  text: string;
  style: RunStyle;
  link?: string;
}

/** The sizes of the headings when the caller gives no size (the theme's sizes). */
export const HEADING_THEME_SIZES = { h1: 24, h2: 20, h3: 16, h4: 16, h5: 16, h6: 14 } as const;

/**
 * `factor` multiplies the caller's font size. A heading without `weight` adds no weight of its
 * own, so an outer tag's or the caller's stays in force.
 */
const HEADINGS: Record<string, { factor: number; weight?: string }> = {
  h1: { factor: 2 },
  h2: { factor: 1.5, weight: 'medium' },
  h3: { factor: 1.17 },
  h4: { factor: 1, weight: 'medium' },
  h5: { factor: 0.83, weight: 'bold' },
  h6: { factor: 0.67, weight: 'bold' },
};

/**
 * Holds the place of the address in the declarations of an "a" tag until its `href` attribute is
 * read.
 */
const TO_GET = '__#TO_GET#__';
/**
 * Stands for ":" inside an address, because declarations are cut at colons; `applyDeclarations`
 * turns it back.
 */
const COLON = '__#COLON#__';

/** Written with a fraction part (24 is "24.0"), as the font-size rule reads it back. */
const withFraction = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Gives the look a tag has by itself, in the same syntax as a `style` attribute so that one
 * routine applies both. With a caller size of 16, "h1" gives 16 * 2, written "font-size: 32.0px;";
 * with no caller size, "h2" gives "font-size: 20.0px; font-weight: medium;".
 */
function builtInDeclarations(tag: string, callerSize: number | undefined): string {
  const heading = HEADINGS[tag];
  if (heading) {
    const size =
      callerSize === undefined
        ? HEADING_THEME_SIZES[tag as keyof typeof HEADING_THEME_SIZES]
        : callerSize * heading.factor;
    return `font-size: ${withFraction(size)}px;${heading.weight ? ` font-weight: ${heading.weight};` : ''}`;
  }
  switch (tag) {
    case 'b':
    case 'strong':
      return 'font-weight: bold;';
    case 'i':
    case 'em':
      return 'font-style: italic;';
    case 'u':
      return 'text-decoration: underline;';
    case 'strike':
    case 'del':
    case 's':
      return 'text-decoration: line-through;';
    case 'a':
      return `visit_link:${TO_GET}; text-decoration: underline; color: ${KitHex.noteLink};`;
    default:
      return '';
  }
}

/** Trims white space of every kind, keeping one blank at an end that had one. */
export function strip(text: string): string {
  const trimmed = text.trim();
  // Text made only of line breaks or tabs, such as the indentation between tags, becomes empty,
  // and `parseRuns` then adds no run for it.
  if (trimmed === '' && !text.includes(' ')) return '';
  return `${text.startsWith(' ') ? ' ' : ''}${trimmed}${text.endsWith(' ') ? ' ' : ''}`;
}

/**
 * Applies the declarations from left to right on a copy of `base`, so the last one for a property
 * wins and a property that none names keeps the caller's value.
 */
function applyDeclarations(
  declarations: string,
  base: RunStyle,
  note: Note,
): { style: RunStyle; link?: string } {
  const style: RunStyle = { ...base };
  let link: string | undefined;
  for (const part of declarations.split(';')) {
    // Joining the declarations leaves doubled semicolons, so empty parts are normal here and are
    // passed over.
    if (part.trim() === '' || !part.includes(':')) continue;
    // Only the text between the first and second colon becomes the value, which is why addresses
    // arrive with their colons replaced.
    const [rawProperty, rawValue = ''] = part.split(':');
    const property = rawProperty.trim().toLowerCase();
    const value = rawValue.trim();
    switch (property) {
      case 'color':
        style.color = convertColor(value, note);
        break;
      case 'background-color':
        style.backgroundColor = convertColor(value, note);
        break;
      case 'font-weight':
        style.fontWeight = fontWeightOf(value);
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'font-size':
        style.fontSize = fontSizeOf(value, note);
        break;
      case 'text-decoration':
        // The decoration built so far is handed in, so the value is worked out against what outer
        // tags or the caller set.
        style.decoration = decorationOf(value, style.decoration ?? { line: null, style: null });
        break;
      case 'font-family':
        style.fontFamily = value;
        break;
      case 'line-height': {
        const height = Number(value);
        // The empty check is needed because `Number('')` is 0, not NaN. "1.5" is taken, while
        // "20px" is NaN and leaves the height as it was.
        if (value !== '' && !Number.isNaN(height)) style.lineHeight = height;
        break;
      }
      case 'visit_link':
        link = value.split(COLON).join(':');
        break;
      default:
        break;
    }
  }
  return { style, link };
}

/**
 * The break added when a tag closes. The last "li" and its list each add one, so a list is
 * followed by two line breaks.
 */
const BLOCK_END: Record<string, string> = {
  p: '\n\n',
  h1: '\n\n',
  h2: '\n\n',
  h3: '\n\n',
  h4: '\n\n',
  h5: '\n\n',
  h6: '\n\n',
  div: '\n\n',
  li: '\n',
  ul: '\n',
  ol: '\n',
};

/** The runs of a fragment and the debug log lines its reading wrote. */
export interface ParsedHtml {
  runs: TextRun[];
  logLines: string[];
}

/**
 * The styled runs of a short HTML fragment, in document order. Never throws: markup that cannot be read
 * gives no runs. Pure: what the reading has to say comes back as `logLines`, for the caller to log once
 * drawn.
 */
export function parseHtml(html: string, callerStyle: RunStyle = {}): ParsedHtml {
  const logLines: string[] = [];
  if (html === '') return { runs: [], logLines };
  const note: Note = (line) => logLines.push(line);
  // "&nbsp;" goes before "&nbsp", or its semicolon would stay in the text. "<br>" must become
  // self-closing: as an open tag it would sit on the stack and make the next end tag a mismatch.
  const prepared = unescapeHtml(
    html.split('&nbsp;').join(' ').split('&nbsp').join(' ').split('<br>').join('<br />'),
  );
  try {
    // `readXmlEvents` throws on markup it cannot read; the catch turns that into an empty result,
    // and lines noted before the failure are kept.
    return { runs: parseRuns(prepared, callerStyle, note), logLines };
  } catch (error) {
    note(`HTML: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    return { runs: [], logLines };
  }
}

/**
 * For "<p>Hi <b>you</b></p>" the runs are "Hi ", then "you" in bold, then the paragraph's break,
 * which is dropped again because nothing follows it.
 */
function parseRuns(text: string, callerStyle: RunStyle, note: Note): TextRun[] {
  const runs: TextRun[] = [];
  const open: { name: string; declarations: string }[] = [];
  for (const event of readXmlEvents(text)) {
    if (event.kind === 'start') {
      if (event.selfClosing) {
        // A self-closing tag never enters the stack, as no end tag will come for it; "br" alone
        // leaves a run.
        if (event.name === 'br') runs.push({ text: '\n', style: { ...callerStyle } });
        continue;
      }
      let declarations = builtInDeclarations(event.name.toLowerCase(), callerStyle.fontSize);
      for (const [name, value] of event.attributes) {
        // Appended after the built-in declarations, so the tag's own `style` wins over them.
        if (name === 'style') declarations += `;${value}`;
        if (name === 'href') declarations = declarations.replace(TO_GET, value.split(':').join(COLON));
      }
      open.push({ name: event.name, declarations });
    } else if (event.kind === 'end') {
      const breakText = BLOCK_END[event.name];
      if (breakText) runs.push({ text: breakText, style: { ...callerStyle } });
      // An end tag with nothing open is noted and reading goes on, but one that closes a different
      // tag discards every run. Tags still open at the end are accepted.
      const top = open.pop();
      if (!top) note('Malformed HTML. Starting TAG missing');
      else if (top.name !== event.name) {
        note('Malformed HTML');
        return [];
      }
    } else if (event.kind === 'text') {
      const stripped = strip(event.text);
      if (stripped === '') continue;
      const declarations = open.map((tag) => `${tag.declarations};`).join('');
      const { style, link } = applyDeclarations(declarations, callerStyle, note);
      runs.push(link === undefined ? { text: stripped, style } : { text: stripped, style, link });
    }
  }
  if (runs.length === 0) {
    note('Empty HTML content');
    return [];
  }
  // Breaks at the end would show as blank lines below the text. A fragment of breaks alone ends up
  // with no runs, without the note above.
  while (runs.length > 0 && (runs[runs.length - 1].text === '\n' || runs[runs.length - 1].text === '\n\n'))
    runs.pop();
  return runs;
}
