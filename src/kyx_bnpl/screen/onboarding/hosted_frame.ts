import { isAllowedLink, isAppLink } from '@/shared/utils/allowed_link';
import { framedOriginOf } from '../../widget/common/bnpl_web_frame';

/** Where a hosted page can be shown: in our frame, in the host's web view, or nowhere (not a web address). */
export type HostedPlace = { kind: 'frame'; origin: string } | { kind: 'host' } | { kind: 'none' };

export function hostedPlaceOf(url: string, allowed?: readonly string[]): HostedPlace {
  // The shared link rule, less the app's own links: only a web page is hosted.
  if (!isAllowedLink(url) || isAppLink(url)) return { kind: 'none' };
  const origin = allowed ? framedOriginOf(url, allowed) : framedOriginOf(url);
  return origin ? { kind: 'frame', origin } : { kind: 'host' };
}

/** The frame's `allow`: camera and microphone for the partner's origins only. */
export function partnerPermissions(frameOrigin: string, configured: readonly string[]): string {
  const origins = [...new Set([frameOrigin, ...configured])].join(' ');
  return `camera ${origins}; microphone ${origins}`;
}
