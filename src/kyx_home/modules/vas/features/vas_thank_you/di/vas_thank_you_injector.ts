/*
 * Wires the thank-you page's use cases to a repository over the provider's data source.
 */
import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { VASThankYouRepositoryImpl } from '../data/repositories/vas_thank_you_repository_impl';
import { GetOrderDetailUseCase, UpdateCardThankYouUseCase } from '../domain/usecases/vas_thank_you_usecases';
import { VASThankYouDataRemoteProvider } from './vas_thank_you_data_remote_provider';

/**
 * A function, not a constant, so the data source is read when a use case is made and not when the
 * module loads; the provider must be set up by then.
 */
const repository = () => new VASThankYouRepositoryImpl(VASThankYouDataRemoteProvider.remoteDataSource);

// Each use case is made on its first read and kept for the run.
export const getOrderDetailUseCase = lazyUseCase(() => new GetOrderDetailUseCase(repository()));
export const updateCardUseCase = lazyUseCase(() => new UpdateCardThankYouUseCase(repository()));

export const vasThankYouInjector = { getOrderDetailUseCase, updateCardUseCase };
/**
 * Derived from the object, so a replacement must offer the same use cases.
 */
export type VASThankYouInjector = typeof vasThankYouInjector;
