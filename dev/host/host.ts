import {
  type CallEnvelope,
  decodeEnvelope,
  encodeEnvelope,
  NOT_IMPLEMENTED,
  receiveFromHost,
} from '@/platform/channel';
import type { HostTransport } from '@/platform/channel';
import { type EntryPoint, type HostPlatform, startParams } from '@/platform/start_params';
import type { ZuvoDevHostBnpl } from './bnpl';
import type { DevHttpClients } from './http_clients';
import { type Answer, findAnswer, type HostContext, MAIN, type SignInChoice } from './answers';
import { currentTokens } from './session';
import { type HostSettings, loadSettings, saveSettings } from './settings';
import { HostStorage } from './storage';

/** One call the module made to the host. */
export interface HostCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/** The failure the host (or the module) answered with. */
export interface CallFailure {
  code: string;
  message: string | null;
}

/** One call in either direction, as the panel lists it. */
export interface LogEntry {
  seq: number;
  direction: 'toHost' | 'toModule';
  channel: string;
  method: string;
  arguments: unknown;
  at: number;
  state: 'pending' | 'answered' | 'failed';
  result?: unknown;
  error?: CallFailure;
  /** A module-to-host call that the host does not implement. */
  unknown: boolean;
  /** Answered by `answer()` rather than the host's own table. */
  overridden: boolean;
}

export interface AnswerOptions {
  /** How many of the next calls get this answer (default 1), or 'always'. */
  times?: number | 'always';
  /** Only calls on this channel (default, or null as JSON sends it: any channel). */
  channel?: string | null;
}

/** What tests and scripts reach as `window.zuvoDevHost`. */
export interface ZuvoDevHost {
  /** Calls the module; resolves with its answer, rejects with {code, message}. */
  send(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Every module-to-host call so far, oldest first (a copy). */
  readonly calls: HostCall[];
  /** Sets what the host answers to the next call(s) of `method`: a value, or a function of the arguments. */
  answer(method: string, valueOrFunction: unknown, options?: AnswerOptions): void;
  /** Drops every answer set with `answer()`. */
  resetAnswers(): void;
  /** Forgets the calls (and empties the panel's list). */
  clearCalls(): void;
  /** The system back: history back, which the module turns into its back handling. */
  back(): void;
  /** Resolved once the module has started (its first call to the host, or `markReady()`). */
  readonly ready: Promise<void>;
  markReady(): void;
  /** Resolved once the module has answered the routing the host sends in reply to "routingFromNative". */
  readonly startRouted: Promise<void>;
  /** Sends "routing" to `route` with the host's feature flags, sign-in state and safe area, plus `extra`. */
  routing(route: string, extra?: Record<string, unknown>): Promise<unknown>;
  /** The host's own state (sign-in, safe area, flags, permissions, ...). */
  readonly settings: Readonly<HostSettings>;
  set(patch: Partial<HostSettings>): void;
  /** The pay-later navigator: push a route or a link, read the stack, choose the partner. */
  readonly bnpl: ZuvoDevHostBnpl;
  /** The module's HTTP clients, each handing out one request as its callers send it (for timing). */
  readonly http: DevHttpClients;
}

declare global {
  interface Window {
    zuvoDevHost?: ZuvoDevHost;
  }
}

interface Override {
  respond: (args: unknown, call: HostCall) => unknown;
  remaining: number;
  channel?: string;
}

interface Waiting {
  entry: LogEntry;
  resolve(value: unknown): void;
  reject(failure: CallFailure): void;
}

export interface SignInRequest {
  id: number;
  choose(choice: SignInChoice): void;
}

export interface Notice {
  id: number;
  text: string;
}

function failureOf(error: unknown): CallFailure {
  if (typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string') {
    const { code, message } = error as { code: string; message?: unknown };
    return { code, message: typeof message === 'string' ? message : null };
  }
  return { code: 'error', message: error instanceof Error ? error.message : String(error) };
}

const NOTICE_MS = 3500;

/**
 * The simulated host app: answers the module's calls from the table in answers.ts (or what a test set
 * with `answer()`), calls the module, and keeps a log of both directions for the panel.
 */
export class SimulatedHost implements HostContext {
  readonly platform: HostPlatform;
  readonly storage = new HostStorage();
  readonly log: LogEntry[] = [];
  signIns: SignInRequest[] = [];
  notices: Notice[] = [];
  settings: HostSettings;

