/** A collapsed section shows two coupons when it holds three or more, else all of them. */
export function shownCount(size: number, expanded: boolean): number {
  if (expanded) return size;
  return size >= 3 ? 2 : size;
}

/** The see-more row's text, or null when the section has no such row (fewer than three coupons). */
export function seeMoreText(size: number, expanded: boolean): string | null {
  if (size < 3) return null;
  return expanded ? 'Thu gọn' : `Xem thêm(${size - 2})`;
}

/** "Áp dụng tối đa: " then a blank, then the maximum; none or less than 1 reads 1. */
export function maximumText(maximum: number | null | undefined): string {
  return `Áp dụng tối đa:  ${maximum === null || maximum === undefined || maximum <= 0 ? 1 : maximum}`;
}
