/*
 * Binds the game-card maintenance call to the shared use-case base: the callback ignores the
 * parameters, passes the request options on and gives the repository's result back as it came.
 */
import type { NoParams } from '../../../../../../common/usecases/usecase';
import type { MaintenanceMessageEntity } from '../../../../common/entity/vas_entities';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { GameCardRepository } from '../repositories/game_card_repository';

export class GetMaintenanceMessageGameCardUseCase extends repositoryUseCase<
  GameCardRepository,
  NoParams,
  MaintenanceMessageEntity
>((repository, _, options) => repository.getMaintenanceMessageGameCard(options)) {}
