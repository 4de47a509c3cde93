/*
 * Builds the home's two use cases on demand and bundles them in one object.
 */
import { lazyUseCase } from '../../../common/network/lazy_use_case';
import { VASHomeRepositoryImpl } from '../data/repositories/vas_home_repository_impl';
import { GetServiceListUseCase, GetVASHomeBannerUseCase } from '../domain/usecases/vas_home_usecases';
import { VASHomeDataRemoteProvider } from './vas_home_data_remote_provider';

/**
 * Called inside the lazy makers below, so importing this module does not touch the data source,
 * which the provider's init() sets up.
 */
const repository = () => new VASHomeRepositoryImpl(VASHomeDataRemoteProvider.remoteDataSource);

export const getServiceList = lazyUseCase(() => new GetServiceListUseCase(repository()));
export const getVASHomeBanner = lazyUseCase(() => new GetVASHomeBannerUseCase(repository()));

export const vasHomeInjector = { getServiceList, getVASHomeBanner };
export type VASHomeInjector = typeof vasHomeInjector;
