/*
 * Checks that a deferred page draws nothing until its code arrives, draws at once on later mounts,
 * loads its code a single time, and recovers from or reports a failed load. Tests that need
 * control of the moment of arrival keep the promise's resolver in `arrive`, which is assigned when
 * the page's effect first calls the loader, so a page must be rendered before `arrive` is called.
 * The small components below act as the page, its start-up probe and its error boundary.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { deferredPage } from './deferred_page';

function Greeting({ name }: { name: string }) {
  return <p>Xin chào {name}</p>;
}

/** What the page's start-up found drawn, each time it ran. */
const startedWith: (string | undefined)[] = [];

function Starting() {
  useEffect(() => {
    // Effects run after React has put the elements in the document, so reading "Trang" here shows
    // that the page was already drawn when its start-up ran.
    startedWith.push(document.querySelector('p')?.textContent);
  }, []);
  return <p>Trang</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Lỗi trang</p> : this.props.children;
  }
}

describe('deferredPage', () => {
  it('draws nothing until the code is there, then the page with its props; a later mount at once', async () => {
    let arrive!: () => void;
    const Page = deferredPage(
      () => new Promise<typeof Greeting>((resolve) => (arrive = () => resolve(Greeting))),
    );
    const first = render(
      <StrictMode>
        <Page name="An" />
      </StrictMode>,
    );
    // StrictMode mounts the effect, cleans it up and mounts it again, so both runs wait on one
    // load and only the second is still live when the code arrives.
    expect(first.container.innerHTML).toBe('');
    await act(async () => arrive());
    expect(screen.getByText('Xin chào An')).toBeTruthy();
    first.unmount();
    // The load has filled `code.loaded`, which the new mount reads as its initial state, so the
    // text is found without waiting.
    render(<Page name="Bình" />);
    expect(screen.getByText('Xin chào Bình')).toBeTruthy();
  });

  it('once its code is there, the page is drawn and its start-up runs in that same turn', async () => {
    let arrive!: () => void;
    // The array is shared at module level, so it is emptied to count only this test's start-up.
    startedWith.length = 0;
    const Page = deferredPage(
      () => new Promise<typeof Starting>((resolve) => (arrive = () => resolve(Starting))),
    );
    render(<Page />);
    // Outside act: React alone decides when the update is drawn and its effects run.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive();
      // The view attached its handler to the load before this line does, so its `flushSync` has
      // drawn the page and run its effects by the time the await continues.
      await Page.preload();
      expect(startedWith).toEqual(['Trang']);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('fetches the code once, from preload on', async () => {
    let loads = 0;
    const Page = deferredPage(async () => {
      loads += 1;
      return Greeting;
    });
    await Page.preload();
    render(<Page name="Chi" />);
    expect(screen.getByText('Xin chào Chi')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('a failed fetch is tried again on the next use: a failed fetch ahead does not break the page', async () => {
    let loads = 0;
    const Page = deferredPage(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return Greeting;
    });
    // This rejection must not be kept: the render below calls the loader again, and `loads` goes
    // from 1 to 2.
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page name="Dương" />);
    expect(await screen.findByText('Xin chào Dương')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('a failed fetch reaches the error boundary', async () => {
    const Page = deferredPage<{ name: string }>(() => Promise.reject(new Error('offline')));
    const quiet = console.error;
    // React logs an error even when a boundary catches it, so the log is silenced until `finally`
    // puts it back.
    console.error = () => {};
    try {
      render(
        <Boundary>
          <Page name="Dũng" />
        </Boundary>,
      );
      expect(await screen.findByText('Lỗi trang')).toBeTruthy();
    } finally {
      console.error = quiet;
    }
  });
});
