import { NoParams } from '../../../../common/usecases/usecase';
import { Store } from '@/platform/store';
import {
  MaintenanceMessageEntity,
  type VASProviderEntity,
  type VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../entity/vas_entities';
import { isServiceOpen, type MaintenanceUseCase, readMaintenance } from './maintenance_store';
import type { BodyMap, RequestOptions } from './vas_remote_data_source';
import type { VASResult } from './vas_result';

/** A use case that gives a service's carriers with what they sell. */
export interface ProvidersUseCase {
  call(params: NoParams, options?: RequestOptions): Promise<VASResult<VASProviderListEntity>>;
}

/** A use case that opens the quick checkout and gives its payment link. */
export interface QuickPaymentUseCase {
  call(body: BodyMap, options?: RequestOptions): Promise<VASResult<VASQuickPaymentEntity>>;
}

/**
 * The store of a tab that sells through the quick checkout (top-up, phone cards): the carriers, a
 * loading flag, the maintenance message and the last checkout's failure text. Failures become empty or
 * absent values; only the checkout keeps its text. A subclass names the actions and ends its
 * constructor with `makeStoreObservable(this)`.
 */
export abstract class VASSellingStore extends Store {
  isLoading = false;
  providers: VASProviderEntity[] = [];
  errorMessage = '';
  /** Starts as an entity without a message: the form shows before the first answer. */
  maintenanceMessageEntity: MaintenanceMessageEntity | undefined = new MaintenanceMessageEntity();

  /** Whether the form shows; read rather than the entity, so that an open service's answer draws nothing. */
  get serviceOpen(): boolean {
    return isServiceOpen(this.maintenanceMessageEntity);
  }

  /** The message, or absent (also kept so) after a failure. */
  protected async loadMaintenance(
    useCase: MaintenanceUseCase,
  ): Promise<MaintenanceMessageEntity | undefined> {
    this.maintenanceMessageEntity = await readMaintenance(useCase, this.requestOptions());
    return this.maintenanceMessageEntity;
  }

  /** Empties the carriers, then fills them from the answer; the loading flag goes down however it ends. */
  protected async loadProviders(useCase: ProvidersUseCase): Promise<void> {
    this.isLoading = true;
    // An empty list stays the one the form drew: a new empty one would draw the form again for nothing.
    if (this.providers.length > 0) this.providers = [];
    try {
      const result = await useCase.call(new NoParams(), this.requestOptions());
      if (!result.isLeft) this.providers = result.right.providers;
    } finally {
      this.isLoading = false;
    }
  }

  /** The payment link, or an entity without one (the failure text then in `errorMessage`). */
  protected async openQuickPayment(
    useCase: QuickPaymentUseCase,
    body: BodyMap,
  ): Promise<VASQuickPaymentEntity> {
    this.errorMessage = '';
    const result = await useCase.call(body, this.requestOptions());
    if (!result.isLeft) return result.right;
    this.errorMessage = result.left.message ?? '';
    return new VASQuickPaymentEntity();
  }

  /** Every request stops when the store is disposed. */
  protected requestOptions(): RequestOptions {
    return { signal: this.signal };
  }
}
