/*
 * Checks that a path sent by a server can only become an address on the site's own host, and that
 * anything leading elsewhere gives null. The accepted cases also parse the expected link again, so
 * a wrong expectation that names another host would fail too.
 */
import { describe, expect, it } from 'vitest';
import { linkOnSite } from './site_link';

const ROOT = 'https://shop.zuvo.example';

describe('linkOnSite', () => {
  it.each([
    ['/ao-thun-p123.html', `${ROOT}/ao-thun-p123.html`],
    ['ao-thun-p123.html?spid=9', `${ROOT}/ao-thun-p123.html?spid=9`],
    // Texts that, pasted behind the root, would name another host stay paths of the site.
    ['@evil.com/p', `${ROOT}/@evil.com/p`],
    ['.evil.com/p', `${ROOT}/.evil.com/p`],
    [':443@evil.com/', `${ROOT}/:443@evil.com/`],
    [' @evil.com', `${ROOT}/@evil.com`],
    ['evil', `${ROOT}/evil`],
  ])('%j opens on the site', (path, link) => {
    expect(linkOnSite(ROOT, path)).toBe(link);
    expect(new URL(link).host).toBe('shop.zuvo.example');
  });

  // The last path keeps the right scheme and host, so only its user name gets it refused.
  it.each([
    '//evil.com/p',
    'https://evil.com/p',
    'http://shop.zuvo.example/p',
    'javascript:alert(1)',
    '//user@shop.zuvo.example/p',
  ])('%j is refused', (path) => {
    expect(linkOnSite(ROOT, path)).toBeNull();
  });

  it('refuses everything under a root that is no address', () => {
    expect(linkOnSite('', '/p')).toBeNull();
  });
});
