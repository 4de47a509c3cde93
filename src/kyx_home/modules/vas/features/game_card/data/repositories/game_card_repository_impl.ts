/*
 * Hands the game-card data source to the shared maintenance helper, which makes the call and
 * answers with a failure or a value, so no error handling is needed in this class.
 */
import { maintenanceMessageOf } from '../../../../common/network/maintenance_repository';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { GameCardRepository } from '../../domain/repositories/game_card_repository';
import type { GameCardRemoteDataSource } from '../datasources/game_card_remote_data_source';

export class GameCardRepositoryImpl implements GameCardRepository {
  constructor(readonly remoteDataSource: GameCardRemoteDataSource) {}

  getMaintenanceMessageGameCard(options?: RequestOptions) {
    return maintenanceMessageOf(this.remoteDataSource, options);
  }
}
