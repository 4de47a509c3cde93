import { HttpResponse, http } from 'msw';

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  /** Path below the origin, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON, or null. */
  body: unknown;
  at: number;
}

/** A planned answer's body that is no body at all (and no content type), e.g. an empty 200. */
export const EMPTY_BODY: unique symbol = Symbol('empty body');

interface PlannedFailure {
  status: number;
  body: unknown;
  /** How many of the next matching requests fail. */
  remaining: number;
}

/**
 * An area's own switches, registered with `standIn.extend(name, ...)`. The control endpoint runs a posted
 * `{[name]: args}` through `command` and shows `inspect()` under `name` on GET.
 */
export interface StandInExtension {
  /** Answers a request before the area handlers do (a switched-on failure); undefined lets it through. */
  gate?(request: Request, url: URL): Response | undefined | Promise<Response | undefined>;
  /** Changes an area handler's answer; only asked while `decorating()` is true. */
  decorate?(response: Response, request: Request): Response;
  decorating?(): boolean;
  command?(args: unknown): void;
  inspect?(): unknown;
}

/**
 * Test control of the stand-in: make the next answers of a path fail, hold every answer as a slow network
 * would (`{"answerDelayMs": 100}`; 0 or a reset answers at once), and read what was received. Unit tests call it directly; the browser reaches it through `/__standin/control` (see controlHandlers).
 */
class StandInControl {
  received: ReceivedRequest[] = [];
  /** How long every answer is held before it goes (ms): a slow network's round trip; 0 answers at once. */
  answerDelayMs = 0;
  private failures = new Map<string, PlannedFailure>();
  private resetters: Array<() => void> = [];
  /** @internal */
  readonly extensions = new Map<string, StandInExtension>();

  /** Adds an area's switches (see StandInExtension). */
  extend(name: string, extension: StandInExtension): void {
    this.extensions.set(name, extension);
  }

  /** @internal whether an extension wants to change answers now. */
  decorating(): boolean {
    for (const extension of this.extensions.values()) if (extension.decorating?.()) return true;
    return false;
  }

  /** @internal an area handler's answer, changed by the extensions that want to. */
  decorate(response: Response, request: Request): Response {
    let out = response;
    for (const extension of this.extensions.values()) {
      if (extension.decorate && extension.decorating?.()) out = extension.decorate(out, request);
    }
    return out;
  }

  /**
   * Makes the next `times` answers of `path` (a path ending, e.g. "/v2/me") fail with `status` and `body`
   * (a stand-in error body when not given; `EMPTY_BODY` for none).
   */
  failNext(path: string, status: number, body?: unknown, times = 1): void {
    this.failures.set(path, {
      status,
      body: body ?? { error: { message: `Stand-in failure ${status}`, code: status } },
      remaining: times,
    });
  }

  /** Requests received for paths ending with `path`. */
  receivedFor(path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.path.endsWith(path));
  }

  /** Registers a function that restores an area's seeded data on `reset()`. */
  onReset(fn: () => void): void {
    this.resetters.push(fn);
  }

  /** Forgets received requests and planned failures, and restores every area's seeded data. */
  reset(): void {
    this.received = [];
    this.failures.clear();
    this.answerDelayMs = 0;
    for (const fn of this.resetters) fn();
  }

  /** @internal the planned failure for this path, used up by one request. */
  takeFailure(path: string): PlannedFailure | undefined {
    for (const [suffix, failure] of this.failures) {
      if (path.endsWith(suffix)) {
        failure.remaining -= 1;
        if (failure.remaining <= 0) this.failures.delete(suffix);
        return failure;
      }
    }
    return undefined;
  }
}

export const standIn = new StandInControl();

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.clone().formData();
    const fields: Record<string, unknown> = {};
    form.forEach((value, key) => {
      fields[key] =
        typeof value === 'string' ? value : { file: (value as File).name, size: (value as File).size };
    });
    return fields;
  }
  const text = await request.clone().text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Must come first in the handler list: records every request, answers planned failures, and falls
 * through (returns nothing) to the area handlers otherwise.
 */
export const controlHandlers = [
  http.all('*/__standin/control', async ({ request }) => {
    if (request.method === 'GET') {
      const shown: Record<string, unknown> = { received: standIn.received };
      for (const [name, extension] of standIn.extensions)
        if (extension.inspect) shown[name] = extension.inspect();
      return HttpResponse.json(shown as Record<string, never>);
    }
    const command = (await request.json().catch(() => ({}))) as {
      reset?: boolean;
      failNext?: { path: string; status: number; body?: unknown; times?: number };
      answerDelayMs?: unknown;
    } & Record<string, unknown>;
    if (command.reset) standIn.reset();
    if ('answerDelayMs' in command) {
      const ms = Number(command.answerDelayMs);
      standIn.answerDelayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
    }
    if (command.failNext) {
      const { path, status, body, times } = command.failNext;
      standIn.failNext(path, status, body, times);
    }
    for (const [name, extension] of standIn.extensions) {
      if (name in command && extension.command) extension.command(command[name]);
    }
    return HttpResponse.json({ ok: true });
  }),
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__standin')) return undefined;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    standIn.received.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: await readBody(request),
      at: Date.now(),
    });
    if (standIn.answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, standIn.answerDelayMs));
    const failure = standIn.takeFailure(url.pathname);
    if (failure)
      return failure.body === EMPTY_BODY
        ? new HttpResponse(null, { status: failure.status })
        : HttpResponse.json(failure.body as object, { status: failure.status });
    for (const extension of standIn.extensions.values()) {
      const answer = await extension.gate?.(request, url);
      if (answer) return answer;
    }
    return undefined;
  }),
];
