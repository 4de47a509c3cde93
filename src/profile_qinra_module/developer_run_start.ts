import { registerTestReset } from '@/platform/test_reset';

/**
 * What a developer run (the entry point `main`, no host app) starts from: the sign-in state and feature
 * flags of the host the developer simulates, so that the page and the simulated host's panel agree from
 * the first frame. Without a simulated host: signed out, and the flags keep their initial values.
 */
export interface DeveloperRunStart {
  readonly signedIn: boolean;
  /** By the host's keys ("enable_native_account", …); null: none given. */
  readonly featureFlags: Readonly<Record<string, boolean>> | null;
}

const NOTHING_GIVEN: DeveloperRunStart = { signedIn: false, featureFlags: null };

let given: DeveloperRunStart = NOTHING_GIVEN;

/** Set by the simulated host when it is installed, before the entry point runs. */
export function setDeveloperRunStart(start: DeveloperRunStart): void {
  given = start;
}

export function developerRunStart(): DeveloperRunStart {
  return given;
}

registerTestReset(() => {
  given = NOTHING_GIVEN;
});
