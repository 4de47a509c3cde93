import { recordClass } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';

/** The answer of marking a card used or unused: only its "code" counts. */
export class UpdateCardResponse extends recordClass('UpdateCardResponse', { ...baseDataFields }) {}
