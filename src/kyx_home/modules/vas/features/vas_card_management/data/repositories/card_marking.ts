import { ServerFailure } from '../../../../../../common/error/failures';
import { left, right } from '../../../../../../common/usecases/usecase';
import { NO_CONTENT_TEXT, type VASResult } from '../../../../common/network/vas_result';
import type { UpdateCardResponse } from '../models/update_card_response';

/** A card was marked only when the answer's "code" is the integer 200. */
export function cardMarkResult(answer: UpdateCardResponse): VASResult<boolean> {
  return answer.code === 200 ? right(true) : left(new ServerFailure(NO_CONTENT_TEXT));
}
