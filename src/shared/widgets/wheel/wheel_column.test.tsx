/*
 * Exercises `WheelColumn` both keeping its own row and controlled by an owner, through taps, arrow
 * keys and scrolling. Rows are found by their text and the selection is read from the option
 * marked selected, so checks follow what is drawn rather than internal state. Taps and keys report
 * at once, whereas a scroll reports only after a still period, which needs fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelColumn } from './wheel_column';

const ITEMS = ['Một', 'Hai', 'Ba', 'Bốn'];
const selectedText = () =>
  within(screen.getByRole('listbox', { name: 'Số' })).getByRole('option', { selected: true }).textContent;
const column = () => screen.getByRole('listbox', { name: 'Số' });

/** A controlled column whose owner keeps its value at most `max`, as a date kept within bounds. */
function Owner({ start, max, onPick }: { start: number; max: number; onPick: (row: number) => void }) {
  const [row, setRow] = useState(start);
  return (
    <WheelColumn
      label="Số"
      items={ITEMS}
      index={row}
      onSelectedItemChanged={(next) => {
        onPick(next);
        setRow(Math.min(next, max));
      }}
    />
  );
}

// Restored even when a case fails midway, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('WheelColumn', () => {
  it.each([
    [
      'its own row',
      (onPick: (row: number) => void) => (
        <WheelColumn label="Số" items={ITEMS} initialIndex={1} onSelectedItemChanged={onPick} />
      ),
    ],
    ["its owner's row", (onPick: (row: number) => void) => <Owner start={1} max={3} onPick={onPick} />],
  ])('keeping %s: a tap or an arrow key moves the selection; the selected row tells nothing', (_, draw) => {
    const onPick = vi.fn();
    render(draw(onPick));
    expect(selectedText()).toBe('Hai');
    fireEvent.click(screen.getByText('Hai'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Bốn'));
    expect(selectedText()).toBe('Bốn');
    // Row 3 is the last of four: moving down asks for row 4, which is clamped back to 3 and
    // reports nothing. The two upward steps then give 2 and 1, so only three calls are recorded.
    fireEvent.keyDown(column(), { key: 'ArrowDown' });
    fireEvent.keyDown(column(), { key: 'ArrowUp' });
    fireEvent.keyDown(column(), { key: 'ArrowUp' });
    expect(onPick.mock.calls).toEqual([[3], [2], [1]]);
    expect(selectedText()).toBe('Hai');
    expect(column().getAttribute('aria-activedescendant')).toBe(screen.getByText('Hai').id);
  });

  it('a start row past the list is clamped', () => {
    // Index 9 with four rows is clamped to 3, the last row.
    render(<WheelColumn label="Số" items={ITEMS} initialIndex={9} />);
    expect(selectedText()).toBe('Bốn');
  });

  it('a controlled column shows the row its owner kept, not the one picked', () => {
    const onPick = vi.fn();
    // The tap reports row 3, but the owner stores min(3, 1) = 1, so the second row ends up
    // selected.
    render(<Owner start={0} max={1} onPick={onPick} />);
    fireEvent.click(screen.getByText('Bốn'));
    expect(onPick).toHaveBeenCalledWith(3);
    expect(selectedText()).toBe('Hai');
  });

  it('the row the scroll rests on is told once it is still', () => {
    vi.useFakeTimers();
    const onPick = vi.fn();
    render(<WheelColumn label="Số" items={ITEMS} itemHeight={40} onSelectedItemChanged={onPick} />);
    // With rows 40 px high, an offset of 80 rests on row 80 / 40 = 2, the third item.
    column().scrollTop = 80;
    fireEvent.scroll(column());
    expect(onPick).not.toHaveBeenCalled();
    // No `scrollend` is fired here, so the 150 ms fallback timer settles the wheel; `act` applies
    // the state update made inside it.
    act(() => vi.advanceTimersByTime(150));
    expect(onPick).toHaveBeenCalledWith(2);
    expect(selectedText()).toBe('Ba');
  });
});
