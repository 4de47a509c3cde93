/*
 * Checks the slot arithmetic with plain numbers, then the rendered carousel: turning by timer on a
 * fake clock, and turning by swipe with simulated pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';
import { pageOfSlot, settledSlot, slotPages, steppedSlot } from './carousel_maths';

describe('carousel slots', () => {
  it('an endless carousel of 3 draws a copy at each end and settles a copy on the page it copies', () => {
    expect(slotPages(3, true)).toEqual([2, 0, 1, 2, 0]);
    expect([0, 1, 2, 3, 4].map((slot) => pageOfSlot(slot, 3, true))).toEqual([2, 0, 1, 2, 0]);
    expect([0, 1, 3, 4].map((slot) => settledSlot(slot, 3, true))).toEqual([3, 1, 3, 1]);
    // Slot 4 is the last one drawn for 3 pages, so the step to 5 is clamped back to 4.
    expect(steppedSlot(4, 1, 3, true)).toBe(4);
  });

  it('a single page neither loops nor steps', () => {
    expect(slotPages(1, false)).toEqual([0]);
    expect(steppedSlot(0, 1, 1, false)).toBe(0);
    expect(pageOfSlot(0, 1, false)).toBe(0);
  });
});

describe('Carousel', () => {
  afterEach(() => vi.useRealTimers());

  const pages = (n: number, onPageChanged?: (i: number) => void) => (
    <Carousel
      count={n}
      height={115}
      onPageChanged={onPageChanged}
      renderPage={(i) => <button type="button">trang {i}</button>}
    />
  );

  it('turns by itself every 3 s, endlessly, telling each new page', () => {
    vi.useFakeTimers();
    const changed: number[] = [];
    render(pages(2, (i) => changed.push(i)));
    const carousel = screen.getByTestId('carousel');
    for (let i = 0; i < 3; i++) {
      // The two advances need separate act calls, because the effects that set the next timer run
      // as an act ends. With 2 pages the slots go 1, 2, 3; slot 3 copies page 0 and settles on
      // slot 1 after 800 ms without a second report, as the page is unchanged.
      act(() => vi.advanceTimersByTime(3000));
      act(() => vi.advanceTimersByTime(800));
    }
    expect(changed).toEqual([1, 0, 1]);
    expect(carousel.dataset.page).toBe('1');
  });

  it('stands still with one page', () => {
    vi.useFakeTimers();
    const changed: number[] = [];
    render(pages(1, (i) => changed.push(i)));
    act(() => vi.advanceTimersByTime(10_000));
    expect(changed).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a swipe turns the page and is not a tap on it', () => {
    const tapped = vi.fn();
    render(
      <Carousel
        count={3}
        height={115}
        renderPage={(i) => (
          <button type="button" onClick={tapped}>
            trang {i}
          </button>
        )}
      />,
    );
    const carousel = screen.getByTestId('carousel');
    fireEvent.pointerDown(carousel, { clientX: 300 });
    // A move of −100 px passes both the 8 px tap limit and the 40 px swipe limit, so the release
    // steps from slot 1 to slot 2, page 1.
    fireEvent.pointerMove(carousel, { clientX: 200 });
    fireEvent.pointerUp(carousel);
    // Must follow the release synchronously: the listener that swallows this click is removed by a
    // 0 ms timer.
    fireEvent.click(screen.getAllByText('trang 1')[0]);
    expect(carousel.dataset.page).toBe('1');
    expect(tapped).not.toHaveBeenCalled();
  });
});
