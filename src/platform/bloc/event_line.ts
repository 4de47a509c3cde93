/**
 * One line of waiting jobs: a job starts only when every job that joined before it has released the line.
 * A bloc keeps one, so its sequential events of every handler are handled one at a time, in arrival order.
 */
export class EventLine {
  private readonly waiting: Array<() => void> = [];
  private busy = false;

  /**
   * Queues `start`; it is called with `release` when its turn comes. The returned function leaves the line:
   * it releases the line when the job is running, or removes the job when it is still waiting. Both are
   * safe to call more than once.
   */
  join(start: (release: () => void) => void): () => void {
    let phase: 'waiting' | 'running' | 'left' = 'waiting';
    const leave = () => {
      if (phase === 'left') return;
      const wasRunning = phase === 'running';
      phase = 'left';
      if (wasRunning) {
        this.busy = false;
        this.pump();
      } else {
        const index = this.waiting.indexOf(begin);
        if (index >= 0) this.waiting.splice(index, 1);
      }
    };
    const begin = () => {
      phase = 'running';
      start(leave);
    };
    this.waiting.push(begin);
    this.pump();
    return leave;
  }

  private pump(): void {
    while (!this.busy && this.waiting.length > 0) {
      const next = this.waiting.shift()!;
      this.busy = true;
      next();
    }
  }
}
