/*
 * Draws each text of a table with both `SafeInlineHtml` and `SafeHtml` and requires the same
 * markup from the two. The table also says whether the inline drawing may do without the purifier,
 * which is read from `purified`, the list the mocked purifier reports to.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { purified } from '@/testing/purifier_calls';
import { SafeHtml } from './safe_html';
import { SafeInlineHtml } from './safe_inline_html';

// Records the texts the purifier is handed.
vi.mock('dompurify', async (importOriginal) =>
  (await import('@/testing/purifier_calls')).countingPurifier(importOriginal),
);

// The comparison drawing by `SafeHtml` may add entries of its own, which would spoil the next
// row's count.
afterEach(() => {
  purified.length = 0;
});

/**
 * The markup is read before unmounting, since unmounting empties the container.
 */
function drawn(view: ReturnType<typeof render>): string {
  const html = view.container.innerHTML;
  view.unmount();
  return html;
}

// Whether each text is drawn without the purifier; either way it must look as SafeHtml draws it.
const TEXTS: [html: string, withoutPurifier: boolean][] = [
  ['<b style="color:#FF424E">-1.000.000đ</b>', true],
  ['<b style="color:#00AB56">+6.490.000đ</b>', true],
  ['<strong>15.000 ₫</strong>', true],
  ['<span style="  color: red ; font-weight:bold;  ">"2.163.333đ"</span>', true],
  ['<i style="">lề\u00a0hai bên</i>', true],
  ['<em style="position:fixed; top:0">-15.000đ</em>', true],
  ['<b style="background-color:url(https://zuvo.example/x.png);color:blue">429.000đ</b>', true],
  ['<span style="font-size:12px;behavior:url(x.htc)">10đ</span>', true],
  ['<b style="color:red" onclick="alert(1)">1đ</b>', false],
  ["<b style='color:red'>1đ</b>", false],
  ['<B style="color:red">1đ</B>', false],
  ['<b style="color:red">1đ</i>', false],
  ['<b>1 &amp; 2</b>', false],
  ['<b>a\r\nb</b>', false],
  ['<b><i>nested</i></b>', false],
  ['<b>1đ</b><script>alert(1)</script>', false],
  ['<a href="javascript:alert(1)">1đ</a>', false],
  ['<img src=x onerror="alert(1)">', false],
  [' <b>1đ</b>', false],
  ['<b></b>', false],
  ['Giải ngân 1.000.000đ', true],
  ['', true],
];

describe('SafeInlineHtml', () => {
  // A text outside the single accepted form falls back to `SafeHtml`: `<b>1 &amp; 2</b>` is
  // refused for its `&`, and the text with `\r\n` for its control characters. Plain words fall
  // back as well, but `SafeHtml` needs no purifier for a text without a tag.
  it.each(TEXTS)('draws %j as SafeHtml does (without the purifier: %s)', (html, withoutPurifier) => {
    const inline = drawn(render(<SafeInlineHtml className="amount" html={html} />));
    // Checked before `SafeHtml` draws the same text, because a purifier run made for that drawing
    // would be counted here as well.
    expect(purified.length === 0).toBe(withoutPurifier);
    expect(inline).toBe(drawn(render(<SafeHtml className="amount" html={html} />)));
  });
});
