import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { pageOfSlot, settledSlot, slotOfPage, slotPages, steppedSlot } from './carousel_maths';

/** The flutter-like "fast out, slow in" curve. */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A drag farther than this (px) turns the page; a shorter one is a tap. */
const SWIPE_PX = 40;
const TAP_SLOP_PX = 8;

export interface CarouselProps {
  count: number;
  /** Draws page `index` (a copy of a page at the ends of an endless carousel draws the same). */
  renderPage: (index: number) => ReactNode;
  height: number;
  /** With at least two pages: loops endlessly and turns by itself every `autoPlayMs`. */
  autoPlayMs?: number;
  animationMs?: number;
  onPageChanged?: (index: number) => void;
}

/**
 * One page at a time, full width. With two pages or more it loops endlessly, turns by itself and follows
 * swipes; with one it stands still. The timer belongs to the view and stops with it.
 */
export function Carousel({
  count,
  renderPage,
  height,
  autoPlayMs = 3000,
  animationMs = 800,
  onPageChanged,
}: CarouselProps) {
  const loops = count >= 2;
  const [slot, setSlot] = useState(() => slotOfPage(0, loops));
  const [animated, setAnimated] = useState(true);
  const [dragX, setDragX] = useState(0);
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const pageChanged = useRef(onPageChanged);
  pageChanged.current = onPageChanged;

  const page = pageOfSlot(slot, count, loops);
  const shownPage = useRef(page);
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    pageChanged.current?.(page);
  }, [page]);

  // Turns by itself; a drag in progress or a change of page starts the wait again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new slot restarts the wait
  useEffect(() => {
    if (!loops || dragX !== 0) return;
    const timer = setTimeout(() => {
      setAnimated(true);
      setSlot((s) => steppedSlot(s, 1, count, loops));
    }, autoPlayMs);
    return () => clearTimeout(timer);
  }, [slot, loops, count, autoPlayMs, dragX]);

  // Landing on a copy jumps to the page it copies, without animation, once the animation is over.
  useEffect(() => {
    const settled = settledSlot(slot, count, loops);
    if (settled === slot) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setSlot(settled);
    }, animationMs);
    return () => clearTimeout(timer);
  }, [slot, count, loops, animationMs]);
  useEffect(() => {
    if (animated) return;
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [animated]);

  if (count === 0) return null;

  const onPointerDown = (event: PointerEvent) => {
    if (!loops) return;
    drag.current = { startX: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag.current) return;
    const dx = event.clientX - drag.current.startX;
    if (Math.abs(dx) > TAP_SLOP_PX) drag.current.moved = true;
    setDragX(dx);
  };
  const endDrag = () => {
    if (!drag.current) return;
    const dx = dragX;
    setDragX(0);
    setAnimated(true);
    if (Math.abs(dx) > SWIPE_PX) setSlot((s) => steppedSlot(s, dx < 0 ? 1 : -1, count, loops));
    // A drag is not a tap on the page under it.
    const moved = drag.current.moved;
    drag.current = null;
    if (moved) {
      const swallow = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    }
  };

  return (
    <div
      data-testid="carousel"
      data-page={page}
      style={{ overflow: 'hidden', width: '100%', height, touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={endDrag}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-slot * 100}% + ${dragX}px))`,
          transition: animated && dragX === 0 ? `transform ${animationMs}ms ${FAST_OUT_SLOW_IN}` : 'none',
        }}
      >
        {slotPages(count, loops).map((index, position) => (
          <div
            key={position}
            aria-hidden={position !== slot}
            style={{ flex: '0 0 100%', width: '100%', height: '100%' }}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
