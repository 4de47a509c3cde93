/*
 * Renders the "ekyc_intro" route for a signed-in host and checks which pictures it draws, and in
 * what document order.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, signedInHost } from '@/testing';

describe('EkycIntroPage', () => {
  it('draws the header, the banner and the three benefit pictures it names, all present', async () => {
    const { screen } = renderPage('ekyc_intro', undefined, { host: signedInHost() });
    await screen.findByRole('button', { name: 'Xác thực ngay' });
    const pictures = [...document.querySelectorAll('[data-asset]')];
    expect(pictures.map((picture) => picture.getAttribute('data-asset'))).toEqual([
      'assets/icon/bg_header_my_account.png',
      'assets/icon/ekyc/ekyc_banner.svg',
      'assets/icon/ekyc/ic_ekyc1.png',
      'assets/icon/ekyc/ic_ekyc2.png',
      'assets/icon/ekyc/ic_ekyc3.png',
    ]);
    // The list above compares only the data-asset values; this also requires each element to be a
    // real image tag.
    for (const picture of pictures) expect(picture.tagName).toBe('IMG');
  });
});
