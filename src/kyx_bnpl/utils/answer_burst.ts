/**
 * Loads sent together whose answers the page draws in one commit: each load, once its answer is in (or
 * has failed), waits for the others' before writing to its store. The writes then run in the same task,
 * one after the other, and React draws them once instead of once per answer.
 */
export class AnswerBurst {
  #waiting: number;
  #release!: () => void;
  readonly #all = new Promise<void>((resolve) => {
    this.#release = resolve;
  });

  constructor(loads: number) {
    this.#waiting = loads;
    if (loads <= 0) this.#release();
  }

  /** Settles once every load of the burst has its answer (or has failed), before any of them writes. */
  get settled(): Promise<void> {
    return this.#all;
  }

  /** The answer of one load, given once every load of the burst has its own (or has failed). */
  async answerOf<T>(answer: Promise<T>): Promise<T> {
    try {
      return await answer;
    } finally {
      this.#waiting -= 1;
      if (this.#waiting === 0) this.#release();
      await this.#all;
    }
  }
}

/** `answer` itself without a burst; else held until the burst's other answers are in. */
export function heldFor<T>(burst: AnswerBurst | undefined, answer: Promise<T>): Promise<T> {
  return burst ? burst.answerOf(answer) : answer;
}
