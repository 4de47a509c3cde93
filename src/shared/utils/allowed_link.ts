/**
 * The one rule for links the module hands to the host or opens: web pages (http, https) and the app's own
 * "rezaro://" links, nothing else. A link from a server answer, a route argument or server HTML passes
 * this before it reaches "openUrl", "openAppLink", a frame or a web view.
 */
const ALLOWED_LINK = /^(?:https?:\/\/|rezaro:\/\/)/i;

/** Whether `url` may be opened: http(s) or "rezaro://", with no blank or control character inside. */
export function isAllowedLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const link = url.trim();
  // Control characters and blanks inside an address are a way to disguise a scheme.
  for (let i = 0; i < link.length; i++) {
    const code = link.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return false;
  }
  return ALLOWED_LINK.test(link);
}

/** `url` trimmed when it may be opened, else null. */
export function allowedLinkOrNull(url: string | null | undefined): string | null {
  return isAllowedLink(url) ? url.trim() : null;
}

/** Whether `url` is one of the app's own "rezaro://" links (an allowed link that is not a web page). */
export function isAppLink(url: string | null | undefined): boolean {
  return isAllowedLink(url) && /^rezaro:\/\//i.test(url.trim());
}
