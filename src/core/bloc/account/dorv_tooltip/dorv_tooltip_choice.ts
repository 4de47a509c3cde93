import type { ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';

/** The focus stored after a targeted tooltip was closed: targeted tooltips are not preferred next time. */
export const NO_PRIORITIZE_TARGET = 'no-prioritize-target';
/** The interacted list keeps the contents of the last taps only. */
export const MAX_INTERACTED_CONTENTS = 10;

/** A random number in [0, 1), as `Math.random` gives (tests give their own). */
export type RandomSource = () => number;

function isTargeted(item: ItemDorvTooltip): boolean {
  return item.audience?.tierName === 'target';
}

/**
 * Whether the tooltip is targeted at the user's tier level. A plain substring test: "level_1" is also
 * found in "level_10".
 */
export function isTargetTierLevelTooltip(item: ItemDorvTooltip, tierLevel: number): boolean {
  return isTargeted(item) && (item.audience?.target ?? '').includes(`level_${tierLevel}`);
}

/** The tooltips for a visitor (or a customer whose membership is unknown): those targeted at "non_login". */
export function filterTooltipForNonLogin(
  items: readonly ItemDorvTooltip[],
  interacted: readonly string[],
): ItemDorvTooltip[] {
  return items.filter(
    (item) =>
      isTargeted(item) &&
      (item.audience?.target ?? '').includes('non_login') &&
      !interacted.includes(item.content),
  );
}

/**
 * The tooltips for a signed-in customer: targeted at the customer's level, or else matching the tier
 * name (when the audience names one), the balance range and the least number of unread bot messages.
 */
export function filterTooltipForLogin(
  items: readonly ItemDorvTooltip[],
  interacted: readonly string[],
  membership: MembershipInfoResponse,
  totalUnread: number,
): ItemDorvTooltip[] {
  return items.filter((item) => {
    if (interacted.includes(item.content)) return false;
    if (isTargetTierLevelTooltip(item, membership.tierLevel)) return true;
    const audience = item.audience;
    if (audience?.tierName != null && audience.tierName !== membership.tierName) return false;
    const balance = membership.ombrixBalance;
    const min = audience?.minOmbrixBalance ?? 0;
    const max = audience?.maxOmbrixBalance ?? Number.POSITIVE_INFINITY;
    if (balance < min || balance > max) return false;
    return totalUnread >= (audience?.minZqoBotUnreadMessage ?? 0);
  });
}

/** The eligible tooltips: the signed-in rules when the membership is known, else the visitor's. */
export function eligibleTooltips(
  items: readonly ItemDorvTooltip[],
  interacted: readonly string[],
  membership: MembershipInfoResponse | null,
  totalUnread: number,
): ItemDorvTooltip[] {
  return membership === null
    ? filterTooltipForNonLogin(items, interacted)
    : filterTooltipForLogin(items, interacted, membership, totalUnread);
}

/**
 * The tooltip to show out of a non-empty eligible list: the first targeted one (unless the focus says
 * not to prefer them), else the focused one, else one at random.
 */
export function pickTooltip(
  eligible: readonly ItemDorvTooltip[],
  focus: string,
  random: RandomSource,
): ItemDorvTooltip {
  return choose(eligible, focus, random).item;
}

/** The pick, and whether it fell to chance (only a random pick becomes the focus kept for next time). */
export function choose(
  eligible: readonly ItemDorvTooltip[],
  focus: string,
  random: RandomSource,
): { item: ItemDorvTooltip; byChance: boolean } {
  const targeted = focus === NO_PRIORITIZE_TARGET ? undefined : eligible.find(isTargeted);
  const focused = targeted ?? eligible.find((item) => item.id === focus);
  if (focused) return { item: focused, byChance: false };
  const at = Math.min(eligible.length - 1, Math.floor(random() * eligible.length));
  return { item: eligible[at], byChance: true };
}

/** The interacted list after one more tap: a repeat is appended again; only the newest 10 stay. */
export function withInteraction(interacted: readonly string[], content: string): string[] {
  return [...interacted, content].slice(-MAX_INTERACTED_CONTENTS);
}

/** The tooltip's text with "ombrix_balance" and "tier_name" replaced from the membership ("" without). */
export function mappingKeywordContent(content: string, membership: MembershipInfoResponse | null): string {
  return content
    .replaceAll('ombrix_balance', membership?.formattedBalance ?? '')
    .replaceAll('tier_name', membership?.tierName ?? '');
}
