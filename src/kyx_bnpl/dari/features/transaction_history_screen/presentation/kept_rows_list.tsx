import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { listSizesForTests } from '@/shared/widgets/list/paged_list';
import { RowGeometry } from './row_geometry';
import { assignSlots, type Slots } from './row_slots';
import styles from './transaction_history.module.css';

interface KeptRowProps<Row> {
  id: string;
  index: number;
  top: number;
  className: string | undefined;
  observer: ResizeObserver | null;
  row: Row;
  renderRow: (row: Row) => ReactNode;
}

/** One drawn element: drawn again only when its row, its place or the observer changes. */
const KeptRow = memo(function KeptRow<Row>({
  id,
  index,
  top,
  className,
  observer,
  row,
  renderRow,
}: KeptRowProps<Row>) {
  const element = useRef<HTMLDivElement>(null);
  // Watched anew for each row it shows: the observer then reports its size once the browser has laid it
  // out, even when the new row is as tall as the last (it reports nothing else but changes of size).
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row is what makes it watched anew
  useLayoutEffect(() => {
    const target = element.current;
    if (!observer || !target) return undefined;
    observer.observe(target);
    return () => observer.unobserve(target);
  }, [observer, index]);
  return (
    <div
      ref={element}
      id={id}
      data-row={index}
      className={className ? `${styles.keptRow} ${className}` : styles.keptRow}
      style={{ transform: `translateY(${top}px)` }}
    >
      {renderRow(row)}
    </div>
  );
}) as <Row>(props: KeptRowProps<Row>) => ReactNode;

export interface KeptRowsListProps<Row> {
  rows: readonly Row[];
  /** Rows of one kind are mostly as tall as each other: a drawn one stands for those not drawn yet. */
  kindOf: (row: Row) => string;
  /** How tall a row of each kind is taken to be before any of its kind is drawn. */
  estimates: ReadonlyMap<string, number>;
  rowClassName?: (row: Row) => string | undefined;
  renderRow: (row: Row) => ReactNode;
  testId?: string;
}

/**
 * How far beyond the visible part rows are drawn, on either side: a row is ready before it scrolls in,
 * and a fling of a frame or two goes by without waiting for the page.
 */
const DRAWN_BEYOND_PX = 360;

/** The rows drawn and the list's geometry at the time (a new geometry draws the rows again). */
interface Drawn {
  start: number;
  end: number;
  slots: Slots;
  version: number;
}

/**
 * A long list that draws only the rows in and near sight, each in an element of its own placed by a
 * transform. As it scrolls, an element whose row went out of sight is given a row coming in: rows are
 * refilled in place, not unmade and made, and the elements keep their order in the page (the rows' order
 * is their places on screen). Each row is measured by a resize observer once drawn (no
 * layout is read back while the page changes); a row above the view that turns out taller or shorter
 * than taken moves the scroll position along with it, so the rows in sight stay put.
 */
