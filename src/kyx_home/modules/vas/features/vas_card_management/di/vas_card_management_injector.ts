/*
 * Wires the card page's use cases to a repository over the provider's data source and bundles them
 * for the store.
 */
import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { VASCardManagementRepositoryImpl } from '../data/repositories/vas_card_management_repository_impl';
import {
  GetListCardManagementUseCase,
  UpdateCardUseCase,
} from '../domain/usecases/vas_card_management_usecases';
import { VASCardManagementDataRemoteProvider } from './vas_card_management_data_remote_provider';

/**
 * The data source is read when this runs, not at import, because the page store first awaits the
 * provider's init().
 */
const repository = () =>
  new VASCardManagementRepositoryImpl(VASCardManagementDataRemoteProvider.remoteDataSource);

// Each use case is made on its first read and kept for the run.
export const getListCardManagementUseCase = lazyUseCase(() => new GetListCardManagementUseCase(repository()));
export const updateCardUseCase = lazyUseCase(() => new UpdateCardUseCase(repository()));

/**
 * The store takes this object as its default argument, so a test can pass its own.
 */
export const vasCardManagementInjector = { getListCardManagementUseCase, updateCardUseCase };
export type VASCardManagementInjector = typeof vasCardManagementInjector;
