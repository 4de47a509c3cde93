import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, recordOf, str } from '../../json_record';
import { anyText, maybeAnyText } from '../record_readers';

/** The conditions of a review promotion, one line each. */
export class ConditionReviewPromotion extends defineRecord(
  jsonRecord({ title: str(), content: list(anyText()) }),
) {}

/** How the reward of a review promotion is shown. */
export class RewardReviewPromotion extends defineRecord(
  jsonRecord({
    icon: str(),
    text: str(),
    background: maybe(z.string()),
    title_color: maybe(z.string()),
    detail_icon: str(),
  }),
) {}

/** A reward offered for reviewing a product. */
export class ReviewPromotion extends defineRecord(
  jsonRecord({
    camp_id: maybeAnyText(),
    spid: maybeAnyText(),
    condition: maybe(recordOf(ConditionReviewPromotion)),
    reward: maybe(recordOf(RewardReviewPromotion)),
  }),
) {}
