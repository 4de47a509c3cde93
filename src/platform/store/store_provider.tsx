import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** A store class made by its constructor without arguments. */
export type StoreClass<T extends object = object> = new () => T;

/** Keeps one lazily made instance per listed store class. */
export class StoreContainer {
  private readonly instances = new Map<StoreClass, object>();

  constructor(private readonly classes: readonly StoreClass[]) {}

  provides(StoreClass: StoreClass): boolean {
    return this.classes.includes(StoreClass);
  }

  /** The one instance of `StoreClass`, made on the first call. */
  get<T extends object>(StoreClass: StoreClass<T>): T {
    let instance = this.instances.get(StoreClass);
    if (instance === undefined) {
      instance = new StoreClass();
      this.instances.set(StoreClass, instance);
    }
    return instance as T;
  }
}

interface ProvidedStores {
  container: StoreContainer;
  parent: ProvidedStores | null;
}

const StoresContext = createContext<ProvidedStores | null>(null);

export interface StoreProviderProps {
  /** The store classes offered below; each is made once, when a component first asks for it. */
  stores: readonly StoreClass[];
  children?: ReactNode;
}

/**
 * Offers stores to every component below it. The instances live as long as the provider is mounted;
 * re-renders, and later changes of `stores`, keep them. Providers nest: a store is taken from the nearest
 * provider that lists it.
 */
export function StoreProvider({ stores, children }: StoreProviderProps): ReactNode {
  const parent = useContext(StoresContext);
  const [container] = useState(() => new StoreContainer(stores));
  const value = useMemo<ProvidedStores>(() => ({ container, parent }), [container, parent]);
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

/** The instance of `StoreClass` from the nearest provider that lists it. */
export function useStore<T extends object>(StoreClass: StoreClass<T>): T {
  const provided = useContext(StoresContext);
  if (provided === null) {
    throw new Error(`useStore(${StoreClass.name}): there is no StoreProvider above this component`);
  }
  for (let entry: ProvidedStores | null = provided; entry; entry = entry.parent) {
    if (entry.container.provides(StoreClass)) return entry.container.get(StoreClass);
  }
  throw new Error(`useStore(${StoreClass.name}): no StoreProvider above this component lists it`);
}
