import { type NoParams, UseCase } from '../../../../../../common/usecases/usecase';
import type { RequestOptions } from '../../../../common/network/vas_remote_data_source';
import type { VASResult } from '../../../../common/network/vas_result';
import type { ServiceListEntity, VASBannerEntity } from '../entities/vas_home_entities';
import type { VASHomeRepository } from '../repositories/vas_home_repository';

export class GetServiceListUseCase extends UseCase<ServiceListEntity, NoParams> {
  constructor(readonly repository: VASHomeRepository) {
    super();
  }
  call(_params: NoParams, options?: RequestOptions): Promise<VASResult<ServiceListEntity>> {
    return this.repository.getAvailableServices(options);
  }
}

export class GetVASHomeBannerUseCase extends UseCase<VASBannerEntity, string> {
  constructor(readonly repository: VASHomeRepository) {
    super();
  }
  call(group: string, options?: RequestOptions): Promise<VASResult<VASBannerEntity>> {
    return this.repository.getVasBanner(group, options);
  }
}
