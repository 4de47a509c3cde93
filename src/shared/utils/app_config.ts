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

/** A web address setting without its trailing "/"; `fallback` until the build sets it. */
function webSetting(value: string | undefined, fallback: string): string {
  return (value || fallback).trim().replace(/\/+$/, '');
}

/**
 * The maker's web sites (no trailing slash), where the pages opened as web links live (the Ombrix page,
 * the review hub, share-to-earn, the digital-services links). Settings: VITE_ZUVO_WEB_URL and
 * VITE_ZUVO_STAGING_WEB_URL.
 */
export const WEB_HOSTS = {
  staging: webSetting(
    import.meta.env.VITE_ZUVO_STAGING_WEB_URL as string | undefined,
    'https://staging.zuvo.example',
  ),
  production: webSetting(import.meta.env.VITE_ZUVO_WEB_URL as string | undefined, 'https://zuvo.example'),
} as const;

/**
 * The help centre's article on returns (how to prepare a pick-up or a parcel by post), which the older
 * return information opens in the host's web view. Setting: VITE_RETURN_HELP_ARTICLE_URL.
 */
export const RETURN_HELP_ARTICLE_URL: string = webSetting(
  import.meta.env.VITE_RETURN_HELP_ARTICLE_URL as string | undefined,
  `${WEB_HOSTS.production}/ho-tro/chinh-sach-doi-tra`,
);

/** The staging web host in the test environment, the production one otherwise. */
export function webHost(env: AppEnv = AppConfig.getInstance().env): string {
  return env === 'uat' ? WEB_HOSTS.staging : WEB_HOSTS.production;
}

/** The domain (no scheme) of the app links the host opens ("rezaro://" + this + path). */
export const appLinkDomain: string =
  (import.meta.env.VITE_APP_LINK_DOMAIN as string | undefined) || 'zuvo.example';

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

/**
 * The customer web site (the web hosts above) and the seller centre, per environment (settings; a build may
 * set the seller centre through VITE_SELLER_CENTER_URL_UAT / _PROD).
 */
export const WEB_ROOTS = {
  customer: { uat: WEB_HOSTS.staging, prod: WEB_HOSTS.production },
  sellerCenter: {
    uat:
      (import.meta.env.VITE_SELLER_CENTER_URL_UAT as string | undefined) ||
      'https://uat-sellercenter.zuvo.example',
    prod:
      (import.meta.env.VITE_SELLER_CENTER_URL_PROD as string | undefined) ||
      'https://sellercenter.zuvo.example',
  },
} as const;

/** The web root of `site` for the current environment. */
export function webRootFor(site: keyof typeof WEB_ROOTS): string {
  return WEB_ROOTS[site][AppConfig.getInstance().env];
}
