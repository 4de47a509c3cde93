import attributesToProps from 'html-react-parser/lib/attributes-to-props';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { registerTestReset } from '@/platform/test_reset';
import { BoundedCache } from './bounded_cache';
import { keepFormattingOnly } from './formatting_style';
import { SafeHtml } from './safe_html';

/**
 * One phrasing element around plain words, as the servers format an amount (`<b style="color:…">-15.000đ</b>`):
 * a lower-case tag, at most a double-quoted style, and no character that the HTML parser or the purifier
 * would read as anything but itself (markup, references, controls, halves of a surrogate pair).
 */
const ONE_FORMATTED_TEXT = /^<(b|strong|i|em|span)(?: style="([^"<>&]*)")?>([^<>&]+)<\/\1>$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it refuses
const READ_OTHERWISE = /[\u0000-\u001f\u007f-\u009f\ud800-\udfff]/;

export interface InlineFormatting {
  tag: string;
  /** The style as the purifier keeps it; empty when it keeps none. */
  style: string;
  text: string;
}

/** The element, style and words of a text in the one form above; null for any other text. */
export function inlineFormattingOf(html: string): InlineFormatting | null {
  const match = ONE_FORMATTED_TEXT.exec(html);
  if (!match || READ_OTHERWISE.test(html)) return null;
  const [, tag, style = '', text] = match;
  // As the purifier reads the attribute: trimmed, then its declarations filtered.
  return { tag, style: keepFormattingOnly(style.trim()), text };
}

/**
 * Server HTML drawn as `SafeHtml` draws it (the same elements, attributes and words), without handing it to
 * the purifier and the parser when it is one formatted text: a list's amounts then cost no purifier as the
 * rows first show. Any other text goes through `SafeHtml`.
 */
export function SafeInlineHtml({ html, className }: { html: string; className?: string }): ReactNode {
  const drawn = drawnTexts.getOrMake(html, drawFormatted);
  if (!drawn) return <SafeHtml className={className} html={html} />;
  return <div className={className}>{drawn}</div>;
}

/** A list's rows show the same few amounts again and again as it scrolls: each is read once. */
const drawnTexts = new BoundedCache<string, ReactElement | null>(500);
registerTestReset(() => drawnTexts.clear());

function drawFormatted(html: string): ReactElement | null {
  const formatting = inlineFormattingOf(html);
  if (!formatting) return null;
  const { tag, style, text } = formatting;
  return createElement(tag, attributesToProps(style ? { style } : {}, tag), text);
}
