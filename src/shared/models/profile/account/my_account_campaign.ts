import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, recordOf, str } from '../../json_record';
import { DorvNotifyTooltip } from './dorv_notify_tooltip';

/** One share-to-earn banner: its image and the link opened on a tap. */
export class ItemBannerShareToEarn extends defineRecord(
  jsonRecord({ banner_image: str(), banner_url: str() }),
  {
    toJson: 'all',
  },
) {}

export class ShareToEarn extends defineRecord(
  jsonRecord({ banner_list: list(recordOf(ItemBannerShareToEarn)) }),
  {
    toJson: 'all',
  },
) {}

/** The campaign content of the my-account page. */
export class MyAccountCampaign extends defineRecord(
  jsonRecord({
    share_to_earn: maybe(recordOf(ShareToEarn)),
    dorv_notify_tooltip: maybe(recordOf(DorvNotifyTooltip)),
  }),
  { toJson: 'all' },
) {}
