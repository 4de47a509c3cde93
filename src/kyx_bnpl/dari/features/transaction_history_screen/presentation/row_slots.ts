/**
 * Which drawn element (slot) shows which row. A row still in sight keeps its slot; a slot whose row went
 * out of sight is handed to a row coming in, so that scrolling moves and refills elements instead of
 * removing some and making others.
 */
export type Slots = ReadonlyMap<number, number>;

/** The slots of rows [start, end), given those of the rows drawn before. */
export function assignSlots(previous: Slots, start: number, end: number): Map<number, number> {
  const next = new Map<number, number>();
  const free: number[] = [];
  for (const [row, slot] of previous) {
    if (row >= start && row < end) next.set(row, slot);
    else free.push(slot);
  }
  free.sort((a, b) => a - b);
  const used = new Set(next.values());
  let fresh = 0;
  for (let row = start; row < end; row += 1) {
    if (next.has(row)) continue;
    let slot = free.shift();
    if (slot === undefined) {
      while (used.has(fresh)) fresh += 1;
      slot = fresh;
    }
    used.add(slot);
    next.set(row, slot);
  }
  return next;
}
