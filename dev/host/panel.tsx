/*
 * Draws the simulated host's developer panel: a tab that opens a drawer of controls, plus the
 * sign-in dialog and notices, which show whether or not the drawer is open. The host object owns
 * the shared state (settings, call log, stored values, waiting sign-ins), and the components read
 * it while rendering and change it through its methods. HostPanel holds the one subscription; when
 * the host's version changes it renders again and its children read the new values. Sections that
 * call the module share a small hook that turns a promise into one outcome line. Logged arguments
 * and results pass through maskSecrets before they are shown.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { PhotoAccess } from '@/platform/photo_library';
import { startParams } from '@/platform/start_params';
import { MAIN, TRACKING } from './answers';
import type { LogEntry, SimulatedHost } from './host';
import { defaultSettings } from './settings';
import { BNPL_ROUTE_ARGUMENTS, bnplDevApi, LENDER_ROUTE_ARGUMENTS } from './bnpl';
import { bankFormOutcome } from './bank_form';
import { CHANNELS, MODULE_METHODS, ROUTE_NAMES, ROUTING_EXAMPLES } from './routes';
import { testCustomer } from './session';
import { STAND_IN_OTP } from '@dev/services/profile/data';
import { passSmsCode } from './sms_code';
import { StandInSection } from './stand_in_section';
import { readItem, writeItem } from './storage';
import { maskSecrets } from './mask_secrets';
import { hostElement } from './host_element';
import css from './panel.module.css';

const OPEN_KEY = 'zuvoDevHost.panelOpen';
/**
 * Limits the rows drawn in the call log; the counts in its heading still cover the whole log.
 */
const SHOWN_ENTRIES = 300;
/**
 * Gives a compact text for summaries and outcome lines, masked first, so { token: 'abc' } reads
 * {"token":"•••"}. Undefined becomes an empty text. JSON.stringify itself yields undefined for a
 * function or a symbol, and String(value) covers that case.
 */
function oneLine(value: unknown): string {
  if (value === undefined) return '';
  return JSON.stringify(maskSecrets(value)) ?? String(value);
}

/**
 * The indented form for an opened log entry. Unlike oneLine it has no special case for undefined,
 * which therefore prints as the word "undefined".
 */
function pretty(value: unknown): string {
  return JSON.stringify(maskSecrets(value), null, 2) ?? String(value);
}

/**
 * Shortens a channel name for the log: MAIN itself reads "main", and MAIN followed by ".enterOTP"
 * reads "enterOTP". The dot is part of the test, so a name that merely begins with the same
 * letters is shown in full.
 */
function channelLabel(channel: string): string {
  if (channel === MAIN) return 'main';
  if (channel.startsWith(`${MAIN}.`)) return channel.slice(MAIN.length + 1);
  return channel;
}

/**
 * Local time of day: toTimeString starts with "09:05:07", and its first eight characters drop the
 * time zone after it.
 */
function clock(at: number): string {
  return new Date(at).toTimeString().slice(0, 8);
}

/**
 * One line for each state of a call. Pending and failed are handled first, so the last line is
 * reached by an answered entry, whose result may be undefined and then shows as a bare "= ".
 */
function outcomeOf(entry: LogEntry): string {
  if (entry.state === 'pending') return '… waiting';
  // The message is added after a colon when there is one; a failure with just a code reads "✕
  // notImplemented".
  if (entry.state === 'failed')
    return `✕ ${entry.error?.code}${entry.error?.message ? `: ${entry.error.message}` : ''}`;
  return `= ${oneLine(entry.result)}`;
}

/**
 * Returns the parse error instead of throwing it, because the sections call this while rendering,
 * on text that is often half typed. Blank text counts as valid and means null, that is, no
 * arguments. Callers tell the two shapes apart by testing for the "error" or "value" key, since a
 * parsed value may itself be null, 0 or false.
 */
