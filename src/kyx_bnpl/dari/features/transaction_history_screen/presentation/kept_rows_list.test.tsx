/*
 * Renders the list through the testing library at the tests' fixed sizes and checks which rows
 * exist in the page before and after a scroll, and after its rows grow. Rows are found by their
 * text and elements compared by identity, which tells a refilled element from one newly made.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeptRowsList } from './kept_rows_list';

// The tests' list sizes: 600 px in sight, rows of 100 px, 1,400 px drawn below.
const ROWS = Array.from({ length: 100 }, (_, index) => `row ${index}`);
/**
 * These two and the row renderer are shared constants: the list builds its geometry anew when the
 * estimates or the kind function change identity.
 */
const ESTIMATES = new Map([['text', 100]]);
const kindOf = () => 'text';
const renderRow = (row: string) => <span>{row}</span>;

function scrollTo(scroller: HTMLElement, top: number) {
  // The list reads the position inside its scroll handler, so it must be set before the event
  // fires; `configurable` lets the same element be scrolled again.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(scroller);
}

describe('kept rows list', () => {
  it('draws the rows in sight and below, and refills the elements of rows scrolled past', () => {
    const view = render(
      <KeptRowsList rows={ROWS} kindOf={kindOf} estimates={ESTIMATES} renderRow={renderRow} testId="list" />,
    );
    const firstRow = view.getByText('row 0').parentElement;
    const keptRow = view.getByText('row 15').parentElement;
    // At the top the range is 0 to 600 + 1,400 = 2,000 px; row 20 starts exactly at 2,000, and the
    // end is exclusive.
    expect(view.queryByText('row 20')).toBeNull();

    // Now 1,000 to 3,000 px is drawn, rows 10 to 29: rows 10 to 19 keep their slots, and rows 20
    // to 29 take the ten freed ones.
    scrollTo(view.getByTestId('list'), 1000);
    expect(view.queryByText('row 9')).toBeNull();
    expect(view.getByText('row 29')).toBeTruthy();
    // Row 15 is still drawn in its own element; row 0's element now shows a row that came in.
    expect(view.getByText('row 15').parentElement).toBe(keptRow);
    expect(firstRow?.isConnected).toBe(true);
    expect(Number(firstRow?.dataset.row)).toBeGreaterThanOrEqual(20);
    expect(firstRow?.textContent).toBe(`row ${firstRow?.dataset.row}`);
    expect(firstRow?.style.transform).toBe(`translateY(${Number(firstRow?.dataset.row) * 100}px)`);
  });

  it('keeps its elements in place as it scrolls: a refilled element is neither moved nor made anew', () => {
    const view = render(
      <KeptRowsList rows={ROWS} kindOf={kindOf} estimates={ESTIMATES} renderRow={renderRow} testId="list" />,
    );
    const space = view.getByTestId('list').firstElementChild as HTMLElement;
    // Copied into an array because `children` is a live collection that would follow later
    // changes.
    const before = [...space.children];
    scrollTo(view.getByTestId('list'), 1000);
    expect([...space.children]).toEqual(before);
    // Assistive technologies are given the rows in their order.
    const readingOrder = space.getAttribute('aria-owns')?.split(' ') ?? [];
    // An id follows the slot, so the order here is slots 10 to 19, then 0 to 9, which now show
    // rows 20 to 29.
    expect(readingOrder.map((id) => document.getElementById(id)?.textContent)).toEqual(ROWS.slice(10, 30));
  });

  it('draws as many rows as fit when its rows grow (a search cleared)', () => {
    const few = ROWS.slice(0, 3);
    const view = render(
      <KeptRowsList rows={few} kindOf={kindOf} estimates={ESTIMATES} renderRow={renderRow} testId="list" />,
    );
    expect(view.getAllByText(/^row /)).toHaveLength(3);
    view.rerender(
      <KeptRowsList rows={ROWS} kindOf={kindOf} estimates={ESTIMATES} renderRow={renderRow} testId="list" />,
    );
    // No scroll event is fired: the new rows array yields a new geometry, and the list's layout
    // effect then redraws 2,000 px of rows.
    expect(view.getAllByText(/^row /)).toHaveLength(20);
    expect(view.getByText('row 19')).toBeTruthy();
  });
});
