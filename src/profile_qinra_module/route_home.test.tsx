/*
 * Checks how a lazily loaded page behaves before, during and after its code loads, and when
 * loading fails. Loaders are plain async functions or a promise the test settles by hand, so no
 * real module is fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, PageWhenLoaded, pageLoaderOf } from './route_home';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

const Page = () => <p>trang</p>;

describe('lazyPage', () => {
  it('renders at once, without suspending, once its code is loaded', async () => {
    const LazyPage = lazyPage(async () => Page);
    await pageLoaderOf(LazyPage)?.load();
    expect(pageLoaderOf(LazyPage)?.loaded).toBe(true);
    render(
      <Suspense fallback={<p>chờ</p>}>
        <LazyPage />
      </Suspense>,
    );
    // getByText does not wait: had the page suspended, the fallback would be there and this would
    // throw.
    expect(screen.getByText('trang')).toBeTruthy();
  });
});

describe('PageWhenLoaded', () => {
  it('shows the fallback while the page loads, then the page', async () => {
    const code = deferred<typeof Page>();
    const LazyPage = lazyPage(() => code.promise);
    // No Suspense around it here, so the fallback must come from PageWhenLoaded itself.
    render(<PageWhenLoaded page={<LazyPage />} fallback={<p>chờ</p>} />);
    expect(screen.getByText('chờ')).toBeTruthy();
    await act(async () => code.resolve(Page));
    expect(screen.getByText('trang')).toBeTruthy();
  });

  it('a page whose code fails to load reaches the error boundary; the next use loads it again', async () => {
    let attempts = 0;
    const LazyPage = lazyPage(async () => {
      attempts += 1;
      throw new Error('offline');
    });
    render(
      <Boundary>
        <Suspense fallback={<p>chờ</p>}>
          <PageWhenLoaded page={<LazyPage />} fallback={<p>chờ</p>} />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText('Error: offline')).toBeTruthy();
    // One mounted page, two loader runs: a failed load is not kept as the result, so the code is
    // asked for again before the error shows.
    expect(attempts).toBe(2);
  });
});
