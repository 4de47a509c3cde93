import { startParams } from '@/platform/start_params';
import { registerTestReset } from '@/platform/test_reset';

/**
 * Base URLs of the account API per environment (no trailing slash). They are settings: a host build takes
 * them from VITE_ACCOUNT_API_URL_UAT / VITE_ACCOUNT_API_URL_PROD at build time.
 */
export const ACCOUNT_API_URLS = {
  uat: (import.meta.env.VITE_ACCOUNT_API_URL_UAT as string | undefined) || 'https://uat-api.zuvo.example',
  prod: (import.meta.env.VITE_ACCOUNT_API_URL_PROD as string | undefined) || 'https://api.zuvo.example',
} as const;

export type AppEnv = 'uat' | 'prod';

/** Only the exact text "uat" selects the test environment; every other name is production. */
export function envFor(name: string): AppEnv {
  return name === 'uat' ? 'uat' : 'prod';
}

/**
 * The account API base URL for an environment. A standalone build (developer run, unit tests) talks to
 * the stand-in services instead: the `api` start parameter, else this page's own origin under "/api".
 */
export function accountApiUrlFor(env: AppEnv): string {
  if (__STANDALONE__) {
    const chosen = startParams().apiBase;
    if (chosen) return chosen;
    if (typeof location !== 'undefined') return `${location.origin}/api`;
  }
  return ACCOUNT_API_URLS[env];
}

/**
 * The storefront's web host per environment (no scheme), as app links name it ("rezaro://" + host + path).
 * Settings: a build takes them from VITE_ZUVO_WEB_HOST_UAT / VITE_ZUVO_WEB_HOST_PROD.
 */
export const WEB_HOSTS = {
  uat: (import.meta.env.VITE_ZUVO_WEB_HOST_UAT as string | undefined) || 'uat.zuvo.example',
  prod: (import.meta.env.VITE_ZUVO_WEB_HOST_PROD as string | undefined) || 'zuvo.example',
} as const;

/** The screen to open once the customer has signed in. */
export class NavigateAfterLoginData {
  /** Route name to open; "" to open nothing but run `onSignedIn` (or fall back to my-account). */
  screenName: string;
  /** The route's arguments: an argument record or a map. */
  params: unknown;
  /** True when the sign-in was started from the root page. */
  navigateFromRoot: boolean;
  /** Run after the navigator is back at its first route, instead of opening a screen. */
  onSignedIn: (() => void) | null;

  constructor({
    screenName = '',
    params = null,
    navigateFromRoot = false,
    onSignedIn = null,
  }: {
    screenName?: string;
    params?: unknown;
    navigateFromRoot?: boolean;
    onSignedIn?: (() => void) | null;
  } = {}) {
    this.screenName = screenName;
    this.params = params;
    this.navigateFromRoot = navigateFromRoot;
    this.onSignedIn = onSignedIn;
  }
}

/** Configuration of the account area: the environment, its API base URL and the after-sign-in slot. */
export class AppConfig {
  /** The module runs without a host (developer entry point). */
  static isRunStandalone = false;
  /** Curl commands and answers of the account API are captured for the debug tool. */
  static enableLogToDebugTool = false;

  private static instance: AppConfig | null = null;

  static {
    registerTestReset(() => {
      AppConfig.isRunStandalone = false;
      AppConfig.enableLogToDebugTool = false;
      AppConfig.instance = null;
    });
  }

  readonly apiUrl: string;
  readonly env: AppEnv;
  navigateAfterLoginData: NavigateAfterLoginData | null = null;

  /** The storefront's web host of this environment. */
  get webHost(): string {
    return WEB_HOSTS[this.env];
  }

  private constructor(env: AppEnv) {
    this.env = env;
    this.apiUrl = accountApiUrlFor(env);
  }

  /** The current configuration; production until an entry point chose an environment. */
  static getInstance(): AppConfig {
    AppConfig.instance ??= new AppConfig('prod');
    return AppConfig.instance;
  }

  /** Makes a fresh configuration for `env` the current one ("uat", anything else is production). */
  static forEnvironment(env: string): AppConfig {
    AppConfig.instance = new AppConfig(envFor(env));
    return AppConfig.instance;
  }
}
