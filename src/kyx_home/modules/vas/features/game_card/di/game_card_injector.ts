import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { GameCardRepositoryImpl } from '../data/repositories/game_card_repository_impl';
import { GetMaintenanceMessageGameCardUseCase } from '../domain/usecases/game_card_usecases';
import { GameCardDataRemoteProvider } from './game_card_data_remote_provider';

// Made on its first read and kept for the run.
export const getMaintenanceMessageGameCardUseCase = lazyUseCase(
  () =>
    new GetMaintenanceMessageGameCardUseCase(
      new GameCardRepositoryImpl(GameCardDataRemoteProvider.remoteDataSource),
    ),
);
