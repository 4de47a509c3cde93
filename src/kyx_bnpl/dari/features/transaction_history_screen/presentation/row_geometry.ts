/**
 * Where each row of a long list sits: its height (measured once drawn, estimated before) and its top,
 * kept as running sums so that finding the rows of a scroll position is a binary search.
 */
export class RowGeometry {
  readonly count: number;
  readonly #heights: Float64Array;
  readonly #measured: Uint8Array;
  readonly #kinds: readonly string[];
  /** The latest measured height of each kind of row: what its rows not yet drawn are taken to be. */
  readonly #estimates: Map<string, number>;
  /** tops[i] is the top of row i; tops[count] the height of the whole list. */
  readonly #tops: Float64Array;
  /** The first row whose top is out of date, `count + 1` when none is. */
  #staleFrom: number;

  constructor(kinds: readonly string[], estimates: ReadonlyMap<string, number>) {
    this.count = kinds.length;
    this.#kinds = kinds;
    this.#estimates = new Map(estimates);
    this.#heights = new Float64Array(kinds.length);
    this.#measured = new Uint8Array(kinds.length);
    this.#tops = new Float64Array(kinds.length + 1);
    for (let i = 0; i < kinds.length; i += 1) this.#heights[i] = this.#estimates.get(kinds[i]) ?? 0;
    this.#staleFrom = 0;
  }

  /** Records a drawn row's height; whether anything moved. */
  measure(index: number, height: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) return false;
    const kind = this.#kinds[index];
    let moved = false;
    if (this.#estimates.get(kind) !== height) {
      // Rows of the same kind are mostly alike: the ones not drawn yet take this height from now on.
      this.#estimates.set(kind, height);
      for (let i = 0; i < this.count; i += 1) {
        if (this.#measured[i] || this.#kinds[i] !== kind || this.#heights[i] === height) continue;
        this.#heights[i] = height;
        this.#staleFrom = Math.min(this.#staleFrom, i);
        moved = true;
      }
    }
    this.#measured[index] = 1;
    if (this.#heights[index] !== height) {
      this.#heights[index] = height;
      this.#staleFrom = Math.min(this.#staleFrom, index);
      moved = true;
    }
    return moved;
  }

  kindOf(index: number): string | undefined {
    return this.#kinds[index];
  }

  heightOf(index: number): number {
    return this.#heights[index];
  }

  topOf(index: number): number {
    this.#refresh();
    return this.#tops[index];
  }

  totalHeight(): number {
    return this.topOf(this.count);
  }

  /** The row at `y` from the list's top (the last row below its end, 0 above its top). */
  indexAt(y: number): number {
    this.#refresh();
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.#tops[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return Math.max(low, 0);
  }

  /** The rows that meet [from, to): first included, end excluded. */
  rangeOf(from: number, to: number): { start: number; end: number } {
    if (this.count === 0) return { start: 0, end: 0 };
    const start = this.indexAt(Math.max(from, 0));
    let end = start;
    while (end < this.count && this.topOf(end) < to) end += 1;
    return { start, end: Math.max(end, start + 1) };
  }

  #refresh(): void {
    if (this.#staleFrom > this.count) return;
    for (let i = this.#staleFrom; i < this.count; i += 1)
      this.#tops[i + 1] = this.#tops[i] + this.#heights[i];
    this.#staleFrom = this.count + 1;
  }
}
