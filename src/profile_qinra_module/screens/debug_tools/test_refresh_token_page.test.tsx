/*
 * Checks the token mask and the page that plants invalid tokens. A page test starts from the same
 * two tokens in `ApiProvider`; after a button is tapped, the result is compared in both providers
 * and in the masked text on the screen. The hook that connects the layers is registered ahead of
 * the one that sets the tokens.
 */
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiProvider } from '@/core/network/api_provider';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { renderAsSecondPage } from '@/shared/widgets/test_support';
import { maskToken, TestRefreshTokenPage } from './test_refresh_token_page';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

/**
 * The two tails differ, `7Qa1` and `9XkP`, so swapped tokens would show in the masked text.
 */
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.live-access-7Qa1';
const REFRESH = 'rt_live_refresh_token_9XkP';

beforeEach(() => {
  ApiProvider.setData({ newAccessToken: ACCESS, newRefreshToken: REFRESH });
});

afterEach(() => {
  cleanup();
  // The tokens are static state and would carry over into the next test.
  ApiProvider.resetForTest();
});

describe('maskToken', () => {
  // The limit is 3 × 4 = 12 characters: twelve give dots alone, thirteen give the dots and the
  // last four, `jklm`.
  it.each([
    ['', ''],
    ['abc', '••••••••'],
    ['abcdefghijkl', '••••••••'],
    ['abcdefghijklm', '••••••••jklm'],
    [ACCESS, '••••••••7Qa1'],
  ])('%j → %j', (token, shown) => expect(maskToken(token)).toBe(shown));
});

describe('TestRefreshTokenPage', () => {
  const shown = (which: 'access' | 'refresh') =>
    document.querySelector(`[data-token="${which}"]`)?.textContent ?? null;

  it('shows only the tails of the tokens, never a whole one', () => {
    renderAsSecondPage(<TestRefreshTokenPage />);
    expect(screen.getByText('Test refresh token')).toBeTruthy();
    expect([shown('access'), shown('refresh')]).toEqual(['••••••••7Qa1', '••••••••9XkP']);
    // Searches the whole body, since a full token could also appear outside the two `data-token`
    // boxes.
    expect(document.body.textContent).not.toContain(ACCESS);
    expect(document.body.textContent).not.toContain(REFRESH);
  });

  it.each([
    {
      button: 'Revoke access token',
      access: 'taxpp okr xh tsgyrxq mwjzv',
      refresh: REFRESH,
    },
    {
      button: 'Revoke refresh token',
      access: ACCESS,
      refresh: 'wzzis fss fh keinayk fhsyhql_qzwqj',
    },
    {
      button: 'Revoke access & refresh token',
      access: 'prizoqgPldhieLlcqe',
      refresh: 'uugnohiUsmkqkkLbxcx',
    },
  ])(
    '"$button" plants the invalid tokens, hands them on and redraws',
    async ({ button, access, refresh }) => {
      const user = userEvent.setup();
      renderAsSecondPage(<TestRefreshTokenPage />);
      await user.click(screen.getByRole('button', { name: button }));
      // A button that plants one token must leave the other at its starting value.
      expect([ApiProvider.accessToken, ApiProvider.refreshToken]).toEqual([access, refresh]);
      expect([KyxApiProvider.accessToken, KyxApiProvider.refreshToken]).toEqual([access, refresh]);
      // Proves the redraw: `setData` changes static fields, which React does not watch. The first
      // case ends in `wjzv` after the dots.
      expect([shown('access'), shown('refresh')]).toEqual([maskToken(access), maskToken(refresh)]);
    },
  );

  it('its back button pops the page', async () => {
    const user = userEvent.setup();
    const key = renderAsSecondPage(<TestRefreshTokenPage />);
    await user.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['first']);
  });
});
