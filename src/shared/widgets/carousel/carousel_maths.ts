/*
 * An endless carousel draws its pages with one copy of the last page before the first and one copy of the
 * first after the last. Its position counts those slots: slot 1 is page 0, slot 0 the copy of the last
 * page, slot n + 1 the copy of the first. After an animation ends on a copy, the carousel jumps without
 * animation to the page it copies.
 */

/** The page (0 … count − 1) that a slot shows. */
export function pageOfSlot(slot: number, count: number, loops: boolean): number {
  if (!loops) return Math.min(Math.max(slot, 0), count - 1);
  return (((slot - 1) % count) + count) % count;
}

/** The slot of a page. */
export function slotOfPage(page: number, loops: boolean): number {
  return loops ? page + 1 : page;
}

/** Where the carousel jumps (without animation) after settling on `slot`: the real page for a copy. */
export function settledSlot(slot: number, count: number, loops: boolean): number {
  if (!loops) return slot;
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

/** The slot after a step of `delta` pages, kept within the slots that exist. */
export function steppedSlot(slot: number, delta: number, count: number, loops: boolean): number {
  const last = loops ? count + 1 : count - 1;
  return Math.min(Math.max(slot + delta, 0), last);
}

/** The indices of the drawn slots, copies included. */
export function slotPages(count: number, loops: boolean): number[] {
  const pages = Array.from({ length: count }, (_, i) => i);
  return loops ? [count - 1, ...pages, 0] : pages;
}
