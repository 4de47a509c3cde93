import { mainChannel, sendToHost } from './main_channel';

/** A host answer as a text: anything but a text (nothing stored, not implemented, a stray value) reads "". */
function textOf(answer: unknown): string {
  return typeof answer === 'string' ? answer : '';
}

/**
 * The host's answer to a read of its storage; a failed call answers null, as a value never stored does:
 * a page that reads a preference goes on with its default rather than failing.
 */
async function readStored(
  method: 'getStringLocalStorage' | 'getBoolLocalStorage',
  key: string,
): Promise<unknown> {
  try {
    return await mainChannel.invokeMethod(method, { key });
  } catch {
    return null;
  }
}

/**
 * Small values the host stores for the account area. Lists are stored as one text, items joined with
 * "," and no escaping. Setters do not wait for the host; a failed write goes to the crash report.
 */
export class AppSharedPreferences {
  /** The stored text; "" when nothing (or no text) is stored, or the host fails to answer. */
  static async getString(key: string): Promise<string> {
    return textOf(await readStored('getStringLocalStorage', key));
  }

  static setString(key: string, value: string): void {
    sendToHost('putStringLocalStorage', { key, value });
  }

  /** The stored list; no items for nothing stored or the empty text. */
  static async getStringList(key: string): Promise<string[]> {
    const text = textOf(await readStored('getStringLocalStorage', key));
    return text === '' ? [] : text.split(',');
  }

  static setStringList(key: string, list: readonly string[]): void {
    sendToHost('putStringLocalStorage', { key, value: list.join(',') });
  }

  /** The stored flag: true for the boolean true (or the text "true"); false for anything else. */
  static async getBool(key: string): Promise<boolean> {
    const answer = await readStored('getBoolLocalStorage', key);
    return answer === true || answer === 'true';
  }

  static setBool(key: string, value: boolean): void {
    sendToHost('putBoolLocalStorage', { key, value });
  }
}
