/**
 * A text folded for a search that ignores case and accents: lower case, combining marks dropped (tones
 * and vowel marks of every letter, precomposed or not), "đ" read as "d". Spaces are kept as they are.
 */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd');
}
