import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';

/** The host-stored key of the article search history (one text, entries joined with ","). */
export const SEARCH_HISTORY_KEY = 'searchArticleHistory';
/** The history keeps this many entries at most. */
export const SEARCH_HISTORY_MAX = 10;

/** The stored history, oldest first, as `historyAsRead` keeps it. */
export async function readSearchHistory(): Promise<string[]> {
  return historyAsRead(await AppSharedPreferences.getStringList(SEARCH_HISTORY_KEY));
}

/**
 * What the page takes of a stored history: its non-blank entries, the newest ten. The host keeps whatever
 * it was given (an older build, another app, commas in one text), and every entry read is a row drawn.
 */
export function historyAsRead(stored: readonly string[]): string[] {
  const entries = stored.filter((entry) => entry.trim() !== '');
  return entries.slice(Math.max(0, entries.length - SEARCH_HISTORY_MAX));
}

export function storeSearchHistory(history: readonly string[]): void {
  AppSharedPreferences.setStringList(SEARCH_HISTORY_KEY, history);
}

/**
 * The history after a submitted text: the trimmed text appended as the newest entry unless it is empty or
 * already there (its place does not change), the oldest dropped past ten. Null when nothing changes.
 */
export function withSubmitted(history: readonly string[], text: string): string[] | null {
  const entry = text.trim();
  if (entry === '' || history.includes(entry)) return null;
  const next = [...history, entry];
  return next.length > SEARCH_HISTORY_MAX ? next.slice(next.length - SEARCH_HISTORY_MAX) : next;
}

/** The history without the first occurrence of the trimmed entry; null when it is not there. */
export function withoutEntry(history: readonly string[], entry: string): string[] | null {
  const trimmed = entry.trim();
  const at = trimmed === '' ? -1 : history.indexOf(trimmed);
  if (at < 0) return null;
  return [...history.slice(0, at), ...history.slice(at + 1)];
}
