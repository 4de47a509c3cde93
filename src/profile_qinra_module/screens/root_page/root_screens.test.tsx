/*
 * Checks that loadKyxScreen loads through the page's own loader, so the very page kyxScreen puts
 * on screen counts as loaded.
 */
import { describe, expect, it } from 'vitest';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { kyxScreen, loadKyxScreen } from './root_screens';

describe('loadKyxScreen', () => {
  it('leaves the digital-services root page ready to draw without a loading view', async () => {
    const loader = pageLoaderOf(kyxScreen('rezaro://ds-home').type);
    expect(loader?.loaded).toBe(false);
    await loadKyxScreen();
    expect(loader?.loaded).toBe(true);
  });
});
