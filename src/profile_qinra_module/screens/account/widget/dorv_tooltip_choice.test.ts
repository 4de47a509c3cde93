/*
 * Checks the pure tooltip helpers with literal candidates and a literal membership, so no session,
 * store or rendering is needed. The cases follow the order in which a tooltip is settled: a
 * signed-out or signed-in filter narrows the list, then the pick takes one entry and reports
 * whether chance decided. The remaining cases cover the keyword text, the list of tapped contents
 * that both filters read, and the colour. Models are built through their fromJson, so the
 * snake_case JSON keys are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import {
  appendInteraction,
  filterTooltipForLogin,
  filterTooltipForNonLogin,
  mappingKeywordContent,
  NO_PRIORITIZE_TARGET,
  pickTooltip,
  tooltipColor,
} from './dorv_tooltip_choice';

/**
 * Gives each id its own default content. The filters recognise a tapped tooltip by its content and
 * not by its id, so a shared default would make one tap hide several candidates. A null audience
 * leaves the key out of the JSON altogether.
 */
function tip(
  id: string,
  audience: Record<string, unknown> | null,
  content = `nội dung ${id}`,
): ItemDorvTooltip {
  return ItemDorvTooltip.fromJson({ id, type: 'bubble', content, ...(audience ? { audience } : {}) });
}

/**
 * The default tier name "Bạc" is what the tier rows below match or miss. The formatted balance
 * uses Vietnamese grouping, so 12500 becomes "12.500".
 */
function member(tierLevel: number, balance: number, tierName = 'Bạc'): MembershipInfoResponse {
  return MembershipInfoResponse.fromJson({
    ombrix_balance: balance,
    formatted_balance: balance.toLocaleString('vi-VN'),
    tier_level: tierLevel,
    tier_name: tierName,
  });
}

const ids = (items: ItemDorvTooltip[]) => items.map((i) => i.id);

describe('the signed-out filter', () => {
  it('keeps only candidates targeted at "non_login" that were not tapped', () => {
    const items = [
      tip('guest', { tier_name: 'target', target: 'level_1,non_login' }),
      tip('tapped', { tier_name: 'target', target: 'non_login' }, 'đã bấm'),
      tip('level', { tier_name: 'target', target: 'level_1' }),
      tip('tier', { tier_name: 'non_login' }),
      tip('none', null),
    ];
    // Each other candidate fails one condition: "tapped" by its content, "level" by a target
    // without "non_login", "tier" because its tier name is not "target", and "none" for lack of an
    // audience.
    expect(ids(filterTooltipForNonLogin(items, ['đã bấm']))).toEqual(['guest']);
  });
});

describe('the signed-in filter', () => {
  it.each([
    // [why, audience, tier level, balance, unread, eligible]
    [
      'level target, whatever the range says',
      { tier_name: 'target', target: 'level_2', min_ombrix_balance: 9e9 },
      2,
      0,
      0,
      true,
    ],
    [
      'level 10 contains level 1 (plain substring)',
      { tier_name: 'target', target: 'level_10' },
      1,
      0,
      0,
      true,
    ],
    [
      'level 10 is not in a target of level 1 only',
      { tier_name: 'target', target: 'level_1' },
      10,
      0,
      0,
      false,
    ],
    ['another tier name', { tier_name: 'Vàng' }, 2, 500, 0, false],
    ['balance equal to the minimum', { tier_name: 'Bạc', min_ombrix_balance: 500 }, 2, 500, 0, true],
    ['balance equal to the maximum', { max_ombrix_balance: 500 }, 2, 500, 0, true],
    ['balance below the minimum', { min_ombrix_balance: 501 }, 2, 500, 0, false],
    ['balance above the maximum', { max_ombrix_balance: 499 }, 2, 500, 0, false],
    ['too few unread bot messages', { min_zqo_bot_unread_message: 2 }, 2, 0, 1, false],
    ['enough unread bot messages', { min_zqo_bot_unread_message: 2 }, 2, 0, 2, true],
    ['no audience, balance not negative', null, 2, 0, 0, true],
    ['no audience, negative balance', null, 2, -1, 0, false],
  ])('%s', (_why, audience, level, balance, unread, eligible) => {
    // With a single candidate the result length is 1 or 0, which stands for eligible or not. The
    // unread rows use balance 0, which passes the default minimum of 0, so the unread count alone
    // decides them.
    const items = [tip('x', audience)];
    expect(filterTooltipForLogin(items, [], member(level, balance), unread)).toHaveLength(eligible ? 1 : 0);
  });

  it('drops every candidate whose content was tapped, also a second one with the same content', () => {
    const items = [tip('a', null, 'cùng nội dung'), tip('b', null, 'cùng nội dung'), tip('c', null)];
    // "c" survives because its content is the default one and its balance of 0 meets the default
    // minimum.
    expect(ids(filterTooltipForLogin(items, ['cùng nội dung'], member(1, 0), 0))).toEqual(['c']);
  });
});

describe('the pick', () => {
  // The pick looks at the tier name "target" alone; whom the target names was already settled by
  // the filters.
  const targeted = tip('targeted', { tier_name: 'target', target: 'non_login' });
  const plain = tip('plain', null);
  const other = tip('other', null);

  it.each([
    ['a targeted candidate wins over the focus', [plain, targeted], 'plain', 'targeted', false],
    ['the focus when nothing is targeted', [other, plain], 'plain', 'plain', false],
    ['a focus no longer eligible is skipped: random', [other, plain], 'gone', 'plain', true],
    [
      '"no-prioritize-target" does not prefer the targeted',
      [targeted, plain],
      NO_PRIORITIZE_TARGET,
      'plain',
      true,
    ],
  ])('%s', (_why, eligible, focus, chosen, byRandom) => {
    // 0.99 takes the last of the list when the choice is random.
    const pick = pickTooltip(eligible, focus, () => 0.99);
    // With two candidates, 0.99 * 2 is 1.98, floored to index 1, so both random rows expect the
    // second entry.
    expect(pick.tooltip.id).toBe(chosen);
    expect(pick.byRandom).toBe(byRandom);
  });
});

describe('texts', () => {
  it('maps the keywords to the membership, or to nothing without one', () => {
    const content = 'Bạn có ombrix_balance ZQO, hạng tier_name';
    expect(mappingKeywordContent(content, member(2, 12500))).toBe('Bạn có 12.500 ZQO, hạng Bạc');
    // Each keyword becomes an empty string while the text around it stays, hence the two spaces
    // before "ZQO".
    expect(mappingKeywordContent(content, null)).toBe('Bạn có  ZQO, hạng ');
  });

  it('keeps at most ten interactions, dropping the oldest, and appends repeats', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `c${i}`);
    // Eleven entries are cut to the last ten: c0 goes, while c3 stays in its old place and appears
    // again at the end.
    expect(appendInteraction(ten, 'c3')).toEqual([...ten.slice(1), 'c3']);
    expect(appendInteraction(['a'], 'a')).toEqual(['a', 'a']);
  });

  it.each([
    ['#1A94FF', '#1A94FF'],
    ['1a94ff', '#1A94FF'],
    ['#FFF', 'transparent'],
    ['#GG94FF', 'transparent'],
    ['', 'transparent'],
  ])('colour %s is %s', (text, css) => {
    expect(tooltipColor(text)).toBe(css);
  });
});
