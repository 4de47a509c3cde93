import { KYX_STAGING_WEB_ROOT, KYX_WEB_ROOT } from '@/kyx_core/utils/web_roots';

const APP_LINK_SCHEME = 'rezaro://';

/** The one page of the digital-services area an internal link opens. */
export type KyxScreen =
  | { readonly kind: 'home' }
  | { readonly kind: 'vasThankYou'; readonly deepLink: string }
  | { readonly kind: 'vantrel'; readonly deepLink: string }
  | { readonly kind: 'queryBill'; readonly deepLink: string }
  | { readonly kind: 'vasHome'; readonly deepLink: string }
  | { readonly kind: 'bnpl'; readonly deepLink: string; readonly params: Record<string, unknown> | null };

/**
 * The link in the form of the maker's web links: an app link's first "rezaro://" becomes the web root; a
 * link on the web root or the staging root stays; anything else gets the web root in front. All three
 * tests look anywhere in the link, not only at its start.
 */
export function handleInternalLink(link: string): string {
  if (link.includes(APP_LINK_SCHEME)) return link.replace(APP_LINK_SCHEME, KYX_WEB_ROOT);
  if (link.includes(KYX_WEB_ROOT) || link.includes(KYX_STAGING_WEB_ROOT)) return link;
  return KYX_WEB_ROOT + link;
}

/** The percent-decoded path segments of an address; null when it does not parse. */
function pathSegments(address: string): string[] | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  if (path === '' || path === '/') return [];
  try {
    return path.replace(/^\//, '').split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

/**
 * The page for `link`, chosen by the first path segment of its normalised form. The page gets the link
 * as it came, not the normalised one; the pay-later area also gets `params`.
 */
export function routeScreen(link: string, params: Record<string, unknown> | null = null): KyxScreen {
  const segments = pathSegments(handleInternalLink(link));
  if (!segments || segments.length === 0) return { kind: 'home' };
  const deepLink = link;
  switch (segments[0]) {
    case 'ds-home':
      return link.includes('thank_you') ? { kind: 'vasThankYou', deepLink } : { kind: 'home' };
    case 'san-pham-so': {
      const second = segments[1] ?? '';
      if (second === '') return { kind: 'home' };
      if (second.includes('vantrel')) return { kind: 'vantrel', deepLink };
      if (second.includes('thanh-toan-hoa-don')) return { kind: 'queryBill', deepLink };
      return { kind: 'vasHome', deepLink };
    }
    case 'mua-truoc-tra-sau':
      return { kind: 'bnpl', deepLink, params };
    case 'vas':
      return { kind: 'vasHome', deepLink };
    case 'billpay':
      return { kind: 'queryBill', deepLink };
    default:
      return { kind: 'home' };
  }
}
