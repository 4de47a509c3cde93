/*
 * Covers the list row from its text splitting to its input handling: which parts of a title turn
 * bold, how an empty icon path is drawn, and which clicks and keys run onTap. The splitting is
 * tested on highlightParts directly, the rest on the rendered row.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { highlightParts, SupportListItemWidget } from './support_list_item_widget';

const bold = (title: string, term: string) =>
  highlightParts(title, term)
    .filter((part) => part.bold)
    .map((part) => part.text);

describe('SupportListItemWidget', () => {
  // In the second case the search resumes after each match: "aa" is found at 0, then at 2, and the
  // overlapping match at 1 is passed over. An empty term bolds nothing.
  it.each([
    ['Đơn hàng và đơn trả', 'đơn', ['Đơn', 'đơn']],
    ['aaaa', 'aa', ['aa', 'aa']],
    ['Mã PIN', 'pin', ['PIN']],
    ['Mã PIN', 'otp', []],
    ['Mã PIN', '', []],
  ])('"%s" with "%s" bolds %j', (title, term, expected) => {
    expect(bold(title, term)).toEqual(expected);
    // The parts joined again must give the title unchanged, so no character is lost, doubled or
    // changed in case.
    expect(
      highlightParts(title, term)
        .map((part) => part.text)
        .join(''),
    ).toBe(title);
  });

  it('draws the matches bold, an empty icon path as none, and runs onTap', () => {
    const onTap = vi.fn();
    const { container, getByRole } = render(
      <SupportListItemWidget title="Huỷ đơn hàng, đổi ĐƠN" highlightText="đơn" iconPath="" onTap={onTap} />,
    );
    expect([...container.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['đơn', 'ĐƠN']);
    expect(container.querySelectorAll('[data-asset]')).toHaveLength(1); // the chevron only
    fireEvent.click(getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key "%s" pressed on the row runs onTap %i time(s)', (key, times) => {
    const onTap = vi.fn();
    const { getByRole } = render(<SupportListItemWidget title="Mã PIN" onTap={onTap} />);
    fireEvent.keyDown(getByRole('button'), { key });
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  it('leaves the keys of its trailing control to that control', () => {
    const onTap = vi.fn();
    const { getByRole } = render(
      <SupportListItemWidget
        title="mã pin"
        onTap={onTap}
        trailing={
          <button type="button" onClick={vi.fn()}>
            Xoá
          </button>
        }
      />,
    );
    // Key events bubble from the inner button to the row, whose handler must ignore those it did
    // not receive itself.
    for (const key of ['Enter', ' ']) fireEvent.keyDown(getByRole('button', { name: 'Xoá' }), { key });
    expect(onTap).not.toHaveBeenCalled();
  });
});
