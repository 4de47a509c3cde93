import { type NoParams, UseCase } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { DataCardRepository } from '../repositories/data_card_repository';

export class GetMaintenanceMessageDataCardUseCase extends UseCase<MaintenanceMessageEntity, NoParams> {
  constructor(readonly repository: DataCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>> {
    return this.repository.getMaintenanceMessageDataCard(options);
  }
}
