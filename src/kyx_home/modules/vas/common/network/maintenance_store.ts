import { NoParams } from '../../../../common/usecases/usecase';
import { Store } from '@/platform/store';
import { MaintenanceMessageEntity, type VASProviderEntity } from '../entity/vas_entities';
import type { RequestOptions } from './vas_remote_data_source';
import type { VASResult } from './vas_result';

/** A use case that gives a service's maintenance message. */
export interface MaintenanceUseCase {
  call(params: NoParams, options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>>;
}

/** Whether a tab shows its form: the maintenance entity is there and holds no message. */
export function isServiceOpen(entity: MaintenanceMessageEntity | undefined): boolean {
  return entity !== undefined && !entity.maintenanceMessage;
}

/** A service's maintenance message, or absent after a failure. */
export async function readMaintenance(
  useCase: MaintenanceUseCase,
  options: RequestOptions,
): Promise<MaintenanceMessageEntity | undefined> {
  const result = await useCase.call(new NoParams(), options);
  return result.isLeft ? undefined : result.right;
}

/**
 * The store of a tab that loads only its service's maintenance message (data and game cards). Its
 * loading flag and carriers are never changed. A subclass names the action and ends its constructor
 * with `makeStoreObservable(this)`.
 */
export abstract class VASMaintenanceStore extends Store {
  readonly isLoading: boolean = false;
  readonly providers: VASProviderEntity[] = [];
  /** Starts as an entity without a message: the tab shows its content before the first answer. */
  maintenanceMessageEntity: MaintenanceMessageEntity | undefined = new MaintenanceMessageEntity();

  /**
   * Whether the tab shows its content. A page reads this rather than the entity: the first answer of an
   * open service replaces one open entity with another and must not draw the whole form again.
   */
  get serviceOpen(): boolean {
    return isServiceOpen(this.maintenanceMessageEntity);
  }

  /** The message, or absent (also kept so) after a failure. */
  protected async loadMaintenance(
    useCase: MaintenanceUseCase,
  ): Promise<MaintenanceMessageEntity | undefined> {
    this.maintenanceMessageEntity = await readMaintenance(useCase, { signal: this.signal });
    return this.maintenanceMessageEntity;
  }

  override toString(): string {
    return `isLoading: ${this.isLoading},
providers: ${this.providers},
maintenanceMessageEntity: ${this.maintenanceMessageEntity}
    `;
  }
}
