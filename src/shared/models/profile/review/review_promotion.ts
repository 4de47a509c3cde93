import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';
import { anyText, maybeAnyText } from '../legacy_record_readers';

const conditionReviewPromotionSchema = jsonRecord({ title: str(), content: list(anyText()) });

/** The conditions of a review promotion, one line each. */
export class ConditionReviewPromotion implements RecordFields<typeof conditionReviewPromotionSchema> {
  title = '';
  content: string[] = [];

  static fromJson(json: unknown): ConditionReviewPromotion {
    return decodeInto(ConditionReviewPromotion, conditionReviewPromotionSchema, json);
  }
}

const rewardReviewPromotionSchema = jsonRecord({
  icon: str(),
  text: str(),
  background: maybe(z.string()),
  title_color: maybe(z.string()),
  detail_icon: str(),
});

/** How the reward of a review promotion is shown. */
export class RewardReviewPromotion implements RecordFields<typeof rewardReviewPromotionSchema> {
  icon = '';
  text = '';
  background: string | null = null;
  titleColor: string | null = null;
  detailIcon = '';

  static fromJson(json: unknown): RewardReviewPromotion {
    return decodeInto(RewardReviewPromotion, rewardReviewPromotionSchema, json);
  }
}

const reviewPromotionSchema = jsonRecord({
  camp_id: maybeAnyText(),
  spid: maybeAnyText(),
  condition: maybe(recordOf(ConditionReviewPromotion)),
  reward: maybe(recordOf(RewardReviewPromotion)),
});

/** A reward offered for reviewing a product. */
export class ReviewPromotion implements RecordFields<typeof reviewPromotionSchema> {
  campId: string | null = null;
  spid: string | null = null;
  condition: ConditionReviewPromotion | null = null;
  reward: RewardReviewPromotion | null = null;

  static fromJson(json: unknown): ReviewPromotion {
    return decodeInto(ReviewPromotion, reviewPromotionSchema, json);
  }
}
