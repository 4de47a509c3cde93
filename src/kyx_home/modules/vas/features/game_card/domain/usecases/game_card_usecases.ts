import { type NoParams, UseCase } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { GameCardRepository } from '../repositories/game_card_repository';

export class GetMaintenanceMessageGameCardUseCase extends UseCase<MaintenanceMessageEntity, NoParams> {
  constructor(readonly repository: GameCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>> {
    return this.repository.getMaintenanceMessageGameCard(options);
  }
}
