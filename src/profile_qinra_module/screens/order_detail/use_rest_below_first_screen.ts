import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the sections that follow the first ones may be drawn. Once the first ones are in the scroller,
 * before they are painted: at once when they leave room in its view, else in a task after the frame that
 * paints them, as the rest then lies wholly below the view. The first screen is the same either way; the
 * frame that shows it lays out and paints only what it shows.
 */
export function useRestBelowFirstScreen(scroller: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || element.scrollHeight <= element.scrollTop + element.clientHeight) {
      setShown(true);
      return;
    }
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [scroller]);
  return shown;
}
