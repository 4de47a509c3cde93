import { AppConfig } from './app_config';
import { mainChannel } from './main_channel';
import { registerTestReset } from '@/platform/test_reset';

/** The host's key of each flag, in the order the flags are stored. */
export const FEATURE_FLAG_KEYS = {
  enableMomoTokenization: 'enable_momo_tokenization',
  enableQinraDebugTool: 'enable_qinra_debug_tool',
  enableKyxOrderDetailKey: 'enable_navigate_kyx_order_details',
  expEnableShareToEarnMyAccount: 'exp_enable_share_to_earn_my_account',
  expEnablePaymentInfoRevamp: 'exp_enable_payment_info_revamp',
  enableUserProfileIntroductionTooltip: 'enable_user_profile_introduction_tooltip',
  enableNativeAddressBook: 'enable_native_address_book',
  enableNativeAccount: 'enable_native_account',
} as const;

export type FeatureFlagName = keyof typeof FEATURE_FLAG_KEYS;

/** Flags that start as `isRunStandalone` reads when they are first read; the others start false. */
const STARTS_AS_STANDALONE: ReadonlySet<FeatureFlagName> = new Set([
  'enableQinraDebugTool',
  'expEnableShareToEarnMyAccount',
  'expEnablePaymentInfoRevamp',
  'enableUserProfileIntroductionTooltip',
  'enableNativeAddressBook',
  'enableNativeAccount',
]);

const values: Partial<Record<FeatureFlagName, boolean>> = {};

function read(name: FeatureFlagName): boolean {
  values[name] ??= STARTS_AS_STANDALONE.has(name) ? AppConfig.isRunStandalone : false;
  return values[name];
}

/** Shows the host-failure notice (the app's dialog) with a message. */
export type HostFailureNotice = (message: string) => void;

/** Each flag as a property of `AppFeatureFlagKey`: read (its start value on first read) and set. */
type FlagProperties = { [name in FeatureFlagName]: boolean };

/** The eight feature flags that the host supplies: one property per key of FEATURE_FLAG_KEYS. */
class FeatureFlags {
  /**
   * Stores the flags from the host's map, key by key in a fixed order: missing or null is false, a
   * boolean is kept. Any other value stops with a TypeError at that key; flags before it keep their new
   * values, those after it their old ones.
   */
  static setValueFeatureFlags(map: unknown): void {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError(`Feature flags must be a map, got ${Array.isArray(map) ? 'a list' : typeof map}`);
    }
    const source = map as Record<string, unknown>;
    for (const [name, key] of Object.entries(FEATURE_FLAG_KEYS) as Array<[FeatureFlagName, string]>) {
      const value = source[key];
      if (value === undefined || value === null) values[name] = false;
      else if (typeof value === 'boolean') values[name] = value;
      else throw new TypeError(`Feature flag "${key}" must be a boolean, got ${typeof value}`);
    }
  }

  /**
   * Asks the host for its flags ("getNativeFeatureFlag", a JSON text) and stores them. Nothing is asked
   * in a developer run. No answer shows the host-failure notice; a text that is not a JSON map fails.
   */
  static async fetchKeyFromNative(notifyHostFailure: HostFailureNotice): Promise<void> {
    if (AppConfig.isRunStandalone) return;
    const answer = await mainChannel.invokeMethod<unknown>('getNativeFeatureFlag');
    if (answer === null || answer === undefined || answer === '') {
      notifyHostFailure('Không thể lấy key từ native');
      return;
    }
    if (typeof answer !== 'string') throw new TypeError('Feature flags from the host must be a JSON text');
    FeatureFlags.setValueFeatureFlags(JSON.parse(answer));
  }

  /** For tests: forgets stored flags, so that each starts again from its initial value. */
  static resetForTest(): void {
    for (const name of Object.keys(values) as FeatureFlagName[]) delete values[name];
  }
}

for (const name of Object.keys(FEATURE_FLAG_KEYS) as FeatureFlagName[]) {
  Object.defineProperty(FeatureFlags, name, {
    get: () => read(name),
    set: (value: boolean) => {
      values[name] = value;
    },
    enumerable: true,
    // Tests replace a flag's getter.
    configurable: true,
  });
}

export const AppFeatureFlagKey = FeatureFlags as typeof FeatureFlags & FlagProperties;

registerTestReset(() => AppFeatureFlagKey.resetForTest());