  private readonly callList: HostCall[] = [];
  private readonly overrides = new Map<string, Override>();
  private readonly waiting = new Map<string, Waiting>();
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  private nextId = 1;
  private version = 0;
  private markReadyNow!: () => void;
  readonly ready: Promise<void> = new Promise((resolve) => {
    this.markReadyNow = resolve;
  });
  private markStartRoutedNow!: () => void;
  readonly startRouted: Promise<void> = new Promise((resolve) => {
    this.markStartRoutedNow = resolve;
  });

  /** The host's start routing has been answered (tests route after it, or it could land last). */
  markStartRouted(): void {
    this.markStartRoutedNow();
  }

  readonly transport: HostTransport = {
    kind: 'simulated',
    send: (message) => this.receive(message),
  };

  /** The entry point the module was started at: a developer run ("main") starts signed out. */
  readonly entry: EntryPoint;

  constructor(platform: HostPlatform = startParams().platform, entry: EntryPoint = 'mainUAT') {
    this.platform = platform;
    this.entry = entry;
    this.settings = loadSettings(platform, entry);
  }

  // ---- the panel's view of the host

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notifying = false;

  /**
   * Tells the panel. Calls are told once per burst, a microtask later, so that a module calling the host
   * while it renders does not update the panel inside that render; the panel's own edits are told at once.
   */
  private changed(now = false): void {
    this.version += 1;
    if (now) {
      for (const listener of this.listeners) listener();
      return;
    }
    if (this.notifying) return;
    this.notifying = true;
    queueMicrotask(() => {
      this.notifying = false;
      for (const listener of this.listeners) listener();
    });
  }

  get calls(): HostCall[] {
    return this.callList.map((call) => ({ ...call }));
  }

  markReady(): void {
    this.markReadyNow();
  }

  update(patch: Partial<HostSettings>): void {
    this.settings = { ...this.settings, ...patch };
    saveSettings(this.settings);
    this.changed(true);
  }

  /** A call of the module to a device facility (the photo library): listed as a call to the host. */
  recordDeviceCall(channel: string, method: string, args: unknown): void {
    this.callList.push({ channel, method, arguments: args });
    this.settle(this.addEntry('toHost', channel, method, args), { result: null });
  }

  clearCalls(): void {
    this.callList.length = 0;
    this.log.length = 0;
    this.changed(true);
  }

  clearStorage(): void {
    this.storage.clear();
    this.changed(true);
  }

  answer(method: string, valueOrFunction: unknown, options: AnswerOptions = {}): void {
    const times = options.times ?? 1;
    const respond =
      typeof valueOrFunction === 'function'
        ? (valueOrFunction as (args: unknown, call: HostCall) => unknown)
        : () => valueOrFunction;
    this.overrides.set(method, {
      respond,
      remaining: times === 'always' ? Number.POSITIVE_INFINITY : Math.max(1, times),
      channel: options.channel ?? undefined,
    });
  }

  resetAnswers(): void {
    this.overrides.clear();
  }

  notice(text: string): void {
    const notice = { id: this.nextId++, text };
    this.notices = [...this.notices, notice].slice(-3);
    this.changed();
    setTimeout(() => {
      this.notices = this.notices.filter((n) => n !== notice);
      this.changed();
    }, NOTICE_MS);
  }

  requestSignIn(): Promise<SignInChoice> {
    return new Promise((resolve) => {
      const request: SignInRequest = {
        id: this.nextId++,
        choose: (choice) => {
          this.signIns = this.signIns.filter((r) => r !== request);
          this.changed();
          resolve(choice);
        },
      };
      this.signIns = [...this.signIns, request];
      this.changed();
    });
  }

  // ---- host to module

