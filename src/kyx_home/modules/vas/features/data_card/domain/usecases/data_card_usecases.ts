/*
 * Builds the use case class from a shared factory: the callback names the repository method to
 * call, drops the unused parameters and passes the request options on.
 */
import type { NoParams } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { DataCardRepository } from '../repositories/data_card_repository';

export class GetMaintenanceMessageDataCardUseCase extends repositoryUseCase<
  DataCardRepository,
  NoParams,
  MaintenanceMessageEntity
>((repository, _, options) => repository.getMaintenanceMessageDataCard(options)) {}
