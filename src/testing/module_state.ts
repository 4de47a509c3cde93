import { act } from '@testing-library/react';
import { type HostPlatform, setStartParams } from '@/platform/start_params';
import { runTestResets } from '@/platform/test_reset';
import { AppConfig } from '@/shared/utils/app_config';

/**
 * Puts every module-wide value back to its start (the registered resets; the test set-up also runs them
 * after each test), on `platform`, with the UAT configuration the app is tested in.
 */
export function resetModuleState(platform: HostPlatform = 'android'): void {
  runTestResets();
  setStartParams({ platform });
  AppConfig.forEnvironment('uat');
}

/** Lets pending microtasks, timers of 0 ms and React updates run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
