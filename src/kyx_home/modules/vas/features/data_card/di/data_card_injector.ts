import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { DataCardRepositoryImpl } from '../data/repositories/data_card_repository_impl';
import { GetMaintenanceMessageDataCardUseCase } from '../domain/usecases/data_card_usecases';
import { DataCardDataRemoteProvider } from './data_card_data_remote_provider';

// Made on its first read and kept for the run.
export const getMaintenanceMessageDataCardUseCase = lazyUseCase(
  () =>
    new GetMaintenanceMessageDataCardUseCase(
      new DataCardRepositoryImpl(DataCardDataRemoteProvider.remoteDataSource),
    ),
);
