import { type NoParams, UseCase } from '../../../../../../common/usecases/usecase';
import type {
  MaintenanceMessageEntity,
  VASProviderListEntity,
  VASQuickPaymentEntity,
} from '../../../../common/entity/vas_entities';
import type { BodyMap, RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { LatestTopupTransactionEntity, SavedPhoneTopupEntity } from '../entities/topup_entities';
import type { TopupRepository } from '../repositories/topup_repository';

// One use case per repository operation; each hands its parameters on and its result back unchanged.

export class GetTopupProviderUseCase extends UseCase<VASProviderListEntity, NoParams> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<VASProviderListEntity>> {
    return this.repository.getTopupProvider(options);
  }
}

export class GetSavedPhoneTopupUseCase extends UseCase<SavedPhoneTopupEntity, NoParams> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<SavedPhoneTopupEntity>> {
    return this.repository.getSavedPhoneTopup(options);
  }
}

export class GetLatestTopupTransactionUseCase extends UseCase<LatestTopupTransactionEntity, NoParams> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<LatestTopupTransactionEntity>> {
    return this.repository.getLatestTopupTransaction(options);
  }
}

export class GetMaintenanceMessageTopupUseCase extends UseCase<MaintenanceMessageEntity, NoParams> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<MaintenanceMessageEntity>> {
    return this.repository.getMaintenanceMessageTopup(options);
  }
}

export class SaveContactUseCase extends UseCase<boolean, BodyMap> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(body: BodyMap, options?: RequestOptions): Promise<VASResult<boolean>> {
    return this.repository.saveContact(body, options);
  }
}

export class DeleteContactUseCase extends UseCase<boolean, number> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(id: number, options?: RequestOptions): Promise<VASResult<boolean>> {
    return this.repository.deleteContact(id, options);
  }
}

export class CreateQuickPaymentTopupUseCase extends UseCase<VASQuickPaymentEntity, BodyMap> {
  constructor(readonly repository: TopupRepository) {
    super();
  }
  call(body: BodyMap, options?: RequestOptions): Promise<VASResult<VASQuickPaymentEntity>> {
    return this.repository.createQuickPaymentTopup(body, options);
  }
}
