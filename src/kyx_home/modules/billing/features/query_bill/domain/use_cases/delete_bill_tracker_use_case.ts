/*
 * Hands a tracker id and the abort signal to the repository and returns its promise as it is, so a
 * failed deletion arrives as the left side of the Either and not as a rejection.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import { type Either, UseCase } from '@/kyx_home/common/usecases/usecase';
import type { DeleteBillTrackerEntity } from '../entities/delete_bill_tracker_entity';
import type { QueryBillRespository } from '../repositories/query_bill_reposistory';

/** Deletes a saved bill tracker (the parameter is the tracker id). */
export class DeleteBillTrackerUseCase extends UseCase<DeleteBillTrackerEntity, number> {
  constructor(private readonly repository: QueryBillRespository) {
    super();
  }

  call(params: number, signal?: AbortSignal): Promise<Either<Failure, DeleteBillTrackerEntity>> {
    return this.repository.deleteBillTracker(params, signal);
  }
}
