/**
 * Fetches a document the statement links to with a bare request: no token, no cookies, nothing of the
 * module's own clients. Only http(s) addresses are fetched; an error status fails, and so does an aborted
 * `signal`, which cancels the download.
 */
export async function downloadWithoutToken(
  url: string,
  fetchImpl: typeof fetch = fetch,
  signal?: AbortSignal,
): Promise<Blob> {
  const address = new URL(url, globalThis.location?.href);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new TypeError(`Only web addresses are downloaded, not ${address.protocol}`);
  }
  const response = await fetchImpl(address.href, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    signal,
  });
  if (!response.ok) throw new Error(`The document answered ${response.status}`);
  return response.blob();
}
