/*
 * Drives `MethodChannel` from the host side: `callModule` encodes a call, `receiveFromHost`
 * decodes it and routes it to a handler or the early-call buffer, and the answer returns through
 * the test transport, matched by id. The two channels live for the whole run, so the reset after
 * each test is what puts the holding one back to holding. Time is faked, and advancing it by 0 ms
 * just lets queued promise work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeEnvelope } from './codec';
import { PlatformException } from './platform_exception';
import { MethodChannel, receiveFromHost, resetChannelsForTest } from './method_channel';
import { installTestHost, type ModuleReply, type TestHost } from './test_host';

/**
 * Two places and 1000 ms: the time-out test fills both places, overflows with a third call and
 * moves the clock in halves of 500 ms.
 */
const limits = { maxCalls: 2, maxWaitMs: 1000 };
const holding = new MethodChannel('zuvoapp.test.holding', { holdEarlyCalls: limits });
const plain = new MethodChannel('zuvoapp.test.plain');

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
});
// The reset runs while timers are still faked, so the time-outs of held calls are cleared on the
// clock that created them.
afterEach(() => {
  resetChannelsForTest();
  host.uninstall();
  vi.useRealTimers();
});

/** The replies that have arrived so far, by call; pending ones are 'waiting'. */
function track(reply: Promise<ModuleReply>): { value: ModuleReply | 'waiting' } {
  // The object is filled in later by the callback, so a test can look at a reply that may never
  // come without awaiting it and hanging.
  const tracked: { value: ModuleReply | 'waiting' } = { value: 'waiting' };
  void reply.then((value) => (tracked.value = value));
  return tracked;
}

const notImplemented = { error: expect.objectContaining({ code: 'notImplemented' }) };

describe('a channel that holds host calls until its first handler', () => {
  it('hands the held calls to the handler in arrival order, then serves calls as they come', async () => {
    const first = host.callModule(holding.name, 'first');
    const second = host.callModule(holding.name, 'second');
    const served: string[] = [];
    holding.setMethodCallHandler((call) => {
      served.push(call.method);
      return `${call.method} served`;
    });
    // Installing the handler only queues the release as a microtask, so this call still finds the
    // buffer holding. It joins through `queueBehind`, which ignores the limit of 2 already
    // reached, and so stays third.
    const third = host.callModule(holding.name, 'third');
    await expect(first).resolves.toEqual({ result: 'first served' });
    await expect(second).resolves.toEqual({ result: 'second served' });
    await expect(third).resolves.toEqual({ result: 'third served' });
    expect(served).toEqual(['first', 'second', 'third']);
  });

  it('answers "notImplemented" to a call that waited too long, and at once to one over the limit', async () => {
    const early = track(host.callModule(holding.name, 'early'));
    await vi.advanceTimersByTimeAsync(limits.maxWaitMs / 2);
    const later = track(host.callModule(holding.name, 'later'));
    const overflow = track(host.callModule(holding.name, 'overflow'));
    await vi.advanceTimersByTimeAsync(0);
    expect([early.value, later.value, overflow.value]).toEqual(['waiting', 'waiting', notImplemented]);
    // The clock reaches 1000 ms: "early", held since 0, gives up, while "later", held since 500,
    // has until 1500 and is still there for the handler.
    await vi.advanceTimersByTimeAsync(limits.maxWaitMs / 2);
    expect([early.value, later.value]).toEqual([notImplemented, 'waiting']);
    holding.setMethodCallHandler((call) => call.method);
    await vi.advanceTimersByTimeAsync(0);
    expect(later.value).toEqual({ result: 'later' });
  });

  it('keeps holding when its handler goes away in the turn it came', async () => {
    const call = track(host.callModule(holding.name, 'call'));
    // The trailing call removes the handler in the same turn, before the queued release runs. The
    // release then finds no handler and leaves the buffer closed, time-outs still running.
    holding.setMethodCallHandler(() => 'gone')();
    await vi.advanceTimersByTimeAsync(0);
    expect(call.value).toBe('waiting');
    holding.setMethodCallHandler(() => 'here');
    await vi.advanceTimersByTimeAsync(0);
    expect(call.value).toEqual({ result: 'here' });
  });

  it('holds nothing once it had a handler: a call with no owner then is "notImplemented" at once', async () => {
    const release = holding.setMethodCallHandler(() => 'owner');
    // Lets the release open the buffer while the handler is still installed; without this step the
    // channel would go on holding and "late" would wait instead of being refused.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await expect(host.callModule(holding.name, 'late')).resolves.toEqual(notImplemented);
  });
});

describe('a plain channel', () => {
  it('answers a call without a handler "notImplemented" at once', async () => {
    await expect(host.callModule(plain.name, 'any')).resolves.toEqual(notImplemented);
  });
});

describe('what the host sends', () => {
  // The id "any" belongs to no pending call, so an error that decodes well still settles nothing.
  it.each<[string, unknown]>([
    ['an error whose code is an object', '{"type":"error","id":"any","code":{"toString":0}}'],
    ['an error whose code is a list', '{"type":"error","id":"any","code":[1]}'],
    ['a message that is not JSON', '{"type":'],
    [
      'an object whose fields throw when read',
      {
        get type(): string {
          throw new Error('hostile');
        },
      },
    ],
  ])('never throws into the host: %s', (_name, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => receiveFromHost(message)).not.toThrow();
  });

  // Converting with `String()` would throw on `{toString: 0}` and turn `['x']` into "x", which is
  // why only texts and numbers keep their code.
  it.each<[unknown, string]>([
    [{ toString: 0 }, 'error'],
    [['x'], 'error'],
    [null, 'error'],
    [404, '404'],
    // Control: a text code is kept as sent.
    ['denied', 'denied'],
  ])('reads the error code %j as %j', (code, read) => {
    const envelope = decodeEnvelope(JSON.stringify({ type: 'error', id: '1', code, message: 'm' }));
    expect(envelope).toMatchObject({ type: 'error', id: '1', code: read, message: 'm' });
  });

  it('a call whose failure cannot be sent ends in no unhandled rejection', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    plain.setMethodCallHandler(() => {
      throw new PlatformException('refused', 'm', 1n);
    });
    // The bigint detail makes `JSON.stringify` throw while the error envelope is being encoded.
    // That rejects `answerCall`, whose catch in `receive` warns, and with nothing sent the host's
    // call stays waiting.
    const reply = track(host.callModule(plain.name, 'big'));
    await vi.advanceTimersByTimeAsync(0);
    expect(console.warn).toHaveBeenCalled();
    expect(reply.value).toBe('waiting');
  });
});
