/*
 * Puts a working page, a page that fails on each render and a throwing error-view factory through
 * the boundary, checking both the resulting DOM and what reaches the toolkit error handler. The
 * handler and the factory are module-level settings, so each test starts with an empty report list
 * and both settings go back to their defaults afterwards.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToolkitErrorHandler, type ToolkitErrorReport } from './error_reporting';
import { PageErrorBoundary, setErrorViewFactory } from './page_error_boundary';

const failure = new Error('build failed');
function BrokenPage(): never {
  throw failure;
}

describe('PageErrorBoundary', () => {
  let reports: ToolkitErrorReport[];
  beforeEach(() => {
    // React logs caught errors itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reports = [];
    setToolkitErrorHandler((r) => reports.push(r));
  });
  afterEach(() => {
    setToolkitErrorHandler(null);
    setErrorViewFactory(null);
  });

  it('renders the page while it works', () => {
    render(
      <PageErrorBoundary>
        <p>page body</p>
      </PageErrorBoundary>,
    );
    expect(screen.getByText('page body')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('replaces a failing page by the factory’s view, made once, and reports the error once', () => {
    const factory = vi.fn((error: unknown) => <p>error view: {(error as Error).message}</p>);
    setErrorViewFactory(factory);
    render(
      <StrictMode>
        <PageErrorBoundary>
          <BrokenPage />
        </PageErrorBoundary>
      </StrictMode>,
    );
    expect(screen.getByText('error view: build failed')).toBeTruthy();
    // StrictMode doubles renders in development, but the boundary calls the factory from
    // `componentDidCatch`, so the count stays at one.
    expect(factory).toHaveBeenCalledOnce();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ error: failure, library: 'page rendering', silent: false });
    // `failure` is created at module level, so its own stack does not name `BrokenPage`; the name
    // comes from React's component stack, which the boundary appends.
    expect(reports[0].stack).toContain('BrokenPage');
  });

  it('shows an empty page by default, and the fallback given to the boundary over the factory', () => {
    const { container, unmount } = render(
      <PageErrorBoundary>
        <BrokenPage />
      </PageErrorBoundary>,
    );
    expect(container.innerHTML).toBe('');
    unmount();

    setErrorViewFactory(() => <p>factory</p>);
    render(
      <PageErrorBoundary fallback={() => <p>own fallback</p>}>
        <BrokenPage />
      </PageErrorBoundary>,
    );
    expect(screen.getByText('own fallback')).toBeTruthy();
  });

  it('falls back to an empty page, and reports, when the factory itself throws', () => {
    setErrorViewFactory(() => {
      throw new Error('factory broken');
    });
    const { container } = render(
      <PageErrorBoundary>
        <BrokenPage />
      </PageErrorBoundary>,
    );
    expect(container.innerHTML).toBe('');
    // The order is fixed: the boundary reports the page's error before it calls the factory, whose
    // own error then follows as a second report.
    expect(reports.map((r) => (r.error as Error).message)).toEqual(['build failed', 'factory broken']);
  });
});
