/**
 * The address of `path` (a path a server sent for a page of a web site, e.g. "/ao-thun-p123.html") on
 * the site at `root`, or null when it would lead elsewhere. The path is resolved against the root as a
 * browser resolves a link, so "@evil.com/p" or ":443@evil.com/" stay paths of the site, while
 * "//evil.com/p", another scheme or a user name in the address are refused.
 */
export function linkOnSite(root: string, path: string): string | null {
  let site: URL;
  let url: URL;
  try {
    site = new URL(root);
    url = new URL(path, site);
  } catch {
    return null;
  }
  const sameSite = url.protocol === site.protocol && url.host === site.host;
  return sameSite && url.username === '' && url.password === '' ? url.href : null;
}
