import {
  type CSSProperties,
  type Key,
  type ReactNode,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { viewportSnapshot } from '../internal/viewport_store';
import styles from './paged_list.module.css';
import { RowHeights, type RowRange, type Span } from './row_heights';

/** How near the end, in px left on the scroller, the next page is asked for by default. */
export const LOAD_MORE_THRESHOLD = 200;
/** How tall a row not drawn yet is taken to be, when the page tells nothing and no row is measured yet. */
const ROW_GUESS = 50;
/** Px below the visible part still taken as the end being in sight (rows of fractional heights). */
const END_IN_SIGHT_SLACK = 1;

export interface PagedListProps<T> {
  /** The rows loaded so far; give a new array when it changes. */
  items: readonly T[];
  itemContent: (item: T, index: number) => ReactNode;
  /** Keeps a row's state with its item when items come in before it; the index by default. */
  itemKey?: (item: T, index: number) => Key;
  /** There are pages left to load. */
  hasMore: boolean;
  /** A page is being loaded; no next page is asked for meanwhile. */
  loading: boolean;
  /** Asked when at most `loadMoreThreshold` px are left below the visible part and `hasMore`. */
  onLoadMore: () => void;
  loadMoreThreshold?: number;
  /**
   * Coming near the end asks for the next page only when the rows scroll at least this far (content
   * height less the visible height); a list that scrolls less asks once its very end (the footer
   * included) is in sight. Without it a list shorter than its box asks at once. A page whose list must
   * be longer than the screen to page by scrolling gives the screen's height.
   */
  minScrollExtent?: number;
  /**
   * Px of rows drawn past the visible part in the direction of scrolling, a chunk at a time: a fling then
   * mounts a chunk every few frames instead of a row in nearly every frame, each with a measuring and a
   * layout of its own. Worth it for tall rows (about two of them); for short rows the chunks come as long
   * tasks. None by default, and none before the list is first scrolled.
   */
  drawnAhead?: number;
  /**
   * The height of most rows (px), where the page knows it: a row not drawn yet is reckoned this tall until
   * it is drawn and measured. Without it the first row drawn sets the guess, and when that row is unlike
   * the rest every row coming into sight is measured other than guessed, and the list drawn again for it.
   */
  usualRowHeight?: number;
  /**
   * The height of every row (px), where the page fixes it: the rows are then placed by it, never
   * measured, and a fling mounts them without the measuring and the second layout that follows it.
   */
  fixedRowHeight?: number;
  /** Drawn above the first row, scrolling with the rows. */
  header?: ReactNode;
  /** Drawn after the last row: the page's loader, end text or retry. */
  footer?: ReactNode;
  /**
   * The element that scrolls, when the list scrolls with the rest of the page instead of in a box of its
   * own (which fills its parent: give the parent a height, e.g. `flex: 1; min-height: 0`).
   */
  scrollParent?: HTMLElement | null;
  className?: string;
  style?: CSSProperties;
}

/** Sizes a list takes instead of measuring, where nothing has a size (tests in jsdom): rows are all as high. */
export interface ListSizesForTests {
  viewportHeight: number;
  itemHeight: number;
  /** How far below the visible part rows are drawn too, so that a test finds more than the first few. */
  drawnBelow: number;
}

let sizesForTests: ListSizesForTests | null = null;

/**
 * Makes every paged list take `sizes` instead of measuring, and reckon how near the end it is from them
 * (`null`: measure again). For the test set-up.
 */
export function setListSizesForTests(sizes: ListSizesForTests | null): void {
  sizesForTests = sizes;
}

/** The sizes lists take instead of measuring, or null where they measure (for other virtualised views). */
export function listSizesForTests(): ListSizesForTests | null {
  return sizesForTests;
}

/**
 * The footer, its animations paused while it is out of sight. A footer is mostly a loader (a spinner, a
 * shimmering placeholder row) that stays in the list until the last page: running, its animation is
 * restyled in every frame, and a fling then pays for a loader nobody sees.
 */
function FooterPausedOutOfSight({ children }: { children: ReactNode }): ReactNode {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latestEntry = entries[entries.length - 1];
      if (latestEntry) setInSight(latestEntry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return (
    <div ref={setElement} className={inSight ? undefined : styles.outOfSight}>
      {children}
    </div>
  );
}

function heightsOf(scroller: HTMLElement, rowCount: number): { content: number; visible: number } {
  return sizesForTests
    ? { content: rowCount * sizesForTests.itemHeight, visible: sizesForTests.viewportHeight }
    : { content: scroller.scrollHeight, visible: scroller.clientHeight };
}

/** Px left below the visible part of the scroller. */
function remainingBelow(scroller: HTMLElement, rowCount: number): number {
  const height = heightsOf(scroller, rowCount);
  return height.content - scroller.scrollTop - height.visible;
}

/** How far the scroller's rows can scroll. */
function scrollExtent(scroller: HTMLElement, rowCount: number): number {
  const height = heightsOf(scroller, rowCount);
  return height.content - height.visible;
}

/**
 * Whether the last row is drawn and its bottom lies within the scroller's visible part. Read from the row
 * itself, not from the scroller's height: while the list is still measuring its first rows, that height
 * is short of the rows to come and would put the end in sight too early.
 */
function lastRowInSight(scroller: HTMLElement, rowCount: number): boolean {
  if (sizesForTests) return remainingBelow(scroller, rowCount) <= END_IN_SIGHT_SLACK;
  const last = scroller.querySelector(`[data-index="${rowCount - 1}"]`);
  if (!last) return false;
  return last.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + END_IN_SIGHT_SLACK;
}

/** Runs `callback` in a task of its own once the browser has drawn the next frame; gives its cancel. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A long list that draws only the rows in sight and asks for the next page when the end comes near.
 *
 * The next page is asked for once per `items`: when a load fails and the page keeps its rows, the list
 * does not ask again until the customer scrolls away from the end and back (or the page retries itself).
 */
export function PagedList<T>({
  items,
  itemContent,
  itemKey,
  hasMore,
  loading,
  onLoadMore,
  loadMoreThreshold = LOAD_MORE_THRESHOLD,
  minScrollExtent,
  drawnAhead,
  usualRowHeight,
  fixedRowHeight,
  header,
  footer,
  scrollParent,
  className,
  style,
}: PagedListProps<T>): ReactNode {
  const [ownScroller, setOwnScroller] = useState<HTMLElement | null>(null);
  const scroller = scrollParent ?? ownScroller;
  const askedFor = useRef<readonly T[] | null>(null);
  /**
   * Px left below at the last look at the scroller (null when the rows did not fill it), and by how much
   * the rows' height has changed since, up or down: the end is at least `left - drift` away.
   */
  const sinceReading = useRef<{ left: number; drift: number } | null>(null);
  const now = {
    scroller,
    items,
    hasMore,
    loading,
    onLoadMore,
    loadMoreThreshold,
    minScrollExtent,
  };
  const latest = useRef(now);
  latest.current = now;

  const pendingAsk = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** `scrolled`: asked from a scroll, which the browser handles in the middle of drawing a frame. */
  const askIfDue = useCallback((scrolled = false) => {
    const {
      scroller: element,
      items: rows,
      hasMore: more,
      loading: busy,
      onLoadMore: loadMore,
    } = latest.current;
    if (!element) return;
    const height = heightsOf(element, rows.length);
    const left = height.content - element.scrollTop - height.visible;
    sinceReading.current = height.content > height.visible ? { left, drift: 0 } : null;
    if (left > latest.current.loadMoreThreshold) {
      askedFor.current = null;
      return;
    }
    if (!more || busy || askedFor.current === rows) return;
    // A list that scrolls less than its least extent is not paged by coming near its end; but once its
    // very end is in sight it asks all the same, or the rows after the first page could never be reached.
    const least = latest.current.minScrollExtent;
    if (
      least !== undefined &&
      scrollExtent(element, rows.length) < least &&
      !lastRowInSight(element, rows.length)
    )
      return;
    askedFor.current = rows;
    if (!scrolled || sizesForTests) {
      loadMore();
      return;
    }
    // Sending the request (and the page's own work on it) in the scroll's frame made that frame, in which
    // rows also come in, the longest of a fling: it goes in the task after the frame, if still due.
    pendingAsk.current ??= setTimeout(() => {
      pendingAsk.current = null;
      const now = latest.current;
      if (askedFor.current === rows && now.items === rows && now.hasMore && !now.loading) now.onLoadMore();
    }, 0);
  }, []);

  const lastItems = useRef<readonly T[] | null>(null);
  const lastScroller = useRef<HTMLElement | null>(null);
  const pendingCheck = useRef<(() => void) | null>(null);

  // A page came in or a load ended while the end is in sight: ask for the next. A scroller just put in
  // place holds rows the browser has not laid out yet: reading its height at once would lay them out in
  // the task that drew them, so the check waits for the next frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when what askIfDue reads has changed
  useEffect(() => {
    const unmeasured = lastItems.current !== items && !sizesForTests;
    const newScroller = lastScroller.current !== scroller && !sizesForTests;
    lastItems.current = items;
    lastScroller.current = scroller;
    if (unmeasured) return;
    if (newScroller)
      pendingCheck.current ??= afterNextFrame(() => {
        pendingCheck.current = null;
        askIfDue();
      });
    else askIfDue();
  }, [scroller, items, hasMore, loading, askIfDue]);

  // New rows have no height in a browser until the list has measured them, and the rows' height changes on
  // almost every frame of a fling, just after the list has moved them. Far from the end, the last reading
  // and the change of height tell enough: nothing is read and nothing drawn again. Nearer, the list tells
  // the new height while working it out, before the scroller has it: the check runs once both are drawn.
  const checkedRowsHeight = useRef(0);
  const [heightChecks, setHeightChecks] = useState(0);
  const rowsHeightChanged = useCallback((rowsHeight: number) => {
    const previous = checkedRowsHeight.current;
    if (previous === rowsHeight) return;
    checkedRowsHeight.current = rowsHeight;
    const reading = sinceReading.current;
    if (reading) reading.drift += Math.abs(rowsHeight - previous);
    const surelyFar =
      !sizesForTests && reading !== null && reading.left - reading.drift > latest.current.loadMoreThreshold;
    if (surelyFar) askedFor.current = null;
    else setHeightChecks((count) => count + 1);
  }, []);
  // The check reads the scroller's height, which the list has just changed: read at once, it would lay out
  // the new rows in the task that drew them (a page's arrival then came as one long task). It waits for
  // the browser to lay out and paint the next frame, after which the reading costs nothing; the heights
  // changed meanwhile are all checked by that one reading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once a changed height near the end is drawn
  useEffect(() => {
    if (heightChecks === 0) return;
    if (sizesForTests) askIfDue();
    else
      pendingCheck.current ??= afterNextFrame(() => {
        pendingCheck.current = null;
        askIfDue();
      });
  }, [heightChecks]);
  useEffect(
    () => () => {
      pendingCheck.current?.();
      pendingCheck.current = null;
      if (pendingAsk.current !== null) clearTimeout(pendingAsk.current);
      pendingAsk.current = null;
    },
    [],
  );

  const count = items.length;
  const [heights] = useState(
    () =>
      new RowHeights(sizesForTests ? sizesForTests.itemHeight : fixedRowHeight, usualRowHeight, ROW_GUESS),
  );
  // What of the rows' column was in sight at the last look, and which way it scrolled.
  // Until the first look, the rows in sight are taken as those in the window's height (as known to the
  // page, not read from the layout: a reading while drawing would lay the page out before its time).
  const [firstLook] = useState(() => ({
    top: 0,
    bottom: sizesForTests?.viewportHeight ?? viewportSnapshot().windowHeight,
    down: true,
  }));
  const view = useRef<Span & { down: boolean }>(firstLook);
  const rowsBox = useRef<HTMLDivElement>(null);
  const windowOf = useCallback(
    (rowCount: number): RowRange => {
      const { top, bottom, down } = view.current;
      // Nothing scrolls before the first look: the rows ahead would only make the first drawing longer.
      const ahead = view.current === firstLook ? 0 : (drawnAhead ?? 0);
      const below = sizesForTests?.drawnBelow ?? 0;
      return heights.rowsWithin(rowCount, {
        top: down ? top : top - ahead,
        bottom: (down ? bottom + ahead : bottom) + below,
      });
    },
    [heights, drawnAhead, firstLook],
  );
  const [placed, setPlaced] = useState<RowRange>(() => windowOf(count));
  // The rows stay as they are while they fill what is in sight: a page coming in or going does not move them.
  const drawn = heights.covers(placed, count, view.current) ? placed : windowOf(count);
  const latestDrawn = useRef(drawn);
  latestDrawn.current = drawn;
  /** Rows ahead of the view are being drawn at a lower priority. */
  const aheadAsked = useRef(false);

  /**
   * Reads what is in sight (the layout the browser has just made) and draws other rows if those drawn fall
   * short; on a scroll (`scrolled`), the rows ahead too when few are left.
   */
  const followView = useCallback(
    (scrolled = false) => {
      const element = latest.current.scroller;
      const box = rowsBox.current;
      if (!element || !box) return;
      const top = sizesForTests
        ? element.scrollTop
        : element.getBoundingClientRect().top + element.clientTop - box.getBoundingClientRect().top;
      const visible = sizesForTests ? sizesForTests.viewportHeight : element.clientHeight;
      view.current = { top, bottom: top + visible, down: top >= view.current.top };
      const rowCount = latest.current.items.length;
      if (!heights.covers(latestDrawn.current, rowCount, view.current)) {
        setPlaced(windowOf(rowCount));
        return;
      }
      if (!scrolled || !drawnAhead || aheadAsked.current) return;
      // The rows in sight are drawn; once less than half the rows ahead are left, the next ones are drawn
      // while those still fill the view, at a lower priority: React builds them a slice at a time between
      // frames instead of in one task of the frame whose view has run out of rows.
      const { top: shownTop, bottom: shownBottom, down } = view.current;
      const near = down
        ? { top: shownTop, bottom: shownBottom + drawnAhead / 2 }
        : { top: shownTop - drawnAhead / 2, bottom: shownBottom };
      if (heights.covers(latestDrawn.current, rowCount, near)) return;
      aheadAsked.current = true;
      startTransition(() => setPlaced(windowOf(rowCount)));
    },
    [heights, windowOf, drawnAhead],
  );
  // Any drawing of the list settles the rows asked for ahead (drawn, or overtaken by rows needed at once).
  useEffect(() => {
    aheadAsked.current = false;
  });

  useEffect(() => {
    if (!scroller) return undefined;
    // Read in the capture phase, before anything else reacts to the scroll and writes to the page: the
    // layout is still the one the browser has just made for the scroll, so reading it costs nothing.
    const onScroll = () => {
      askIfDue(true);
      followView(true);
    };
    scroller.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, askIfDue, followView]);

  // Rows of unknown height are measured as the browser lays them out (a row's height is read only from
  // the observer's report, never from the page); each new height may leave rows to draw or the end near.
  const rowObserver = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (!heights.measuring || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.index);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (height > 0 && heights.measure(index, height)) changed = true;
      }
      if (!changed) return;
      rowsHeightChanged(heights.total(latest.current.items.length));
      followView();
    });
    // Rows drawn before the observer was made; later ones come in through `watchRow`.
    for (const row of rowsBox.current?.children ?? []) observer.observe(row);
    rowObserver.current = observer;
    return () => {
      observer.disconnect();
      rowObserver.current = null;
    };
  }, [heights, rowsHeightChanged, followView]);
  const watchRow = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    rowObserver.current?.observe(element);
    return () => rowObserver.current?.unobserve(element);
  }, []);

  const rowsHeight = heights.total(count);
  useEffect(() => rowsHeightChanged(rowsHeight), [rowsHeight, rowsHeightChanged]);

  const first = Math.min(drawn.first, count);
  const last = Math.min(drawn.last, count);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    const item = items[index] as T;
    rows.push(
      <Row
        key={itemKey ? itemKey(item, index) : index}
        index={index}
        item={item}
        draw={itemContent}
        watch={watchRow}
      />,
    );
  }
  const above = heights.offsetOf(first);
  const padding = { paddingTop: above, paddingBottom: rowsHeight - heights.offsetOf(last) };
  const content = (
    <>
      {header}
      <div ref={rowsBox} style={padding}>
        {rows}
      </div>
      {footer == null ? null : <FooterPausedOutOfSight>{footer}</FooterPausedOutOfSight>}
    </>
  );
  if (scrollParent)
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  return (
    <div
      ref={setOwnScroller}
      data-paged-list-scroller=""
      className={className}
      style={{ ...OWN_SCROLLER, ...style }}
    >
      {content}
    </div>
  );
}

/** The box a list scrolls in when it has one of its own; a page's style given to the list comes after. */
const OWN_SCROLLER: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  position: 'relative',
  outline: 'none',
};

interface RowProps<T> {
  index: number;
  item: T;
  draw: (item: T, index: number) => ReactNode;
  /** Given the row's element, to measure it where rows are measured. */
  watch: (element: HTMLDivElement | null) => (() => void) | undefined;
}

/** One row, drawn again only when its item, its place or the page's row function changes. */
const Row = memo(function Row<T>({ index, item, draw, watch }: RowProps<T>): ReactNode {
  return (
    <div ref={watch} data-index={index}>
      {draw(item, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;
