import { type Partners, PromotionBadge, PromotionBadgeData } from './partner';

/** A badge made on the device: only its label, key and condition title (each "" when missing). */
export function badgeOf(
  badges?: string | null,
  key?: string | null,
  conditionsTitle?: string | null,
): PromotionBadge {
  return new PromotionBadge({
    data: new PromotionBadgeData({
      badges: badges ?? '',
      key: key ?? '',
      conditionsTitle: conditionsTitle ?? '',
    }),
  });
}

/** The partner's own badge copied as a device badge. */
export function copyOfBadge(partner: Partners | undefined): PromotionBadge {
  const data = partner?.promotionBadge?.data;
  return badgeOf(data?.badges, data?.key, data?.conditionsTitle);
}
