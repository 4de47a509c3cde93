/*
 * Mounts small pages that call the start-up hooks, renders them again with other values or owners,
 * and compares the recorded calls with the starts expected. StrictMode repeats the mount effects,
 * so a hook that kept no mark of having started would show up as an extra call. The test of effect
 * order renders without StrictMode, because there a repeated handler effect would add entries of
 * its own.
 */
import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import {
  useLayoutStartUp,
  useLayoutStartUpFor,
  useStartUp,
  useStartUpFor,
  useWhenFirstLoaded,
} from './use_start_up';

/**
 * Both recorders are shared by the whole file, so they are emptied before each test; a leftover
 * call would break the exact comparisons.
 */
const seen = vi.fn();
const order: string[] = [];

function StartUpPage({ value }: { value: string }) {
  useStartUp(() => seen(value));
  return null;
}

function LayoutStartUpPage({ value }: { value: string }) {
  useLayoutStartUp(() => seen(value));
  return null;
}

function PageWithHandler() {
  useLayoutEffect(() => {
    order.push('handler');
  }, []);
  useLayoutStartUp(() => order.push('start'));
  return null;
}

beforeEach(() => {
  seen.mockClear();
  order.length = 0;
});

it.each([
  ['useStartUp', StartUpPage],
  ['useLayoutStartUp', LayoutStartUpPage],
])('%s runs once per page under StrictMode, with the first commit’s values', (_, Page) => {
  const { rerender } = render(
    <StrictMode>
      <Page value="first" />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <Page value="second" />
    </StrictMode>,
  );
  // Both renders pass the same null owner inside the hook, so the effect does not run again for
  // "second", and StrictMode's repeat finds the owner already marked.
  expect(seen.mock.calls).toEqual([['first']]);
});

it('runs the layout start-up after the layout effects declared before it', () => {
  render(<PageWithHandler />);
  expect(order).toEqual(['handler', 'start']);
});

function StartUpForPage({ owner }: { owner: object }) {
  useStartUpFor(owner, (started) => seen(started));
  return null;
}

function LayoutStartUpForPage({ owner }: { owner: object }) {
  useLayoutStartUpFor(owner, (started) => seen(started));
  return null;
}

it.each([
  ['useStartUpFor', StartUpForPage],
  ['useLayoutStartUpFor', LayoutStartUpForPage],
])('%s starts each owner once under StrictMode, and an owner made afresh again', (_, StartUpForPage) => {
  // Owners are compared by identity, not by content: rendering `first` again starts nothing, while
  // another object does.
  const first = { name: 'first' };
  const fresh = { name: 'fresh' };
  const { rerender } = render(
    <StrictMode>
      <StartUpForPage owner={first} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <StartUpForPage owner={first} />
    </StrictMode>,
  );
  rerender(
    <StrictMode>
      <StartUpForPage owner={fresh} />
    </StrictMode>,
  );
  expect(seen.mock.calls).toEqual([[first], [fresh]]);
});

function FirstLoadedPage({ value }: { value: string | null | undefined }) {
  useWhenFirstLoaded(value, (loaded) => seen(loaded));
  return null;
}

it('useWhenFirstLoaded runs once, with the first value that is there', () => {
  const { rerender } = render(
    <StrictMode>
      <FirstLoadedPage value={undefined} />
    </StrictMode>,
  );
  // Undefined and null leave the hook waiting, "loaded" sets its mark, and "reloaded" runs the
  // effect again only to return at that mark.
  for (const value of [null, 'loaded', 'reloaded', null]) {
    rerender(
      <StrictMode>
        <FirstLoadedPage value={value} />
      </StrictMode>,
    );
  }
  expect(seen.mock.calls).toEqual([['loaded']]);
});
