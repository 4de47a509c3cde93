/*
 * Follows the feature flags from their initial values to the ones the host sends. A flag takes its
 * initial value at its first read and keeps it, so the tests reset the flags beforehand and the
 * order of reading, storing and switching isRunStandalone matters. The fetch tests put a fake host
 * behind the channel and look at both the calls it received and the flags left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { AppConfig } from './app_config';
import { AppFeatureFlagKey, FEATURE_FLAG_KEYS } from './app_feature_flag_key';

const allTrue = Object.fromEntries(Object.values(FEATURE_FLAG_KEYS).map((key) => [key, true]));

/**
 * Values come in the order of FEATURE_FLAG_KEYS, which the expected arrays below depend on;
 * reading them also fixes any flag not read before.
 */
function flags() {
  return Object.keys(FEATURE_FLAG_KEYS).map(
    (name) => AppFeatureFlagKey[name as keyof typeof FEATURE_FLAG_KEYS],
  );
}

let host: TestHost | null = null;

beforeEach(() => {
  // Without this, a flag first read in an earlier test would keep that value here.
  AppFeatureFlagKey.resetForTest();
  AppConfig.isRunStandalone = false;
});

afterEach(() => {
  host?.uninstall();
  host = null;
  AppConfig.isRunStandalone = false;
});

describe('initial values', () => {
  it('six flags read as isRunStandalone at their first read, the other two false', () => {
    AppConfig.isRunStandalone = true;
    expect(flags()).toEqual([false, true, false, true, true, true, true, true]);
    // the first read fixed them
    AppConfig.isRunStandalone = false;
    expect(AppFeatureFlagKey.enableQinraDebugTool).toBe(true);
  });

  it('flags stored before the first read win over isRunStandalone', () => {
    // An empty map stores false for every flag, so the later switch to a standalone run finds no
    // flag still waiting for its first read.
    AppFeatureFlagKey.setValueFeatureFlags({});
    AppConfig.isRunStandalone = true;
    expect(flags().every((v) => v === false)).toBe(true);
  });
});

describe('setValueFeatureFlags', () => {
  it('a missing key or null sets false even when the flag was true', () => {
    AppFeatureFlagKey.setValueFeatureFlags(allTrue);
    // The two overrides follow the spread and so replace its true values; the debug tool flag
    // keeps true to show that the other keys are still applied.
    AppFeatureFlagKey.setValueFeatureFlags({
      ...allTrue,
      enable_native_account: undefined,
      enable_momo_tokenization: null,
    });
    expect(AppFeatureFlagKey.enableNativeAccount).toBe(false);
    expect(AppFeatureFlagKey.enableMomoTokenization).toBe(false);
    expect(AppFeatureFlagKey.enableQinraDebugTool).toBe(true);
  });

  it('a value that is not a boolean stops at its key: earlier flags are new, later ones old', () => {
    AppFeatureFlagKey.setValueFeatureFlags(allTrue);
    expect(() =>
      AppFeatureFlagKey.setValueFeatureFlags({
        enable_momo_tokenization: false,
        enable_qinra_debug_tool: false,
        enable_navigate_kyx_order_details: 'true',
      }),
    ).toThrow(TypeError);
    // The two false values were stored before the text 'true' threw. Keys after it are missing
    // from the map and would have become false had the pass gone on, so their true values show
    // that it stopped.
    expect(flags()).toEqual([false, false, true, true, true, true, true, true]);
  });
});

describe('fetchKeyFromNative', () => {
  it('asks nothing in a developer run', async () => {
    // This host would answer with every flag, so an empty call list proves that it was not asked.
    host = installTestHost({ answer: () => JSON.stringify(allTrue) });
    AppConfig.isRunStandalone = true;
    const notice = vi.fn();
    await AppFeatureFlagKey.fetchKeyFromNative(notice);
    expect(host.calls).toHaveLength(0);
    expect(notice).not.toHaveBeenCalled();
  });

  it("stores the flags of the host's JSON text", async () => {
    host = installTestHost({
      answer: (_, method) => (method === 'getNativeFeatureFlag' ? '{"enable_qinra_debug_tool":true}' : null),
    });
    await AppFeatureFlagKey.fetchKeyFromNative(vi.fn());
    expect(host.calls).toEqual([
      { channel: 'zuvoapp.profile', method: 'getNativeFeatureFlag', arguments: null },
    ]);
    expect(AppFeatureFlagKey.enableQinraDebugTool).toBe(true);
    // A key missing from the host's answer is stored as false, just as in a direct call.
    expect(AppFeatureFlagKey.enableNativeAccount).toBe(false);
  });

  it.each([
    ['answers null', () => null],
    ['does not implement it', undefined],
  ])('shows the notice when the host %s, and keeps the flags', async (_, answer) => {
    // All flags start true, so any that the failed fetch cleared would show up at the end.
    AppFeatureFlagKey.setValueFeatureFlags(allTrue);
    host = installTestHost({ answer });
    const notice = vi.fn();
    await AppFeatureFlagKey.fetchKeyFromNative(notice);
    expect(notice).toHaveBeenCalledWith('Không thể lấy key từ native');
    expect(flags().every(Boolean)).toBe(true);
  });

  // Three ways to fail: text that does not parse, JSON that is a list and not a map, and a flag
  // that is not a boolean. Each rejects the promise, unlike a null answer, which only shows the
  // notice.
  it.each(['not json', '[true]', '{"enable_qinra_debug_tool":"yes"}'])(
    'fails for the answer %j',
    async (text) => {
      host = installTestHost({ answer: () => text });
      await expect(AppFeatureFlagKey.fetchKeyFromNative(vi.fn())).rejects.toThrow();
    },
  );
});
