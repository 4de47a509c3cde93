/*
 * Asks for the game-card service's maintenance message by naming the service "gamecard" to the
 * shared VAS data source, which makes the request; the caller supplies the version and any request
 * options.
 */
import type { MaintenanceMessageResponse } from '../../../../common/network/maintenance_message_response';
import { type RequestOptions, VASRemoteDataSource } from '../../../../common/network/vas_remote_data_source';

/** The game-card endpoints. */
export interface GameCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
}

export class GameCardRemoteDataSourceImpl extends VASRemoteDataSource implements GameCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions) {
    return this.maintenanceMessageOf('gamecard', version, options);
  }
}
