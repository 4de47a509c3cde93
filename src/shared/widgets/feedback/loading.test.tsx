import { describe, expect, it } from 'vitest';
import { probeBackOverFallback } from '@/platform/testing/fallback_guard_probe';
import { Loading } from './loading';

describe("Loading as a page's Suspense fallback", () => {
  it('refuses a back exactly while it is on screen, even right after a commit', async () => {
    const backs = await probeBackOverFallback(<Loading />, (container) =>
      Boolean(container.querySelector('[data-testid="loading"]')),
    );
    expect(backs.map((b) => b.refused)).toEqual(backs.map((b) => b.fallbackShown));
    expect(backs.at(-1)).toEqual({ fallbackShown: false, refused: false });
  });
});
