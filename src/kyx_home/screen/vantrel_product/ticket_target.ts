import { VANTREL_ALLOWED_HOSTS, VANTREL_HOME_URL } from '@/kyx_core/utils/web_roots';
import { capitalize } from '@/shared/utils/utilities_text';

/**
 * The address a ticket link names: the text after its first "=" up to the next "=" or "&" (so
 * "…?url=<address>&utm_source=app" gives <address>); null when the link has no "=".
 */
export function ticketCandidate(deepLink: string): string | null {
  const pieces = deepLink.split('=');
  if (pieces.length < 2) return null;
  return pieces[1].split('&')[0];
}

function isHostOrSubdomain(host: string, site: string): boolean {
  return host === site || host.endsWith(`.${site}`);
}

/** Whether `address` is an http(s) address of the ticketing site, a sub-domain of it, or an allowed host. */
export function isTicketAddress(
  address: string,
  home: string = VANTREL_HOME_URL,
  allowedHosts: readonly string[] = VANTREL_ALLOWED_HOSTS,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username !== '' || url.password !== '') return false;
  const site = new URL(home).hostname;
  return [site, ...allowedHosts].some((allowed) => isHostOrSubdomain(url.hostname, allowed));
}

/**
 * The address the redirect opens: the link's candidate when it is a ticketing address, else the ticketing
 * site's home. A link can therefore never send the customer to another site.
 */
export function ticketTarget(deepLink: string, home: string = VANTREL_HOME_URL): string {
  const candidate = ticketCandidate(deepLink);
  return candidate !== null && isTicketAddress(candidate, home) ? candidate : home;
}

/** The site name shown: the target's host with its first letter in upper case ("" without a host). */
export function siteNameOf(target: string): string {
  try {
    return capitalize(new URL(target).hostname);
  } catch {
    return '';
  }
}
