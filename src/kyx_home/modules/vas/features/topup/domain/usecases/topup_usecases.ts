/*
 * Wraps the repository operations as use case classes. Each class extends the one that
 * repositoryUseCase builds from a function, whose arguments are the repository, the call's
 * parameters and the request options. The type arguments name the repository, the parameters and
 * the value on success, in that order. Classes with NoParams ignore the second argument but must
 * still name it, because the options come third.
 */
import type { NoParams } from '../../../../../../common/usecases/usecase';
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { LatestTopupTransactionEntity, SavedPhoneTopupEntity } from '../entities/topup_entities';
import type { TopupRepository } from '../repositories/topup_repository';

// One use case per repository operation; each hands its parameters on and its result back unchanged.

export class GetTopupProviderUseCase extends repositoryUseCase<
  TopupRepository,
  NoParams,
  VASProviderListEntity
>((repository, _, options) => repository.getTopupProvider(options)) {}

/**
 * Passing the second argument on by mistake would put the empty parameters where the repository
 * expects its options.
 */
export class GetSavedPhoneTopupUseCase extends repositoryUseCase<
  TopupRepository,
  NoParams,
  SavedPhoneTopupEntity
>((repository, _, options) => repository.getSavedPhoneTopup(options)) {}

export class GetLatestTopupTransactionUseCase extends repositoryUseCase<
  TopupRepository,
  NoParams,
  LatestTopupTransactionEntity
>((repository, _, options) => repository.getLatestTopupTransaction(options)) {}

export class GetMaintenanceMessageTopupUseCase extends repositoryUseCase<
  TopupRepository,
  NoParams,
  MaintenanceMessageEntity
>((repository, _, options) => repository.getMaintenanceMessageTopup(options)) {}

/**
 * The body goes through as it is, so its keys must already be the server's, such as provider_name.
 */
export class SaveContactUseCase extends repositoryUseCase<TopupRepository, BodyMap, boolean>(
  (repository, body, options) => repository.saveContact(body, options),
) {}

/**
 * The parameter is the bare id and not an object around it.
 */
export class DeleteContactUseCase extends repositoryUseCase<TopupRepository, number, boolean>(
  (repository, id, options) => repository.deleteContact(id, options),
) {}

/**
 * Success means that the order was accepted; the app link inside the entity may still be
 * undefined, as when the answer has a web link alone.
 */
export class CreateQuickPaymentTopupUseCase extends repositoryUseCase<
  TopupRepository,
  BodyMap,
  VASQuickPaymentEntity
>((repository, body, options) => repository.createQuickPaymentTopup(body, options)) {}
