/*
 * Defines the home's two use cases, each a plain hand-over to one repository method that passes
 * the request options along.
 */
import type { NoParams } from '../../../../../../common/usecases/usecase';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { ServiceListEntity, VASBannerEntity } from '../entities/vas_home_entities';
import type { VASHomeRepository } from '../repositories/vas_home_repository';

/**
 * The service list takes no input, so the parameter is ignored.
 */
export class GetServiceListUseCase extends repositoryUseCase<VASHomeRepository, NoParams, ServiceListEntity>(
  (repository, _, options) => repository.getAvailableServices(options),
) {}

/**
 * The parameter is the code of the banner group to load.
 */
export class GetVASHomeBannerUseCase extends repositoryUseCase<VASHomeRepository, string, VASBannerEntity>(
  (repository, group, options) => repository.getVasBanner(group, options),
) {}
