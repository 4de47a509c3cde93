/*
 * Adapts the data-card data source to the repository interface of the domain layer, leaving the
 * request itself to the shared maintenance helper.
 */
import { maintenanceMessageOf } from '../../../../common/network/maintenance_repository';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { DataCardRepository } from '../../domain/repositories/data_card_repository';
import type { DataCardRemoteDataSource } from '../datasources/data_card_remote_data_source';

export class DataCardRepositoryImpl implements DataCardRepository {
  /**
   * Typed by the interface, so another source can stand in.
   */
  constructor(readonly remoteDataSource: DataCardRemoteDataSource) {}

  getMaintenanceMessageDataCard(options?: RequestOptions) {
    return maintenanceMessageOf(this.remoteDataSource, options);
  }
}
