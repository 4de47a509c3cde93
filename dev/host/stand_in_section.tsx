import { useState } from 'react';
import { maskSecrets } from './mask_secrets';
import css from './panel.module.css';

const FAIL_STATUSES = [401, 428, 500];
/**
 * The summary counts the whole list, but only its tail is printed: with five reports it says 5 and
 * shows the last three.
 */
const SHOWN_REPORTS = 3;

/** The session switches as the control endpoint shows them. */
interface SessionState {
  expiredAccessTokens: number;
  refuseRefresh: boolean;
  challengeRequired: boolean;
  sendGuestToken: boolean;
  errorReports: unknown[];
}

/** Reads (no body) or commands (a body) the stand-in services through their control endpoint. */
async function control(command?: object): Promise<{ session?: SessionState }> {
  // Without a command the second argument is undefined, which makes this a plain GET.
  const response = await fetch(
    new URL('/__standin/control', location.href),
    command && {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(command),
    },
  );
  // fetch resolves even for a 4xx or 5xx answer, so the throw is what brings such a status to the
  // catch in `run`.
  if (!response.ok) throw new Error(`control endpoint answered ${response.status}`);
  return response.json();
}

/** Switches of the stand-in services: expired token, refused refresh, challenge, planned failures. */
export function StandInSection() {
  // Null until the first read succeeds; meanwhile the token count shows "?" and the checkboxes are
  // off.
  const [state, setState] = useState<SessionState | null>(null);
  const [problem, setProblem] = useState('');
  const [path, setPath] = useState('/v2/me');
  const [status, setStatus] = useState(FAIL_STATUSES[0]);

  // The command's own answer is dropped and the state read again afterwards. The problem text is
  // cleared only once both steps succeed.
  const run = async (command?: object) => {
    try {
      if (command) await control(command);
      setState((await control()).session ?? null);
      setProblem('');
    } catch (error) {
      setProblem((error as Error).message);
    }
  };
  const session = (switches: object) => run({ session: switches });

  // `name` is the key sent in the command, which can differ from the key read back:
  // `requireChallenge` is sent, `challengeRequired` is shown.
  const switchBox = (label: string, on: boolean | undefined, name: string) => (
    <label>
      <input type="checkbox" checked={on ?? false} onChange={(e) => session({ [name]: e.target.checked })} />{' '}
      {label}
    </label>
  );

  const reports = state?.errorReports ?? [];
  return (
    <section className={css.section}>
      <details onToggle={(e) => e.currentTarget.open && run()}>
        <summary>Stand-in services</summary>
        <div className={css.row}>
          <button type="button" className={css.action} onClick={() => session({ expireAccessToken: true })}>
            Expire access token
          </button>
          <span className={css.meta}>expired tokens: {state?.expiredAccessTokens ?? '?'}</span>
        </div>
        <div className={css.row}>
          {switchBox('Refuse refresh', state?.refuseRefresh, 'refuseRefresh')}
          {switchBox('Require challenge', state?.challengeRequired, 'requireChallenge')}
          {switchBox('Send x-guest-token', state?.sendGuestToken, 'sendGuestToken')}
        </div>
        <div className={css.row}>
          <input
            type="text"
            className={css.grow}
            aria-label="Path to fail"
            value={path}
            onChange={(e) => setPath(e.target.value)}
          />
          <select
            aria-label="Failure status"
            value={status}
            onChange={(e) => setStatus(Number(e.target.value))}
          >
            {FAIL_STATUSES.map((s) => (
              <option key={s} value={s}>
                {s}
              </option>
            ))}
          </select>
          <button
            type="button"
            className={css.action}
            disabled={!path.trim()}
            onClick={() => run({ failNext: { path: path.trim(), status } })}
          >
            Fail next
          </button>
        </div>
        <div className={css.row}>
          <button type="button" className={css.action} onClick={() => run({ reset: true })}>
            Reset stand-in
          </button>
          <button type="button" className={css.action} onClick={() => run()}>
            Refresh
          </button>
        </div>
        <details>
          <summary>Error reports ({reports.length})</summary>
          <pre className={css.pre}>
            {reports.length ? JSON.stringify(maskSecrets(reports.slice(-SHOWN_REPORTS)), null, 2) : 'none'}
          </pre>
        </details>
        {problem && <div className={`${css.outcome} ${css.failed}`}>{problem}</div>}
      </details>
    </section>
  );
}
