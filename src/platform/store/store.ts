import {
  // The annotation makeAutoObservable gives methods; exported for it under an underscore name.
  _autoActionBound as autoActionBound,
  type AnnotationsMap,
  autorun,
  computed,
  flowBound,
  type IAutorunOptions,
  type IReactionOptions,
  type IReactionPublic,
  makeObservable,
  observableRef,
  reaction,
} from 'mobx';
import { reportError } from '@/platform/zone';

/**
 * The base of the app's MobX stores. A store gets what it needs (repositories, other stores, callbacks)
 * through its constructor, and lives until `dispose()`: then its reactions stop and its `signal` aborts,
 * so requests it passed the signal to stop too. The `StoreProvider` that made a store disposes it.
 *
 * A subclass ends its constructor with `makeStoreObservable(this)`.
 */
export abstract class Store {
  // Private fields (#) stay out of `makeStoreObservable`'s sight.
  readonly #disposers: Array<() => void> = [];
  readonly #lifetime = new AbortController();

  /** Aborted on dispose: hand it to the requests the store makes (`extraData.withSignal(this.signal)`). */
  get signal(): AbortSignal {
    return this.#lifetime.signal;
  }

  get isDisposed(): boolean {
    return this.#lifetime.signal.aborted;
  }

  /** Runs `disposer` on dispose (at once when the store is already disposed). */
  protected onDispose(disposer: () => void): void {
    if (this.isDisposed) runDisposer(disposer);
    else this.#disposers.push(disposer);
  }

  /** A MobX `reaction` that stops when the store is disposed. */
  protected reaction<T, FireImmediately extends boolean = false>(
    expression: (r: IReactionPublic) => T,
    effect: (
      value: T,
      previous: FireImmediately extends true ? T | undefined : T,
      r: IReactionPublic,
    ) => void,
    options?: IReactionOptions<T, FireImmediately>,
  ): void {
    this.onDispose(reaction(expression, effect, options));
  }

  /** A MobX `autorun` that stops when the store is disposed. */
  protected autorun(view: (r: IReactionPublic) => unknown, options?: IAutorunOptions): void {
    this.onDispose(autorun(view, options));
  }

  /** Stops the reactions, aborts `signal` and runs the disposers, the latest first. Safe to call twice. */
  dispose(): void {
    if (this.isDisposed) return;
    this.#lifetime.abort(new DOMException('The store was disposed', 'AbortError'));
    for (const disposer of this.#disposers.splice(0).reverse()) runDisposer(disposer);
  }
}

function runDisposer(disposer: () => void): void {
  try {
    disposer();
  } catch (error) {
    // One failing disposer must not keep the others from running.
    reportError(error, { library: 'store' });
  }
}

function isGeneratorFunction(value: unknown): boolean {
  const name = (value as { constructor?: { name?: string } } | null)?.constructor?.name;
  return name === 'GeneratorFunction' || name === 'AsyncGeneratorFunction';
}

/**
 * Makes a store observable, keeping by reference every value it holds: a field is `observableRef`, so a
 * record (an array, a map, a partner) given to the store is the very object the store keeps, and a change
 * is seen when the field is given a new value, not when the value is changed in place. Getters become
 * `computed`, methods bound actions, as `makeAutoObservable` makes them: one called while a view renders
 * (`store.isSelected(order)`) is followed like a getter; one called from an event batches its writes
 * (generator methods become `flow`s). `overrides` changes single members, e.g.
 * `{ draft: observableShallow }` for a list edited in place (its items are still kept as given) or
 * `{ helper: false }` to leave one out.
 *
 * Call it last in the constructor of the store's own class, once every field has its value.
 */
export function makeStoreObservable<T extends Store>(store: T, overrides: AnnotationsMap<T, never> = {}): T {
  const annotations: Record<PropertyKey, unknown> = {};
  for (const key of Object.keys(store)) annotations[key] = observableRef;
  for (
    let prototype = Object.getPrototypeOf(store) as object;
    prototype !== Store.prototype && prototype !== Object.prototype;
    prototype = Object.getPrototypeOf(prototype) as object
  ) {
    for (const key of Object.getOwnPropertyNames(prototype)) {
      // A subclass's member wins over its parent's of the same name.
      if (key === 'constructor' || Object.hasOwn(annotations, key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(prototype, key)!;
      if (descriptor.get) annotations[key] = computed;
      else if (isGeneratorFunction(descriptor.value)) annotations[key] = flowBound;
      else if (typeof descriptor.value === 'function') annotations[key] = autoActionBound;
    }
  }
  for (const [key, annotation] of Object.entries(overrides)) {
    if (annotation === false) delete annotations[key];
    else annotations[key] = annotation;
  }
  return makeObservable(store, annotations as AnnotationsMap<T, never>);
}
