import {
  createContext,
  type PointerEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppStyle, classes } from '../../theme/app_style';
import styles from './slidable.module.css';

/** A move shorter than this is a tap, not a slide. */
const SLIDE_SLOP_PX = 8;

interface SlidableHandle {
  /** Slides the row back over its actions. */
  close(): void;
}

const SlidableContext = createContext<SlidableHandle | null>(null);

/** What a row can be told from outside: open its pane, or close it. */
export interface SlidableRowHandle extends SlidableHandle {
  open(): void;
}

/** The rows of one list: opening one closes the one open before, and a tap on any row closes it. */
class SlidableGroupState {
  #open: SlidableHandle | null = null;

  opened(row: SlidableHandle): void {
    if (this.#open !== row) this.#open?.close();
    this.#open = row;
  }

  closed(row: SlidableHandle): void {
    if (this.#open === row) this.#open = null;
  }

  /** Closes the open row; true when there was one. */
  closeOpen(): boolean {
    const open = this.#open;
    open?.close();
    return open !== null;
  }
}

const SlidableGroupContext = createContext<SlidableGroupState | null>(null);

/** Keeps at most one of the `SlidableRow`s inside it open. */
export function SlidableGroup({ children }: { children: ReactNode }) {
  const [group] = useState(() => new SlidableGroupState());
  return <SlidableGroupContext.Provider value={group}>{children}</SlidableGroupContext.Provider>;
}

/**
 * A list row that slides to the left under a finger and shows its action pane at its end, `extentRatio`
 * of the row's width. Let go past half the pane and it stays open; a tap on an action closes it.
 */
export function SlidableRow({
  actions,
  extentRatio,
  children,
  className,
  handleRef,
}: {
  /** Lets the row be opened or closed from outside (a "more" button). */
  handleRef?: Ref<SlidableRowHandle>;
  actions: ReactNode;
  /** The pane's share of the row's width (0.35: 35 %). */
  extentRatio: number;
  children: ReactNode;
  className?: string;
}) {
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ pointer: number; startX: number; startY: number; from: number; pane: number } | null>(
    null,
  );
  const sliding = useRef(false);

  const group = useContext(SlidableGroupContext);
  const close = useCallback(() => setOffset(0), []);
  const handle = useMemo(() => ({ close }), [close]);
  useImperativeHandle(
    handleRef,
    () => ({
      close,
      open: () => setOffset(-(row.current?.getBoundingClientRect().width ?? 0) * extentRatio),
    }),
    [close, extentRatio],
  );
  const isOpen = offset < 0;
  useEffect(() => {
    if (!group) return;
    if (isOpen) group.opened(handle);
    else group.closed(handle);
  }, [group, handle, isOpen]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const pane = (row.current?.getBoundingClientRect().width ?? 0) * extentRatio;
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: offset,
      pane,
    };
    sliding.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    const dx = event.clientX - start.startX;
    if (!sliding.current) {
      // A vertical move scrolls the list; only a sideways one slides the row.
      if (Math.abs(dx) < SLIDE_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - start.startY)) return;
      sliding.current = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.min(0, Math.max(-start.pane, start.from + dx)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (sliding.current) setOffset((now) => (now < -start.pane / 2 ? -start.pane : 0));
  };

  return (
    <SlidableContext.Provider value={handle}>
      <div
        ref={row}
        className={classes(styles.row, className)}
        data-open={offset < 0 ? '' : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.pane} style={{ width: `${extentRatio * 100}%` }} aria-hidden={offset === 0}>
          {actions}
        </div>
        <div
          className={classes(styles.content, dragging && styles.contentDragging)}
          style={{ transform: `translateX(${offset}px)` }}
          onClickCapture={(event) => {
            // The click that ends a slide, or a tap on an open row, only closes it.
            if (sliding.current || offset < 0) {
              event.stopPropagation();
              event.preventDefault();
              sliding.current = false;
              close();
              return;
            }
            // A tap on another row of the list closes the row left open there.
            if (group?.closeOpen()) {
              event.stopPropagation();
              event.preventDefault();
            }
          }}
        >
          {children}
        </div>
      </div>
    </SlidableContext.Provider>
  );
}

/**
 * An action of a `SlidableRow`'s pane: an equal share of the pane on white, a box at most 70 px high in
 * `backgroundColor` with the label in white on one line. A tap runs `onPressed`, then closes the row.
 */
export function SlidableButton({
  label,
  backgroundColor,
  onPressed,
}: {
  label: string;
  /** A colour token, e.g. "var(--bnpl-edit-orange)". */
  backgroundColor: string;
  onPressed: () => void;
}) {
  const slidable = useContext(SlidableContext);
  return (
    <div className={styles.action}>
      <button
        type="button"
        className={classes(styles.actionBox, AppStyle.textStyleBold)}
        style={{ background: backgroundColor }}
        onClick={() => {
          onPressed();
          slidable?.close();
        }}
      >
        <span className={styles.actionLabel}>{label}</span>
      </button>
    </div>
  );
}
