/** Typing searches once the text has this many characters, or none at all (the field was cleared). */
export const FAQ_SEARCH_MIN_LENGTH = 4;

/** Whether a change of the search text starts a (debounced) search. */
export function startsFaqSearch(text: string): boolean {
  return text.length === 0 || text.length >= FAQ_SEARCH_MIN_LENGTH;
}
