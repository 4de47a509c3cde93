/*
 * Runs the static ApiProvider against a mock server and checks three sides of a call: what the
 * caller gets back, what reaches the server, and what the debug tool keeps. Tests usually register
 * a handler for one path, make the call, then compare the result or the thrown error. The session,
 * the connect time-outs, the shared cancel signal, AppConfig and the debugModel lists are
 * module-wide state, so the hooks put them into a known condition around the tests. Tests about
 * timing hold the handler on a promise that they release themselves, which fixes the order of
 * events without relying on real waiting.
 */
import { getEventListeners } from 'node:events';
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { runTestResets } from '@/platform/test_reset';
import { clearDebugLists, debugModel } from '@/shared/utils/utilities_log';
import { AppConfig } from '@/shared/utils/app_config';
import { clearFilesForTest, putFile } from '@/shared/utils/file_store';
import { standInServer } from '../../../vitest.setup';
import { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import { MultipartFileExtended } from './multipart_file_extended';
import { MultipartForm } from './multipart_form';
import { CONDITION_WAIT } from '@/testing/waits';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

/**
 * Shared by most calls, so it has to stay unchanged: tests that need an abort signal pass the
 * result of extra.withSignal(...) and go on using this object for the other requests. The debug
 * capture test also compares it by identity.
 */
const extra = new ApiExtraData({ screenId: 'mp_test', description: 'Gọi api thử' });
const MEMBERSHIP_PATH = '/v2/membership/info';

// The debug lists are emptied in place because the provider and these tests hold the same
// debugModel object. console.log is silenced but stays a spy, which lets the last test read what
// was printed.
beforeEach(() => {
  ApiProvider.resetForTest();
  KyxApiProvider.resetForTest();
  AppConfig.forEnvironment('uat');
  AppConfig.enableLogToDebugTool = true;
  debugModel.curls.length = 0;
  debugModel.responses.length = 0;
  debugModel.logs.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Restored here and not at the end of the time-out tests, so that a failed expectation there
  // cannot leave a frozen clock behind; delay and polling in later tests need the real one.
  vi.useRealTimers();
  AppConfig.enableLogToDebugTool = false;
  clearFilesForTest();
});

/**
 * Matches every HTTP method, so one helper serves GET, POST, PUT, DELETE and uploads. msw puts
 * handlers added by use in front of earlier ones, so a second answer for the same path replaces
 * the first within a test.
 */
function answer(path: string, response: (info: { request: Request }) => Response | Promise<Response>) {
  standInServer.use(http.all(accountPath(path), response));
}

function uploadForm(): MultipartForm {
  // The file must be in the store before fromFileSync reads that path. Its content is six bytes
  // long, which the rebuild test relies on when it swaps in a longer one.
  putFile('/tmp/zuvo/a.jpg', new Blob(['abcdef'], { type: 'image/jpeg' }));
  return new MultipartForm()
    .addField('type', 'avatar')
    .addFile(
      'file',
      MultipartFileExtended.fromFileSync('/tmp/zuvo/a.jpg', { contentType: 'image/jpeg', filename: 'a.jpg' }),
    );
}

type Op = 'get' | 'post' | 'put' | 'delete' | 'upload';

/**
 * Lets the failure tables choose the operation by name. The post body is ready-made JSON text
 * while the put body is an object, so both forms of body go through the failure paths. deleteApi
 * is called without the flag, so shouldHandle400Code has no effect for 'delete'.
 */
function call(op: Op, path: string, shouldHandle400Code = false): Promise<unknown> {
  switch (op) {
    case 'get':
      return ApiProvider.getApi(path, extra, { shouldHandle400Code });
    case 'post':
      return ApiProvider.postApi(path, '{"a":1}', extra, { shouldHandle400Code });
    case 'put':
      return ApiProvider.putApi(path, { a: 1 }, extra, { shouldHandle400Code });
    case 'delete':
      return ApiProvider.deleteApi(path, extra);
    case 'upload':
      return ApiProvider.uploadFile(path, uploadForm(), extra, { shouldHandle400Code });
  }
}

/**
 * Turns a rejection into a value that can be inspected. The rejection is handled from the moment
 * of the call, so a test may keep the returned promise and await it much later without an
 * unhandled rejection.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if it were the
  // provider's failure, and a call that succeeded would go unnoticed by weaker checks.
  throw new Error('expected the call to fail');
}

describe('answers', () => {
  it.each([
    ['an object', () => HttpResponse.json({ data: [1] }), { data: [1] }],
    ['a list', () => HttpResponse.json([{ id: 1 }]), [{ id: 1 }]],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ''],
  ])('a success with %s is decoded', async (_, response, expected) => {
    answer('/t/ok', response);
    expect(await ApiProvider.getApi('/t/ok', extra)).toEqual(expected);
    expect(debugModel.responses.at(-1)).toMatchObject({ statusCode: 200, extraData: extra });
  });

  it('a success whose body is not JSON fails with the decoding error, not a ZuvoException', async () => {
    answer('/t/html', () => new HttpResponse('<html>', { status: 200 }));
    // The status is 200, so the error-answer path is not taken and the parser's own SyntaxError
    // reaches the caller. Code that catches only ZuvoException will not catch this one.
    expect(await failureOf(ApiProvider.getApi('/t/html', extra))).toBeInstanceOf(SyntaxError);
  });

  it('a DELETE answered 204 gives 204', async () => {
    answer('/t/item', () => new HttpResponse(null, { status: 204 }));
    // A 204 carries no body to decode, so the caller receives the status number itself.
    expect(await ApiProvider.deleteApi('/t/item', extra)).toBe(204);
  });

  it("an answer to a request sent before a sign-out emptied the debug lists is not kept: it is the last customer's", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('/t/me', async () => {
      await held;
      return HttpResponse.json({ name: 'Nguyễn Thị Minh Anh' });
    });
    ApiProvider.setData({ newAccessToken: 'access-aaaa' });
    const sentBefore = ApiProvider.getApi('/t/me', extra);
    // The captured curl shows that the request was recorded before the lists are emptied. Clearing
    // any earlier would test a request sent after the sign-out, which is a different case.
    await vi.waitFor(() => expect(debugModel.curls).toHaveLength(1), CONDITION_WAIT);
    clearDebugLists();
    release();
    await sentBefore;
    expect(JSON.stringify(debugModel.responses)).not.toContain('Minh Anh');

    // The counterpart to the check above: a request sent after the clearing must be captured
    // again. Without it, the test would also pass if clearing had switched capture off altogether.
    answer('/t/me', () => HttpResponse.json({ name: 'Lê Văn Bình' }));
    await ApiProvider.getApi('/t/me', extra);
    expect(JSON.stringify(debugModel.responses)).toContain('Lê Văn Bình');
  });

  it('sends the session headers of the moment, and a JSON body as given', async () => {
    let seen: { headers: Headers; body: string } | null = null;
    answer('/t/echo', async ({ request }) => {
      seen = { headers: request.headers, body: await request.text() };
      return HttpResponse.json({});
    });
    ApiProvider.setData({
      newAccessToken: 'access-aaaa',
      newGuestToken: 'guest-bbbb',
      newUserAgent: 'Zuvo/5.0.0 (x)',
    });
    await ApiProvider.postApi('/t/echo', { pin: 'MTIzNA==' }, extra);
    expect(seen!.headers.get('x-access-token')).toBe('access-aaaa');
    expect(seen!.headers.get('x-guest-token')).toBe('guest-bbbb');
    expect(seen!.headers.get('user-agent')).toBe('Zuvo/5.0.0 (x)');
    expect(seen!.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // the server gets the real value; only captures are masked
    expect(seen!.body).toBe('{"pin":"MTIzNA=="}');
  });

  it("sends a text body unchanged with the caller's content type", async () => {
    let seen: { type: string | null; body: string } | null = null;
    answer('/t/text', async ({ request }) => {
      seen = { type: request.headers.get('content-type'), body: await request.text() };
      return HttpResponse.json({});
    });
    // The text is not valid JSON, since its key has no quotes. A provider that parsed text bodies
    // and encoded them again could not deliver it unchanged.
    await ApiProvider.postApi('/t/text', '[{id: 1}]', extra, { contentType: 'text/plain' });
    expect(seen).toEqual({ type: 'text/plain', body: '[{id: 1}]' });
  });

  it('joins a relative path to the base URL with doubled slashes made single; takes a whole address as it is', async () => {
    const paths: string[] = [];
    standInServer.use(
      http.get('*', ({ request }) => {
        paths.push(new URL(request.url).href);
        return HttpResponse.json({});
      }),
    );
    // Only the path part is tidied: orders//check_retrieving_address becomes
    // orders/check_retrieving_address, while the a//b in the query keeps both slashes. The second
    // call shows that a whole address skips this step, as its api//x stays doubled.
    await ApiProvider.getApi('/v2/me/orders//check_retrieving_address?x=a//b', extra);
    await ApiProvider.getApi('http://other.test/api//x', extra);
    expect(paths).toEqual([
      `${location.origin}/api/v2/me/orders/check_retrieving_address?x=a//b`,
      'http://other.test/api//x',
    ]);
  });
});

describe('failures', () => {
  // The code is a number here, but BadRequestException carries it as the text '123'. Each entry of
  // errors keeps its field and message.
  const errorBody = {
    error: { message: 'Số điện thoại không hợp lệ', code: 123, errors: [{ field: 'phone', message: 'sai' }] },
  };

  // The exception class depends on the operation, the status and the flag together. With the flag
  // set, GET gives BadRequestException for 400, 401 and 404, while PUT does so for 400 only: its
  // 401 and 404 rows expect ZuvoException. The 500 row and the rows without the flag also expect
  // ZuvoException.
  it.each<[string, Op, number, boolean, 'bad' | 'zuvo']>([
    ['get 400 handled', 'get', 400, true, 'bad'],
    ['get 401 handled', 'get', 401, true, 'bad'],
    ['get 404 handled', 'get', 404, true, 'bad'],
    ['get 404 not handled', 'get', 404, false, 'zuvo'],
    ['get 500 handled', 'get', 500, true, 'zuvo'],
    ['post 400 handled', 'post', 400, true, 'bad'],
    ['post 401 not handled', 'post', 401, false, 'zuvo'],
    ['put 400 handled', 'put', 400, true, 'bad'],
    ['put 401 handled', 'put', 401, true, 'zuvo'],
    ['put 404 handled', 'put', 404, true, 'zuvo'],
    ['delete 400', 'delete', 400, false, 'zuvo'],
    ['upload 404 handled', 'upload', 404, true, 'bad'],
  ])('%s', async (_, op, status, handle, kind) => {
    answer('/t/fail', () => HttpResponse.json(errorBody, { status }));
    const error = await failureOf(call(op, '/t/fail', handle));
    if (kind === 'bad') {
      expect(error).toBeInstanceOf(BadRequestException);
      const bad = error as BadRequestException;
      expect(bad.statusCode).toBe(status);
      expect(bad.message).toBe('Số điện thoại không hợp lệ');
      expect(bad.error.code).toBe('123');
      expect(bad.error.errors.map((e) => [e.field, e.message])).toEqual([['phone', 'sai']]);
    } else {
      expect(error).toBeInstanceOf(ZuvoException);
      // The code is the HTTP status and not the one in the body: the PUT answered 404 gives 404,
      // although errorBody says 123.
      expect(error).toMatchObject({ code: status });
    }
  });

  // Shows where the message comes from. A body that cannot be decoded gives a fixed sentence; a
  // decoded body whose "error" is a text gives 'Http status error [500]' and drops 'boom'; an
  // "error" object supplies its own message. For the upload row, the status text 'Payload Too
  // Large' wins over the message in the body.
  it.each<[string, Op, () => Response, string]>([
    [
      'an empty body',
      'get',
      () => new HttpResponse(null, { status: 500 }),
      'Server return empty/null/wrong json string at body response',
    ],
    [
      'a body that is not JSON',
      'post',
      () => new HttpResponse('Bad Gateway', { status: 502 }),
      'Server return empty/null/wrong json string at body response',
    ],
    [
      'an "error" that is a text',
      'get',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      'Http status error [500]',
    ],
    [
      'an "error" object with a message',
      'put',
      () => HttpResponse.json({ error: { message: 'Hết hàng' } }, { status: 409 }),
      'Hết hàng',
    ],
    [
      'an upload with a status text',
      'upload',
      () =>
        HttpResponse.json(
          { error: { message: 'Ảnh quá lớn' } },
          { status: 413, statusText: 'Payload Too Large' },
        ),
      'Payload Too Large',
    ],
  ])('an error answer with %s gives its message and the status as code', async (_, op, response, message) => {
    answer('/t/fail', response);
    const error = await failureOf(call(op, '/t/fail'));
    expect(error).toBeInstanceOf(ZuvoException);
    expect((error as ZuvoException).message).toBe(message);
    // Each row holds a function because a Response body can be read only once. Calling it again
    // builds a fresh answer, used here just for its status.
    expect((error as ZuvoException).code).toBe(response().status);
  });

  it('a 400 asked to be handled whose "error" is a text still gives a BadRequestException', async () => {
    // The status and the flag decide the class, so a body without a usable "error" object changes
    // only the message, which falls back to the one built from the status.
    answer('/t/fail', () => HttpResponse.json({ error: 'boom' }, { status: 400 }));
    const error = await failureOf(call('get', '/t/fail', true));
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).message).toBe('Http status error [400]');
  });

  it('a network failure gives code 0 and a message the pages recognise as no connection', async () => {
    // Makes fetch itself reject, so there is no HTTP status to use as the code; the expected 0
    // stands for that.
    answer('/t/net', () => HttpResponse.error());
    const error = (await failureOf(call('get', '/t/net'))) as ZuvoException;
    expect(error).toBeInstanceOf(ZuvoException);
    expect(error.code).toBe(0);
    expect(error.message).toContain('Failed host lookup');
  });

  it('no answer headers within the connect time-out gives code 2', async () => {
    ApiProvider.setConnectTimeoutsForTest(40, 400);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    answer('/t/slow', async () => {
      arrive();
      await held;
      return HttpResponse.json({});
    });
    // Installed before the call so that the provider's time-out is set on the fake clock. Only
    // these two functions are replaced; the mock server's other asynchronous work goes on as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const failure = failureOf(call('get', '/t/slow')).finally(() => (settled = true));
    // The clock stands still until the request is at the server (vi.waitFor would move it).
    await arrived;
    // Checks both sides of the 40 ms limit: after 39 ms the call must still be pending, and 1 ms
    // more must end it.
    await vi.advanceTimersByTimeAsync(39);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    // Lets the held handler finish, so that it does not stay pending after the test.
    release();
    expect(error).toMatchObject({ message: 'Hết thời gian chờ phản hồi', code: 2 });
    expect(debugModel.logs.map((l) => l.message)).toContain('API TIMEOUT');
  });

  it('the connect time-out does not cut a body that arrives slowly after the headers', async () => {
    ApiProvider.setConnectTimeoutsForTest(40, 400);
    let finish!: () => void;
    const rest = new Promise<void>((resolve) => (finish = resolve));
    answer('/t/trickle', () => {
      const stream = new ReadableStream({
        // Sends the body in two halves, '{"done":' and 'true}'. The headers go out with the first
        // half, and neither half is valid JSON alone, so the expected object proves that the whole
        // body was read.
        async start(controller) {
          controller.enqueue(new TextEncoder().encode('{"done":'));
          await rest;
          controller.enqueue(new TextEncoder().encode('true}'));
          controller.close();
        },
      });
      return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
    });
    // The headers' arrival, seen where the client's fetch resolves.
    const fetchHere = globalThis.fetch;
    let headersArrive!: () => void;
    const headersIn = new Promise<void>((resolve) => (headersArrive = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await fetchHere(...args);
      headersArrive();
      return response;
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const body = ApiProvider.getApi('/t/trickle', extra);
    // The clock may move only after this point. Advancing it while the headers were still
    // outstanding would trigger the 40 ms connect time-out and test the wrong case.
    await headersIn;
    // Far past the connect budget while the body is still coming.
    await vi.advanceTimersByTimeAsync(1_000);
    finish();
    expect(await body).toEqual({ done: true });
  });

  it('an upload raises the shared connect time-out to 60 s while it runs, and puts it back after a failure', async () => {
    const during: number[] = [];
    answer('/t/up', () => {
      // Read inside the handler, the one moment when the upload is certainly in flight. The 500
      // answer then sends the call down its failure path, where the value must return to 30 s as
      // well.
      during.push(ApiProvider.connectTimeoutMs);
      return HttpResponse.json({}, { status: 500 });
    });
    await failureOf(call('upload', '/t/up'));
    expect(during).toEqual([60_000]);
    expect(ApiProvider.connectTimeoutMs).toBe(30_000);
  });

  it('cancelling the shared cancel signal ends requests in flight with "Có lỗi xảy ra" and code 0; later ones go through', async () => {
    answer('/t/slow', async () => {
      await delay(200);
      return HttpResponse.json({ late: true });
    });
    const inFlight = failureOf(call('get', '/t/slow'));
    // Gives the request time to leave before the cancel, and is far shorter than the handler's 200
    // ms, so the answer cannot arrive first.
    await delay(20);
    ApiProvider.cancelInFlightRequests();
    expect(await inFlight).toMatchObject({ message: 'Có lỗi xảy ra', code: 0 });
    // An aborted signal can never be made usable again, so this success shows that later requests
    // are not tied to the one just cancelled.
    expect(await call('get', '/t/slow')).toEqual({ late: true });
  });

  // The third value says whether a second request, made without the caller's signal, must end too.
  // Aborting one caller's signal leaves that request alone; cancelling the shared signal ends
  // both.
  it.each([
    ['its caller aborts its signal', (own: AbortController) => own.abort(), false],
    ['the shared cancel signal is cancelled', () => ApiProvider.cancelInFlightRequests(), true],
  ])('a request in flight ends with the cancel failure when %s', async (_name, cancel, othersEnd) => {
    let arrivals = 0;
    let bothArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (bothArrived = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer('/t/slow', async () => {
      if (++arrivals === 2) bothArrived();
      await gate;
      return HttpResponse.json({ late: true });
    });
    const own = new AbortController();
    const withSignal = failureOf(ApiProvider.getApi('/t/slow', extra.withSignal(own.signal)));
    // The catch turns a failure into an ordinary value, so one variable holds either outcome and a
    // rejection is handled even though it is awaited only after the other request has been
    // checked.
    const other = ApiProvider.getApi('/t/slow', extra).catch((error: unknown) => error);
    // Both requests must have reached the handler before the cancel; otherwise one might be
    // stopped before sending, which is a separate case.
    await arrived;

    cancel(own);

    const failure = await withSignal;
    expect(failure).toBeInstanceOf(ZuvoException);
    expect(failure).toMatchObject({ message: 'Có lỗi xảy ra', code: 0 });
    release();
    const otherOutcome = await other;
    if (othersEnd) expect(otherOutcome).toMatchObject({ message: 'Có lỗi xảy ra', code: 0 });
    else expect(otherOutcome).toEqual({ late: true });
  });

  it('many requests in flight at once hang nothing each on the shared cancel signal', async () => {
    // A page starts a dozen loads together; the module-wide signal must not gather a listener per request.
    const count = 12;
    let arrivals = 0;
    let allArrived!: () => void;
    const arrived = new Promise<void>((resolve) => (allArrived = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer('/t/slow', async () => {
      if (++arrivals === count) allArrived();
      await gate;
      return HttpResponse.json({ late: true });
    });
    const requests = Array.from({ length: count }, () => ApiProvider.getApi('/t/slow', extra));
    await arrived;

    // Counted while all twelve requests are held at the gate. One listener per request would show
    // 12 here, and checking after the release could miss them because they might already be
    // removed.
    expect(getEventListeners(ApiProvider.cancelToken.signal, 'abort')).toHaveLength(0);
    release();
    expect(await Promise.all(requests)).toHaveLength(count);
  });

  it('a request whose signal is already aborted fails with the cancel failure and is never sent', async () => {
    const own = new AbortController();
    // A signal that is already aborted fires no further abort event, so listening for one is not
    // enough: its state has to be looked at before the request goes out.
    own.abort();

    const failure = await failureOf(ApiProvider.getApi(MEMBERSHIP_PATH, extra.withSignal(own.signal)));

    expect(failure).toBeInstanceOf(ZuvoException);
    expect(failure).toMatchObject({ message: 'Có lỗi xảy ra', code: 0 });
    // The error alone would not prove this, since a request could be sent and then cancelled; the
    // server's own record has to be empty.
    expect(standIn.receivedFor(MEMBERSHIP_PATH)).toHaveLength(0);
  });
});

describe('uploads', () => {
  it('sends the form as multipart with its boundary and byte length', async () => {
    let seen: Record<string, unknown> | null = null;
    answer('/t/up', async ({ request }) => {
      // A request body can be read only once, so the clone supplies the raw bytes and the original
      // is left for formData. The raw count is what the content-length header must equal.
      const raw = new Uint8Array(await request.clone().arrayBuffer());
      const form = await request.formData();
      const file = form.get('file') as File;
      seen = {
        type: request.headers.get('content-type'),
        length: request.headers.get('content-length'),
        rawLength: String(raw.length),
        field: form.get('type'),
        file: [file.name, file.type, await file.text()],
      };
      return HttpResponse.json({ url: 'https://cdn.test/a.jpg' });
    });
    const form = uploadForm();
    expect(await ApiProvider.uploadFile('/t/up', form, extra)).toEqual({ url: 'https://cdn.test/a.jpg' });
    expect(seen!.type).toBe(`multipart/form-data; boundary=${form.boundary}`);
    expect(seen!.length).toBe(seen!.rawLength);
    expect(seen!.field).toBe('avatar');
    expect(seen!.file).toEqual(['a.jpg', 'image/jpeg', 'abcdef']);
  });

  it('a form rebuilt from its paths reads the files again; a part without a path cannot be rebuilt', () => {
    const form = uploadForm();
    // Replaces the six bytes under the same path with nine. The copy's length of 9 therefore shows
    // that rebuild went back to the store and did not reuse the content read earlier.
    putFile('/tmp/zuvo/a.jpg', new Blob(['new bytes']));
    const copy = form.rebuild();
    expect((copy.files[0][1] as MultipartFileExtended).length).toBe(9);
    expect(copy.fields).toEqual([['type', 'avatar']]);
    // This part has only a blob and no path, so there is nothing to read again and rebuild throws.
    const plain = new MultipartForm().addFile('file', { blob: new Blob(['x']) });
    expect(() => plain.rebuild()).toThrow();
  });
});

describe('session', () => {
  it('setData keeps old values for empty or absent ones, takes the app version from the user agent, and always hands over', () => {
    const handOver = vi.fn();
    ApiProvider.addSessionListener(handOver);
    ApiProvider.setData({
      newAccessToken: 'access-1111',
      newRefreshToken: 'refresh-1111',
      newUserAgent: 'Zuvo/1.2.3 (x)',
      newCustomerId: '42',
      newApiKey: 'key-1',
      newIsZuvoer: true,
    });
    // An empty text, undefined and null all mean "leave as it is": the token and the user agent
    // stay, and newIsZuvoer null does not turn true into false.
    ApiProvider.setData({ newAccessToken: '', newUserAgent: undefined, newIsZuvoer: null });
    expect(ApiProvider.accessToken).toBe('access-1111');
    expect(ApiProvider.appVersion).toBe('1.2.3');
    expect(ApiProvider.isZuvoer).toBe(true);
    // Even a call without arguments notifies the listeners, which makes this the third hand-over.
    // Listeners must cope with being given values they already have.
    ApiProvider.setData();
    expect(handOver).toHaveBeenCalledTimes(3);
    // The listener gets its values by position: access token, API key, customer id, the isZuvoer
    // flag, refresh token, user agent. Several are plain strings, so swapping two would pass the
    // type check.
    expect(handOver).toHaveBeenLastCalledWith(
      'access-1111',
      'key-1',
      '42',
      true,
      'refresh-1111',
      'Zuvo/1.2.3 (x)',
    );
    // The other provider holds the same session without being set here; it receives it through the
    // lower layers connected before the test.
    expect([
      KyxApiProvider.accessToken,
      KyxApiProvider.refreshToken,
      KyxApiProvider.customerId,
      KyxApiProvider.appVersion,
    ]).toEqual(['access-1111', 'refresh-1111', '42', '1.2.3']);
  });

  it('the module reset after a test forgets the listeners it added', () => {
    const handOver = vi.fn();
    ApiProvider.addSessionListener(handOver);
    runTestResets();
    // setData notifies listeners on every call, so silence here can only mean that the reset
    // removed this one.
    ApiProvider.setData({ newAccessToken: 'access-2222' });
    expect(handOver).not.toHaveBeenCalled();
  });

  it('a user agent without a blank gives an empty app version; setAccessToken ignores an empty text', () => {
    ApiProvider.setData({ newUserAgent: 'Zuvo/1.2.3' });
    expect(ApiProvider.appVersion).toBe('');
    ApiProvider.setAccessToken('access-2222');
    ApiProvider.setAccessToken('');
    ApiProvider.setAccessToken(null);
    expect(ApiProvider.accessToken).toBe('access-2222');
  });

  it('logout sends the session it had when called, and a failure only goes to the log', async () => {
    ApiProvider.setData({ newAccessToken: 'access-3333' });
    standIn.failNext('/v2/account/logout', 500);
    ApiProvider.logout(
      new ApiExtraData({ screenId: 'mp_setting', description: 'Gọi api logout session của user hiện tại' }),
    );
    // Comes straight after logout with no await between them, so the logout request must have
    // taken its token already. If it read the session later, the header checked below would no
    // longer be access-3333.
    ApiProvider.clearSession();
    // logout is not awaited and its failure is not thrown, so the log line is the only sign that
    // the call has ended; hence the polling.
    await vi.waitFor(
      () =>
        expect(debugModel.logs.some((l) => l.message.startsWith('API FAIL 1 - /v2/account/logout - '))).toBe(
          true,
        ),
      CONDITION_WAIT,
    );
    expect(standIn.receivedFor('/v2/account/logout')[0].headers['x-access-token']).toBe('access-3333');
  });
});

describe('debug capture', () => {
  it('writes a curl command without tokens and with secrets masked', async () => {
    answer('/v2/customers/reset_password', () => HttpResponse.json({ access_token: 'fresh-token-999' }));
    ApiProvider.setData({
      newAccessToken: 'access-4444',
      newGuestToken: 'guest-4444',
      newUserAgent: 'Zuvo/1.0.0 (x)',
    });
    await ApiProvider.postApi(
      '/v2/customers/reset_password?key=reset-key-1&password=Matkhau123',
      JSON.stringify({ seccode: 'sec-1', pin: 'MTIzNA==', name: 'An' }),
      extra,
    );
    const curl = debugModel.curls[0];
    const indent = '      ';
    // Compared in full, so an added token header would fail the test. Secrets are masked both in
    // the query and inside the JSON text, while harmless values such as the name stay readable.
    // The last line holds nothing but the indent.
    expect(curl.curl).toBe(
      [
        `${indent}curl --request POST '${location.origin}/api/v2/customers/reset_password?key=***&password=***'`,
        `${indent}--header 'User-Agent: Zuvo/1.0.0 (x)'`,
        `${indent}--header 'Content-Type: application/json; charset=utf-8'`,
        `${indent}--data-raw '{"seccode":"***","pin":"***","name":"An"}'`,
        indent,
      ].join('\n'),
    );
    expect(curl.extraData).toBe(extra);
    // Searches curls, responses and logs together, so the access_token in the server's answer is
    // covered as well as the values that were sent.
    const everything = JSON.stringify(debugModel);
    for (const secret of [
      'access-4444',
      'guest-4444',
      'reset-key-1',
      'Matkhau123',
      'sec-1',
      'MTIzNA==',
      'fresh-token-999',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('a GET capture is indented by eight spaces and has no body line', async () => {
    answer('/t/ok', () => HttpResponse.json({}));
    await ApiProvider.getApi('/t/ok', extra);
    // The indent is two spaces wider than in the POST capture. No user agent has been set since
    // the reset, yet its header line is still written.
    expect(debugModel.curls[0].curl.split('\n')).toEqual([
      `        curl --request GET '${location.origin}/api/t/ok'`,
      "        --header 'User-Agent: '",
      "        --header 'Content-Type: application/json; charset=utf-8'",
      '        ',
    ]);
  });

  it('with the debug tool off nothing is captured, but failures are still logged', async () => {
    // Must come after the beforeEach hook, which switches the tool on for each test.
    AppConfig.enableLogToDebugTool = false;
    answer('/t/fail', () => HttpResponse.json({}, { status: 500 }));
    await failureOf(call('get', '/t/fail'));
    expect(debugModel.curls).toHaveLength(0);
    expect(debugModel.responses).toHaveLength(0);
    // Printed (and sent to an Android host), but no line is kept while the tool is off.
    expect(debugModel.logs).toHaveLength(0);
    expect(vi.mocked(console.log).mock.calls.some(([line]) => String(line).includes('API FAIL'))).toBe(true);
  });
});
