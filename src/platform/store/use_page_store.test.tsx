/*
 * Checks the lifetime of a store that `usePageStore` makes for a single page: kept while mounted,
 * disposed after unmount, replaced when a hidden page returns. `Page` shows the store's state as
 * text, while the static `made` list lets the tests inspect instances the page no longer holds.
 */
import { act, render } from '@testing-library/react';
import { Activity, type ReactNode, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { configureMobx } from './configure_mobx';
import { makeStoreObservable, Store } from './store';
import { usePageStore } from './use_page_store';

configureMobx();

class PageStore extends Store {
  static made: PageStore[] = [];
  constructor() {
    super();
    PageStore.made.push(this);
    makeStoreObservable(this);
  }
}

function Page() {
  const store = usePageStore(() => new PageStore());
  // Read at render time; `Page` is not an observer, so a later dispose alone doesn't change the
  // text.
  return <span>{store.isDisposed ? 'disposed' : 'live'}</span>;
}

const flushMicrotasks = () => act(async () => {});

describe('usePageStore', () => {
  it.each([
    { mode: 'plain', wrap: (node: ReactNode) => node },
    { mode: 'StrictMode', wrap: (node: ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('$mode: makes one live store for the page and disposes it on unmount', async ({ wrap }) => {
    PageStore.made = [];
    const { unmount, getByText } = render(wrap(<Page />));
    await flushMicrotasks();

    expect(getByText('live')).toBeTruthy();
    // StrictMode renders twice, so a second instance may be made and dropped, but the page keeps one live store.
    const kept = PageStore.made[0];
    expect(kept.isDisposed).toBe(false);
    expect(kept.signal.aborted).toBe(false);

    unmount();
    await flushMicrotasks();
    // Also proves that `made[0]` was the instance the page held, since the hook ends only the
    // object in its ref.
    expect(kept.isDisposed).toBe(true);
    expect(kept.signal.aborted).toBe(true);
  });

  it('makes a fresh store when a hidden page is shown again after its store was disposed', async () => {
    PageStore.made = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Page />
      </Activity>
    );
    const { rerender, getByText } = render(tree('visible'));
    rerender(tree('hidden'));
    await flushMicrotasks();
    expect(PageStore.made[0].isDisposed).toBe(true);

    rerender(tree('visible'));
    await flushMicrotasks();
    expect(PageStore.made.at(-1)!.isDisposed).toBe(false);
    // Replacing the object in the ref renders nothing by itself; this text depends on the hook's
    // extra re-render.
    expect(getByText('live')).toBeTruthy();
  });
});
