import { UseCase } from '../../../../../../common/usecases/usecase';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { VASOrderDetailEntity } from '../entities/vas_order_detail_entities';
import type { VASThankYouRepository } from '../repositories/vas_thank_you_repository';

export class GetOrderDetailUseCase extends UseCase<VASOrderDetailEntity, string> {
  constructor(readonly repository: VASThankYouRepository) {
    super();
  }
  call(orderCode: string, options?: RequestOptions): Promise<VASResult<VASOrderDetailEntity>> {
    return this.repository.getVasOrderDetail(orderCode, options);
  }
}

export class UpdateCardThankYouUseCase extends UseCase<boolean, BodyMap> {
  constructor(readonly repository: VASThankYouRepository) {
    super();
  }
  call(body: BodyMap, options?: RequestOptions): Promise<VASResult<boolean>> {
    return this.repository.updateCard(body, options);
  }
}
