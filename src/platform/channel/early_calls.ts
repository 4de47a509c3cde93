/** How many host calls, and for how long each, a channel holds while its first handler is not there yet. */
export interface EarlyCallLimits {
  maxCalls: number;
  maxWaitMs: number;
}

interface Held<T> {
  call: T;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The host calls that reached a channel before its first handler was installed (the page that owns the
 * channel may still be loading), in arrival order. Each is kept at most `maxWaitMs`, then given to
 * `onGiveUp`; at most `maxCalls` are kept at a time. Once opened, the buffer holds nothing more.
 */
export class EarlyCallBuffer<T> {
  private held: Held<T>[] = [];
  private opened = false;

  constructor(
    readonly limits: EarlyCallLimits,
    private readonly onGiveUp: (call: T) => void,
  ) {}

  /** Still holding: calls wait here rather than reaching a handler (keeps them in order while opening). */
  get holding(): boolean {
    return !this.opened;
  }

  /** Keeps `call` until `open()` or its time-out; false when the buffer is full. */
  hold(call: T): boolean {
    if (this.held.length >= this.limits.maxCalls) return false;
    const entry: Held<T> = {
      call,
      timer: setTimeout(() => {
        this.held = this.held.filter((h) => h !== entry);
        this.onGiveUp(call);
      }, this.limits.maxWaitMs),
    };
    this.held.push(entry);
    return true;
  }

  /**
   * Keeps `call` behind the held ones, whatever their number and with no time-out: the handler is there
   * and the held calls are about to be handed over.
   */
  queueBehind(call: T): void {
    this.held.push({ call, timer: null });
  }

  /** Stops holding and hands over the held calls, oldest first. */
  open(): T[] {
    this.opened = true;
    const calls = this.held.map((h) => {
      if (h.timer) clearTimeout(h.timer);
      return h.call;
    });
    this.held = [];
    return calls;
  }

  /** Back to holding, with nothing held (tests). */
  reset(): void {
    for (const h of this.held) if (h.timer) clearTimeout(h.timer);
    this.held = [];
    this.opened = false;
  }
}
