import { type NoParams, UseCase } from '../../../../../../common/usecases/usecase';
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { LatestPhoneCardTransactionEntity } from '../entities/phone_card_entities';
import type { PhoneCardRepository } from '../repositories/phone_card_repository';

// One use case per repository operation; each hands its parameters on and its result back unchanged.

export class GetPhoneCardProviderUseCase extends UseCase<VASProviderListEntity, NoParams> {
  constructor(readonly repository: PhoneCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<VASProviderListEntity>> {
    return this.repository.getPhoneCardProvider(options);
  }
}

export class GetLatestPhoneCardTransactionUseCase extends UseCase<
  LatestPhoneCardTransactionEntity,
  NoParams
> {
  constructor(readonly repository: PhoneCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<LatestPhoneCardTransactionEntity>> {
    return this.repository.getLatestPhoneCardTransaction(options);
  }
}

export class GetMaintenanceMessagePhoneCardUseCase extends UseCase<MaintenanceMessageEntity, NoParams> {
  constructor(readonly repository: PhoneCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>> {
    return this.repository.getMaintenanceMessagePhoneCard(options);
  }
}

export class CheckWholeSalePhoneCardUseCase extends UseCase<boolean, NoParams> {
  constructor(readonly repository: PhoneCardRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<boolean>> {
    return this.repository.checkWholeSaleAccount(options);
  }
}

export class CreateQuickPaymentPhoneCardUseCase extends UseCase<VASQuickPaymentEntity, BodyMap> {
  constructor(readonly repository: PhoneCardRepository) {
    super();
  }
  call(body: BodyMap, options?: RequestOptions): Promise<VASResult<VASQuickPaymentEntity>> {
    return this.repository.createQuickPaymentPhoneCard(body, options);
  }
}
