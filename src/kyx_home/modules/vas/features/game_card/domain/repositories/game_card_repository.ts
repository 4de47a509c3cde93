/*
 * Sets what the game-card use case may ask for: a maintenance message given as a VASResult, so a
 * caller must rule out a failure before reading the value.
 */
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';

export interface GameCardRepository {
  getMaintenanceMessageGameCard(options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>>;
}
