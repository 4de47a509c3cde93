/** The rows of a list a window draws: from `first` up to, not including, `last`. */
export interface RowRange {
  first: number;
  last: number;
}

/** A part of the rows' column, in px from the top of the first row. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * The heights of a list's rows: the ones measured, and a guess for the rest (or one height for all, where
 * the page fixes it). Sums are worked out on demand: a list holds a few thousand rows at most.
 */
export class RowHeights {
  private readonly measured: number[] = [];
  private guess: number;
  private guessed: boolean;

  /** `fixed`: every row is this tall; `usual`: a row not measured yet is taken as this tall. */
  constructor(
    private readonly fixed: number | undefined,
    usual: number | undefined,
    fallbackGuess: number,
  ) {
    this.guess = fixed ?? usual ?? fallbackGuess;
    this.guessed = fixed === undefined && usual === undefined;
  }

  /** Whether rows must be measured to be placed. */
  get measuring(): boolean {
    return this.fixed === undefined;
  }

  heightOf(index: number): number {
    return this.fixed ?? this.measured[index] ?? this.guess;
  }

  /** Takes a row's measured height; tells whether it changed what the list reckons. */
  measure(index: number, height: number): boolean {
    if (this.fixed !== undefined || this.measured[index] === height) return false;
    this.measured[index] = height;
    // Without a usual height given, the first row measured stands for the rows not drawn yet.
    if (this.guessed) {
      this.guessed = false;
      this.guess = height;
    }
    return true;
  }

  /** Px from the top of the first row to the top of row `index`. */
  offsetOf(index: number): number {
    if (this.fixed !== undefined) return index * this.fixed;
    let offset = 0;
    for (let i = 0; i < index; i += 1) offset += this.heightOf(i);
    return offset;
  }

  /** The height of all `count` rows. */
  total(count: number): number {
    return this.offsetOf(count);
  }

  /** The rows of `count` that lie, even in part, within `span`; at least one row where there are rows. */
  rowsWithin(count: number, span: Span): RowRange {
    if (count === 0) return { first: 0, last: 0 };
    let first = 0;
    let top = 0;
    if (this.fixed !== undefined) {
      first = Math.min(count - 1, Math.max(0, Math.floor(span.top / this.fixed)));
      top = first * this.fixed;
    } else {
      while (first < count - 1 && top + this.heightOf(first) <= span.top) {
        top += this.heightOf(first);
        first += 1;
      }
    }
    let last = first;
    let bottom = top;
    while (last < count && bottom < span.bottom) {
      bottom += this.heightOf(last);
      last += 1;
    }
    return { first, last: Math.max(last, first + 1) };
  }

  /** Whether the rows `range` of `count` fill `span` (as far as there are rows to fill it with). */
  covers(range: RowRange, count: number, span: Span): boolean {
    if (count === 0) return true;
    if (range.last > count || range.first >= range.last) return false;
    if (range.first > 0 && this.offsetOf(range.first) > Math.max(0, span.top)) return false;
    return range.last === count || this.offsetOf(range.last) >= span.bottom;
  }
}
