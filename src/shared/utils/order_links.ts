// Readings of the links orders are opened with.

type Text = string | null | undefined;

/**
 * The order id (last path segment) and kind (query "type", "" when absent) of a digital-service order
 * link such as "rezaro://kyx/order/123?type=vas". A link whose path has no segment gives no "orderId".
 * A text that is not an absolute URI throws the parser's TypeError.
 */
export function getKYXOrderParamsFromLink(link: string): Record<string, string> {
  const url = new URL(link);
  const params: Record<string, string> = {};
  const segments = pathSegments(url.pathname);
  if (segments.length > 0) params.orderId = segments[segments.length - 1];
  // The last of repeated keys wins.
  params.type = url.searchParams.getAll('type').at(-1) ?? '';
  return params;
}

// "" and "/" have no segment; "/a/b/" has a last, empty one. Segments are percent-decoded.
function pathSegments(pathname: string): string[] {
  const path = pathname.startsWith('/') ? pathname.slice(1) : pathname;
  if (path === '') return [];
  return path.split('/').map(decodeURIComponent);
}

/** The product id in a product URL key: the digits after the first "-p" ("…-p12345.html" gives "12345"). */
export function getProductIdFromUrlKey(urlKey: Text): string {
  if (!urlKey) return '';
  return /-p(\d+)/.exec(urlKey)?.[1] ?? '';
}

/** The seller's slug: the text after the last "/" of the address (all of it when there is none). */
export function getSellerSlugFromUrl(url: Text): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('/') + 1);
}
