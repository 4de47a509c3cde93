/*
 * A page's first request, sent while the routing that opens the page is handled, before React renders
 * it: the page's first render and commit then run while the request is on its way. The page's holder
 * takes it as its first load, once; a remount, a retry or a later opening sends its own. A request no page
 * took is cancelled when the next one is sent, and writes nothing.
 */
export class SentAhead<Key extends object, Answer> {
  private held: { key: Key; answer: Promise<Answer>; cancel: AbortController } | null = null;

  /** Sends `request` for the page opened with `key` (the route's record of this routing). */
  send(key: Key, request: (signal: AbortSignal) => Promise<Answer>): void {
    this.held?.cancel.abort();
    const cancel = new AbortController();
    const answer = request(cancel.signal);
    // A failure is the page's to tell, once it takes the answer.
    answer.catch(() => {});
    this.held = { key, answer, cancel };
  }

  /**
   * The answer sent for `key`, once; null for another key or when none is held. From now on `signal`
   * (the taking handler's) cancels it.
   */
  take(key: Key, signal: AbortSignal): Promise<Answer> | null {
    const held = this.held;
    if (!held || held.key !== key) return null;
    this.held = null;
    if (signal.aborted) held.cancel.abort();
    else signal.addEventListener('abort', () => held.cancel.abort(), { once: true });
    return held.answer;
  }
}
