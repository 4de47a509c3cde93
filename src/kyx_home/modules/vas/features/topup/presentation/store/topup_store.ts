import { makeStoreObservable, Store } from '@/platform/store';
import { NoParams } from '../../../../../../common/usecases/usecase';
import {
  MaintenanceMessageEntity,
  type VASProviderEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { type TopupInjector, topupInjector } from '../../di/topup_injector';
import type { SavedPhoneInfoEntity, TransactionDetailEntity } from '../../domain/entities/topup_entities';

/**
 * What the top-up tab draws from the service: the carriers with their amounts, the saved numbers, the
 * maintenance message, a loading flag and the last checkout's failure text. Failures become empty or
 * absent values; only the checkout keeps its text.
 */
export class TopupStore extends Store {
  isLoading = false;
  savedPhoneInfos: SavedPhoneInfoEntity[] = [];
  providers: VASProviderEntity[] = [];
  errorMessage = '';
  /** Starts as an entity without a message: the form shows before the first answer. */
  maintenanceMessageEntity: MaintenanceMessageEntity | undefined = new MaintenanceMessageEntity();

  readonly #useCases: TopupInjector;

  constructor(useCases: TopupInjector = topupInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  async fetchTopupProvider(): Promise<void> {
    this.isLoading = true;
    this.providers = [];
    try {
      // isLoading goes down however the fetch ends.
      const result = await this.#useCases.getTopupProviderUseCase().call(new NoParams(), this.#options());
      if (!result.isLeft) this.providers = result.right.providers;
    } finally {
      this.isLoading = false;
    }
  }

  async fetchSavedPhoneTopup(): Promise<void> {
    this.savedPhoneInfos = [];
    const result = await this.#useCases.getSavedPhoneTopupUseCase().call(new NoParams(), this.#options());
    if (!result.isLeft) this.savedPhoneInfos = result.right.savedPhoneInfos;
  }

  async fetchLatestTopupTransaction(): Promise<TransactionDetailEntity[]> {
    const result = await this.#useCases
      .getLatestTopupTransactionUserCase()
      .call(new NoParams(), this.#options());
    return result.isLeft ? [] : result.right.transactions;
  }

  async fetchMaintenanceMessageTopup(): Promise<MaintenanceMessageEntity | undefined> {
    const result = await this.#useCases
      .getMaintenanceMessageTopupUseCase()
      .call(new NoParams(), this.#options());
    const entity = result.isLeft ? undefined : result.right;
    this.maintenanceMessageEntity = entity;
    return entity;
  }

  async saveContact(body: BodyMap): Promise<boolean> {
    const result = await this.#useCases.saveContactUseCase().call(body, this.#options());
    return !result.isLeft && result.right;
  }

  async deleteContact(id: number): Promise<boolean> {
    const result = await this.#useCases.deleteContactUseCase().call(id, this.#options());
    return !result.isLeft && result.right;
  }

  /** The payment link, or an entity without one (the failure text then in `errorMessage`). */
  async createQuickPaymentTopup(body: BodyMap): Promise<VASQuickPaymentEntity> {
    this.errorMessage = '';
    const result = await this.#useCases.createQuickPaymentTopupUseCase().call(body, this.#options());
    if (!result.isLeft) return result.right;
    this.errorMessage = result.left.message ?? '';
    return new VASQuickPaymentEntity();
  }

  /** Every request stops when the store is disposed. */
  #options() {
    return { signal: this.signal };
  }

  override toString(): string {
    return `isLoading: ${this.isLoading},
savedPhoneInfos: ${this.savedPhoneInfos},
providers: ${this.providers},
errorMessage: ${this.errorMessage},
maintenanceMessageEntity: ${this.maintenanceMessageEntity}
    `;
  }
}
