/*
 * Tests which rows a virtualised list draws and when it asks for its next page. Unless a case says
 * otherwise, the list takes fixed sizes instead of measuring, so 10 rows make 1000 px, of which
 * 600 are in sight and 400 are left to scroll. Cases that set the sizes to null take the measuring
 * path instead, with fake timers holding back the frame and the task it waits for. The sizes are
 * state shared by the whole module, so a case that changes them restores them in `finally`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type PagedListProps, setListSizesForTests } from './paged_list';
import { pagedListScroller, scrollPagedList } from './paged_list_test_support';

// The set-up's sizes: 600 px in sight, rows of 100 px.
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `Đơn ${from + i}`);

/**
 * Drawing `List` again without `items` makes a new array, which the list takes as a new page.
 * Cases that depend on the rows staying the same keep their array in a constant and pass it again.
 */
function List(props: Partial<PagedListProps<string>>): ReactNode {
  return (
    <PagedList
      items={rows(10)}
      itemContent={(row) => <p>{row}</p>}
      hasMore
      loading={false}
      onLoadMore={() => {}}
      {...props}
    />
  );
}

/** A page whose body scrolls, with the list in it. */
function PageWithScroller({ onLoadMore }: { onLoadMore: () => void }) {
  // State rather than a ref, because the list must be drawn again once the element exists: the
  // first drawing has no scroller to pass on.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} data-testid="page-body">
      {scroller ? <List onLoadMore={onLoadMore} scrollParent={scroller} /> : null}
    </div>
  );
}

