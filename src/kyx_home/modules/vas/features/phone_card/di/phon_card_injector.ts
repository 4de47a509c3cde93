import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { PhoneCardRepositoryImpl } from '../data/repositories/phone_card_repository_impl';
import {
  CheckWholeSalePhoneCardUseCase,
  CreateQuickPaymentPhoneCardUseCase,
  GetLatestPhoneCardTransactionUseCase,
  GetMaintenanceMessagePhoneCardUseCase,
  GetPhoneCardProviderUseCase,
} from '../domain/usecases/phone_card_usecases';
import { PhoneCardDataRemoteProvider } from './phone_card_data_remote_provider';

/** A new repository over the data source held now (failing when none is set up yet). */
const repository = () => new PhoneCardRepositoryImpl(PhoneCardDataRemoteProvider.remoteDataSource);

// Each use case is made on its first read and kept for the run.
export const getPhoneCardProviderUseCase = lazyUseCase(() => new GetPhoneCardProviderUseCase(repository()));
export const getLatestPhoneCardTransactionUserCase = lazyUseCase(
  () => new GetLatestPhoneCardTransactionUseCase(repository()),
);
export const getMaintenanceMessagePhoneCardUseCase = lazyUseCase(
  () => new GetMaintenanceMessagePhoneCardUseCase(repository()),
);
export const checkWholeSalePhoneCardUseCase = lazyUseCase(
  () => new CheckWholeSalePhoneCardUseCase(repository()),
);
export const createQuickPaymentPhoneCardUseCase = lazyUseCase(
  () => new CreateQuickPaymentPhoneCardUseCase(repository()),
);

/** Where the phone-card store finds its use cases (a test may hand it others). */
export const phoneCardInjector = {
  getPhoneCardProviderUseCase,
  getLatestPhoneCardTransactionUserCase,
  getMaintenanceMessagePhoneCardUseCase,
  checkWholeSalePhoneCardUseCase,
  createQuickPaymentPhoneCardUseCase,
};

export type PhoneCardInjector = typeof phoneCardInjector;
