import { makeStoreObservable } from '@/platform/store';
import { NoParams } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity, VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { VASSellingStore } from '../../../../common/network/vas_selling_store';
import { type TopupInjector, topupInjector } from '../../di/topup_injector';
import type { SavedPhoneInfoEntity, TransactionDetailEntity } from '../../domain/entities/topup_entities';

/**
 * What the top-up tab draws from the service: the carriers with their amounts, the saved numbers, the
 * maintenance message, a loading flag and the last checkout's failure text. Failures become empty or
 * absent values; only the checkout keeps its text.
 */
export class TopupStore extends VASSellingStore {
  savedPhoneInfos: SavedPhoneInfoEntity[] = [];

  readonly #useCases: TopupInjector;

  constructor(useCases: TopupInjector = topupInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  fetchTopupProvider(): Promise<void> {
    return this.loadProviders(this.#useCases.getTopupProviderUseCase());
  }

  async fetchSavedPhoneTopup(): Promise<void> {
    if (this.savedPhoneInfos.length > 0) this.savedPhoneInfos = [];
    const result = await this.#useCases
      .getSavedPhoneTopupUseCase()
      .call(new NoParams(), this.requestOptions());
    if (!result.isLeft) this.savedPhoneInfos = result.right.savedPhoneInfos;
  }

  async fetchLatestTopupTransaction(): Promise<TransactionDetailEntity[]> {
    const result = await this.#useCases
      .getLatestTopupTransactionUserCase()
      .call(new NoParams(), this.requestOptions());
    return result.isLeft ? [] : result.right.transactions;
  }

  fetchMaintenanceMessageTopup(): Promise<MaintenanceMessageEntity | undefined> {
    return this.loadMaintenance(this.#useCases.getMaintenanceMessageTopupUseCase());
  }

  async saveContact(body: BodyMap): Promise<boolean> {
    const result = await this.#useCases.saveContactUseCase().call(body, this.requestOptions());
    return !result.isLeft && result.right;
  }

  async deleteContact(id: number): Promise<boolean> {
    const result = await this.#useCases.deleteContactUseCase().call(id, this.requestOptions());
    return !result.isLeft && result.right;
  }

  /** The payment link, or an entity without one (the failure text then in `errorMessage`). */
  createQuickPaymentTopup(body: BodyMap): Promise<VASQuickPaymentEntity> {
    return this.openQuickPayment(this.#useCases.createQuickPaymentTopupUseCase(), body);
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
