/*
 * Exercises the sliding row through simulated pointer events, and the keyboard bar through its
 * static show and remove calls. The row tests read the outcome from the data-open attribute, so
 * the row must be given a width by hand before it is slid.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardOverlay } from './keyboard_overlay';
import { SlidableButton, SlidableRow } from './slidable';

function addressRow(onEdit: () => void) {
  render(
    <SlidableRow
      extentRatio={0.35}
      actions={
        <>
          <SlidableButton label="Sửa" backgroundColor="var(--bnpl-edit-orange)" onPressed={onEdit} />
          <SlidableButton label="Xóa" backgroundColor="var(--bnpl-delete-red)" onPressed={() => {}} />
        </>
      }
    >
      <p>Nguyễn Văn An, 12 Lê Lợi, Quận 1</p>
    </SlidableRow>,
  );
  // Climbs from the text to the nearest element with a class and takes its parent, which must be
  // the element that handles the pointer events and carries data-open. A change of the row's
  // nesting has to be followed here.
  const row = screen.getByText(/Nguyễn Văn An/).closest('[class]')!.parentElement!;
  // jsdom lays nothing out: the row is 390 px wide, as on a phone.
  row.getBoundingClientRect = () => ({ width: 390 }) as DOMRect;
  return row;
}

/**
 * Moves in two steps, by way of the midpoint: 300 to 180 passes 240. The vertical drift is 2 px
 * throughout.
 */
function slide(row: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(row, { pointerId: 1, clientX: from, clientY: 10 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: (from + to) / 2, clientY: 12 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: to, clientY: 12 });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: to, clientY: 12 });
}

describe('SlidableRow and SlidableButton', () => {
  // The pane is 0.35 of 390, or 136.5 px, so half of it is 68.25 px. Sliding 300 to 180 covers 120
  // px and stays open; 300 to 260 covers 40 px and springs back.
  it.each([
    ['past half the pane stays open', 300, 180, true],
    ['less than half springs back', 300, 260, false],
    ['a vertical move does not slide', 300, 300, false],
  ])('%s', (_, from, to, open) => {
    const row = addressRow(() => {});
    slide(row, from, to);
    expect(row.hasAttribute('data-open')).toBe(open);
  });

  it('an action runs its callback, then closes the row', () => {
    // The check inside the callback proves the order: the row is still open while the action runs.
    // Naming row before its declaration works because the callback runs only at the click.
    const onEdit = vi.fn(() => expect(row.hasAttribute('data-open')).toBe(true));
    const row = addressRow(onEdit);
    slide(row, 300, 150);
    fireEvent.click(screen.getByRole('button', { name: 'Sửa' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(row.hasAttribute('data-open')).toBe(false);
  });
});

describe('KeyboardOverlay', () => {
  it('shows one bar: a second call keeps the first action; after removal a new call shows a new bar', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // Both calls are made in one act, so the second comes before the first bar has been checked on
    // screen.
    await act(async () => {
      KeyboardOverlay.showOverlay(first);
      KeyboardOverlay.showOverlay(second);
    });
    expect(screen.getAllByTestId('bnpl-keyboard-bar')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    await act(async () => KeyboardOverlay.removeOverlay());
    expect(screen.queryByTestId('bnpl-keyboard-bar')).toBeNull();
    // Tapping Done must now reach the second action, which shows that removal also dropped the
    // first one.
    await act(async () => KeyboardOverlay.showOverlay(second));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
