import type { HostPlatform } from '@/platform/start_params';
import { webHost } from '@/shared/utils/app_config';

/** The app's own deep-link scheme. */
const APP_SCHEME = 'rezaro://';
/** Links of other sites open in the host's partner web view. */
const PARTNER_LINK = 'rezaro://partner?url=';

/** The maker's web domain (a setting: the host of the web site, without "www."). */
export function makerWebDomain(): string {
  return new URL(webHost()).hostname.replace(/^www\./, '');
}

/** Whether `link` is an http(s) address on `domain` or one of its sub-domains. */
export function isMakersOwnLink(link: string, domain: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const own = domain.toLowerCase();
  return host === own || host.endsWith(`.${own}`);
}

/**
 * What the host is handed for a link tapped in an article: on iOS the link itself; elsewhere the app's
 * links and the maker's own links as they are, any other link through the partner web view (written
 * after "url=" as tapped, not encoded). Null for no link.
 */
export function articleLinkForHost(link: string, platform: HostPlatform, domain: string): string | null {
  if (!link) return null;
  if (platform === 'ios') return link;
  if (link.startsWith(APP_SCHEME) || isMakersOwnLink(link, domain)) return link;
  return PARTNER_LINK + link;
}

/** The maker's web form for a support request (a setting: the web site with this path). */
export function supportRequestFormUrl(): string {
  return `${webHost()}/lien-he/gui-yeu-cau`;
}
