/** Lower-cased, without diacritics ("Đà Nẵng" → "da nang"), for matching typed searches. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/đ/g, 'd');
}
