/*
 * Tests the Store base class and makeStoreObservable through a small PartnerStore. The cases check
 * that values are kept by reference, that views follow fields, getters and methods, and that
 * dispose ends what the store started. Autoruns record each value they see, so the recorded list
 * shows both what was followed and how often it ran again.
 */
import { autorun, isObservableArray, makeAutoObservable, observableShallow } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { configureMobx } from './configure_mobx';
import { makeStoreObservable, Store } from './store';

class Partner {
  constructor(readonly name: string) {}
}

interface Dependencies {
  onSelected: (partner: Partner | null) => void;
}

class PartnerStore extends Store {
  partners: readonly Partner[] = [];
  byCode = new Map<string, Partner>();
  selected: Partner | null = null;
  draft: Partner[] = [];

  constructor(private readonly dependencies: Dependencies) {
    super();
    // Must come before the reaction: its expression runs at once, and reading selected while still
    // a plain field would leave it nothing to follow.
    makeStoreObservable(this, { draft: observableShallow });
    this.reaction(
      () => this.selected,
      (partner) => this.dependencies.onSelected(partner),
    );
  }

  get count(): number {
    return this.partners.length;
  }

  isSelected(partner: Partner): boolean {
    return this.selected === partner;
  }

  show(partners: readonly Partner[], byCode: Map<string, Partner>): void {
    this.partners = partners;
    this.byCode = byCode;
  }

  select(partner: Partner): void {
    this.selected = partner;
  }
}

describe('Store', () => {
  // The tests push to draft outside an action while an autorun watches it; this setting keeps MobX
  // from warning.
  beforeAll(() => configureMobx());

  it('keeps the very records it is given, where makeAutoObservable copies them', () => {
    const partners = [new Partner('A'), new Partner('B')];
    const byCode = new Map([['a', partners[0]]]);
    const store = new PartnerStore({ onSelected: () => {} });
    store.show(partners, byCode);
    store.select(partners[1]);

    expect(store.partners).toBe(partners);
    expect(store.byCode).toBe(byCode);
    expect(store.selected).toBe(partners[1]);
    // indexOf compares by identity, so it would give -1 if either side held a copy.
    expect(store.partners.indexOf(store.selected!)).toBe(1);

    // What the base exists for: MobX's default makes its own observable copy of a given array.
    const plain = makeAutoObservable({ partners: [] as Partner[] });
    plain.partners = partners;
    expect(plain.partners).not.toBe(partners);
  });

  it('sees a new value of a field, a computed and a shallow list edited in place', () => {
    const store = new PartnerStore({ onSelected: () => {} });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.count}/${store.draft.length}`));
    const partner = new Partner('A');
    store.show([partner], new Map());
    store.draft.push(partner);

    // The first run gives 0/0, show makes it 1/0, and the push gives 1/1 because draft is a
    // shallow observable list, followed when edited in place.
    expect(seen).toEqual(['0/0', '1/0', '1/1']);
    expect(isObservableArray(store.draft)).toBe(true);
    expect(store.draft[0]).toBe(partner);
    stop();
  });

  it('binds its methods, and a method read by a view is followed like a getter', () => {
    const store = new PartnerStore({ onSelected: () => {} });
    const partner = new Partner('A');
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.isSelected(partner)));
    // Taken off the store and called bare, select works only because it is bound.
    const { select } = store;
    select(partner);
    expect(store.selected).toBe(partner);
    expect(seen).toEqual([false, true]);
    stop();
  });

  it('dispose stops its reactions, aborts its signal and runs the disposers once, latest first', () => {
    const onSelected = vi.fn();
    const order: string[] = [];
    class Owned extends PartnerStore {
      constructor() {
        super({ onSelected });
        // These join the list after the parent's reaction, so dispose runs second, first, then the
        // reaction's stop.
        this.onDispose(() => order.push('first'));
        this.onDispose(() => order.push('second'));
      }
    }
    const store = new Owned();
    const partner = new Partner('A');
    store.select(partner);
    expect(onSelected).toHaveBeenCalledWith(partner);

    store.dispose();
    store.dispose();
    // The field still takes the new value, but the stopped reaction no longer reports it.
    store.select(new Partner('B'));
    expect(onSelected).toHaveBeenCalledOnce();
    expect(store.signal.aborted).toBe(true);
    expect(store.isDisposed).toBe(true);
    expect(order).toEqual(['second', 'first']);
  });
});
