import { useEffect, useState } from 'react';

/**
 * How many of a strip's `total` cards are drawn in full: none at first, then one more each frame. A card
 * not yet counted leaves its drawing to the browser, which skips it while it is far from the screen, so
 * that the strip's first frame draws only the cards in view; within a few frames every card is drawn and
 * the strip has the height of its tallest card.
 */
export function useDrawnInTurn(total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return drawn;
}
