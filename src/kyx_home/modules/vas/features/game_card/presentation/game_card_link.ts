import { ZUVO_WEB_URL } from '@/kyx_core/utils/web_roots';
import { canLaunchUrl, launchUrl } from '@/platform/url_launcher';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { isIOSHost } from '../../../common/utils/vas_host_calls';

/** The shop's web site, without a trailing "/". */
export const GAME_CARD_WEB_ROOT = ZUVO_WEB_URL;

/** The site's name as the notice shows it: its host without the scheme. */
export function siteDisplayName(webRoot: string = GAME_CARD_WEB_ROOT): string {
  try {
    return new URL(webRoot).host;
  } catch {
    return webRoot;
  }
}

/**
 * The game-card page of the shop: the web root followed by the service's web address ("" gives the root,
 * "/the-cao-game" a page of it). Only an http(s) address on the web root's own host is given, so that a
 * service address such as "@other.example" or "evil.example" cannot send the customer elsewhere; null
 * otherwise.
 */
export function gameCardLink(webUrl: string, webRoot: string = GAME_CARD_WEB_ROOT): string | null {
  try {
    const root = new URL(webRoot);
    const link = new URL(`${webRoot}${webUrl}`);
    const web = link.protocol === 'https:' || link.protocol === 'http:';
    return web && link.host === root.host ? link.href : null;
  } catch {
    return null;
  }
}

/** Opens the shop's game-card page: in another app on iOS, through the host elsewhere. */
export async function openGameCardWebsite(webUrl: string): Promise<void> {
  const link = gameCardLink(webUrl);
  if (link === null || !canLaunchUrl(link)) return;
  if (isIOSHost()) await launchUrl(link, { mode: 'externalApplication' });
  else ZuvoNativeMethod.openUrl(null, link);
}
