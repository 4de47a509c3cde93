import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  recordOf,
  str,
  type RecordFields,
} from '../../legacy_json_record';
import { DorvNotifyTooltip } from './dorv_notify_tooltip';

const bannerSchema = jsonRecord({ banner_image: str(), banner_url: str() });

/** One share-to-earn banner: its image and the link opened on a tap. */
export class ItemBannerShareToEarn implements RecordFields<typeof bannerSchema> {
  bannerImage = '';
  bannerUrl = '';

  static fromJson(json: unknown): ItemBannerShareToEarn {
    return decodeInto(ItemBannerShareToEarn, bannerSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { banner_image: this.bannerImage, banner_url: this.bannerUrl };
  }
}

const shareToEarnSchema = jsonRecord({ banner_list: list(recordOf(ItemBannerShareToEarn)) });

export class ShareToEarn implements RecordFields<typeof shareToEarnSchema> {
  bannerList: ItemBannerShareToEarn[] = [];

  static fromJson(json: unknown): ShareToEarn {
    return decodeInto(ShareToEarn, shareToEarnSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { banner_list: this.bannerList.map((banner) => banner.toJson()) };
  }
}

const campaignSchema = jsonRecord({
  share_to_earn: maybe(recordOf(ShareToEarn)),
  dorv_notify_tooltip: maybe(recordOf(DorvNotifyTooltip)),
});

/** The campaign content of the my-account page. */
export class MyAccountCampaign implements RecordFields<typeof campaignSchema> {
  shareToEarn: ShareToEarn | null = null;
  dorvNotifyTooltip: DorvNotifyTooltip | null = null;

  static fromJson(json: unknown): MyAccountCampaign {
    return decodeInto(MyAccountCampaign, campaignSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      share_to_earn: this.shareToEarn?.toJson() ?? null,
      dorv_notify_tooltip: this.dorvNotifyTooltip?.toJson() ?? null,
    };
  }
}
