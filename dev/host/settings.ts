import type { PhotoAccess } from '@/platform/photo_library';
import type { EntryPoint, HostPlatform } from '@/platform/start_params';
import { readItem, writeItem } from './storage';

/** The host's feature flags, by the keys it sends them under, with the values of a tester's build. */
export const DEFAULT_FEATURE_FLAGS: Readonly<Record<string, boolean>> = {
  enable_momo_tokenization: true,
  enable_qinra_debug_tool: true,
  enable_navigate_kyx_order_details: true,
  exp_enable_share_to_earn_my_account: true,
  exp_enable_payment_info_revamp: true,
  enable_user_profile_introduction_tooltip: true,
  enable_native_address_book: false,
  enable_native_account: false,
};

/** What the simulated host knows about itself and the customer; the panel edits it. */
export interface HostSettings {
  /** Whether the customer is signed in to the host app. */
  signedIn: boolean;
  /** Bottom safe-area height in logical pixels, sent with every routing call. */
  safeAreaHeight: number;
  featureFlags: Record<string, boolean>;
  /** The answer to every permission check and request. */
  permissionsGranted: boolean;
  /** What the customer allows of the device's photo library. */
  photoLibraryAccess: PhotoAccess;
  /** The album holds 150 items (three pages of the avatar picker) instead of twelve. */
  largePhotoLibrary: boolean;
  /** The host's social sign-in ("socialAuthen") is cancelled by the customer: no "linkAccount" follows. */
  cancelSocialSignIn: boolean;
  /** The system switch for the app's notifications. */
  notificationsAllowed: boolean;
  /** The customer's identity-check level: 0 none, 1 document checked, 2 document and face. */
  ekycLevel: number;
  /** Whether the host remembers the last sign-in ("getSavedLogin"). */
  savedLogin: boolean;
  /** The host's bottom navigation bar, as the module last asked for it. */
  bottomBarHidden: boolean;
  /** A code page asked the host to read incoming SMS codes ("listenForOTP") and has not let go. */
  listeningForOtp: boolean;
  /** Hands the stand-in's code ("passOTP") to the profile's code page as soon as it listens for SMS codes. */
  autoPassOtp: boolean;
  /** The route (and extra payload keys, a JSON object text) sent when the module asks for a route. */
  route: string;
  routeParams: string;
}

const SETTINGS_KEY = 'zuvoDevHost.settings';

/**
 * A fresh host's state. The customer is signed in, except in a developer run (the entry point `main`),
 * which starts on the signed-out my-account page.
 */
export function defaultSettings(platform: HostPlatform, entry: EntryPoint = 'mainUAT'): HostSettings {
  return {
    signedIn: entry !== 'main',
    safeAreaHeight: platform === 'ios' ? 34 : 0,
    featureFlags: { ...DEFAULT_FEATURE_FLAGS },
    permissionsGranted: true,
    photoLibraryAccess: 'authorized',
    largePhotoLibrary: false,
    cancelSocialSignIn: false,
    notificationsAllowed: true,
    ekycLevel: 1,
    savedLogin: true,
    bottomBarHidden: false,
    listeningForOtp: false,
    autoPassOtp: false,
    route: 'my_account_wrapper',
    routeParams: JSON.stringify({ isShowBackBtn: false, params: true }),
  };
}

/** The settings a person left in this browser, over the defaults. */
export function loadSettings(platform: HostPlatform, entry?: EntryPoint): HostSettings {
  const defaults = defaultSettings(platform, entry);
  try {
    const saved = JSON.parse(readItem(SETTINGS_KEY) ?? '{}') as Partial<HostSettings>;
    // A page that listened for SMS codes went with the last run.
    return {
      ...defaults,
      ...saved,
      listeningForOtp: false,
      featureFlags: { ...defaults.featureFlags, ...saved.featureFlags },
    };
  } catch {
    return defaults;
  }
}

export function saveSettings(settings: HostSettings): void {
  writeItem(SETTINGS_KEY, JSON.stringify(settings));
}
