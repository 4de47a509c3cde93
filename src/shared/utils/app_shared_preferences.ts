import { mainChannel, sendToHost } from './main_channel';

/** A host answer as a text: null (not stored, or not implemented) reads "". */
function textOf(answer: unknown): string {
  if (answer === null || answer === undefined) return '';
  return typeof answer === 'string' ? answer : String(answer);
}

/**
 * Small values the host stores for the account area. Lists are stored as one text, items joined with
 * "," and no escaping. Setters do not wait for the host; a failed write goes to the crash report.
 */
export class AppSharedPreferences {
  /** The stored text; "" when nothing is stored. */
  static async getString(key: string): Promise<string> {
    return textOf(await mainChannel.invokeMethod('getStringLocalStorage', { key }));
  }

  static setString(key: string, value: string): void {
    sendToHost('putStringLocalStorage', { key, value });
  }

  /** The stored list; no items for nothing stored or the empty text. */
  static async getStringList(key: string): Promise<string[]> {
    const text = textOf(await mainChannel.invokeMethod('getStringLocalStorage', { key }));
    return text === '' ? [] : text.split(',');
  }

  static setStringList(key: string, list: readonly string[]): void {
    sendToHost('putStringLocalStorage', { key, value: list.join(',') });
  }

  /** The stored flag: true for the boolean true (or the text "true"); false when nothing is stored. */
  static async getBool(key: string): Promise<boolean> {
    const answer = await mainChannel.invokeMethod('getBoolLocalStorage', { key });
    return answer === true || answer === 'true';
  }

  static setBool(key: string, value: boolean): void {
    sendToHost('putBoolLocalStorage', { key, value });
  }
}
