import { mainChannel, sendToHost } from '@/shared/utils/main_channel';

/** The introduction's hint has been seen. */
export const KEY_INTRODUCTION_VIEW_HINT = 'keyIntroductionViewHint';

/** Booleans the host stores for the pay-later area. */
export class AppSharedPreferences {
  /** The stored value; false when the host has none. */
  static async getBool(key: string): Promise<boolean> {
    return (await mainChannel.invokeMethod<boolean>('getBoolLocalStorage', { key })) === true;
  }

  /** Stores the value without waiting for the host. */
  static setBool(key: string, value: boolean): void {
    sendToHost('putBoolLocalStorage', { key, value });
  }
}
