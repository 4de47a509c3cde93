import { DorvNotifyTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';

export const RECORD_KEY = 'dorvNotifyTooltip';
export const FOCUS_KEY = 'dorvNotifyIdTooltipFocusing';
export const INTERACTED_KEY = 'dorvNotifyUserInteractedContents';

// The host keeps a text list as one text joined with ",", and tooltip contents hold commas: each entry
// is stored with "%" and "," escaped, so that it reads back whole. Entries without them are unchanged.
const escapeEntry = (entry: string) => entry.replaceAll('%', '%25').replaceAll(',', '%2C');
const unescapeEntry = (entry: string) => entry.replace(/%2C|%25/g, (code) => (code === '%2C' ? ',' : '%'));

/** The notification tooltip's host-stored preferences; writes are not awaited, in the order made. */
export const DorvTooltipPreferences = {
  /** The stored campaign; null when none is stored or the stored text is not a valid record. */
  async readRecord(): Promise<DorvNotifyTooltip | null> {
    const text = await AppSharedPreferences.getString(RECORD_KEY);
    if (text === '') return null;
    try {
      return DorvNotifyTooltip.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  },

  storeRecord(record: DorvNotifyTooltip): void {
    AppSharedPreferences.setString(RECORD_KEY, JSON.stringify(record.toJson()));
  },

  /** The id of the tooltip to show again, "no-prioritize-target", or "". */
  readFocus(): Promise<string> {
    return AppSharedPreferences.getString(FOCUS_KEY);
  },

  storeFocus(focus: string): void {
    AppSharedPreferences.setString(FOCUS_KEY, focus);
  },

  /** The contents of the tooltips the user tapped, oldest first. */
  async readInteracted(): Promise<string[]> {
    return (await AppSharedPreferences.getStringList(INTERACTED_KEY)).map(unescapeEntry);
  },

  storeInteracted(contents: readonly string[]): void {
    AppSharedPreferences.setStringList(INTERACTED_KEY, contents.map(escapeEntry));
  },
};
