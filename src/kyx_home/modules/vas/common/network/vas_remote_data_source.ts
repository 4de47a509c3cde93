import type { AxiosInstance } from 'axios';
import { encodeJson, JsonObject, type JsonWritable, parseJson } from '@/platform/json';
import { maintenanceMessagePath, MaintenanceMessageResponse } from './maintenance_message_response';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request body as the pages build it: text keys, values of any JSON type. */
export type BodyMap = { readonly [key: string]: JsonWritable };

export interface RequestOptions {
  /** Aborts the request (the store that asked was disposed). */
  signal?: AbortSignal;
}

/** The base URL followed by the path, with one "/" between them whether or not the path starts with one. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A value placed behind "?" in a path: percent-encoded, so "&" or "#" in it cannot add a key. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The base of every value-added-services data source: one method per endpoint, relative to `baseUrl`,
 * through the HTTP client the feature's provider made (which adds every header). An answer is read as
 * text by our JSON reader (integers stay apart from reals), must be a JSON object and is read into its
 * record; anything else (transport, status outside 200..299, no body, another value) fails the call.
 */
export abstract class VASRemoteDataSource {
  constructor(
    protected readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  protected async send<T>(
    method: HttpMethod,
    path: string,
    decode: (json: JsonObject) => T,
    { body, signal }: RequestOptions & { body?: BodyMap } = {},
  ): Promise<T> {
    const response = await this.client.request<string>({
      method,
      url: joinUrl(this.baseUrl, path),
      data: method === 'GET' ? undefined : encodeJson({ ...(body ?? {}) }),
      responseType: 'text',
      // The body never meets JSON.parse: our reader keeps each number's kind. No transform at all rather
      // than one that hands the body on: axios normalises the headers once more for each one.
      transformRequest: [],
      transformResponse: [],
      signal,
    });
    const text = typeof response.data === 'string' ? response.data : '';
    if (text.trim() === '') throw new TypeError(`The answer of ${path} has no body`);
    const json = parseJson(text);
    if (!(json instanceof JsonObject)) throw new TypeError(`The answer of ${path} is not a JSON object`);
    return decode(json);
  }

  /** The carriers of a selling service ("topup", "phonecard") with what they sell. */
  protected providersOf<T>(
    service: string,
    decode: (json: JsonObject) => T,
    options?: RequestOptions,
  ): Promise<T> {
    return this.send('GET', `ds-vas/v2/providers?collection=${service}`, decode, options);
  }

  /** The customer's latest purchases of a selling service ("lastest" is how the service spells it). */
  protected latestTransactionsOf<T>(
    service: string,
    decode: (json: JsonObject) => T,
    options?: RequestOptions,
  ): Promise<T> {
    return this.send('GET', `ds-vas/v2/transaction?service=${service}&select=lastest`, decode, options);
  }

  /** The quick checkout of a selling service. */
  protected checkoutOf<T>(
    service: string,
    decode: (json: JsonObject) => T,
    body: BodyMap,
    options?: RequestOptions,
  ): Promise<T> {
    return this.send('POST', `ds-vas/v2/checkout?service=${service}`, decode, { ...options, body });
  }

  /** The maintenance message of one service ("topup", "phonecard", "datacard", "gamecard"). */
  protected maintenanceMessageOf(
    service: string,
    version: string,
    options?: RequestOptions,
  ): Promise<MaintenanceMessageResponse> {
    return this.send(
      'GET',
      maintenanceMessagePath(service, version),
      (j) => MaintenanceMessageResponse.fromJson(j),
      options,
    );
  }
}
