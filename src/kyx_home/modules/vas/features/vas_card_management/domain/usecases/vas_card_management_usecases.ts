import { UseCase } from '../../../../../../common/usecases/usecase';
import type { JsonWritable } from '@/platform/json';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { VASResult } from '../../../../common/network/vas_result';
import type { VASCardManagementListEntity } from '../entities/vas_card_management_entities';
import type { VASCardManagementRepository } from '../repositories/vas_card_management_repository';

/** What a tab load asks: {"orderCode": text, "isUsed": flag}; either may be left out. */
export type CardListParams = { readonly [key: string]: JsonWritable | undefined };

export class GetListCardManagementUseCase extends UseCase<VASCardManagementListEntity, CardListParams> {
  constructor(readonly repository: VASCardManagementRepository) {
    super();
  }
  /** A missing order code asks for "", a missing flag for the unused cards; another type is an error. */
  call(params: CardListParams, options?: RequestOptions): Promise<VASResult<VASCardManagementListEntity>> {
    const orderCode = params.orderCode ?? '';
    const isUsed = params.isUsed ?? false;
    if (typeof orderCode !== 'string' || typeof isUsed !== 'boolean') {
      return Promise.reject(new TypeError('The card list takes a text order code and a flag'));
    }
    return this.repository.getVasCardManagement(orderCode, isUsed, options);
  }
}

export class UpdateCardUseCase extends repositoryUseCase<VASCardManagementRepository, BodyMap, boolean>(
  (repository, body, options) => repository.updateCard(body, options),
) {}
