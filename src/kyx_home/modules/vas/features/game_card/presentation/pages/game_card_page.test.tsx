/*
 * Opens the game-card tab by its deep link and checks what the customer sees and what leaves the
 * page. One case per platform clicks the button and looks for the link where that platform sends
 * it; another sets a maintenance message and expects it in place of the notice.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { recordLaunchedUrlsForTest } from '@/platform/url_launcher';
import { FIRST_PAGE_LOADED, PAGE_SUITE, renderPage } from '@/testing';
import { setUpVasSession } from '../../../../test_support';
import { GAME_CARD_WEB_ROOT, siteDisplayName } from '../game_card_link';

function openGameCard(platform: 'android' | 'ios') {
  const page = renderPage('kyx_module', { deep_link: 'rezaro://vas/the-cao-game' }, { platform });
  setUpVasSession();
  return page;
}

describe('GameCardPage', PAGE_SUITE, () => {
  it.each<['android' | 'ios']>([['android'], ['ios']])(
    "on %s the button opens the web site's game-card page",
    async (platform) => {
      const page = openGameCard(platform);
      // Recording starts before the click, so that a launch made by the click is captured.
      const launched = recordLaunchedUrlsForTest();
      const button = await page.screen.findByRole(
        'button',
        { name: `Mở ${siteDisplayName()}` },
        FIRST_PAGE_LOADED,
      );
      fireEvent.click(button);
      // The stand-in's service list gives the game-card service the address "/san-pham-so/the-cao-game".
      const link = `${GAME_CARD_WEB_ROOT}/san-pham-so/the-cao-game`;
      // iOS goes through the URL launcher and Android through the host's openUrl call, so each
      // platform is checked at its own exit.
      if (platform === 'ios') await waitFor(() => expect(launched).toEqual([link]));
      else await waitFor(() => expect(page.host.callsOf('openUrl')[0]?.arguments).toEqual({ url: link }));
      // Exactly one event may carry the title, so a start-up step that ran twice would fail here.
      expect(
        page.host.callsOf('amplitudeEvent').filter((c) => JSON.stringify(c.arguments).includes('Thẻ game')),
      ).toHaveLength(1);
    },
  );

  it('a maintenance message shows the maintenance view', async () => {
    // Set before the page opens, because the tab asks for its maintenance message once, as it
    // starts.
    standIn.extensions.get('vas')?.command?.({ maintenance: { gamecard: 'Tạm ngưng bán thẻ game' } });
    const page = openGameCard('android');
    expect(await page.screen.findByText('Tạm ngưng bán thẻ game', {}, FIRST_PAGE_LOADED)).toBeTruthy();
    expect(page.screen.queryByText(/Tính năng này không còn/)).toBeNull();
  });
});
