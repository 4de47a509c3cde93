import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { sendOverFetch } from './fetch_exchange';
import { fetchWithConnectTimeout } from './http_client_helpers';
import { carriesCredentials, isForm } from './http_wire';
import { namesBrowserHeader, sendOverXhr } from './xhr_exchange';

/**
 * What a request of ours looks like: a text, bytes or form body (or none), an answer read as text,
 * bytes or a blob, a signal, no progress callbacks and no limits. Everything else axios can be asked
 * for goes to axios's own fetch adapter, which handles it all but does several times the work for
 * each request (a throwaway `Request`, the config merged again, the headers normalised twice).
 */
function needsAxiosAdapter(config: InternalAxiosRequestConfig): boolean {
  const responseType = config.responseType;
  return (
    (responseType !== undefined &&
      responseType !== 'json' &&
      responseType !== 'text' &&
      responseType !== 'blob' &&
      responseType !== 'arraybuffer') ||
    config.onUploadProgress !== undefined ||
    config.onDownloadProgress !== undefined ||
    config.cancelToken !== undefined ||
    config.fetchOptions !== undefined ||
    config.auth !== undefined ||
    Boolean(config.timeout) ||
    // The cookie check is the only thing an XSRF setting would add; our clients turn it off.
    config.withXSRFToken !== false ||
    (config.maxContentLength !== undefined && config.maxContentLength > -1) ||
    (config.maxBodyLength !== undefined && config.maxBodyLength > -1) ||
    config.maxRedirects === 0 ||
    (typeof ReadableStream !== 'undefined' && config.data instanceof ReadableStream) ||
    // A form sent with a boundary of the caller's own is written out by axios under that boundary.
    (isForm(config.data) && /boundary=/i.test(String(config.headers.getContentType() ?? '')))
  );
}

/**
 * Whether a request of ours goes over fetch rather than XMLHttpRequest: one that carries the session or
 * another credential (see `carriesCredentials`), which must not follow a redirect and XMLHttpRequest
 * cannot be told so; one that names a header the browser writes itself (the account clients' User-Agent,
 * an upload's Content-Length), which fetch sends where the runtime lets it; or one that sends no cookies
 * at all, which only fetch can do.
 */
function goesOverFetch(config: InternalAxiosRequestConfig, refusesRedirects: boolean): boolean {
  return refusesRedirects || config.withCredentials === false || namesBrowserHeader(config.headers);
}

/**
 * The axios adapter of our clients: requests as ours are sent straight over XMLHttpRequest (or fetch,
 * see `goesOverFetch`) with the connect time-out; any other (progress, streams, limits, a total
 * time-out…) goes through axios's own fetch adapter over the same time-out. A request that carries
 * credentials follows no redirect: the redirect fails it as a broken connection, so that neither its
 * token nor its body reaches the address the redirect names.
 */
export function httpAdapter(connectTimeoutMs: () => number): AxiosAdapter {
  const axiosFetch: Partial<Record<RequestRedirect, AxiosAdapter>> = {};
  const axiosFetchFor = (redirect: RequestRedirect) => {
    axiosFetch[redirect] ??= axios.getAdapter('fetch', {
      env: { fetch: fetchWithConnectTimeout(connectTimeoutMs, redirect) },
    });
    return axiosFetch[redirect];
  };
  return (config) => {
    const refusesRedirects = carriesCredentials(config);
    if (!needsAxiosAdapter(config)) {
      return goesOverFetch(config, refusesRedirects)
        ? sendOverFetch(config, connectTimeoutMs, refusesRedirects ? 'error' : 'follow')
        : sendOverXhr(config, connectTimeoutMs);
    }
    return axiosFetchFor(refusesRedirects ? 'error' : 'follow')(config);
  };
}
