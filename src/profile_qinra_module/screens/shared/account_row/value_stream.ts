import { useSyncExternalStore } from 'react';

/**
 * One value that a single view draws from: the page pushes, the view re-renders alone. Keeps the latest
 * value (or none), ignores pushes once closed, and tells its listeners of every push.
 */
export class ValueStream<T> {
  private current: T | undefined;
  private present: boolean;
  private closedFlag = false;
  private readonly listeners = new Set<() => void>();

  constructor(...initial: [] | [T]) {
    this.present = initial.length > 0;
    this.current = initial[0];
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get hasValue(): boolean {
    return this.present;
  }

  /** The latest value; undefined before the first. */
  get value(): T | undefined {
    return this.current;
  }

  add(value: T): void {
    if (this.closedFlag) return;
    this.current = value;
    this.present = true;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The latest value of `stream` (undefined before the first); re-renders the caller on each push. */
export function useValueStream<T>(stream: ValueStream<T>): T | undefined {
  return useSyncExternalStore(stream.subscribe, () => stream.value);
}
