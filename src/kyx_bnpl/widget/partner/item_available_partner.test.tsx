/*
 * Renders a partner row with a given server text and checks what the sanitizer lets through to the
 * page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Partners } from '../../model/partner';
import { ItemAvailablePartner } from './item_available_partner';

function partnerText(text: string): HTMLElement {
  const partner = new Partners({ partnerCode: 'DARI', name: 'Dari', text });
  const { container } = render(
    <ItemAvailablePartner
      partner={partner}
      partnerSelected={undefined}
      onChanged={() => {}}
      onBadgeTap={() => {}}
    />,
  );
  // Finds the text block by structure: the div right after the name paragraph is the text line,
  // and its child div holds the HTML. A change to the row's markup breaks this selector before it
  // breaks the behaviour under test.
  return container.querySelector('[data-testid="partner-row"] p + div > div') as HTMLElement;
}

describe('ItemAvailablePartner text', () => {
  it.each([
    [
      'plain words as they are',
      'Hạn mức khả dụng 15.000.000 ₫',
      'Hạn mức khả dụng 15.000.000 ₫',
      'Hạn mức khả dụng 15.000.000 ₫',
    ],
    ['a character reference read', 'Dari &amp; HCVN', 'Dari & HCVN', 'Dari &amp; HCVN'],
    ['formatting kept', 'Hạn mức <b>15.000.000 ₫</b>', 'Hạn mức 15.000.000 ₫', 'Hạn mức <b>15.000.000 ₫</b>'],
    [
      'script and handlers dropped',
      'Hạn mức<img src="x" onerror="alert(1)"><script>alert(2)</script>',
      'Hạn mức',
      'Hạn mức<img src="x">',
    ],
  ])('%s', (_, text, shown, html) => {
    const block = partnerText(text);
    // The two checks differ on purpose: "&amp;" reads as "&" in the text but stays "&amp;" in the
    // markup.
    expect(block.textContent).toBe(shown);
    expect(block.innerHTML).toBe(html);
  });
});
