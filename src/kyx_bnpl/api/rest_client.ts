import { type AxiosInstance, isAxiosError } from 'axios';
import { JsonObject, type JsonValue } from '@/platform/json';
import { decodeAnswer, decodeLenient, type HttpMethod, requestBody, requestUrl } from './request_template';
import { type Operation, type OperationName, type RestOperations, restOperations } from './rest_operations';

type ArgsOf<O> = O extends Operation<infer A, any> ? A : never;
type ResultOf<O> = O extends Operation<any, infer R> ? R : never;

/** The typed client of the pay-later service: one method per operation of the table. */
export type RestClient = {
  readonly [K in OperationName]: (...args: ArgsOf<RestOperations[K]>) => Promise<ResultOf<RestOperations[K]>>;
} & {
  readonly baseUrl: string;
  /** The same client whose calls stop when `signal` aborts (none: calls that run to their end). */
  withSignal(signal: AbortSignal | undefined): RestClient;
};

/** The request an operation sends for these arguments. */
export function requestFor<K extends OperationName>(
  baseUrl: string,
  name: K,
  args: ArgsOf<RestOperations[K]>,
): { method: HttpMethod; url: string; body: string | undefined } {
  const operation: Operation = restOperations[name];
  const shape = operation.request(...(args as unknown[]));
  return {
    method: operation.method,
    url: requestUrl(baseUrl, shape.path, shape.query),
    body: requestBody(operation.method, shape.body),
  };
}

function headerText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function readRecord(operation: Operation, body: JsonValue | string): unknown {
  const reader = operation.result as Exclude<Operation['result'], string>;
  if (body === null) throw new TypeError(`${reader.recordName}: the answer body is null`);
  if (!(body instanceof JsonObject)) {
    throw new TypeError(`${reader.recordName}: the answer body is not a JSON object`);
  }
  return reader.fromJson(body);
}

/**
 * Sends one operation through `http` and turns its answer into the operation's result. It catches
 * nothing: a failed answer's error goes to the caller, its body decoded into our JSON tree first.
 */
async function send(
  http: AxiosInstance,
  baseUrl: string,
  name: OperationName,
  args: unknown[],
  signal: AbortSignal | undefined,
): Promise<unknown> {
  const operation: Operation = restOperations[name];
  const { method, url, body } = requestFor(baseUrl, name, args as never);
  let text: string;
  let contentType: string | null;
  try {
    const response = await http.request<string>({
      method,
      url,
      data: body,
      signal,
      responseType: 'text',
      // These bodies never meet JSON.parse: our reader keeps lexemes and key order. No transform at all
      // rather than one that hands the body on: axios normalises the headers once more for each one.
      transformRequest: [],
      transformResponse: [],
    });
    text = typeof response.data === 'string' ? response.data : '';
    contentType = headerText(response.headers['content-type']);
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      error.response.data = decodeLenient(
        error.response.data,
        headerText(error.response.headers['content-type']),
      );
    }
    throw error;
  }
  if (operation.result === 'nothing') return undefined;
  // A raw answer is handed on whatever it holds: JSON that does not read stays text.
  if (operation.result === 'raw') return decodeLenient(text, contentType);
  return readRecord(operation, decodeAnswer(text, contentType));
}

/** The pay-later client over `http`, every path joined to `baseUrl`. */
export function createRestClient(http: AxiosInstance, baseUrl: string): RestClient {
  return clientWith(http, baseUrl, undefined);
}

function clientWith(http: AxiosInstance, baseUrl: string, signal: AbortSignal | undefined): RestClient {
  const client: Record<string, unknown> = {
    baseUrl,
    withSignal: (next: AbortSignal | undefined) => clientWith(http, baseUrl, next),
  };
  for (const name of Object.keys(restOperations) as OperationName[]) {
    client[name] = (...args: unknown[]) => send(http, baseUrl, name, args, signal);
  }
  return Object.freeze(client) as RestClient;
}
