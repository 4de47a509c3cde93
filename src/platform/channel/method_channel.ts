import { type CallEnvelope, decodeEnvelope, type Envelope, encodeEnvelope } from './codec';
import { EarlyCallBuffer, type EarlyCallLimits } from './early_calls';
import { MissingPluginException, NOT_IMPLEMENTED, PlatformException } from './platform_exception';
import { getHostTransport } from './transport';
import { registerTestReset } from '../test_reset';

/** A call from the host, as a handler receives it. */
export interface MethodCall {
  method: string;
  arguments: any;
}

/** Answers one host call; a thrown PlatformException goes back with its code. */
export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer?: ReturnType<typeof setTimeout>;
}

const pending = new Map<string, Pending>();
/** Handler stacks by channel name: the last one set answers; removing it gives the channel back. */
const handlerStacks = new Map<string, Array<{ handler: MethodCallHandler }>>();

/** By channel name: the calls of channels that hold host calls until their first handler. */
const earlyCalls = new Map<string, EarlyCallBuffer<CallEnvelope>>();
let nextId = 1;

function send(envelope: Envelope): boolean {
  const transport = getHostTransport();
  if (!transport) return false;
  transport.send(encodeEnvelope(envelope));
  return true;
}

export interface MethodChannelOptions {
  /**
   * Host calls that arrive before the channel's first handler wait for it (within these limits) and are
   * handed to it in arrival order; a call that waited too long, or finds the buffer full, is answered
   * "notImplemented" as on any channel without a handler. Set by the channel's first declaration.
   */
  holdEarlyCalls?: EarlyCallLimits;
}

export interface InvokeOptions {
  /** Fails the call with code "timeout" when the host has not answered within this many ms. */
  timeoutMs?: number;
}

/**
 * A named channel to the host. `invokeMethod` resolves with the host's answer, or rejects with a
 * PlatformException (code "notImplemented" when the host has no handler for the method).
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    options: MethodChannelOptions = {},
  ) {
    if (options.holdEarlyCalls && !earlyCalls.has(name)) {
      earlyCalls.set(name, new EarlyCallBuffer(options.holdEarlyCalls, answerNotImplemented));
    }
  }

  invokeMethod<T = unknown>(method: string, args?: unknown, options: InvokeOptions = {}): Promise<T> {
    const id = `m${nextId++}`;
    return new Promise<T>((resolve, reject) => {
      const entry: Pending = { resolve: resolve as (v: unknown) => void, reject };
      if (options.timeoutMs !== undefined) {
        entry.timer = setTimeout(() => {
          pending.delete(id);
          reject(new PlatformException('timeout', `No answer to ${method} within ${options.timeoutMs} ms`));
        }, options.timeoutMs);
      }
      pending.set(id, entry);
      const sent = send({ type: 'call', id, channel: this.name, method, arguments: args ?? null });
      if (!sent) {
        pending.delete(id);
        if (entry.timer) clearTimeout(entry.timer);
        reject(new MissingPluginException(`No host for ${this.name}.${method}`));
      }
    });
  }

  /**
   * Takes over this channel's incoming calls. Returns the function that gives the channel back to its
   * previous owner; passing null drops the current owner.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): () => void {
    const stack = handlerStacks.get(this.name) ?? [];
    handlerStacks.set(this.name, stack);
    if (handler === null) {
      stack.pop();
      return () => {};
    }
    const entry = { handler };
    stack.push(entry);
    const early = earlyCalls.get(this.name);
    if (early?.holding) queueMicrotask(() => releaseEarlyCalls(this.name, early));
    return () => {
      const index = stack.indexOf(entry);
      if (index >= 0) stack.splice(index, 1);
    };
  }
}

/** A channel whose calls that the host does not implement resolve with null instead of failing. */
export class OptionalMethodChannel extends MethodChannel {
  override async invokeMethod<T = unknown>(
    method: string,
    args?: unknown,
    options?: InvokeOptions,
  ): Promise<T> {
    try {
      return await super.invokeMethod<T>(method, args, options);
    } catch (error) {
      if (error instanceof PlatformException && error.code === NOT_IMPLEMENTED) return null as T;
      throw error;
    }
  }
}

function answerNotImplemented(call: CallEnvelope): void {
  send({
    type: 'error',
    id: call.id,
    code: NOT_IMPLEMENTED,
    message: `No handler for ${call.channel}.${call.method}`,
  });
}

function topHandler(channel: string): MethodCallHandler | null {
  const stack = handlerStacks.get(channel);
  return stack?.[stack.length - 1]?.handler ?? null;
}

/** Hands the held calls to the channel's handler, oldest first (a microtask after it was installed). */
function releaseEarlyCalls(channel: string, early: EarlyCallBuffer<CallEnvelope>): void {
  // Installed and removed again in the meantime: keep holding.
  if (!early.holding || !topHandler(channel)) return;
  for (const call of early.open()) void answerCall(call);
}

async function answerCall(call: CallEnvelope): Promise<void> {
  const early = earlyCalls.get(call.channel);
  const handler = topHandler(call.channel);
  if (early?.holding) {
    // With a handler there, the held calls are about to be handed to it: this one goes behind them.
    if (handler) early.queueBehind(call);
    else if (!early.hold(call)) answerNotImplemented(call);
    return;
  }
  if (!handler) {
    answerNotImplemented(call);
    return;
  }
  try {
    const result = await handler({ method: call.method, arguments: call.arguments });
    send({ type: 'reply', id: call.id, result: result === undefined ? null : result });
  } catch (error) {
    if (error instanceof PlatformException) {
      send({ type: 'error', id: call.id, code: error.code, message: error.message, details: error.details });
    } else {
      send({
        type: 'error',
        id: call.id,
        code: 'error',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }
}

/**
 * Entry of every envelope from the host (installed as `window.zuvoModuleReceive`). Malformed ones are
 * dropped: nothing the host sends throws back into the host's JavaScript call or ends in an unhandled
 * rejection.
 */
export function receiveFromHost(message: unknown): void {
  try {
    receive(message);
  } catch (error) {
    dropMessage(error);
  }
}

function dropMessage(error: unknown): void {
  console.warn('zuvoModuleReceive: a message from the host was dropped', error);
}

function receive(message: unknown): void {
  const envelope = decodeEnvelope(message);
  if (!envelope) return;
  if (envelope.type === 'call') {
    answerCall(envelope).catch(dropMessage);
    return;
  }
  const entry = pending.get(envelope.id);
  if (!entry) return;
  pending.delete(envelope.id);
  if (entry.timer) clearTimeout(entry.timer);
  if (envelope.type === 'reply') entry.resolve(envelope.result);
  else if (envelope.code === NOT_IMPLEMENTED) entry.reject(new MissingPluginException(envelope.message));
  else entry.reject(new PlatformException(envelope.code, envelope.message, envelope.details));
}

/** For tests: forgets every handler, pending call and held call; holding channels hold again. */
export function resetChannelsForTest(): void {
  handlerStacks.clear();
  for (const early of earlyCalls.values()) early.reset();
  for (const entry of pending.values()) if (entry.timer) clearTimeout(entry.timer);
  pending.clear();
}

registerTestReset(resetChannelsForTest);
