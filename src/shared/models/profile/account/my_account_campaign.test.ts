/*
 * Decodes my-account campaigns and writes them back with `toJson`, checking absent parts, defaults
 * and refusals. The sample `CAMPAIGN` serves both the reading test and the round trip. Fields are
 * read in camel case, while `toJson` answers under the snake_case keys.
 */
import { describe, expect, it } from 'vitest';
import { MyAccountCampaign } from './my_account_campaign';

/**
 * Keys such as `cta_button` and `max_ombrix_balance` are left out, so the decoded tooltip also
 * shows the defaults "" and null.
 */
const CAMPAIGN = {
  share_to_earn: {
    banner_list: [{ banner_image: '/a.svg', banner_url: 'rezaro://share-to-earn' }],
  },
  dorv_notify_tooltip: {
    content_version: 3,
    off_quota: 2,
    id_tooltip_focusing: 't1',
    tooltip_list: [
      {
        id: 't1',
        type: 'bubble',
        content: 'Cập nhật hồ sơ',
        audience: { tier_name: 'target', target: 'level_2', min_ombrix_balance: 100 },
        is_user_interacted: true,
      },
    ],
  },
};

describe('MyAccountCampaign', () => {
  it('missing parts are absent', () => {
    const campaign = MyAccountCampaign.fromJson({});
    expect(campaign.shareToEarn).toBeNull();
    expect(campaign.dorvNotifyTooltip).toBeNull();
    expect(campaign.toJson()).toEqual({ share_to_earn: null, dorv_notify_tooltip: null });
  });

  it('a share-to-earn part without banners has an empty list', () => {
    // A present but empty part gives a record of defaults, unlike an absent part, which is null.
    expect(MyAccountCampaign.fromJson({ share_to_earn: {} }).shareToEarn?.bannerList).toEqual([]);
  });

  it('decodes the tooltip campaign', () => {
    const tooltip = MyAccountCampaign.fromJson(CAMPAIGN).dorvNotifyTooltip!;
    expect(tooltip).toMatchObject({ contentVersion: 3, offQuota: 2, idTooltipFocusing: 't1' });
    expect(tooltip.tooltipList[0]).toMatchObject({
      id: 't1',
      ctaButton: '',
      isUserInteracted: true,
      lastMessageZqo: null,
    });
    expect(tooltip.tooltipList[0].audience).toMatchObject({ target: 'level_2', maxOmbrixBalance: null });
  });

  it('toJson writes what fromJson reads, so the stored campaign decodes to the same', () => {
    const campaign = MyAccountCampaign.fromJson(CAMPAIGN);
    // Passing through JSON text leaves plain data without classes, so `fromJson` has to rebuild
    // the nested records.
    const again = MyAccountCampaign.fromJson(JSON.parse(JSON.stringify(campaign.toJson())));
    expect(again).toEqual(campaign);
    // This part comes back exactly as given, whereas the tooltip part gains the defaults of its
    // missing keys when written, such as "" for `icon`.
    expect(campaign.toJson().share_to_earn).toEqual(CAMPAIGN.share_to_earn);
  });

  it.each([
    ['a share-to-earn part that is a list', { share_to_earn: [] }],
    ['a banner that is not an object', { share_to_earn: { banner_list: [1] } }],
    ['a text version', { dorv_notify_tooltip: { content_version: '3' } }],
  ])('fails on %s', (_, json) => {
    // A misfit deep inside one part fails the whole campaign, and the text '3' is not read as 3.
    expect(() => MyAccountCampaign.fromJson(json)).toThrow();
  });
});
