import { makeStoreObservable } from '@/platform/store';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import { type MaintenanceUseCase, VASMaintenanceStore } from '../../../../common/network/maintenance_store';
import { getMaintenanceMessageDataCardUseCase } from '../../di/data_card_injector';

/** What the data-card tab loads: only its service's maintenance message. */
export class DataCardStore extends VASMaintenanceStore {
  readonly #maintenance: () => MaintenanceUseCase;

  constructor(maintenance: () => MaintenanceUseCase = getMaintenanceMessageDataCardUseCase) {
    super();
    this.#maintenance = maintenance;
    makeStoreObservable(this);
  }

  /** Named as the phone-card store's action, as the service's other clients know it. */
  fetchMaintenanceMessagePhoneCard(): Promise<MaintenanceMessageEntity | undefined> {
    return this.loadMaintenance(this.#maintenance());
  }
}
