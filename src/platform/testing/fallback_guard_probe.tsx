import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { expect, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '../navigator';
import { renderWithCommitProbe } from './commit_probe';

// How long the probe waits for the fallback and the page to show (src/testing is above this layer).
const CONDITION_WAIT = { timeout: 20_000 };

interface BackAtCommit {
  fallbackShown: boolean;
  /** A back that arrived in the turn of the commit was refused by a guard. */
  refused: boolean;
}

/**
 * Expects the Suspense fallback `fallback` (found in the DOM by `selector`) to refuse back exactly while it
 * is on screen, including a back that arrives right after a commit, before passive effects.
 */
export async function expectFallbackRefusesBackWhileShown(
  fallback: ReactNode,
  selector: string,
): Promise<void> {
  const backs = await probeBackOverFallback(
    fallback,
    (container) => container.querySelector(selector) !== null,
  );
  expect(backs.map((b) => b.refused)).toEqual(backs.map((b) => b.fallbackShown));
  expect(backs.at(-1)).toEqual({ fallbackShown: false, refused: false });
}

/**
 * For timing tests of a Suspense fallback that refuses back: a one-route navigator shows `fallback` until a
 * lazy page arrives, and a back is tried right after every commit, before passive effects. Resolves with
 * what each back met, oldest first, once the page is shown.
 */
async function probeBackOverFallback(
  fallback: ReactNode,
  isFallbackShown: (container: HTMLElement) => boolean,
): Promise<BackAtCommit[]> {
  const key = new NavigatorKey();
  let showPage!: (module: { default: ComponentType }) => void;
  const Page = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (showPage = resolve)));
  const route = new PageRoute({
    builder: () => (
      <Suspense fallback={fallback}>
        <Page />
      </Suspense>
    ),
  });
  const samples: { fallbackShown: boolean; refused: Promise<boolean> }[] = [];
  const probed = renderWithCommitProbe(<Navigator navigatorKey={key} initialRoutes={[route]} />, () => {
    // One route: maybePop answers true only when a guard refused.
    if (key.current)
      samples.push({ fallbackShown: isFallbackShown(probed.container), refused: key.current.maybePop() });
  });
  try {
    await vi.waitFor(() => {
      if (!samples.some((s) => s.fallbackShown)) throw new Error('the fallback was never shown');
    }, CONDITION_WAIT);
    showPage({ default: () => <p data-probe-page="">page</p> });
    await vi.waitFor(() => {
      if (!probed.container.querySelector('[data-probe-page]')) throw new Error('the page was never shown');
    }, CONDITION_WAIT);
    return await Promise.all(samples.map(async (s) => ({ ...s, refused: await s.refused })));
  } finally {
    probed.unmount();
  }
}