export function KeptRowsList<Row>({
  rows,
  kindOf,
  estimates,
  rowClassName,
  renderRow,
  testId,
}: KeptRowsListProps<Row>): ReactNode {
  const sizes = listSizesForTests();
  const listId = useId();
  const scroller = useRef<HTMLDivElement>(null);
  const geometry = useMemo(() => {
    const kinds = rows.map(kindOf);
    // Where nothing is measured (tests), every row takes the tests' one height.
    const fixed = sizes ? new Map(kinds.map((kind) => [kind, sizes.itemHeight])) : estimates;
    return new RowGeometry(kinds, fixed);
  }, [rows, kindOf, estimates, sizes]);
  const viewport = useRef(sizes?.viewportHeight ?? 0);
  const [drawn, setDrawn] = useState<Drawn>(() => ({ start: 0, end: 0, slots: new Map(), version: 0 }));
  const committed = useRef<Drawn>(drawn);

  /** The rows to draw now, from the scroll position; none when they are the ones drawn (unless forced). */
  const next = useCallback(
    (force: boolean): ((previous: Drawn) => Drawn) | null => {
      const top = scroller.current?.scrollTop ?? 0;
      const below = sizes ? sizes.drawnBelow : DRAWN_BEYOND_PX;
      const above = sizes ? 0 : DRAWN_BEYOND_PX;
      const { start, end } = geometry.rangeOf(top - above, top + viewport.current + below);
      const current = committed.current;
      if (!force && start === current.start && end === current.end) return null;
      return (previous) => ({
        start,
        end,
        slots: assignSlots(previous.slots, start, end, (row) => geometry.kindOf(row)),
        version: previous.version + 1,
      });
    },
    [geometry, sizes],
  );
  /**
   * Scrolling draws the rows in a task of their own, apart from the browser's work on the frame: the rows
   * drawn beyond the view cover the scroll meanwhile.
   */
  const redrawSoon = () => {
    const update = next(false);
    if (update) setDrawn(update);
  };
  /** Rows that turned out of another size are placed anew before the frame is painted. */
  const redrawNow = useCallback(
    (force: boolean) => {
      const update = next(force);
      if (update) flushSync(() => setDrawn(update));
    },
    [next],
  );

  useLayoutEffect(() => {
    committed.current = drawn;
  });

  // The viewport's height, now and whenever it changes; a new list of rows is drawn at once.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    if (!sizes) viewport.current = element.clientHeight;
    const update = next(true);
    if (update) setDrawn(update);
    if (sizes || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height;
      if (height === undefined || height === viewport.current) return;
      viewport.current = height;
      redrawNow(false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [next, redrawNow, sizes]);

  // Each drawn row's height as the browser reports it after laying the page out. One observer for the
  // list's life (rows watch themselves with it as they are drawn); what it does follows the geometry.
  const onRowSizes = useRef<(entries: ResizeObserverEntry[]) => void>(() => {});
  const [rowObserver] = useState(() =>
    sizes || typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => onRowSizes.current(entries)),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  useLayoutEffect(() => {
    onRowSizes.current = (entries) => {
      const element = scroller.current;
      let moved = false;
      let shift = 0;
      const top = element?.scrollTop ?? 0;
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.row);
        if (!Number.isInteger(index) || index < 0 || index >= geometry.count) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const before = geometry.heightOf(index);
        const wholyAbove = geometry.topOf(index) + before <= top;
        if (geometry.measure(index, height)) {
          moved = true;
          if (wholyAbove) shift += height - before;
        }
      }
      if (!moved) return;
      if (element && shift !== 0) element.scrollTop = top + shift;
      redrawNow(true);
    };
  }, [geometry, redrawNow]);

  // The elements stay in the order of their slots, not of their rows: a refilled element is not moved
  // (a moved element is laid out afresh, its texts shaped again); each is placed by its transform.
  const drawnIndexes: number[] = [];
  for (let index = drawn.start; index < drawn.end && index < rows.length; index += 1)
    drawnIndexes.push(index);
  const slotOf = (index: number) => drawn.slots.get(index) ?? Number.MAX_SAFE_INTEGER - index;
  const idOf = (index: number) => `${listId}-${slotOf(index)}`;
  // Assistive technologies are told the rows' order (the elements stay in their slots' order).
  const readingOrder = drawnIndexes.map(idOf).join(' ');
  drawnIndexes.sort((a, b) => slotOf(a) - slotOf(b));
  const drawnRows = drawnIndexes.map((index) => {
    const row = rows[index];
    return (
      <KeptRow
        key={drawn.slots.get(index) ?? `row-${index}`}
        id={idOf(index)}
        index={index}
        top={geometry.topOf(index)}
        className={rowClassName?.(row)}
        observer={rowObserver}
        row={row}
        renderRow={renderRow}
      />
    );
  });
  return (
    <div ref={scroller} className={styles.keptRows} data-testid={testId} onScroll={redrawSoon}>
      <div
        className={styles.keptRowsSpace}
        style={{ height: geometry.totalHeight() }}
        aria-owns={readingOrder || undefined}
      >
        {drawnRows}
      </div>
    </div>
  );
}
