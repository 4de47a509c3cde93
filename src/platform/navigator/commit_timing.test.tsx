/*
 * Checks that navigation already behaves correctly in the short time between a commit and React's
 * passive effects. One case does so for a back guard inside a Suspense fallback, the other for a
 * route observer's listener when a second page is pushed at once. Both lean on probe helpers to
 * act at that moment.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ProbedRender, renderWithCommitProbe } from '../testing/commit_probe';
import { expectFallbackRefusesBackWhileShown } from '../testing/fallback_guard_probe';
import { Navigator, NavigatorKey, PageRoute, RouteObserver, useBackGuard, useRouteAware } from './index';
import { CONDITION_WAIT } from '@/testing/waits';

// What a back or a push meets when it arrives right after a commit, before React's passive effects run.

function RefusingFallback(): ReactNode {
  // A guard that answers false refuses the back.
  useBackGuard(() => false);
  return <p data-refusing-fallback="">loading</p>;
}

describe('back guards right after a commit', () => {
  it('a refusing Suspense fallback guards exactly while it is on screen', async () => {
    await expectFallbackRefusesBackWhileShown(<RefusingFallback />, '[data-refusing-fallback]');
  });
});

function Aware({ observer, heard }: { observer: RouteObserver; heard: string[] }): ReactNode {
  useRouteAware(observer, {
    didPush: () => heard.push('didPush'),
    didPushNext: () => heard.push('didPushNext'),
  });
  return <p>aware</p>;
}

describe('route awareness right after a commit', () => {
  let probed: ProbedRender | null = null;
  afterEach(() => probed?.unmount());

  it('a page hears a route pushed over it in the turn it appeared', async () => {
    const key = new NavigatorKey();
    const observer = new RouteObserver();
    const heard: string[] = [];
    let pushed = false;
    probed = renderWithCommitProbe(
      <Navigator
        navigatorKey={key}
        observers={[observer]}
        initialRoutes={[new PageRoute({ builder: () => <Aware observer={observer} heard={heard} /> })]}
      />,
      () => {
        // The callback may find no navigator under the key yet, so it waits for one. The flag is
        // set before the push, so a commit caused by the push cannot push again.
        if (pushed || !key.current) return;
        pushed = true;
        key.current.push(new PageRoute({ builder: () => <p>next</p> }));
      },
    );
    // The exact list fixes the order too: the page must hear of its own push before it hears of
    // the one over it. A listener registered too late would miss an entry.
    await vi.waitFor(() => expect(heard).toEqual(['didPush', 'didPushNext']), CONDITION_WAIT);
  });
});
