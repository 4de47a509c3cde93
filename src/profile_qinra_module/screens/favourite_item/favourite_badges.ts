import type { Badge } from '@/shared/models/profile/badge';

/** The fast-delivery service: its badge gives the top picture, not a tag. */
export const FAST_DELIVERY_CODE = 'zuvonow';

const TAGS: Record<string, string> = {
  only_ship_to_hn: 'Chỉ giao HN',
  only_ship_to_hcm: 'Chỉ giao HCM',
  only_ship_to_hcm_hn: 'Chỉ giao HCM - HN',
  installment: 'Trả góp 0%',
  option_color: 'Nhiều màu',
  cross_border: 'Hàng quốc tế',
};

/** The tag of one badge; null for a code that gives none. */
function tagOf(badge: Badge): string | null {
  // A region list ("Hà Nội, Đà Nẵng") is too long for a tag.
  if (badge.code === 'only_ship_to') return badge.text.includes(',') ? null : badge.text;
  return Object.hasOwn(TAGS, badge.code) ? TAGS[badge.code] : null;
}

/** The tags of a product's badges, in badge order; null when it has no badges at all. */
export function tagsOf(badges: readonly Badge[] | null): string[] | null {
  if (!badges || badges.length === 0) return null;
  return badges.map(tagOf).filter((tag): tag is string => tag !== null);
}

export function hasFastDelivery(badges: readonly Badge[] | null): boolean {
  return badges?.some((badge) => badge.code === FAST_DELIVERY_CODE) ?? false;
}
