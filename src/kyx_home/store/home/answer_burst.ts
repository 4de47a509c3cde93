/**
 * Answers of loads that are awaited together, handed on together: each answer is held until none of the
 * others is still awaited, then all of them are given back in one go, so that what their callers write is
 * drawn in one commit rather than one commit (and one layout) per answer. No answer is held longer than
 * `maxHoldMs` after the first of the held ones came: a slow load does not keep the others from showing.
 */
export class AnswerBurst {
  #awaited = 0;
  #held: Array<() => void> = [];
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly maxHoldMs: number) {}

  /** `answer`'s outcome, once the answers awaited beside it are in too (or it has been held too long). */
  settle<T>(answer: Promise<T>): Promise<T> {
    this.#awaited += 1;
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => this.#hold(() => resolve(value)),
        (error: unknown) => this.#hold(() => reject(error)),
      );
    });
  }

  /** Hands on every held answer now (a store that is disposed keeps none back). */
  release(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    const held = this.#held;
    this.#held = [];
    // In one task, in order: the callers' writes then run one after another before React draws any.
    for (const handOn of held) handOn();
  }

  #hold(handOn: () => void): void {
    this.#awaited -= 1;
    this.#held.push(handOn);
    if (this.#awaited === 0) this.release();
    else this.#timer ??= setTimeout(() => this.release(), this.maxHoldMs);
  }
}
