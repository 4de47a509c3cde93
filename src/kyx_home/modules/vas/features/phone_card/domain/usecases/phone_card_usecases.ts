/*
 * Wraps the phone-card repository's operations as separate use-case classes, so that a store can
 * be given each one by itself. repositoryUseCase builds a base class around a callback; the class
 * made from it takes the repository in its constructor, and the callback receives that repository,
 * the parameters and the request options.
 */
import type { NoParams } from '../../../../../../common/usecases/usecase';
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { LatestPhoneCardTransactionEntity } from '../entities/phone_card_entities';
import type { PhoneCardRepository } from '../repositories/phone_card_repository';

// One use case per repository operation; each hands its parameters on and its result back unchanged.

export class GetPhoneCardProviderUseCase extends repositoryUseCase<
  PhoneCardRepository,
  NoParams,
  VASProviderListEntity
>((repository, _, options) => repository.getPhoneCardProvider(options)) {}

/**
 * The parameters are ignored, so the number of purchases returned is not chosen here.
 */
export class GetLatestPhoneCardTransactionUseCase extends repositoryUseCase<
  PhoneCardRepository,
  NoParams,
  LatestPhoneCardTransactionEntity
>((repository, _, options) => repository.getLatestPhoneCardTransaction(options)) {}

export class GetMaintenanceMessagePhoneCardUseCase extends repositoryUseCase<
  PhoneCardRepository,
  NoParams,
  MaintenanceMessageEntity
>((repository, _, options) => repository.getMaintenanceMessagePhoneCard(options)) {}

/**
 * The boolean stays wrapped in a result: a caller must check for a failure first, because a
 * failure object is itself truthy.
 */
export class CheckWholeSalePhoneCardUseCase extends repositoryUseCase<PhoneCardRepository, NoParams, boolean>(
  (repository, _, options) => repository.checkWholeSaleAccount(options),
) {}

/**
 * The one use case here that uses its parameter: the body goes to the repository as given, so the
 * caller must have filled it in completely.
 */
export class CreateQuickPaymentPhoneCardUseCase extends repositoryUseCase<
  PhoneCardRepository,
  BodyMap,
  VASQuickPaymentEntity
>((repository, body, options) => repository.createQuickPaymentPhoneCard(body, options)) {}
