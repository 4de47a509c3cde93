/** Width of a waiting-review card plus the gap after it. */
export const WAIT_REVIEW_PITCH = 316;
/** The banner at the head of the upgrade strip plus its gap. */
const UPGRADE_BANNER_AND_GAP = 108;
/** Scroll left before the end of a strip at which the next page is asked for. */
const NEXT_PAGE_DISTANCE = 200;

/** Where the waiting-review strip settles after a scroll ended at `offset`; null: it stays. */
export function waitReviewSnapTarget(offset: number, towardStart: boolean, count: number): number | null {
  const k = Math.floor(offset / WAIT_REVIEW_PITCH);
  if (towardStart) return k + 1 >= count ? null : k * WAIT_REVIEW_PITCH;
  return (k + 1) * WAIT_REVIEW_PITCH;
}

/** Where the upgrade strip settles: the nearest card 16 px from the left edge, or the banner. */
export function upgradeReviewSnapTarget(offset: number, screenWidth: number): number {
  const pitch = screenWidth - 32 + 8;
  const r = (offset - UPGRADE_BANNER_AND_GAP) / pitch;
  // Halves away from zero.
  const i = Math.sign(r) * Math.round(Math.abs(r));
  return r > 0 ? UPGRADE_BANNER_AND_GAP + i * pitch : 0;
}

/** Whether a horizontal strip scrolled to `offset` should ask for its next page. */
export function shouldLoadNextPage(maxExtent: number, offset: number, screenWidth: number): boolean {
  return maxExtent >= screenWidth && maxExtent - offset <= NEXT_PAGE_DISTANCE;
}
