import { isAllowedLink } from '@/shared/utils/allowed_link';
import { callHostWithoutWaiting } from '@/shared/widgets/internal/host_calls';

/**
 * Opens a link tapped in server text through the host: the module's own app links as app links, web pages
 * as URLs. Links of any other kind are ignored.
 */
export function openLinkThroughHost(url: string): void {
  if (!isAllowedLink(url)) return;
  const link = url.trim();
  if (/^rezaro:\/\//i.test(link)) callHostWithoutWaiting('openAppLink', { urlString: link });
  else callHostWithoutWaiting('openUrl', { url: link });
}
