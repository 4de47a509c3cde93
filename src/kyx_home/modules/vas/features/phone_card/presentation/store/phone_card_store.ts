import { makeStoreObservable } from '@/platform/store';
import { NoParams } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity, VASQuickPaymentEntity } from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { VASSellingStore } from '../../../../common/network/vas_selling_store';
import { type PhoneCardInjector, phoneCardInjector } from '../../di/phon_card_injector';
import type { TransactionDetailEntity } from '../../domain/entities/phone_card_entities';

/**
 * What the phone-card tab draws from the service: the carriers with their card values, whether the
 * account is a wholesale one, the maintenance message, a loading flag and the last checkout's failure
 * text. Failures become empty, absent or unchanged values; only the checkout keeps its text.
 */
export class PhoneCardStore extends VASSellingStore {
  isWholeSale = false;

  readonly #useCases: PhoneCardInjector;

  constructor(useCases: PhoneCardInjector = phoneCardInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  fetchMaintenanceMessagePhoneCard(): Promise<MaintenanceMessageEntity | undefined> {
    return this.loadMaintenance(this.#useCases.getMaintenanceMessagePhoneCardUseCase());
  }

  async fetchLatestPhoneCardTransaction(): Promise<TransactionDetailEntity[]> {
    const result = await this.#useCases
      .getLatestPhoneCardTransactionUserCase()
      .call(new NoParams(), this.requestOptions());
    return result.isLeft ? [] : result.right.transactions;
  }

  fetchPhoneCardProvider(): Promise<void> {
    return this.loadProviders(this.#useCases.getPhoneCardProviderUseCase());
  }

  /** A failed check keeps the flag as it was. */
  async checkWholeSale(): Promise<void> {
    const result = await this.#useCases
      .checkWholeSalePhoneCardUseCase()
      .call(new NoParams(), this.requestOptions());
    if (!result.isLeft) this.isWholeSale = result.right;
  }

  /** The payment link, or an entity without one (the failure text then in `errorMessage`). */
  createQuickPaymentPhoneCard(body: BodyMap): Promise<VASQuickPaymentEntity> {
    return this.openQuickPayment(this.#useCases.createQuickPaymentPhoneCardUseCase(), body);
  }

  override toString(): string {
    return `isLoading: ${this.isLoading},
isWholeSale: ${this.isWholeSale},
providers: ${this.providers},
errorMessage: ${this.errorMessage},
maintenanceMessageEntity: ${this.maintenanceMessageEntity}
    `;
  }
}
