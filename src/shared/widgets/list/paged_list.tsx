import {
  type CSSProperties,
  type Key,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Virtuoso, VirtuosoMockContext, type VirtuosoProps } from 'react-virtuoso';
import styles from './paged_list.module.css';

/** How near the end, in px left on the scroller, the next page is asked for by default. */
export const LOAD_MORE_THRESHOLD = 200;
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
   * tasks. None by default.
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

interface Slots {
  header?: ReactNode;
  footer?: ReactNode;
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

// Module-level, so that the list keeps them between renders; what they draw comes through the context.
const Header = ({ context }: { context?: Slots }) => <>{context?.header}</>;
const Footer = ({ context }: { context?: Slots }) =>
  context?.footer == null ? null : <FooterPausedOutOfSight>{context.footer}</FooterPausedOutOfSight>;
const slots = { Header, Footer };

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

  const askIfDue = useCallback(() => {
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
    loadMore();
  }, []);

  useEffect(() => {
    if (!scroller) return undefined;
    // Read in the capture phase, before the list's own scroll handler moves its rows: the layout is still
    // the one the browser has just made for the scroll, so reading the scroller's height costs nothing.
    // Read later (after the rows moved) it would force a layout of its own in every scroll event.
    const onScroll = () => askIfDue();
    scroller.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, askIfDue]);

  const lastItems = useRef<readonly T[] | null>(null);

  // A page came in or a load ended while the end is in sight: ask for the next.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when what askIfDue reads has changed
  useEffect(() => {
    const unmeasured = lastItems.current !== items && !sizesForTests;
    lastItems.current = items;
    if (!unmeasured) askIfDue();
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
  const pendingCheck = useRef<(() => void) | null>(null);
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
    },
    [],
  );

  const takeScroller = useCallback((element: HTMLElement | Window | null) => {
    setOwnScroller(element instanceof HTMLElement ? element : null);
  }, []);

  // The list draws its rows again whenever one of these changes: they change with what the page gives,
  // not on the list's own renders (a new height measured while flinging would redraw every row).
  const drawRow = useCallback((index: number, item: T) => itemContent(item, index), [itemContent]);
  const keyOf = useMemo(
    () => (itemKey ? (index: number, item: T) => itemKey(item, index) : undefined),
    [itemKey],
  );
  const context = useMemo(() => ({ header, footer }), [header, footer]);

  // The list takes a prop given as undefined for a value: only the ones in use are passed.
  const optional: Partial<VirtuosoProps<T, Slots>> = {};
  if (sizesForTests) optional.increaseViewportBy = { top: 0, bottom: sizesForTests.drawnBelow };
  if (keyOf) optional.computeItemKey = keyOf;
  if (drawnAhead) optional.overscan = drawnAhead;
  if (usualRowHeight) optional.defaultItemHeight = usualRowHeight;
  if (fixedRowHeight && !sizesForTests) optional.fixedItemHeight = fixedRowHeight;
  if (scrollParent) optional.customScrollParent = scrollParent;
  else optional.scrollerRef = takeScroller;

  const list = (
    <Virtuoso
      {...optional}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={scrollParent ? style : { height: '100%', ...style }}
      data={items}
      itemContent={drawRow}
      components={slots}
      context={context}
      totalListHeightChanged={rowsHeightChanged}
    />
  );
  if (!sizesForTests) return list;
  const { viewportHeight, itemHeight } = sizesForTests;
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight, itemHeight }}>{list}</VirtuosoMockContext.Provider>
  );
}
