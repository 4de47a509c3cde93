/*
 * Checks how the host's "linkAccount" argument is read, then drives the whole page through
 * linking, unlinking and a refused link. The long test depends on its order: Facebook must be
 * linked before it can be unlinked, and that one unlink must stay the only one the host hears of.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { socialSignInTokens } from '@dev/services/profile/data';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { linkAccountOf } from './social_connect_page';

const SETTLED = { timeout: 20_000 };
/**
 * Only POSTs count as changes; other requests to the same path are left out.
 */
const posts = () => standIn.receivedFor('/v2/me/link_social_account').filter((r) => r.method === 'POST');

describe('linked social accounts page', PAGE_SUITE, () => {
  it.each([
    ['a type and a token', '{"type":"facebook","token":"t1"}', { type: 'facebook', token: 't1' }],
    ['an empty token (it would unlink)', '{"type":"facebook","token":""}', null],
    ['no JSON text', { type: 'facebook', token: 't1' }, null],
    ['malformed JSON', '{"type":', null],
  ])('"linkAccount" with %s', (_, argument, expected) => {
    expect(linkAccountOf(argument)).toEqual(expected);
  });

  it("the host's sign-in token links the provider; an unlink tells the host once", async () => {
    const page = renderPage('social_connect', undefined, { host: signedInHost() });
    const facebook = await page.screen.findByRole('switch', { name: 'Liên kết Facebook' }, PAGE_LOADED);
    expect(page.screen.getByRole('switch', { name: 'Liên kết Google' })).toHaveProperty('disabled', true);

    // Switching on sends nothing to the server yet; it only asks the host for a sign-in, whose
    // token comes back over the channel.
    fireEvent.click(facebook);
    expect(page.host.callsOf('socialAuthen').map((c) => c.arguments)).toEqual([
      { type: 'facebook', from: 'socialAuthenFromSocialConnect' },
    ]);
    // The token is registered before the host hands it over, so that the service accepts the link
    // request.
    socialSignInTokens.set('fb-sso-1', 'facebook');
    await page.host.callChannel(
      'zuvoapp.profile.socialConnect',
      'linkAccount',
      JSON.stringify({ type: 'facebook', token: 'fb-sso-1' }),
    );
    await waitFor(() => expect(posts()).toHaveLength(1), SETTLED);

    // Clicking a switch that is on sends a link request with an empty token, which is the unlink.
    fireEvent.click(
      await page.screen.findByRole('switch', { name: 'Liên kết Facebook', checked: true }, PAGE_LOADED),
    );
    await waitFor(() => expect(page.host.callsOf('unlinkAccount')).toHaveLength(1), SETTLED);
    expect(page.host.callsOf('unlinkAccount')[0].arguments).toEqual({ type: 'facebook' });
    // A refused change redraws the rows from the unlink answer: the host is not told again.
    fireEvent.click(page.screen.getByRole('switch', { name: 'Liên kết Apple' }));
    // The service does not know this token, so the page's `onError` shows the toast and changes
    // the rows' keys. The remounted Apple switch starts again from the loaded list, which has it
    // off.
    await page.host.callChannel(
      'zuvoapp.profile.socialConnect',
      'linkAccount',
      JSON.stringify({ type: 'apple', token: 'not-made-by-the-service' }),
    );
    await page.screen.findByText('Phiên đăng nhập mạng xã hội không hợp lệ', {}, SETTLED);
    expect(page.screen.getByRole('switch', { name: 'Liên kết Apple' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(page.host.callsOf('unlinkAccount')).toHaveLength(1);
  });
});
