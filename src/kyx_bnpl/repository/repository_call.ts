import { encodeJson, type JsonObject, type JsonWritable, parseJson } from '@/platform/json';
import { ApiResponse } from '../api/api_response';
import type { RestClient } from '../api/rest_client';
import { RestClientProvider } from '../api/rest_client_provider';
import { AppLogger } from '../utils/app_logger';

/** A repository called before the pay-later client was set up: nothing was sent. */
export class RestClientNotReadyError extends Error {
  constructor() {
    super('The pay-later client is not set up yet; nothing was sent');
    this.name = 'RestClientNotReadyError';
  }
}

interface CallOptions<T> {
  /** Log a failure (error level). */
  logs?: boolean;
  /** Log the result too (debug level). */
  logResult?: boolean;
  /** What goes into `data` on success; the operation's result by default. */
  data?: (result: T) => unknown;
  /** Stops the request when it aborts (the page that asked has gone). */
  signal?: AbortSignal;
}

/**
 * One repository call: reads the client in place now (or, while the area's set-up runs, the one it
 * leaves), sends through it and wraps every outcome in an `ApiResponse`, never throwing. Without a client
 * it sends nothing and answers ERROR, never a success.
 */
export async function callRestClient<T>(
  send: (client: RestClient) => Promise<T>,
  { logs = false, logResult = false, data = (result) => result, signal }: CallOptions<T> = {},
): Promise<ApiResponse> {
  try {
    const client = RestClientProvider.restClient ?? (await RestClientProvider.client());
    if (!client) throw new RestClientNotReadyError();
    const result = await send(signal ? client.withSignal(signal) : client);
    if (logResult) AppLogger.d(result);
    return ApiResponse.success(data(result));
  } catch (error) {
    // A request stopped because its page went is no failure worth a log line.
    if (logs && !signal?.aborted) AppLogger.e(error);
    return ApiResponse.failure(error);
  }
}

/** Records as plain JSON values: written to JSON text and read back as a tree object. */
export function asJsonBody(value: JsonWritable): JsonObject {
  return parseJson(encodeJson(value)) as JsonObject;
}

/** A value's text form as the service expects it in a text field: absent as the word null. */
export function textOf(value: { toString(): string } | null | undefined): string {
  return value === null || value === undefined ? 'null' : value.toString();
}
