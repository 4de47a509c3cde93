/*
 * Exercises the store provider with small MobX stores and components that read them through
 * `useStore`. The stores record their constructions in static fields, so the tests can tell a
 * shared instance from a second one; those statics outlive a test, and tests that rely on them
 * reset them first. The tests cover lazy creation, lookup through nested providers and error
 * messages, then dependencies and disposal. Disposal waits for a microtask after an effect
 * cleanup, so those tests flush before they look at the result.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Activity, StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { configureMobx } from './configure_mobx';
import { makeStoreObservable, Store } from './store';
import { provide, type StoreKey, StoreProvider, useStore } from './store_provider';

class CartStore {
  static made = 0;
  count = 0;
  loading = false;
  constructor() {
    // Static, so it counts constructions across all instances; `makeAutoObservable(this)` covers
    // only the instance's own state.
    CartStore.made += 1;
    makeAutoObservable(this);
  }
  add() {
    this.count += 1;
  }
  async load(total: Promise<number>) {
    this.loading = true;
    // Written after an await, outside any action, as the app's stores do.
    this.count = await total;
    this.loading = false;
  }
}

class AddressStore {
  static made = 0;
  constructor() {
    AddressStore.made += 1;
  }
}

const CartBadge = observer(function CartBadge({ label }: { label: string }) {
  const cart = useStore(CartStore);
  return (
    <button onClick={() => cart.add()}>
      {label} {cart.loading ? 'loading' : cart.count}
    </button>
  );
});

/**
 * Hands the store out during render, so the caller's variable is already set when `render`
 * returns. Under StrictMode `onStore` may run more than once, with the same store.
 */
function Take<T extends object>({ store, onStore }: { store: StoreKey<T>; onStore: (store: T) => void }) {
  onStore(useStore(store));
  return null;
}

class Partner {
  constructor(readonly name: string) {}
}
class PartnerStore extends Store {
  /**
   * Keeps the instances themselves, not a count, so a test can still inspect a store after its
   * provider has disposed it.
   */
  static made: PartnerStore[] = [];
  selected: Partner | null = null;
  constructor(readonly partners: readonly Partner[]) {
    super();
    PartnerStore.made.push(this);
    makeStoreObservable(this);
  }
  select(partner: Partner) {
    this.selected = partner;
  }
}
class OfferStore extends Store {
  constructor(readonly partnerStore: PartnerStore) {
    super();
    makeStoreObservable(this);
  }
}

const SelectedPartner = observer(function SelectedPartner() {
  const store = useStore(PartnerStore);
  return <button onClick={() => store.select(store.partners[0])}>{store.selected?.name ?? 'none'}</button>;
});

