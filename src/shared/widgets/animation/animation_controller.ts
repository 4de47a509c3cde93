/*
 * Runs timed transitions and exposes them to React. A run notes its start value and time; each
 * frame then derives the value from the elapsed time, tells the value listeners and schedules the
 * next frame until the target is reached. Status listeners hear separately of starts and ends. The
 * pending frame's cancel function doubles as the running flag, so whatever ends a run must clear
 * it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function scheduleFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/**
 * A value running between 0 and 1 over a duration, ticked once per animation frame. A run from the middle
 * takes the matching share of the duration.
 */
export class AnimationController {
  private _value: number;
  private _status: AnimationStatus;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();
  private cancelFrame: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    initialValue = 0,
  ) {
    this._value = Math.min(1, Math.max(0, initialValue));
    // A start strictly between the ends also counts as 'dismissed': 0.4 gives 'dismissed', while
    // 1.5 is clamped to 1 and gives 'completed'.
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  forward(from?: number): void {
    this.run(1, from);
  }

  reverse(from?: number): void {
    this.run(0, from);
  }

  /** Back to 0 at once, without animating. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /**
   * Value and status stay where the run left them: stopped at 0.3 on the way up, status still
   * reads 'forward' although isAnimating is false.
   */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1, from?: number): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this.setValue(from);
    const start = this._value;
    // With 1000 ms and a start of 0.75, forward() takes 250 ms; 100 ms in, t is 0.4 and the value
    // 0.75 + 0.25 × 0.4 = 0.85.
    const duration = this.durationMs * Math.abs(target - start);
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    if (duration <= 0) {
      this.finish(target);
      return;
    }
    const startedAt = now();
    const tick = () => {
      const t = Math.min(1, (now() - startedAt) / duration);
      if (t >= 1) {
        // Cleared before the listeners run, so they read isAnimating as false and a run started
        // from a status listener keeps its own frame handle.
        this.cancelFrame = null;
        this.finish(target);
        return;
      }
      this.setValue(start + (target - start) * t);
      this.cancelFrame = scheduleFrame(tick);
    };
    this.cancelFrame = scheduleFrame(tick);
  }

  private finish(target: 0 | 1): void {
    this.setValue(target);
    this.setStatus(target === 1 ? 'completed' : 'dismissed');
  }

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    // Iterates over a copy, so a listener added during the pass first hears the next change.
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller made once for the component and disposed when it unmounts. */
export function useAnimationController(durationMs: number, initialValue?: () => number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, initialValue?.() ?? 0));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's value; re-renders on every tick. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}

/** The fast-in, slow-out ease-in curve of expanding views (a cubic Bézier 0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  return cubicBezier(0.42, 0, 1, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  let lo = 0;
  let hi = 1;
  // Bisects for the curve parameter whose x equals t, which needs x to rise with s; 30 halvings
  // narrow it to about 1e-9. For easeIn(0.5) the first mid, 0.5, gives x = 0.6575, so hi becomes
  // 0.5; the search ends near 0.374, where y is about 0.315.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}
