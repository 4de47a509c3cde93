import { type HostCall, installTestHost, type ModuleReply, NO_ANSWER } from '@/platform/channel/test_host';

export { NO_ANSWER };

export type RecordedCall = HostCall;

/** Answers one call of the module to the host (a thrown PlatformException goes back as that error). */
export type HostAnswer = (method: string, args: unknown, channel: string) => unknown;

/** Answers by method name: a value, or a function of the call's arguments. Other methods answer null. */
export type HostAnswers = Readonly<Record<string, unknown>>;

/** The other side of the bridge, as a test sees it: calls made to it, and calls it makes. */
export interface FakeHost {
  readonly calls: RecordedCall[];
  /** Names of the main-channel methods the module called, in order (log lines left out). */
  methods(): string[];
  callsOf(method: string): RecordedCall[];
  /** Sets the answer to the module's calls (default: every method answers null). */
  setAnswer(answer: HostAnswer | HostAnswers): void;
  /** Calls the module on the main channel; resolves with its reply or its error. */
  call(method: string, args?: unknown): Promise<ModuleReply>;
  /** Calls the module on another channel (a page's sub-channel). */
  callOn(channel: string, method: string, args?: unknown): Promise<ModuleReply>;
  /** Sends "routing" with a payload (feature flags added unless given). */
  routing(payload: Record<string, unknown>): Promise<ModuleReply>;
}

function answerOf(answer: HostAnswer | HostAnswers): HostAnswer {
  if (typeof answer === 'function') return answer as HostAnswer;
  return (method, args) => {
    const value = Object.hasOwn(answer, method) ? answer[method] : null;
    return typeof value === 'function' ? value(args) : value;
  };
}

/** A test host on the main channel, built on the channel layer's test host. */
export function installFakeHost(initial: HostAnswer | HostAnswers = () => null): FakeHost {
  let answer = answerOf(initial);
  const testHost = installTestHost({ answer: (channel, method, args) => answer(method, args, channel) });
  const host: FakeHost = {
    calls: testHost.calls,
    methods: () =>
      testHost.calls
        .filter((c) => c.channel === 'zuvoapp.profile' && c.method !== 'addLog')
        .map((c) => c.method),
    callsOf: testHost.callsOf,
    setAnswer(next) {
      answer = answerOf(next);
    },
    call: (method, args) => testHost.callModule('zuvoapp.profile', method, args),
    callOn: (channel, method, args) => testHost.callModule(channel, method, args),
    routing: (payload) => host.call('routing', JSON.stringify({ featureFlags: {}, ...payload })),
  };
  return host;
}
