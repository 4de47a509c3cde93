/*
 * Loads the game-card maintenance message through the shared maintenance store, whose state the
 * tab reads to choose between its notice and the maintenance view.
 */
import { makeStoreObservable } from '@/platform/store';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import { type MaintenanceUseCase, VASMaintenanceStore } from '../../../../common/network/maintenance_store';
import { getMaintenanceMessageGameCardUseCase } from '../../di/game_card_injector';

/** What the game-card tab loads: only its service's maintenance message. */
export class GameCardStore extends VASMaintenanceStore {
  /**
   * Kept as a function and called only on fetch: the default one builds its use case from the data
   * source held at its first read, so creating the store needs no data source yet.
   */
  readonly #maintenance: () => MaintenanceUseCase;

  constructor(maintenance: () => MaintenanceUseCase = getMaintenanceMessageGameCardUseCase) {
    super();
    this.#maintenance = maintenance;
    makeStoreObservable(this);
  }

  fetchMaintenanceMessageGameCard(): Promise<MaintenanceMessageEntity | undefined> {
    return this.loadMaintenance(this.#maintenance());
  }
}