function parseJson(text: string): { value: unknown } | { error: string } {
  if (!text.trim()) return { value: null };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

/**
 * Redraws the caller whenever getVersion returns a different value after a notification. Both
 * functions are handed over detached from the host, so they must work without it as "this". A
 * change in the host that leaves the version as it was would not reach the screen.
 */
function useHost(host: SimulatedHost): void {
  useSyncExternalStore(host.subscribe, host.getVersion);
}

/** Runs a call to the module and keeps its outcome as one line for the panel. */
function useOutcome(): [string, boolean, (run: () => Promise<unknown>) => void] {
  // Text and flag sit in one state object so that they change together and a success is never
  // drawn in the failure style.
  const [outcome, setOutcome] = useState<{ text: string; failed: boolean }>({ text: '', failed: false });
  // Starts the call without returning its promise, so click handlers have nothing to await. The
  // rejection handler is the second argument of then, which turns a failed call into panel text
  // instead of an unhandled rejection.
  const run = (call: () => Promise<unknown>) => {
    // Replaces the previous outcome at once, so an old result is not taken for the answer to the
    // new call.
    setOutcome({ text: '… waiting', failed: false });
    call().then(
      (result) => setOutcome({ text: `= ${oneLine(result)}`, failed: false }),
      (error: { code?: string; message?: string }) =>
        setOutcome({
          text: `✕ ${error.code ?? 'error'}${error.message ? `: ${error.message}` : ''}`,
          failed: true,
        }),
    );
  };
  return [outcome.text, outcome.failed, run];
}

/**
 * Edits the host's settings directly: every input shows a value from host.settings and sends its
 * change through host.update, with no copy in component state. That keeps the inputs right when
 * the module or a script changes a setting. An emptied safe area field is stored as 0.
 */
function HostState({ host }: { host: SimulatedHost }) {
  const s = host.settings;
  // A feature flag change sends a copy of all flags with the one key replaced, so the other flags
  // stay in the patch. The first passOTP button is enabled while the host is listening for a code;
  // the lender one is not tied to that setting and ignores a rejected call. "Defaults" builds the
  // settings anew from the host's platform and entry.
  return (
    <section className={css.section}>
      <h3>Host</h3>
      <div className={css.row}>
        <label>
          <input
            type="checkbox"
            checked={s.signedIn}
            onChange={(e) => host.update({ signedIn: e.target.checked })}
          />{' '}
          Signed in
        </label>
        <label>
          Safe area{' '}
          <input
            type="number"
            className={css.narrow}
            value={s.safeAreaHeight}
            onChange={(e) => host.update({ safeAreaHeight: Number(e.target.value) || 0 })}
          />
        </label>
        <label>
          eKYC level{' '}
          <select value={s.ekycLevel} onChange={(e) => host.update({ ekycLevel: Number(e.target.value) })}>
            <option value={0}>0</option>
            <option value={1}>1</option>
            <option value={2}>2</option>
          </select>
        </label>
      </div>
      <div className={css.row}>
        <label>
          <input
            type="checkbox"
            checked={s.permissionsGranted}
            onChange={(e) => host.update({ permissionsGranted: e.target.checked })}
          />{' '}
          Permissions granted
        </label>
        <label>
          Photo library{' '}
          <select
            value={s.photoLibraryAccess}
            onChange={(e) => host.update({ photoLibraryAccess: e.target.value as PhotoAccess })}
          >
            <option value="authorized">authorized</option>
            <option value="limited">limited</option>
            <option value="denied">denied</option>
          </select>
        </label>
        <label title="The album holds 150 items instead of twelve">
          <input
            type="checkbox"
            checked={s.largePhotoLibrary}
            onChange={(e) => host.update({ largePhotoLibrary: e.target.checked })}
          />{' '}
          Large album
        </label>
        <label title="The customer cancels the host's social sign-in">
          <input
            type="checkbox"
            checked={s.cancelSocialSignIn}
            onChange={(e) => host.update({ cancelSocialSignIn: e.target.checked })}
          />{' '}
          Cancel social sign-in
        </label>
        <label>
          <input
            type="checkbox"
            checked={s.notificationsAllowed}
            onChange={(e) => host.update({ notificationsAllowed: e.target.checked })}
          />{' '}
          Notifications on
        </label>
        <span className={css.meta}>bottom bar {s.bottomBarHidden ? 'hidden' : 'shown'}</span>
        <span className={css.meta}>SMS codes {s.listeningForOtp ? 'read' : 'not read'}</span>
        <label title="Hands the stand-in's code to the profile's code page as soon as it listens">
          <input
            type="checkbox"
            checked={s.autoPassOtp}
            onChange={(e) => host.update({ autoPassOtp: e.target.checked })}
          />{' '}
          Pass SMS codes at once
        </label>
        <button
          type="button"
          className={css.action}
          disabled={!s.listeningForOtp}
          title="Hands the stand-in's code to the page that listens"
          onClick={() => void passSmsCode((channel, method, args) => host.send(channel, method, args))}
        >
          passOTP
        </button>
        <button
          type="button"
          className={css.action}
          title="Hands the stand-in's code to the pay-later lender's code page"
          onClick={() => void host.send('zuvoapp.profile.enterOTP', 'passOTP', STAND_IN_OTP).catch(() => {})}
        >
          passOTP (lender)
        </button>
        <button
          type="button"
          className={css.action}
          onClick={() => host.update(defaultSettings(host.platform, host.entry))}
        >
          Defaults
        </button>
      </div>
      <details>
        <summary>Feature flags</summary>
        <div className={css.flags}>
          {Object.entries(s.featureFlags).map(([key, on]) => (
            <label key={key}>
              <input
                type="checkbox"
                checked={on}
                onChange={(e) =>
                  host.update({ featureFlags: { ...s.featureFlags, [key]: e.target.checked } })
                }
              />{' '}
              {key}
            </label>
          ))}
        </div>
      </details>
    </section>
  );
}

/**
 * Sends calls to the module's main channel and shows the latest outcome below the buttons. Route
 * and parameters are kept in the host's settings, not in component state, so they outlast a closed
 * drawer, and "Send routing" can call routeFromPanel without arguments.
 */
function Routing({ host }: { host: SimulatedHost }) {
  const s = host.settings;
  const [outcome, failed, run] = useOutcome();
  const params = parseJson(s.routeParams);
  // An empty box is fine, as it parses to null, while text that parses to a bare value such as 3
  // or "4" is refused, because the parameters are extra keys for the payload.
  const paramsError = 'error' in params || (params.value !== null && typeof params.value !== 'object');

  // Runs on every change of the route field, including each typed letter, so it has to cope with
  // names that are not yet a route.
  const chooseRoute = (route: string) => {
    // The text chooseRoute would have filled in for the route being left; it must be made in the
    // same compact form, since the next line compares the two as strings. A route without an
    // example gives "{}".
    const before = JSON.stringify(ROUTING_EXAMPLES[s.route] ?? {});
    // Text typed by hand is kept, while a blank box or an untouched example may be replaced. With
    // the example {"params":"0"}, a box holding exactly that gives way to the next route's
    // example, but one edited to {"params": "4"} stays.
    const keepParams = s.routeParams.trim() !== '' && s.routeParams !== before;
    const example = ROUTING_EXAMPLES[route];
    // Route and parameters go in one update, so the host is not left with a new route beside the
    // old route's example. Without an example for the new route, the text stays as it is.
    host.update({ route, routeParams: !keepParams && example ? JSON.stringify(example) : s.routeParams });
  };

  // Sends on the main channel with null when no arguments are given. Callers pass arguments in the
  // form the module gets them: a JSON text for updateAccountWrapper, and the word "true" or
  // "false" for rootPageV2WillAppear.
  const quick = (method: string, args: unknown = null) => run(() => host.send(MAIN, method, args));

  // "Back" goes straight to the host and leaves the outcome line alone; the other buttons report
  // through run. The bank form button relies on a function on window that may not be there, and in
  // that case bankFormOutcome receives undefined.
  return (
    <section className={css.section}>
      <h3>Routing</h3>
      <div className={css.row}>
        <input
          type="text"
          className={css.grow}
          aria-label="Route"
          list="zuvo-dev-host-routes"
          value={s.route}
          onChange={(e) => chooseRoute(e.target.value)}
        />
        <datalist id="zuvo-dev-host-routes">
          {ROUTE_NAMES.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <button
          type="button"
          className={css.primary}
          disabled={paramsError}
          onClick={() => run(() => host.routeFromPanel())}
        >
          Send routing
        </button>
      </div>
      <textarea
        aria-label="Routing parameters"
        placeholder='Extra payload keys, e.g. {"params": "3"}'
        value={s.routeParams}
        onChange={(e) => host.update({ routeParams: e.target.value })}
      />
      {paramsError && <div className={`${css.outcome} ${css.failed}`}>Parameters must be a JSON object</div>}
      <div className={css.row}>
        <button type="button" className={css.action} onClick={() => host.back()}>
          Back
        </button>
        <button type="button" className={css.action} onClick={() => quick('reloadMyAccount')}>
          reloadMyAccount
        </button>
        <button
          type="button"
          className={css.action}
          onClick={() => quick('updateAccountWrapper', JSON.stringify({ isLoggedIn: s.signedIn }))}
        >
          updateAccountWrapper
        </button>
        <button
          type="button"
          className={css.action}
          onClick={() => quick('rootPageV2WillAppear', String(s.signedIn))}
        >
          rootPageV2WillAppear
        </button>
        <button type="button" className={css.action} onClick={() => quick('rootPageV2PopToRoot')}>
          rootPageV2PopToRoot
        </button>
        <button type="button" className={css.action} onClick={() => quick('onReset')}>
          onReset
        </button>
        <button
          type="button"
          className={css.action}
          title="Pushes the older bank form, which no page of the module opens (dev only)"
          onClick={() =>
            run(async () =>
              bankFormOutcome(await (window.zuvoDevAddBankInfo?.() ?? Promise.resolve(undefined))),
            )
          }
        >
          Bank form (dev)
        </button>
      </div>
      {outcome && <div className={`${css.outcome} ${failed ? css.failed : ''}`}>{outcome}</div>}
    </section>
  );
}

/** Pushes a pay-later or lender route on the pay-later navigator (opening the area first) and shows its stack. */
function PayLaterNavigator({ host }: { host: SimulatedHost }) {
  // Route and arguments are component state here, unlike in Routing, so closing the drawer resets
  // them.
  const [route, setRoute] = useState('lotte-acc-man');
  const [argsText, setArgsText] = useState('');
  const [outcome, failed, run] = useOutcome();
  // Keeps one handle per host; without the memo a new one would be built at every keystroke and
  // every logged call.
  const bnpl = useMemo(() => bnplDevApi(host), [host]);
  // Any JSON value is accepted, not just an object, because some routes take a bare number or
  // true. An empty box pushes the route with null.
  const args = parseJson(argsText);
  const argsError = 'error' in args;

  return (
    <section className={css.section}>
      <h3>Pay-later navigator</h3>
      <div className={css.row}>
        <select
          aria-label="Pay-later route"
          className={css.grow}
          value={route}
          onChange={(e) => setRoute(e.target.value)}
        >
          <optgroup label="Pay-later">
            {Object.keys(BNPL_ROUTE_ARGUMENTS).map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </optgroup>
          <optgroup label="Lender">
            {Object.keys(LENDER_ROUTE_ARGUMENTS).map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </optgroup>
        </select>
        <button
          type="button"
          className={css.primary}
          disabled={argsError}
          onClick={() =>
            run(async () => {
              // The push is awaited before the stack is read, so that the stack shown is the one
              // after it. If the push rejects, the stack is not read and the error becomes the
              // outcome. The button is disabled while the text is not JSON, so the null branch
              // mainly satisfies the type checker.
              await bnpl.pushNamed(route, 'value' in args ? args.value : null);
              return bnpl.stack();
            })
          }
        >
          Push
        </button>
        <button type="button" className={css.action} onClick={() => run(() => bnpl.stack())}>
          Stack
        </button>
      </div>
      <textarea
        aria-label="Route arguments"
        placeholder='Arguments by field name, e.g. {"param": "DARI"}; a number or true for the routes that take one'
        value={argsText}
        onChange={(e) => setArgsText(e.target.value)}
      />
      {argsError && <div className={`${css.outcome} ${css.failed}`}>Arguments must be JSON</div>}
      {outcome && <div className={`${css.outcome} ${failed ? css.failed : ''}`}>{outcome}</div>}
    </section>
  );
}

/**
 * Sends a free call to the module. Channel and method are plain text fields with suggestions, so
 * names outside the lists can be tried as well.
 */
function FreeCall({ host }: { host: SimulatedHost }) {
  const [channel, setChannel] = useState(MAIN);
  const [method, setMethod] = useState('');
  const [args, setArgs] = useState('');
  const [asText, setAsText] = useState(false);
  const [outcome, failed, run] = useOutcome();
  // With the box ticked the text is sent untouched: {"a":1} arrives as a string of seven
  // characters, otherwise as an object. An empty box means an empty string when ticked and null
  // when not. Text mode has no parse error, so it cannot disable the button.
  const parsed = asText ? { value: args } : parseJson(args);

  // Sending needs a method name and usable arguments. The click handler tests for "value" again
  // because the type checker cannot learn from the disabled attribute that parsing succeeded.
  return (
    <section className={css.section}>
      <h3>Send call</h3>
      <div className={css.row}>
        <input
          type="text"
          className={css.grow}
          aria-label="Channel"
          list="zuvo-dev-host-channels"
          value={channel}
          onChange={(e) => setChannel(e.target.value)}
        />
        <datalist id="zuvo-dev-host-channels">
          {CHANNELS.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
        <input
          type="text"
          className={css.grow}
          aria-label="Method"
          list="zuvo-dev-host-methods"
          placeholder="method"
          value={method}
          onChange={(e) => setMethod(e.target.value)}
        />
        <datalist id="zuvo-dev-host-methods">
          {MODULE_METHODS.map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
      </div>
      <textarea
        aria-label="Arguments"
        placeholder="Arguments as JSON (empty: none)"
        value={args}
        onChange={(e) => setArgs(e.target.value)}
      />
      <div className={css.row}>
        <label>
          <input type="checkbox" checked={asText} onChange={(e) => setAsText(e.target.checked)} /> send the
          box as one text
        </label>
        <button
          type="button"
          className={css.primary}
          disabled={!method || 'error' in parsed}
          onClick={() => 'value' in parsed && run(() => host.send(channel, method, parsed.value))}
        >
          Send
        </button>
      </div>
      {'error' in parsed && <div className={`${css.outcome} ${css.failed}`}>Not JSON: {parsed.error}</div>}
      {outcome && <div className={`${css.outcome} ${failed ? css.failed : ''}`}>{outcome}</div>}
    </section>
  );
}

/**
 * Lists what the host has stored, read afresh at each render. Values are printed as JSON, so an
 * empty string stays visible as "" and a line break inside a value does not split its row.
 */
function StoredValues({ host }: { host: SimulatedHost }) {
  const entries = host.storage.entries();
  return (
    <section className={css.section}>
      <details>
        <summary>Stored values ({entries.length})</summary>
        <pre className={css.pre}>
          {entries.length
            ? entries.map(([key, value]) => `${key} = ${JSON.stringify(value)}`).join('\n')
            : 'none'}
        </pre>
        <button type="button" className={css.action} onClick={() => host.clearStorage()}>
          Clear stored values
        </button>
      </details>
    </section>
  );
}

/**
 * One logged call: the closed summary has masked one-line previews, and opening it shows the same
 * arguments and result indented.
 */
function Entry({ entry }: { entry: LogEntry }) {
  // Calls from the host to the module and calls the host does not implement get their own style;
  // an entry can carry both classes.
  const classes = [
    css.entry,
    entry.direction === 'toModule' ? css.toModule : '',
    entry.unknown ? css.unknown : '',
  ];
  // "|| undefined" makes React leave the attribute out for known methods, so its mere presence
  // marks an unknown one. In the opened part, a failed entry shows its error in place of a result,
  // and a pending one shows a placeholder.
  return (
    <li className={classes.join(' ')} data-unknown={entry.unknown || undefined}>
      <details>
        <summary>
          <span className={css.meta}>
            {clock(entry.at)} {entry.direction === 'toHost' ? 'module→host' : 'host→module'}{' '}
            {channelLabel(entry.channel)}
          </span>{' '}
          <span className={css.method}>{entry.method}</span>
          {entry.unknown && <span className={css.unknownTag}>not implemented</span>}
          {entry.overridden && <span className={css.meta}> (answer())</span>}
          <span className={css.preview}>{oneLine(entry.arguments)}</span>
          <span className={`${css.preview} ${entry.state === 'failed' ? css.failed : ''}`}>
            {outcomeOf(entry)}
          </span>
        </summary>
        <pre className={css.pre}>{pretty(entry.arguments)}</pre>
        <pre className={css.pre}>
          {entry.state === 'failed'
            ? pretty(entry.error)
            : entry.state === 'answered'
              ? pretty(entry.result)
              : '…'}
        </pre>
      </details>
    </li>
  );
}

/**
 * The filter and the tracking switch affect the rows drawn, not the log itself; "Clear" is what
 * empties it in the host.
 */
function CallLog({ host }: { host: SimulatedHost }) {
  const [filter, setFilter] = useState('');
  const [hideTracking, setHideTracking] = useState(false);
  // Trimmed and in lower case, to match the lowered text below. Channel and method are joined by a
  // space, so "profile passp" finds passParams on zuvoapp.profile.
  const needle = filter.trim().toLowerCase();
  // Filtering comes before the cut, so the limit applies to matching entries: of 350 matches the
  // last 300 are kept, even when other calls lie between them. Reversing then puts the latest at
  // the top. It works in place, but on the array made by filter and slice, so the host's log keeps
  // its order.
  const shown = host.log
    .filter((e) => !(hideTracking && (e.channel === TRACKING || e.method === 'addLog')))
    .filter((e) => !needle || `${e.channel} ${e.method}`.toLowerCase().includes(needle))
    .slice(-SHOWN_ENTRIES)
    .reverse();
  // Counted over the whole log, so neither a filter nor the row limit can hide that an unknown
  // call was made.
  const unknown = host.log.filter((e) => e.unknown).length;
  // Rows are keyed by the entry's seq and not by position, so an opened entry stays open on the
  // right call when new ones are added above it.
  return (
    <section className={css.section}>
      <h3>
        Calls ({host.log.length}
        {unknown ? `, ${unknown} not implemented` : ''})
      </h3>
      <div className={css.row}>
        <input
          type="text"
          className={css.grow}
          aria-label="Filter calls"
          placeholder="filter by channel or method"
          value={filter}
          onChange={(e) => setFilter(e.target.value)}
        />
        <label>
          <input type="checkbox" checked={hideTracking} onChange={(e) => setHideTracking(e.target.checked)} />{' '}
          hide tracking and logs
        </label>
        <button type="button" className={css.action} onClick={() => host.clearCalls()}>
          Clear
        </button>
      </div>
      <ul className={css.log} aria-label="Calls">
        {shown.map((entry) => (
          <Entry key={entry.seq} entry={entry} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Shows the sign-in the module is waiting for. The three buttons pass their choice to the request,
 * and the dialog itself keeps no state: it goes away once the host drops the request from its
 * list.
 */
function SignInDialog({ host }: { host: SimulatedHost }) {
  // Just the first waiting request is shown; any further one gets its turn when this one has left
  // the list.
  const request = host.signIns[0];
  if (!request) return null;
  return (
    <div className={css.scrim}>
      <div className={css.dialog} role="dialog" aria-modal="true" aria-labelledby="zuvo-dev-host-sign-in">
        <h2 id="zuvo-dev-host-sign-in">Host sign-in</h2>
        <p>
          The module asks the host to sign the customer in. Test customer: {testCustomer.fullName},{' '}
          {testCustomer.phone}.
        </p>
        <div className={css.dialogActions}>
          <button type="button" className={css.action} onClick={() => request.choose('cancel')}>
            Cancel
          </button>
          <button type="button" className={css.action} onClick={() => request.choose('signup')}>
            Sign up
          </button>
          <button type="button" className={css.primary} onClick={() => request.choose('signin')}>
            Sign in
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Short messages from the host, drawn for as long as they are in its list; nothing here removes
 * them.
 */
function Notices({ host }: { host: SimulatedHost }) {
  if (!host.notices.length) return null;
  return (
    <div className={css.notices} aria-live="polite">
      {host.notices.map((n) => (
        <div key={n.id} className={css.notice}>
          {n.text}
        </div>
      ))}
    </div>
  );
}

function startLine(): string {
  const { entry, platform, apiBase } = startParams();
  return `entry=${entry} · platform=${platform} · api=${apiBase ?? 'stand-in (/api)'}`;
}

/** The simulated host's panel: a tab at the right edge that opens a drawer. */
export function HostPanel({ host }: { host: SimulatedHost }) {
  // The sections below have no subscription of their own and redraw because this component does.
  // Wrapping one in memo would freeze it, since the host prop stays the same object while its
  // contents change.
  useHost(host);
  // Read once, when the panel mounts. A missing value, like anything other than the text "true",
  // means closed.
  const [open, setOpen] = useState(() => readItem(OPEN_KEY) === 'true');
  // Stores the new state as the text "true" or "false", the form the initial read compares with,
  // so the panel comes back as it was left.
  const toggle = (next: boolean) => {
    setOpen(next);
    writeItem(OPEN_KEY, String(next));
  };
  // Shown on the closed tab, so an unimplemented call is noticed without opening the drawer.
  const unknown = host.log.filter((e) => e.unknown).length;

  // Closing the drawer unmounts its sections, which drops their local state, such as filters and
  // outcome lines. The dialog and the notices stay outside that choice, because the module may ask
  // for a sign-in while the drawer is closed and would otherwise wait for an answer nobody can
  // give.
  return (
    <div className={css.root}>
      {open ? (
        <aside className={css.drawer} aria-label="Simulated host">
          <header className={css.header}>
            <div>
              <h2>Simulated host</h2>
              <div className={css.params}>{startLine()}</div>
            </div>
            <button
              type="button"
              className={css.close}
              aria-label="Close the host panel"
              onClick={() => toggle(false)}
            >
              ×
            </button>
          </header>
          <div className={css.body}>
            <HostState host={host} />
            <Routing host={host} />
            <PayLaterNavigator host={host} />
            <FreeCall host={host} />
            <StoredValues host={host} />
            <StandInSection />
            <CallLog host={host} />
          </div>
        </aside>
      ) : (
        <button
          type="button"
          className={css.tab}
          aria-label="Open the host panel"
          aria-expanded={false}
          onClick={() => toggle(true)}
        >
          ☰{unknown > 0 && <span className={css.badge}>{unknown}</span>}
        </button>
      )}
      <SignInDialog host={host} />
      <Notices host={host} />
    </div>
  );
}

/** Draws the panel into its own root beside the module's #root. */
/** Draws the panel into the host's element (made at install, see `hostElement`). */
export function mountPanel(host: SimulatedHost): void {
  // A React root of its own keeps the panel apart from the module's component tree. Call it once
  // per page: hostElement returns the same element each time, and React expects a single root per
  // container.
  createRoot(hostElement()).render(<HostPanel host={host} />);
}
