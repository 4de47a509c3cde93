/*
 * Turns the repository's methods into use-case classes whose `call` takes one parameter and
 * request options. The thank-you store passes its own signal in those options, and each callback
 * hands them on to the repository unchanged.
 */
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { repositoryUseCase } from '../../../../common/network/repository_use_case';
import type { VASOrderDetailEntity } from '../entities/vas_order_detail_entities';
import type { VASThankYouRepository } from '../repositories/vas_thank_you_repository';

export class GetOrderDetailUseCase extends repositoryUseCase<
  VASThankYouRepository,
  string,
  VASOrderDetailEntity
>((repository, orderCode, options) => repository.getVasOrderDetail(orderCode, options)) {}

export class UpdateCardThankYouUseCase extends repositoryUseCase<VASThankYouRepository, BodyMap, boolean>(
  (repository, body, options) => repository.updateCard(body, options),
) {}
