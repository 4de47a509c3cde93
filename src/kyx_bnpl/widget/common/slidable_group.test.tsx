/*
 * Checks that the rows of a `SlidableGroup` share one open slot, by opening one row through its
 * handle and the other through a simulated drag. Whether a row is open is read from its
 * `data-open` attribute, and `onTap` records the clicks that get through to a row's content. The
 * steps build on each other, since each starts from the row the last one left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SlidableButton, SlidableGroup, SlidableRow, type SlidableRowHandle } from './slidable';

function twoRows(onTap: (row: string) => void) {
  const handle = createRef<SlidableRowHandle>();
  render(
    <SlidableGroup>
      {['Nhà', 'Văn phòng'].map((name) => (
        <SlidableRow
          key={name}
          handleRef={name === 'Nhà' ? handle : undefined}
          extentRatio={0.35}
          actions={<SlidableButton label={`Xóa ${name}`} backgroundColor="red" onPressed={() => {}} />}
        >
          <button type="button" onClick={() => onTap(name)}>
            {name}
          </button>
        </SlidableRow>
      ))}
    </SlidableGroup>,
  );
  // Climbs from the content's button past the sliding layer to the row itself. The test DOM does
  // no layout, so without this width the pane would measure 0 and no row could count as open; with
  // it the pane is 390 × 0.35 = 136.5 px.
  const rowOf = (name: string) => {
    const row = screen.getByRole('button', { name }).parentElement!.parentElement!;
    row.getBoundingClientRect = () => ({ width: 390 }) as DOMRect;
    return row;
  };
  return { handle, home: rowOf('Nhà'), office: rowOf('Văn phòng') };
}

/**
 * The first move, 80 px left and 1 px down, passes the 8 px slop and is mostly sideways, so the
 * slide starts. The second asks for -150 and is clamped to -136.5; letting go there is past half
 * the pane (-68.25), so the row stays open.
 */
function slide(row: HTMLElement) {
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 220, clientY: 11 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 150, clientY: 11 });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 150, clientY: 11 });
}

describe('SlidableGroup', () => {
  it('opening a row closes the open one; a tap on another row only closes it', () => {
    const onTap = vi.fn();
    const { handle, home, office } = twoRows(onTap);
    act(() => handle.current!.open());
    expect(home.hasAttribute('data-open')).toBe(true);
    slide(office);
    expect(office.hasAttribute('data-open')).toBe(true);
    expect(home.hasAttribute('data-open')).toBe(false);
    // "Nhà" is closed here, so its capture handler closes "Văn phòng" through the group and stops
    // the click before it reaches the button.
    fireEvent.click(screen.getByRole('button', { name: 'Nhà' }));
    expect(office.hasAttribute('data-open')).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    // With no row left open in the group, the same click now goes through.
    fireEvent.click(screen.getByRole('button', { name: 'Nhà' }));
    expect(onTap).toHaveBeenCalledWith('Nhà');
  });
});