  send(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = `h${this.nextId++}`;
    const entry = this.addEntry('toModule', channel, method, args);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { entry, resolve, reject });
      receiveFromHost(encodeEnvelope({ type: 'call', id, channel, method, arguments: args }));
    });
  }

  routing(route: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    const { signedIn, safeAreaHeight, featureFlags } = this.settings;
    const payload = {
      featureFlags: { ...featureFlags },
      route,
      safeAreaHeight,
      isLoggedIn: signedIn,
      ...(signedIn ? { accessToken: currentTokens().accessToken } : {}),
      ...extra,
    };
    return this.send(MAIN, 'routing', JSON.stringify(payload));
  }

  /** "routing" to the panel's route, with the panel's extra payload keys. */
  routeFromPanel(): Promise<unknown> {
    let extra: Record<string, unknown> = {};
    try {
      const parsed = JSON.parse(this.settings.routeParams.trim() || '{}') as unknown;
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
        extra = parsed as Record<string, unknown>;
      else throw new Error('not an object');
    } catch {
      this.notice('The routing parameters are not a JSON object; sent without them');
    }
    return this.routing(this.settings.route, extra);
  }

  back(): void {
    window.history.back();
  }

  later(action: () => void, delayMs = 0): void {
    setTimeout(action, delayMs);
  }

  // ---- module to host

  private addEntry(
    direction: LogEntry['direction'],
    channel: string,
    method: string,
    args: unknown,
  ): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      direction,
      channel,
      method,
      arguments: args,
      at: Date.now(),
      state: 'pending',
      unknown: false,
      overridden: false,
    };
    this.log.push(entry);
    this.changed();
    return entry;
  }

  private settle(entry: LogEntry, outcome: { result: unknown } | { error: CallFailure }): void {
    if ('error' in outcome) {
      entry.state = 'failed';
      entry.error = outcome.error;
    } else {
      entry.state = 'answered';
      entry.result = outcome.result;
    }
    this.changed();
  }

  private receive(message: string): void {
    const envelope = decodeEnvelope(message);
    if (!envelope) return;
    if (envelope.type !== 'call') {
      const waiting = this.waiting.get(envelope.id);
      if (!waiting) return;
      this.waiting.delete(envelope.id);
      if (envelope.type === 'reply') {
        this.settle(waiting.entry, { result: envelope.result });
        waiting.resolve(envelope.result);
      } else {
        const failure = { code: envelope.code, message: envelope.message };
        this.settle(waiting.entry, { error: failure });
        waiting.reject(failure);
      }
      return;
    }
    const call: HostCall = {
      channel: envelope.channel,
      method: envelope.method,
      arguments: envelope.arguments,
    };
    this.callList.push(call);
    const entry = this.addEntry('toHost', call.channel, call.method, call.arguments);
    const override = this.takeOverride(call);
    entry.overridden = override !== undefined;
    const respond = override ?? this.tableAnswer(call);
    entry.unknown = respond === undefined;
    this.markReady();
    // A host answers in a later turn, never inside the module's call.
    setTimeout(() => void this.answerCall(envelope, entry, respond), 0);
  }

  private takeOverride(call: HostCall): ((args: unknown) => unknown) | undefined {
    const override = this.overrides.get(call.method);
    if (!override || (override.channel !== undefined && override.channel !== call.channel)) return undefined;
    override.remaining -= 1;
    if (override.remaining <= 0) this.overrides.delete(call.method);
    return (args) => override.respond(args, call);
  }

  private tableAnswer(call: HostCall): ((args: unknown) => unknown) | undefined {
    const answer: Answer | undefined = findAnswer(call.channel, call.method);
    return answer ? (args) => answer(args, this) : undefined;
  }

  private async answerCall(
    call: CallEnvelope,
    entry: LogEntry,
    respond: ((args: unknown) => unknown) | undefined,
  ): Promise<void> {
    if (!respond) {
      const message = `The simulated host does not implement ${call.channel}.${call.method}`;
      this.settle(entry, { error: { code: NOT_IMPLEMENTED, message } });
      receiveFromHost(encodeEnvelope({ type: 'error', id: call.id, code: NOT_IMPLEMENTED, message }));
      return;
    }
    try {
      const value = await respond(call.arguments);
      const result = value === undefined ? null : value;
      this.settle(entry, { result });
      receiveFromHost(encodeEnvelope({ type: 'reply', id: call.id, result }));
    } catch (error) {
      const failure = failureOf(error);
      this.settle(entry, { error: failure });
      receiveFromHost(encodeEnvelope({ type: 'error', id: call.id, ...failure }));
    }
  }
}
