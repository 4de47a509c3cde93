/*
 * Checks the rules that choose a tooltip on plain model objects, with no server, host or storage.
 * The filters narrow a campaign's list to the eligible tooltips, and the pick takes one of them by
 * target, focus or chance. The list that `withInteraction` builds is what the filters take as the
 * contents tapped before. Randomness is passed in, so each result is fixed.
 */
import { describe, expect, it } from 'vitest';
import { AudienceDorvTooltip, ItemDorvTooltip } from '@/shared/models/profile/account/dorv_notify_tooltip';
import { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import {
  eligibleTooltips,
  filterTooltipForLogin,
  filterTooltipForNonLogin,
  mappingKeywordContent,
  NO_PRIORITIZE_TARGET,
  pickTooltip,
  withInteraction,
} from './dorv_tooltip_choice';

/**
 * Taps are matched by content and not by id, so the default content is unique per id; tests pass
 * their own content to make tooltips match a tap.
 */
function tooltip(id: string, audience: Partial<AudienceDorvTooltip> | null, content = `nội dung ${id}`) {
  return new ItemDorvTooltip({
    id,
    type: 'bubble',
    content,
    audience: audience === null ? null : new AudienceDorvTooltip(audience),
  });
}

/**
 * `formattedBalance` is a fixed text and does not follow the `ombrixBalance` passed in.
 */
const member = (tierLevel: number, ombrixBalance = 500, tierName = 'Bạc') =>
  new MembershipInfoResponse({ tierLevel, ombrixBalance, tierName, formattedBalance: '500' });

const ids = (items: ItemDorvTooltip[]) => items.map((item) => item.id);

describe('signed-out filter', () => {
  // "non_login" counts only inside `target` and only with the tier name "target": one entry of
  // "level_1,non_login" is enough, while "non_login" as the tier name is not.
  it('keeps only targeted "non_login" tooltips not tapped before', () => {
    const items = [
      tooltip('guest', { tierName: 'target', target: 'level_1,non_login' }),
      tooltip('guest-tapped', { tierName: 'target', target: 'non_login' }, 'đã bấm'),
      tooltip('tier-named', { tierName: 'non_login' }),
      tooltip('no-audience', null),
    ];
    expect(ids(filterTooltipForNonLogin(items, ['đã bấm']))).toEqual(['guest']);
  });
});

describe('signed-in filter', () => {
  // Each row gives the audience, the membership, the unread count and the result. A tooltip
  // targeted at the user's level skips the other limits: a balance of 500 against a minimum of
  // 9999 still passes. Levels match as text, so "level_1" is found in "level_10" but not the
  // reverse. Both balance bounds are inclusive, and without an audience a balance of 0 passes
  // while -1 does not.
  it.each([
    [
      'targeted at the level, whatever its range and unread minimum',
      { tierName: 'target', target: 'level_2', minOmbrixBalance: 9999, minZqoBotUnreadMessage: 5 },
      member(2),
      0,
      true,
    ],
    [
      'targeted at level 10 for a user at level 1 (a substring)',
      { tierName: 'target', target: 'level_10' },
      member(1),
      0,
      true,
    ],
    [
      'targeted at level 1 for a user at level 10',
      { tierName: 'target', target: 'level_1' },
      member(10),
      0,
      false,
    ],
    ['of another tier name', { tierName: 'Vàng' }, member(2), 0, false],
    ['of the user’s tier name', { tierName: 'Bạc' }, member(2), 0, true],
    ['balance equal to the minimum', { minOmbrixBalance: 500 }, member(2, 500), 0, true],
    ['balance equal to the maximum', { maxOmbrixBalance: 500 }, member(2, 500), 0, true],
    ['balance one below the minimum', { minOmbrixBalance: 501 }, member(2, 500), 0, false],
    ['balance above the maximum', { maxOmbrixBalance: 499 }, member(2, 500), 0, false],
    ['fewer unread messages than asked', { minZqoBotUnreadMessage: 2 }, member(2), 1, false],
    ['as many unread messages as asked', { minZqoBotUnreadMessage: 2 }, member(2), 2, true],
    ['without an audience', null, member(2, 0), 0, true],
    ['without an audience, for a negative balance', null, member(2, -1), 0, false],
  ] as const)('a tooltip %s: eligible %s', (_, audience, membership, unread, eligible) => {
    const item = tooltip('t', audience);
    expect(filterTooltipForLogin([item], [], membership, unread)).toEqual(eligible ? [item] : []);
  });

  it('two tooltips with the same content: a tap on one makes both ineligible', () => {
    // The tapped list holds contents, so "chung" rules out both a and b though only one was
    // tapped.
    const items = [tooltip('a', null, 'chung'), tooltip('b', null, 'chung'), tooltip('c', null)];
    expect(ids(filterTooltipForLogin(items, ['chung'], member(2), 0))).toEqual(['c']);
  });

  it('without a membership, only the "non_login" tooltips are eligible (also on the signed-in page)', () => {
    const items = [
      tooltip('level', { tierName: 'target', target: 'level_2' }),
      tooltip('guest', { tierName: 'target', target: 'non_login' }),
      tooltip('any', null),
    ];
    // A null membership selects the signed-out filter, and the 5 unread messages play no part.
    expect(ids(eligibleTooltips(items, [], null, 5))).toEqual(['guest']);
    // With a membership "guest" drops out, as its target does not name level 2; the others keep
    // their order.
    expect(ids(eligibleTooltips(items, [], member(2), 5))).toEqual(['level', 'any']);
  });
});

describe('the pick', () => {
  const targeted = tooltip('targeted', { tierName: 'target', target: 'level_2' });
  const focused = tooltip('focused', null);
  const other = tooltip('other', null);
  // Passed as the random source where chance must not decide: a call to it fails the test.
  const never = () => {
    throw new Error('no random pick expected');
  };

  it('prefers the first targeted tooltip over the focus', () => {
    // The focused tooltip is listed first and named by the focus, yet the targeted one wins.
    expect(pickTooltip([focused, targeted, other], 'focused', never)).toBe(targeted);
  });

  it('takes the focused one when nothing is targeted', () => {
    expect(pickTooltip([other, focused], 'focused', never)).toBe(focused);
  });

  // Two eligible tooltips split the range in half: 0.49 × 2 = 0.98 gives index 0, and 0.5 × 2 = 1
  // gives index 1. The targeted one stays in the draw; it only loses its preference.
  it.each([
    [0, 'targeted'],
    [0.49, 'targeted'],
    [0.5, 'other'],
    [0.999, 'other'],
  ])('"no-prioritize-target" without a focus picks at random: %s gives %s', (random, id) => {
    expect(pickTooltip([targeted, other], NO_PRIORITIZE_TARGET, () => random).id).toBe(id);
  });

  it('a focus that is no longer eligible is skipped', () => {
    // No id matches "gone" and nothing is targeted, so chance decides and 0 takes the first.
    expect(pickTooltip([other, focused], 'gone', () => 0)).toBe(other);
  });
});

describe('interactions and keywords', () => {
  it('the eleventh interaction drops the oldest; a repeat is appended again', () => {
    let list: string[] = [];
    // The list holds ten contents at most, so adding c11 pushes out c1.
    for (let i = 1; i <= 11; i++) list = withInteraction(list, `c${i}`);
    expect(list).toEqual(['c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10', 'c11']);
    // Repeats are not merged, so each one uses up a place of the ten.
    expect(withInteraction(['a'], 'a')).toEqual(['a', 'a']);
  });

  // Without a membership the keywords become empty text, which leaves the double space in the
  // second row. The third row shows that a repeated keyword is replaced at both places.
  it.each([
    ['Bạn có ombrix_balance ZQO, hạng tier_name', member(2), 'Bạn có 500 ZQO, hạng Bạc'],
    ['Bạn có ombrix_balance ZQO, hạng tier_name', null, 'Bạn có  ZQO, hạng '],
    ['ombrix_balance và ombrix_balance', member(2), '500 và 500'],
  ])('"%s" reads "%s"', (content, membership, text) => {
    expect(mappingKeywordContent(content, membership)).toBe(text);
  });
});
