import { useEffect, useState } from 'react';

/**
 * How many of a strip's `total` cards to put on the page: the `first` ones (those that can be in view
 * before the strip scrolls) at once, then one more each frame. The first frame then builds and draws only
 * what is seen, and within a few frames the strip holds every card.
 */
export function useCardsInTurn(total: number, first: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}
