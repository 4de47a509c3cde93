// axios publishes its address building under "axios/unsafe/…" without types.

declare module 'axios/unsafe/core/buildFullPath.js' {
  /** `url` joined to `baseURL` unless it is absolute (and absolute ones allowed); a malformed http(s) address throws. */
  export default function buildFullPath(
    baseURL: string | undefined,
    url: string | undefined,
    allowAbsoluteUrls: boolean | undefined,
    config?: unknown,
  ): string;
}

declare module 'axios/unsafe/helpers/buildURL.js' {
  import type { AxiosRequestConfig } from 'axios';

  /** `url` with `params` serialised onto its query, as axios sends them. */
  export default function buildURL(
    url: string,
    params?: unknown,
    options?: AxiosRequestConfig['paramsSerializer'],
  ): string;
}