describe('PagedList', () => {
  // `screen` searches the whole document, so rows left mounted by one case would be counted in the
  // next.
  afterEach(cleanup);

  it('draws its rows between the header and the footer, and asks for nothing far from the end', async () => {
    const onLoadMore = vi.fn();
    render(
      <StrictMode>
        <List onLoadMore={onLoadMore} header={<h2>Đơn hàng</h2>} footer={<p>Bạn đã xem hết danh sách</p>} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getAllByText(/^Đơn \d+$/)).toHaveLength(10);
    expect(screen.getByRole('heading', { name: 'Đơn hàng' })).toBeTruthy();
    expect(screen.getByText('Bạn đã xem hết danh sách')).toBeTruthy();
    // 1000 - 0 - 600 leaves 400 px below, more than the default threshold of 200.
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('draws only the rows in and below sight, and the rows of where it is scrolled to', async () => {
    const { container } = render(<List items={rows(100)} />);
    const drawn = () =>
      [...container.querySelectorAll('[data-index]')].map((row) => Number(row.getAttribute('data-index')));
    // 600 px in sight and 1400 below, rows of 100 px.
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // The view becomes 5000 to 5600, which rows 0 to 19 do not cover. The new window runs on to
    // 7000 with the 1400 px below, hence rows 50 to 69.
    await scrollPagedList(pagedListScroller(container), 5000);
    expect(drawn()[0]).toBe(50);
    expect(drawn().at(-1)).toBe(69);
    expect(screen.getByText('Đơn 50')).toBeTruthy();
    expect(screen.queryByText('Đơn 0')).toBeNull();
  });

  // 600 px in sight, rows of 100 px, 400 px drawn ahead: the rows in sight are still drawn at the last
  // scroll, but fewer than 200 px of rows are left ahead of them.
  it.each([
    { way: 'down', scrolls: [50, 500], drawn: { first: 5, last: 14 } },
    { way: 'up', scrolls: [5000, 4900, 4600], drawn: { first: 42, last: 51 } },
  ])(
    'scrolling $way, draws the next rows ahead before those in sight run out',
    async ({ scrolls, drawn }) => {
      // With nothing extra drawn below, the range depends on `drawnAhead` alone.
      setListSizesForTests({ viewportHeight: 600, itemHeight: 100, drawnBelow: 0 });
      try {
        const { container } = render(<List items={rows(100)} drawnAhead={400} />);
        // Each scroll has to be drawn before the next, since the list compares the new view with
        // the rows it last drew. Down: at 50 the window is 50 to 1050, rows 0 to 10; at 500 the
        // view ends at 1100, still covered, but 200 px further is not, so 500 to 1500 is drawn,
        // rows 5 to 14. Up: 4900 draws from 4500, and 4600 then needs rows from 4400, so 4200 to
        // 5200 is drawn.
        for (const top of scrolls) await scrollPagedList(pagedListScroller(container), top);
        const indices = [...container.querySelectorAll('[data-index]')].map((row) =>
          Number(row.getAttribute('data-index')),
        );
        expect({ first: indices[0], last: indices.at(-1) }).toEqual(drawn);
      } finally {
        setListSizesForTests({ viewportHeight: 600, itemHeight: 100, drawnBelow: 1400 });
      }
    },
  );

  // 10 rows are 1000 px: scrolled to `top`, 400 - top px are left below the 600 in sight.
  it.each([
    { top: 150, left: 250, asks: 0 },
    { top: 199, left: 201, asks: 0 },
    { top: 200, left: 200, asks: 1 },
    { top: 400, left: 0, asks: 1 },
  ])('with $left px left asks $asks time(s)', async ({ top, asks }) => {
    const onLoadMore = vi.fn();
    const { container } = render(<List onLoadMore={onLoadMore} />);
    await scrollPagedList(pagedListScroller(container), top);
    // The threshold is inclusive: 201 px left is still far from the end, 200 is near enough to
    // ask.
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  // In a browser the list reads its sizes: jsdom has none, so every scroll is at the end.
  it.each([
    { meanwhile: 'nothing', asks: 1 },
    { meanwhile: 'a page starts loading', asks: 0 },
  ])(
    'asks for the next page after the frame of the scroll, if still due ($meanwhile happening meanwhile)',
    async ({ meanwhile, asks }) => {
      const sizes = { viewportHeight: 600, itemHeight: 100, drawnBelow: 1400 };
      vi.useFakeTimers();
      // With fixed sizes a scroll asks straight away; only without them does the list put the
      // request off to a later task.
      setListSizesForTests(null);
      try {
        const onLoadMore = vi.fn();
        const { container, rerender } = render(<List onLoadMore={onLoadMore} />);
        // A page comes in (the first was asked for at once, its end being in sight), then a scroll.
        const next = rows(11);
        rerender(<List items={next} onLoadMore={onLoadMore} />);
        onLoadMore.mockClear();
        act(() => {
          fireEvent.scroll(pagedListScroller(container));
        });
        expect(onLoadMore).not.toHaveBeenCalled();
        // The same array is passed, so `loading` is the only thing that can cancel the waiting
        // request.
        if (meanwhile !== 'nothing') rerender(<List items={next} onLoadMore={onLoadMore} loading />);
        act(() => {
          vi.advanceTimersByTime(100);
        });
        // The check waiting for the next frame also runs within these 100 ms. It adds no second
        // request, because the scroll has already marked these rows as asked for.
        expect(onLoadMore).toHaveBeenCalledTimes(asks);
      } finally {
        setListSizesForTests(sizes);
        vi.useRealTimers();
      }
    },
  );

  it('reads no layout in the commits that first draw its rows: a short first page asks once the next frame is drawn', () => {
    const sizes = { viewportHeight: 600, itemHeight: 100, drawnBelow: 1400 };
    vi.useFakeTimers();
    setListSizesForTests(null);
    // In the list `scrollHeight` is read only by `heightsOf`, which `askIfDue` calls first, so an
    // untouched getter means that no check has run yet.
    const heightRead = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    try {
      const onLoadMore = vi.fn();
      render(<List items={rows(3)} onLoadMore={onLoadMore} />);
      expect(heightRead).not.toHaveBeenCalled();
      expect(onLoadMore).not.toHaveBeenCalled();
      // Enough time for both steps of `afterNextFrame`: the animation frame, then the zero-delay
      // timer set inside it.
      act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(onLoadMore).toHaveBeenCalledOnce();
    } finally {
      heightRead.mockRestore();
      setListSizesForTests(sizes);
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'while a page loads', props: { loading: true } },
    { name: 'when there is no more', props: { hasMore: false } },
  ])('asks for nothing at the end $name', async ({ props }) => {
    const onLoadMore = vi.fn();
    const { container } = render(<List onLoadMore={onLoadMore} {...props} />);
    // 1000 - 400 - 600 leaves 0 px, so only the flag under test holds the request back.
    await scrollPagedList(pagedListScroller(container), 400);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks once per page: again when a short page came in, not after a failed load until scrolled back', async () => {
    const onLoadMore = vi.fn();
    const first = rows(10);
    const { container, rerender } = render(<List items={first} onLoadMore={onLoadMore} />);
    await scrollPagedList(pagedListScroller(container), 400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The load fails: the rows stay as they were.
    rerender(<List items={first} loading onLoadMore={onLoadMore} />);
    // The end of loading runs the check again with 0 px left, but `askedFor` still holds this very
    // array, so nothing is asked.
    rerender(<List items={first} loading={false} onLoadMore={onLoadMore} />);
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // 400 px left is over the threshold, which clears `askedFor` and lets the same rows be asked
    // for again.
    await scrollPagedList(pagedListScroller(container), 0);
    await scrollPagedList(pagedListScroller(container), 400);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // A page of one row leaves the end in sight.
    rerender(<List items={[...first, ...rows(1, 10)]} onLoadMore={onLoadMore} />);
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('a first page shorter than the screen asks for the next at once', async () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<List items={[]} loading onLoadMore={onLoadMore} />);
    // 300 px of rows in a 600 px view leaves -300, which counts as near the end without any
    // scroll.
    rerender(<List items={rows(3)} onLoadMore={onLoadMore} />);
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('with a least scroll extent, a list that scrolls less asks only with its end in sight; one that scrolls enough asks near it', async () => {
    const onLoadMore = vi.fn();
    // 10 rows of 100 px, 600 px in sight: the list scrolls 400 px.
    const { container, rerender } = render(<List minScrollExtent={401} onLoadMore={onLoadMore} />);
    await scrollPagedList(pagedListScroller(container), 300);
    // The extent of 400 is under 401, so being near is not enough: the last row must be in sight,
    // give or take 1 px, and here 2 px are left.
    await scrollPagedList(pagedListScroller(container), 398);
    expect(onLoadMore).not.toHaveBeenCalled();
    await scrollPagedList(pagedListScroller(container), 400);
    expect(onLoadMore).toHaveBeenCalledOnce();
    onLoadMore.mockClear();
    // `rerender` brings a new array, which would be asked for at once if the list were still at
    // its end.
    await scrollPagedList(pagedListScroller(container), 0);
    rerender(<List minScrollExtent={400} onLoadMore={onLoadMore} />);
    // An extent of 400 now meets the minimum, so 100 px left is enough to ask. The scroll to 400
    // then finds the same rows already asked for.
    await scrollPagedList(pagedListScroller(container), 300);
    await scrollPagedList(pagedListScroller(container), 400);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('with a least scroll extent, a first page shorter than the screen asks for the next at once', async () => {
    const onLoadMore = vi.fn();
    render(<List items={rows(3)} minScrollExtent={844} onLoadMore={onLoadMore} />);
    await act(async () => {});
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it("scrolls with the page's own scroller when given one", async () => {
    const onLoadMore = vi.fn();
    render(<PageWithScroller onLoadMore={onLoadMore} />);
    await act(async () => {});
    expect(screen.getAllByText(/^Đơn \d+$/)).toHaveLength(10);
    // The scroll happens on the outer element, so the request shows that the list listens there
    // and not on its own box.
    await scrollPagedList(screen.getByTestId('page-body'), 400);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it("pauses its footer's animations while the footer is out of sight, and stops watching it once gone", async () => {
    const watchers: Array<{ report: (inSight: boolean) => void; disconnect: ReturnType<typeof vi.fn> }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watcher;
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          // `report` plays the browser's part by calling the component back with a single entry,
          // the only field it reads being `isIntersecting`.
          this.watcher = {
            report: (inSight: boolean) => callback([{ isIntersecting: inSight }]),
            disconnect: vi.fn(),
          };
          watchers.push(this.watcher);
        }
        observe() {}
        disconnect() {
          this.watcher.disconnect();
        }
      },
    );
    try {
      const { unmount } = render(
        <StrictMode>
          <List footer={<p>Đang tải</p>} />
        </StrictMode>,
      );
      await act(async () => {});
      const footer = () => screen.getByText('Đang tải').parentElement!;
      // StrictMode may run the effect more than once; the newest observer is the one still in use.
      const watching = watchers.at(-1)!;
      expect(footer().classList.contains('outOfSight')).toBe(false);
      act(() => watching.report(false));
      expect(footer().classList.contains('outOfSight')).toBe(true);
      act(() => watching.report(true));
      expect(footer().classList.contains('outOfSight')).toBe(false);
      unmount();
      // Exactly one call for each observer made, so one dropped by a repeated effect must have
      // been disconnected too.
      expect(watchers.every((watcher) => watcher.disconnect.mock.calls.length === 1)).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
