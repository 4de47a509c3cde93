import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { TopupRepositoryImpl } from '../data/repositories/topup_repository_impl';
import {
  CreateQuickPaymentTopupUseCase,
  DeleteContactUseCase,
  GetLatestTopupTransactionUseCase,
  GetMaintenanceMessageTopupUseCase,
  GetSavedPhoneTopupUseCase,
  GetTopupProviderUseCase,
  SaveContactUseCase,
} from '../domain/usecases/topup_usecases';
import { TopupDataRemoteProvider } from './topup_data_remote_provider';

/** A new repository over the data source held now (failing when none is set up yet). */
const repository = () => new TopupRepositoryImpl(TopupDataRemoteProvider.remoteDataSource);

// Each use case is made on its first read and kept for the run.
export const getTopupProviderUseCase = lazyUseCase(() => new GetTopupProviderUseCase(repository()));
export const getSavedPhoneTopupUseCase = lazyUseCase(() => new GetSavedPhoneTopupUseCase(repository()));
export const getLatestTopupTransactionUserCase = lazyUseCase(
  () => new GetLatestTopupTransactionUseCase(repository()),
);
export const getMaintenanceMessageTopupUseCase = lazyUseCase(
  () => new GetMaintenanceMessageTopupUseCase(repository()),
);
export const saveContactUseCase = lazyUseCase(() => new SaveContactUseCase(repository()));
export const deleteContactUseCase = lazyUseCase(() => new DeleteContactUseCase(repository()));
export const createQuickPaymentTopupUseCase = lazyUseCase(
  () => new CreateQuickPaymentTopupUseCase(repository()),
);

/** Where the top-up store finds its use cases (a test may hand it others). */
export const topupInjector = {
  getTopupProviderUseCase,
  getSavedPhoneTopupUseCase,
  getLatestTopupTransactionUserCase,
  getMaintenanceMessageTopupUseCase,
  saveContactUseCase,
  deleteContactUseCase,
  createQuickPaymentTopupUseCase,
};

export type TopupInjector = typeof topupInjector;
