/*
 * Runs the shared Suspense fallback probe on Loading, whose back guard callback returns false
 * whatever the state.
 */
import { describe, it } from 'vitest';
import { expectFallbackRefusesBackWhileShown } from '@/platform/testing/fallback_guard_probe';
import { Loading } from './loading';

describe("Loading as a page's Suspense fallback", () => {
  it('refuses a back exactly while it is on screen, even right after a commit', async () => {
    await expectFallbackRefusesBackWhileShown(<Loading />, '[data-testid="loading"]');
  });
});
