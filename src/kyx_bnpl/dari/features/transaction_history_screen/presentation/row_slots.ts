/**
 * Which drawn element (slot) shows which row. A row still in sight keeps its slot; a slot whose row went
 * out of sight is handed to a row coming in, a row of the same kind first (its element then keeps its
 * make-up and only its texts change), so that scrolling refills elements instead of removing some and
 * making others.
 */
export type Slots = ReadonlyMap<number, number>;

/** The slots of rows [start, end), given those of the rows drawn before; `kindOf` tells a row's kind. */
export function assignSlots(
  previous: Slots,
  start: number,
  end: number,
  kindOf: (row: number) => string | undefined = () => undefined,
): Map<number, number> {
  const next = new Map<number, number>();
  const freeByKind = new Map<string | undefined, number[]>();
  for (const [row, slot] of previous) {
    if (row >= start && row < end) {
      next.set(row, slot);
      continue;
    }
    const kind = kindOf(row);
    const free = freeByKind.get(kind);
    if (free) free.push(slot);
    else freeByKind.set(kind, [slot]);
  }
  for (const free of freeByKind.values()) free.sort((a, b) => a - b);
  const used = new Set(next.values());
  const takeFree = (kind: string | undefined): number | undefined => {
    const sameKind = freeByKind.get(kind)?.shift();
    if (sameKind !== undefined) return sameKind;
    for (const free of freeByKind.values()) if (free.length > 0) return free.shift();
    return undefined;
  };
  let fresh = 0;
  for (let row = start; row < end; row += 1) {
    if (next.has(row)) continue;
    let slot = takeFree(kindOf(row));
    if (slot === undefined) {
      while (used.has(fresh)) fresh += 1;
      slot = fresh;
    }
    used.add(slot);
    next.set(row, slot);
  }
  return next;
}
