import type { Clock } from '../../../utils/clock';

/** How long a tab move slides. */
export const TAB_MOVE_MS = 250;

/**
 * The region picker's three tabs: which one shows, the one before the last move, and whether a move is
 * still sliding. Listeners hear a move when it starts and when it ends, and a jump at once.
 */
export class RegionTabController {
  index: number;
  previousIndex: number;
  indexIsChanging = false;
  readonly length = 3;

  readonly #listeners = new Set<() => void>();
  #cancelMove: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Slides to the tab; moving to the tab already shown does nothing. */
  animateTo(index: number): void {
    if (index === this.index) return;
    this.#cancelMove?.();
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    this.notify();
    this.#cancelMove = this.clock.after(TAB_MOVE_MS, () => {
      this.#cancelMove = null;
      this.indexIsChanging = false;
      this.notify();
    });
  }

  /** Shows the tab at once, without a slide. */
  jumpTo(index: number): void {
    if (index === this.index && !this.indexIsChanging) return;
    this.#cancelMove?.();
    this.#cancelMove = null;
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = false;
    this.notify();
  }

  dispose(): void {
    this.#cancelMove?.();
    this.#listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
