import { makeStoreObservable, Store } from '@/platform/store';
import { NoParams } from '../../../../../../common/usecases/usecase';
import {
  MaintenanceMessageEntity,
  type VASProviderEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { type PhoneCardInjector, phoneCardInjector } from '../../di/phon_card_injector';
import type { TransactionDetailEntity } from '../../domain/entities/phone_card_entities';

/**
 * What the phone-card tab draws from the service: the carriers with their card values, whether the
 * account is a wholesale one, the maintenance message, a loading flag and the last checkout's failure
 * text. Failures become empty, absent or unchanged values; only the checkout keeps its text.
 */
export class PhoneCardStore extends Store {
  isLoading = false;
  isWholeSale = false;
  providers: VASProviderEntity[] = [];
  errorMessage = '';
  /** Starts as an entity without a message: the form shows before the first answer. */
  maintenanceMessageEntity: MaintenanceMessageEntity | undefined = new MaintenanceMessageEntity();

  readonly #useCases: PhoneCardInjector;

  constructor(useCases: PhoneCardInjector = phoneCardInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  async fetchMaintenanceMessagePhoneCard(): Promise<MaintenanceMessageEntity | undefined> {
    const result = await this.#useCases
      .getMaintenanceMessagePhoneCardUseCase()
      .call(new NoParams(), this.#options());
    const entity = result.isLeft ? undefined : result.right;
    this.maintenanceMessageEntity = entity;
    return entity;
  }

  async fetchLatestPhoneCardTransaction(): Promise<TransactionDetailEntity[]> {
    const result = await this.#useCases
      .getLatestPhoneCardTransactionUserCase()
      .call(new NoParams(), this.#options());
    return result.isLeft ? [] : result.right.transactions;
  }

  async fetchPhoneCardProvider(): Promise<void> {
    this.isLoading = true;
    this.providers = [];
    try {
      const result = await this.#useCases.getPhoneCardProviderUseCase().call(new NoParams(), this.#options());
      if (!result.isLeft) this.providers = result.right.providers;
    } finally {
      this.isLoading = false;
    }
  }

  /** A failed check keeps the flag as it was. */
  async checkWholeSale(): Promise<void> {
    const result = await this.#useCases
      .checkWholeSalePhoneCardUseCase()
      .call(new NoParams(), this.#options());
    if (!result.isLeft) this.isWholeSale = result.right;
  }

  /** The payment link, or an entity without one (the failure text then in `errorMessage`). */
  async createQuickPaymentPhoneCard(body: BodyMap): Promise<VASQuickPaymentEntity> {
    this.errorMessage = '';
    const result = await this.#useCases.createQuickPaymentPhoneCardUseCase().call(body, this.#options());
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
isWholeSale: ${this.isWholeSale},
providers: ${this.providers},
errorMessage: ${this.errorMessage},
maintenanceMessageEntity: ${this.maintenanceMessageEntity}
    `;
  }
}
