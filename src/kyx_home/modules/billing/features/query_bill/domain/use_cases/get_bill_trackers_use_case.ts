import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { GetBilltrackersEntity } from '../entities/get_billtrackers_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Loads the customer's saved bill trackers of a service (the parameter is the service id). */
export class GetBillTrackersUseCase extends UseCase<GetBilltrackersEntity, number> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: number, signal?: AbortSignal): Promise<Either<Failure, GetBilltrackersEntity>> {
    return this.repository.getBillTracker(params, signal);
  }
}
