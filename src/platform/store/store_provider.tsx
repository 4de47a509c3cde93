import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { reportError } from '@/platform/zone';

/** What names a store: its class. */
export type StoreKey<T extends object = object> = abstract new (...args: any[]) => T;

/** A store class made by its constructor without arguments. */
export type StoreClass<T extends object = object> = new () => T;

/** Finds another store (a dependency) in the same provider or the ones above it. */
export type StoreLookup = <T extends object>(key: StoreKey<T>) => T;

/** A store offered by a provider, and how it is made from its dependencies. */
export interface StoreBinding<T extends object = object> {
  readonly key: StoreKey<T>;
  readonly create: (stores: StoreLookup) => T;
}

/**
 * Offers `key`, made by `create` with what it needs:
 * `provide(OfferStore, (stores) => new OfferStore(offerRepository, stores(PartnerStore)))`.
 */
export function provide<T extends object>(
  key: StoreKey<T>,
  create: (stores: StoreLookup) => T,
): StoreBinding<T> {
  return { key, create };
}

/** A binding, or a store class made without arguments. */
export type StoreEntry = StoreBinding<any> | StoreClass;

function bindingOf(entry: StoreEntry): StoreBinding {
  return typeof entry === 'function' ? { key: entry, create: () => new entry() } : entry;
}

function nameOf(key: StoreKey): string {
  return key.name || 'store';
}

/** Keeps one lazily made instance per offered store and disposes them all at the end. */
export class StoreContainer {
  private readonly bindings: ReadonlyMap<StoreKey, StoreBinding>;
  private readonly instances = new Map<StoreKey, object>();
  private readonly making = new Set<StoreKey>();
  private disposed = false;

  constructor(entries: readonly StoreEntry[]) {
    this.bindings = new Map(entries.map(bindingOf).map((binding) => [binding.key, binding]));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  provides(key: StoreKey): boolean {
    return this.bindings.has(key);
  }

  /** The one instance of `key`, made on the first call; `lookup` finds its dependencies. */
  get<T extends object>(key: StoreKey<T>, lookup: StoreLookup): T {
    const made = this.instances.get(key);
    if (made !== undefined) return made as T;
    if (this.disposed) throw new Error(`${nameOf(key)}: its StoreProvider is gone`);
    if (this.making.has(key)) throw new Error(`${nameOf(key)}: its dependencies lead back to it`);
    this.making.add(key);
    try {
      const instance = this.bindings.get(key)!.create(lookup) as T;
      this.instances.set(key, instance);
      return instance;
    } finally {
      this.making.delete(key);
    }
  }

  /** Disposes every store made here, the latest first (a store goes before the stores it was made from). */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const instance of [...this.instances.values()].reverse()) {
      try {
        (instance as { dispose?: () => void }).dispose?.();
      } catch (error) {
        reportError(error, { library: 'store' });
      }
    }
  }
}

interface ProvidedStores {
  container: StoreContainer;
  parent: ProvidedStores | null;
}

const StoresContext = createContext<ProvidedStores | null>(null);

/** `key` from the nearest provider from `from` up; `asking` names who asks, for the error. */
function findStore<T extends object>(from: ProvidedStores, key: StoreKey<T>, asking: string): T {
  for (let entry: ProvidedStores | null = from; entry; entry = entry.parent) {
    const owner = entry;
    if (owner.container.provides(key)) {
      return owner.container.get(key, (dependency) =>
        findStore(owner, dependency, `${nameOf(key)} needs ${nameOf(dependency)}`),
      );
    }
  }
  throw new Error(`${asking}: no StoreProvider above this component lists it`);
}

export interface StoreProviderProps {
  /**
   * The stores offered below: store classes made without arguments, or `provide(Store, create)` bindings
   * that make a store with its dependencies. Each is made once, when first asked for.
   */
  stores: readonly StoreEntry[];
  children?: ReactNode;
}

/**
 * Offers stores to every component below it. The instances live as long as the provider is mounted;
 * re-renders, and later changes of `stores`, keep them. When the provider goes, each store made here is
 * disposed (its `dispose()`, when it has one). Providers nest: a store is taken from the nearest provider
 * that lists it.
 *
 * The dispose waits one microtask, so React's development double mount (unmount, then mount again in the
 * same commit) keeps the stores. Should the provider be mounted again after its stores were disposed (a
 * hidden subtree shown again), it starts with fresh ones.
 */
export function StoreProvider({ stores, children }: StoreProviderProps): ReactNode {
  const parent = useContext(StoresContext);
  const [container, setContainer] = useState(() => new StoreContainer(stores));
  const entries = useRef(stores);
  entries.current = stores;
  const pendingDispose = useRef(false);

  useEffect(() => {
    pendingDispose.current = false;
    if (container.isDisposed) {
      setContainer(new StoreContainer(entries.current));
      return undefined;
    }
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) container.dispose();
      });
    };
  }, [container]);

  const value = useMemo<ProvidedStores>(() => ({ container, parent }), [container, parent]);
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The instance of `key` from the nearest provider that lists it. */
export function useStore<T extends object>(key: StoreKey<T>): T {
  const provided = useContext(StoresContext);
  if (provided === null) {
    throw new Error(`useStore(${nameOf(key)}): there is no StoreProvider above this component`);
  }
  return findStore(provided, key, `useStore(${nameOf(key)})`);
}
