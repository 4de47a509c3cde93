/*
 * Feeds small HTML snippets to parseHtml and compares the styled runs it returns, with the log
 * lines checked for input it can't read in full. runsOf flattens each run into one object, so a
 * row lists the text beside the style parts it expects, and a link only where there is one.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from './html_runs';

/** Each run as its text with the parts of its style that are set. */
const runsOf = (html: string, style = {}) =>
  parseHtml(html, style).runs.map(({ text, style: s, link }) => ({ text, ...s, ...(link ? { link } : {}) }));

describe('HTML to styled runs', () => {
  // Line breaks come as runs of their own and stand between blocks, not after the last: two for
  // paragraphs, one for list items. Colours are numbers with alpha in the top byte, so "#abc"
  // becomes 0xffaabbcc and an alpha of 0.5 gives 127.5, cut to 0x7f. Eight hex digits are read
  // with alpha first.
  it.each([
    ['', []],
    ['<p>Một</p><p>Hai</p>', [{ text: 'Một' }, { text: '\n\n' }, { text: 'Hai' }]],
    ['<ul><li>A</li><li>B</li></ul>', [{ text: 'A' }, { text: '\n' }, { text: 'B' }]],
    ['a<br>b', [{ text: 'a' }, { text: '\n' }, { text: 'b' }]],
    ['a<br/>b<br />c', [{ text: 'a' }, { text: '\n' }, { text: 'b' }, { text: '\n' }, { text: 'c' }]],
    ['<i><b>x</b></i>', [{ text: 'x', fontStyle: 'italic', fontWeight: 700 }]],
    ['<b style="font-weight: normal">x</b>', [{ text: 'x', fontWeight: 400 }]],
    ['&amp; &amp;x &#65;&#x41; &unknown;', [{ text: '& &x AA &unknown;' }]],
    ['<b>a</b> <b>b</b>', [{ text: 'a', fontWeight: 700 }, { text: '  ' }, { text: 'b', fontWeight: 700 }]],
    ['<span style="color: rgba(255, 0, 0, 0.5)">r</span>', [{ text: 'r', color: 0x7fff0000 }]],
    ['<span style="color: #abc">c</span>', [{ text: 'c', color: 0xffaabbcc }]],
    ['<span style="color: #80112233">c</span>', [{ text: 'c', color: 0x80112233 }]],
    ['<span style="color: #12345">c</span>', [{ text: 'c', color: 0xff000000 }]],
    ['<span style="color: RED">c</span>', [{ text: 'c', color: 0xffff0000 }]],
    ['<span style="color: transparent">c</span>', [{ text: 'c', color: 0xff9e9e9e }]],
    ['<span style="font-size: 1.5em">s</span>', [{ text: 's', fontSize: 21 }]],
    ['<span style="font-size: 2rem">s</span>', [{ text: 's', fontSize: 14 }]],
    [
      '<s style="text-decoration: underline dotted">d</s>',
      [{ text: 'd', decoration: { line: 'underline', style: 'dotted' } }],
    ],
    [
      '<a href="https://zuvo.vn">link</a>',
      [
        {
          text: 'link',
          link: 'https://zuvo.vn',
          color: 0xff4287f5,
          decoration: { line: 'underline', style: null },
        },
      ],
    ],
  ])('%j', (html, runs) => {
    // toEqual passes over keys that are undefined, so unset style parts needn't be listed; null
    // does count, hence `style: null` for the link.
    expect(runsOf(html)).toEqual(runs);
  });

  // The caller's size is doubled, 14 to 28; without one the result is 24.
  it('sizes a heading from the caller size, or the theme size without one', () => {
    expect(runsOf('<h1>T</h1>', { fontSize: 14 })).toEqual([{ text: 'T', fontSize: 28 }]);
    expect(runsOf('<h1>T</h1>')).toEqual([{ text: 'T', fontSize: 24 }]);
  });

  // The mismatched closing tag in the first row loses the whole text, while a closing tag that was
  // never opened keeps what came before it.
  it.each([
    ['<b>x</i>', [], 'Malformed HTML'],
    ['x</b>', [{ text: 'x' }], 'Malformed HTML. Starting TAG missing'],
    ['<p>a<hr>b</p>', [], 'Malformed HTML'],
    ['&lt; a', [], 'HTML:'],
    ['<span>\n</span>\n', [], 'Empty HTML content'],
  ])('%j gives %j and logs %s', (html, runs, line) => {
    // Parsed here for the log lines, which come back with the result; runsOf parses the same text
    // again for the runs. One line with the given beginning is enough, so others may stand beside
    // it.
    const parsed = parseHtml(html);
    expect(runsOf(html)).toEqual(runs);
    expect(parsed.logLines.some((l) => l.startsWith(line))).toBe(true);
  });
});
