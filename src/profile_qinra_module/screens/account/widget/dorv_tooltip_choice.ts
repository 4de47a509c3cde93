import type { ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import type { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { getColorFromHex } from '@/shared/utils/utilities_text';

/** The focus that says: do not prefer the targeted candidates. */
export const NO_PRIORITIZE_TARGET = 'no-prioritize-target';
/** The interacted list keeps the latest entries only. */
export const INTERACTED_LIMIT = 10;

/** What the signed-in filter knows of the customer. */
export interface TooltipAudienceFacts {
  membership: MembershipInfoResponse | null;
  /** Unread bot messages; 0 when unknown. */
  totalUnread: number;
}

/** Signed out: targeted at "non_login" and not tapped yet. */
export function filterTooltipForNonLogin(
  items: readonly ItemDorvTooltip[],
  interacted: readonly string[],
): ItemDorvTooltip[] {
  return items.filter(
    (item) =>
      item.audience?.tierName === 'target' &&
      (item.audience.target ?? '').includes('non_login') &&
      !interacted.includes(item.content),
  );
}

/** Targeted at the customer's tier level ("level_" and the level, as a plain substring). */
export function isTargetTierLevelTooltip(item: ItemDorvTooltip, tierLevel: number): boolean {
  return item.audience?.tierName === 'target' && (item.audience.target ?? '').includes(`level_${tierLevel}`);
}

/** Signed in: the level target, else the tier, balance range and unread minimum. */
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

/** The candidates for the customer: the signed-out filter while no membership summary is held. */
export function eligibleTooltips(
  items: readonly ItemDorvTooltip[],
  interacted: readonly string[],
  facts: TooltipAudienceFacts,
): ItemDorvTooltip[] {
  return facts.membership
    ? filterTooltipForLogin(items, interacted, facts.membership, facts.totalUnread)
    : filterTooltipForNonLogin(items, interacted);
}

/**
 * The one to show: the first targeted candidate (unless the focus says not to), else the focused one, else
 * one at random; `random` gives a number in [0, 1).
 */
export function pickTooltip(
  eligible: readonly ItemDorvTooltip[],
  focus: string,
  random: () => number,
): { tooltip: ItemDorvTooltip; byRandom: boolean } {
  const targeted =
    focus !== NO_PRIORITIZE_TARGET
      ? eligible.find((item) => item.audience?.tierName === 'target')
      : undefined;
  const focused = targeted ?? eligible.find((item) => item.id === focus);
  if (focused) return { tooltip: focused, byRandom: false };
  const index = Math.min(eligible.length - 1, Math.floor(random() * eligible.length));
  return { tooltip: eligible[index], byRandom: true };
}

/** The content with "ombrix_balance" and "tier_name" replaced by the membership's values ("" without). */
export function mappingKeywordContent(content: string, membership: MembershipInfoResponse | null): string {
  return content
    .replaceAll('ombrix_balance', membership?.formattedBalance ?? '')
    .replaceAll('tier_name', membership?.tierName ?? '');
}

/** The interacted list with `content` appended (repeats too), the oldest dropped beyond the limit. */
export function appendInteraction(list: readonly string[], content: string): string[] {
  const next = [...list, content];
  return next.length > INTERACTED_LIMIT ? next.slice(next.length - INTERACTED_LIMIT) : next;
}

/** A colour text of exactly six hex digits (other characters removed) as CSS; else transparent. */
export function tooltipColor(text: string): string {
  const argb = getColorFromHex(text);
  return argb === 0 ? 'transparent' : `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
