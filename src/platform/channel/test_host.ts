import { type CallEnvelope, decodeEnvelope, encodeEnvelope } from './codec';
import { receiveFromHost } from './method_channel';
import { NOT_IMPLEMENTED, PlatformException } from './platform_exception';
import { getHostTransport, type HostTransport, setHostTransport } from './transport';

/** Answer of `answer` that leaves the call without any reply (a host that never answers). */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/** One call the module made to the test host. */
export interface HostCall {
  channel: string;
  method: string;
  arguments: unknown;
}

export interface TestHostOptions {
  /**
   * Answers one call: the value returned (or resolved) is the reply, undefined replies null; a thrown
   * PlatformException goes back with its code (MissingPluginException for "not implemented"), any other
   * throw with code "error"; NO_ANSWER sends nothing. Without it, every call is "not implemented".
   */
  answer?: (channel: string, method: string, args: any) => unknown;
}

/** The module's answer to a call of the test host: its result, or its error. */
export interface ModuleReply {
  result?: unknown;
  error?: { code: string; message: string | null };
}

export interface TestHost {
  /** Every call the module made, in order. */
  readonly calls: HostCall[];
  /** Calls of one method (on any channel). */
  callsOf(method: string): HostCall[];
  /** Calls the module, as the host would; resolves with the module's reply or error. */
  callModule(channel: string, method: string, args?: unknown): Promise<ModuleReply>;
  /** Puts the previous transport back. */
  uninstall(): void;
}

/** For unit tests: a host transport whose answers come from `answer`, delivered asynchronously. */
export function installTestHost({ answer }: TestHostOptions = {}): TestHost {
  const calls: HostCall[] = [];
  const previous = getHostTransport();
  const waiting = new Map<string, (reply: ModuleReply) => void>();
  let nextId = 1;

  const reply = async (call: CallEnvelope): Promise<void> => {
    try {
      if (!answer)
        throw new PlatformException(NOT_IMPLEMENTED, `No handler for ${call.channel}.${call.method}`);
      const result = await answer(call.channel, call.method, call.arguments);
      if (result === NO_ANSWER) return;
      receiveFromHost(
        encodeEnvelope({ type: 'reply', id: call.id, result: result === undefined ? null : result }),
      );
    } catch (error) {
      const code = error instanceof PlatformException ? error.code : 'error';
      const message = error instanceof Error ? error.message : String(error);
      receiveFromHost(encodeEnvelope({ type: 'error', id: call.id, code, message }));
    }
  };

  const transport: HostTransport = {
    kind: 'test',
    send(message) {
      const envelope = decodeEnvelope(message);
      if (!envelope) return;
      if (envelope.type !== 'call') {
        const done = waiting.get(envelope.id);
        waiting.delete(envelope.id);
        done?.(
          envelope.type === 'reply'
            ? { result: envelope.result }
            : { error: { code: envelope.code, message: envelope.message } },
        );
        return;
      }
      calls.push({ channel: envelope.channel, method: envelope.method, arguments: envelope.arguments });
      queueMicrotask(() => void reply(envelope));
    },
  };
  setHostTransport(transport);

  return {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method),
    callModule(channel, method, args) {
      const id = `h${nextId++}`;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        receiveFromHost(encodeEnvelope({ type: 'call', id, channel, method, arguments: args ?? null }));
      });
    },
    uninstall: () => setHostTransport(previous),
  };
}