describe('StoreProvider', () => {
  beforeAll(() => configureMobx());

  it('makes a store only when first asked for, once, and shares it with every consumer below', async () => {
    CartStore.made = 0;
    AddressStore.made = 0;
    const { rerender } = render(
      <StrictMode>
        <StoreProvider stores={[AddressStore, CartStore]}>
          <CartBadge label="a" />
          <CartBadge label="b" />
        </StoreProvider>
      </StrictMode>,
    );
    // Two badges and StrictMode's repeated renders all ask the same container, which caches the
    // instance on the first `get`.
    expect(CartStore.made).toBe(1);
    // Listed by the provider but asked for by no component, so its constructor never ran.
    expect(AddressStore.made).toBe(0);

    await act(async () => screen.getByText('a 0').click());
    expect(screen.getByText('b 1')).toBeTruthy();

    // The `stores` array is a new one here, yet the count stays at 1: the provider builds its
    // container in a `useState` initializer, and later arrays don't replace a live container.
    rerender(
      <StrictMode>
        <StoreProvider stores={[AddressStore, CartStore]}>
          <CartBadge label="a" />
        </StoreProvider>
      </StrictMode>,
    );
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(CartStore.made).toBe(1);
  });

  it('lets async actions write observed fields without warnings', async () => {
    // The spy has to be in place before the first render, so that a warning from any step below is
    // caught.
    const warn = vi.spyOn(console, 'warn');
    let cart: CartStore | undefined;
    render(
      <StoreProvider stores={[CartStore]}>
        <CartBadge label="cart" />
        <Take store={CartStore} onStore={(s) => (cart = s)} />
      </StoreProvider>,
    );
    // The Promise executor runs synchronously inside `load(...)`'s argument, so `resolve` is
    // assigned before `load` starts; the `!` tells the compiler so.
    let resolve!: (n: number) => void;
    await act(async () => {
      // Not awaited: the promise settles only when `resolve(4)` runs further down, so waiting here
      // would hang the test.
      void cart!.load(new Promise((r) => (resolve = r)));
    });
    expect(screen.getByText('cart loading')).toBeTruthy();
    // The async `act` lets the continuation after `await total` run and React re-render, so both
    // the count of 4 and the cleared `loading` are on screen afterwards.
    await act(async () => resolve(4));
    expect(screen.getByText('cart 4')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes a store from the nearest provider that lists it', () => {
    let outer: CartStore | undefined;
    let inner: CartStore | undefined;
    let address: AddressStore | undefined;
    render(
      <StoreProvider stores={[CartStore]}>
        <Take store={CartStore} onStore={(s) => (outer = s)} />
        <StoreProvider stores={[AddressStore]}>
          <Take store={CartStore} onStore={(s) => (inner = s)} />
          <Take store={AddressStore} onStore={(s) => (address = s)} />
        </StoreProvider>
      </StoreProvider>,
    );
    // The inner provider doesn't list CartStore, so the lookup climbs to its parent and returns
    // the very same instance.
    expect(inner).toBe(outer);
    expect(address).toBeInstanceOf(AddressStore);
  });

  it.each([
    {
      name: 'no provider at all',
      wrap: false,
      message: 'useStore(CartStore): there is no StoreProvider above',
    },
    {
      name: 'no provider listing it',
      wrap: true,
      message: 'useStore(CartStore): no StoreProvider above this component lists it',
    },
  ])('fails clearly with $name', ({ wrap, message }) => {
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const badge = <CartBadge label="x" />;
    // Without a provider the context is null and `useStore` throws itself; with one that lists
    // only AddressStore the search runs past the last parent and throws there. `toThrow` with a
    // string matches a part of the message, so the first case may stop short of its end.
    expect(() =>
      render(wrap ? <StoreProvider stores={[AddressStore]}>{badge}</StoreProvider> : badge),
    ).toThrow(message);
  });

  describe('stores with dependencies', () => {
    // An empty async `act` gives queued microtasks, such as the delayed dispose, time to run and
    // applies the React updates they cause.
    const flush = () => act(async () => {});

    // OfferStore is listed before the store it needs on purpose-neutral terms: the order of
    // entries doesn't matter, because `get` makes PartnerStore at the moment OfferStore's `create`
    // asks for it.
    const stores = (partners: readonly Partner[]) => [
      provide(OfferStore, (get) => new OfferStore(get(PartnerStore))),
      provide(PartnerStore, () => new PartnerStore(partners)),
    ];

    it('are made with what their binding gives them and disposed, dependents first, when the provider goes; StrictMode keeps them until then', async () => {
      PartnerStore.made = [];
      const partners = [new Partner('A')];
      let offers: OfferStore | undefined;
      const { unmount } = render(
        <StrictMode>
          <StoreProvider stores={stores(partners)}>
            <Take store={OfferStore} onStore={(s) => (offers = s)} />
          </StoreProvider>
        </StrictMode>,
      );
      await flush();
      const partnerStore = PartnerStore.made[0];
      expect(PartnerStore.made).toHaveLength(1);
      expect(offers!.partnerStore).toBe(partnerStore);
      expect(partnerStore.partners).toBe(partners);
      // StrictMode's simulated unmount did queue a dispose, but the mount that follows clears the
      // pending flag before the microtask runs.
      expect(partnerStore.isDisposed).toBe(false);

      const disposeOrder: string[] = [];
      // The spies replace `dispose` on the two instances, so the container's calls are recorded in
      // order and the real disposal doesn't run.
      vi.spyOn(partnerStore, 'dispose').mockImplementation(() => disposeOrder.push('partners'));
      vi.spyOn(offers!, 'dispose').mockImplementation(() => disposeOrder.push('offers'));
      unmount();
      await flush();
      // An instance is stored only after its `create` returns. OfferStore was begun first but
      // PartnerStore was finished first, so the reversed order is offers, then partners.
      expect(disposeOrder).toEqual(['offers', 'partners']);
    });

    it('a provider shown again after its stores were disposed starts with fresh ones', async () => {
      PartnerStore.made = [];
      const partners = [new Partner('A')];
      const tree = (mode: 'visible' | 'hidden') => (
        <Activity mode={mode}>
          <StoreProvider stores={stores(partners)}>
            <SelectedPartner />
          </StoreProvider>
        </Activity>
      );
      const { rerender } = render(tree('visible'));
      // Selecting a partner gives the first store a visible state, 'A', that a fresh store won't
      // have.
      await act(async () => screen.getByText('none').click());
      expect(screen.getByText('A')).toBeTruthy();

      // Hiding an Activity runs effect cleanups but keeps component state, so the provider still
      // holds its old container, now disposed, when it is shown again.
      rerender(tree('hidden'));
      await flush();
      expect(PartnerStore.made[0].isDisposed).toBe(true);

      rerender(tree('visible'));
      await flush();
      // The first render after showing may still read the old store, since a disposed container
      // returns instances it already made. The provider's effect then swaps in a new container,
      // and only that one makes a second store.
      expect(PartnerStore.made).toHaveLength(2);
      expect(PartnerStore.made[1].isDisposed).toBe(false);
      // The selection went with the old store, which shows that the component now reads the new
      // one.
      expect(screen.getByText('none')).toBeTruthy();
    });

    it('fails clearly when dependencies lead back to the store', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      class Ping {}
      class Pong {}
      const looped = [
        provide(Ping, (get) => {
          // Only the lookup matters. Ping's `create` asks for Pong, whose `create` asks for Ping
          // while Ping is still being made; the container detects that and throws instead of
          // recursing without end.
          get(Pong);
          return new Ping();
        }),
        provide(Pong, (get) => {
          get(Ping);
          return new Pong();
        }),
      ];
      expect(() =>
        render(
          <StoreProvider stores={looped}>
            <Take store={Ping} onStore={() => {}} />
          </StoreProvider>,
        ),
      ).toThrow('Ping: its dependencies lead back to it');
    });
  });
});
